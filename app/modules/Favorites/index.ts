// The favourites screen and its four pieces, for the drawer stack's loader and the tests.
export { FavoriteItem } from './FavoriteItem';
export type { FavoriteItemProps } from './FavoriteItem';
export { FavoritesCategory } from './FavoritesCategory';
export type { FavoritesCategoryProps } from './FavoritesCategory';
export { FavoritesList } from './FavoritesList';
export type { FavoritesListProps } from './FavoritesList';
export { FavoritesMainCategory } from './FavoritesMainCategory';
export type { FavoritesMainCategoryProps } from './FavoritesMainCategory';
export { FavoritesScreen, FavoritesView } from './FavoritesScreen';
export { useGetFavorites } from './useGetFavorites';
