/** The account screens: landing, login with social sign-in, registration. */
export { Landing } from './landing/Landing';
export { Login } from './login/Login';
export { SocialLoginComponent } from './login/SocialLoginComponent';
export { Registration } from './registration/Registration';
export { DropdownComponent } from './registration/DropdownComponent';
