export { GuestSignInPrompt } from './GuestSignInPrompt';
export { useRowndSignIn } from './hooks/useRowndSignIn';
export {
  LoginForm,
  LoginScreen,
  loginScreenStyles,
  SignUpForm,
  signUpFormStyles,
  TextButton,
  textButtonStyles,
} from './LoginScreen';
export type { LoginFormProps, SignUpFormProps, TextButtonProps } from './LoginScreen';
export { startGuestSession } from './startGuestSession';
export { WelcomeScreen, welcomeScreenStyles } from './WelcomeScreen';
