export { HomeScreen, renderContinueListening } from './HomeScreen';
