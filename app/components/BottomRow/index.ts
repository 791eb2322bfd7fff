export { BottomRow } from './BottomRow';
export type { AddToMyPlayListInput, BottomRowItem, BottomRowProps } from './BottomRow';
export { BottomRowStyles } from './BottomRowStyles';
