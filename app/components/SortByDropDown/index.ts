export { firstSortRow, SortByDropDown } from './SortByDropDown';
export type { SortByDropDownProps, SortSelection } from './SortByDropDown';
