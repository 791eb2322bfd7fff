export { SeasonDropDown, SeasonDropDownView } from './SeasonDropDown';
export type { SeasonDropDownProps } from './SeasonDropDown';
export { useSeasonDropDown } from './useSeasonDropDown';
export type { PickedSeason, SeasonDropDownState } from './useSeasonDropDown';
