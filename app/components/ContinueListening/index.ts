export { ContinueListening } from './ContinueListening';
export { ContinueListeningStyles } from './ContinueListeningStyles';
