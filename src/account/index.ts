/** The account screens and the personal lists. */
export { MyFavorite, FavoriteListFilterButton, listStyles } from './myList';
export type { FavoriteListFilterButtonProps } from './myList';
