// The e-mail and phone account forms share their fields, checks and sign-in ending: one file
// holds them, so those parts come with the first form opened, not with the app's first scripts.
export { SignInScreen } from './sign_in_screen/SignInScreen';
export { RestPasswordScreen } from './rest_password_screen/RestPasswordScreen';
export { ChangePasswordScreen } from './change_password_screen/ChangePasswordScreen';
export { SignUpScreen } from './sign_up_screen/SignUpScreen';
export { MobileLogin } from './mobile_login/MobileLogin';
