export { LanguageDropDown } from './LanguageDropDown';
export type { LanguageDropDownProps } from './LanguageDropDown';
export { useLanguageDropDown } from './useLanguageDropDown';
