export { FilterButtonWithModal, toggledFilter } from './FilterButtonWithModal';
export type { FilterButtonWithModalProps, FilterChip } from './FilterButtonWithModal';
export { filterButtonWithModalStyles } from './filterButtonWithModalStyles';
