export { AudioBooksScreen } from './AudioBooksScreen';
export { AudioBooksDetailScreen } from './AudioBooksDetailScreen';
