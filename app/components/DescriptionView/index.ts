export { DescriptionView } from './DescriptionView';
export type { DescriptionViewProps } from './DescriptionView';
