export { ForgotPasswordScreen, ForgotPasswordView } from './ForgotPasswordScreen';
export type { ForgotPasswordViewProps } from './ForgotPasswordScreen';
export { forgotPasswordScreenStyles } from './forgotPasswordScreenStyles';
export { resetFailureText, useForgotPasswordScreen } from './useForgotPasswordScreen';
