export { FavoriteMark } from './FavoriteMark';
export type { FavoriteMarkProps } from './FavoriteMark';
export { favoriteMarkStyles } from './favoriteMarkStyles';
