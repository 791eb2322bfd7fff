export { SectionHeader } from './SectionHeader';
export type { SectionHeaderProps } from './SectionHeader';
export { sectionHeaderStyles } from './sectionHeaderStyles';
