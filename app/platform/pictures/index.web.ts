import { Image, type ImageSourcePropType } from 'react-native';

/**
 * Fetches a picture ahead of its first drawing, into the image component's
 * own cache, so that it is drawn with the screen that shows it. The browser
 * build hands a bundled picture over as its address (its base file, which the
 * image draws at every density).
 */
export function prefetchPicture(source: ImageSourcePropType): void {
  if (source && typeof source === 'object' && 'uri' in source && source.uri) {
    Image.prefetch(source.uri).catch(() => undefined);
  }
}
