export { LoginScreen } from './LoginScreen';
export { loginScreenStyles } from './loginScreenStyles';
export { SignUpForm } from './SignUpForm';
export type { SignUpFormProps } from './SignUpForm';
export { signUpFormStyles } from './signUpFormStyles';
export { TextButton } from './TextButton';
export type { TextButtonProps } from './TextButton';
export { textButtonStyles } from './textButtonStyles';
