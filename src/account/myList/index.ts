/** The "ZaVadad" tab: favourites, watch history and rentals. */
export { MyFavorite } from './MyFavorite';
export {
  FavoriteListFilterButton,
  type FavoriteListFilterButtonProps,
} from '../../widgets/buttons/FavoriteListFilterButton';
export { listStyles } from './listStyles';
