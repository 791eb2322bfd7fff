// categoryListIndex: the interest screen's chip list.
export { CategoryList } from './CategoryList';
export type { CategoryListProps } from './CategoryList';
export { categoryListStyles } from './categoryListStyles';
