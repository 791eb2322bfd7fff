export { SelectCategories } from './SelectCategories';
export type { SelectCategoriesProps } from './SelectCategories';
export { InterestChip } from './InterestChip';
export type { InterestChipProps, SelectionSetter } from './InterestChip';
export { interestChoiceOf, isSelected, toggleSelection } from './categorySelection';
export type { InterestChoice } from './categorySelection';
export { selectCategoriesStyles } from './selectCategoriesStyles';
