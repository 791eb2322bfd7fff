import type { ImageSourcePropType } from 'react-native';

/** Fetches a picture ahead of its first drawing; on phones the package holds it. */
export function prefetchPicture(_source: ImageSourcePropType): void {}
