/** The account screens and the personal lists. */
export { Landing } from './landing/Landing';
export { Login } from './login/Login';
export { SocialLoginComponent } from './login/SocialLoginComponent';
export { Registration } from './registration/Registration';
export { DropdownComponent } from './registration/DropdownComponent';
export { MyFavorite, FavoriteListFilterButton, listStyles } from './myList';
export type { FavoriteListFilterButtonProps } from './myList';
export { Profile } from './profile/Profile';
export { CguLmViewComponent } from './legal/CguLmViewComponent';
