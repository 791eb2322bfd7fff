export { BookbitesScreen } from './BookbitesScreen';
