export { CategoryScreen } from './CategoryScreen';
export { categoryScreenStyles } from './categoryScreenStyles';
export { CategoryList, categoryListStyles } from './CategoryList';
export type { CategoryListProps } from './CategoryList';
export { checkStoredInterests, saveUserInterests } from './interests';
export type { InterestRecord } from './interests';
export { useCategoryScreen } from './useCategoryScreen';
