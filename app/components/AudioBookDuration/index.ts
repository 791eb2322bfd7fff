export { AudioBookDuration } from './AudioBookDuration';
