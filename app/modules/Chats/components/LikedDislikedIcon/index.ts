export { LikedDislikedIcon } from './LikedDislikedIcon';
export type { LikedDislikedIconProps } from './LikedDislikedIcon';
