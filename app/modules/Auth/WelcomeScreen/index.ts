export { WelcomeScreen } from './WelcomeScreen';
export { welcomeScreenStyles } from './welcomeScreenStyles';
