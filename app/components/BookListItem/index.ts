export { useAddToMyPlayList } from './useAddToMyPlayList';
