export { FeaturedContentLoader } from './FeaturedContentLoader';
export type { FeaturedContentLoaderProps } from './FeaturedContentLoader';
export { featuredContentLoaderStyles } from './featuredContentLoaderStyles';
