export { SessionLoadingScreen } from './SessionLoadingScreen';
