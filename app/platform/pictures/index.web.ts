import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
import { Image, PixelRatio, type ImageSourcePropType } from 'react-native';

/**
 * The address the browser build draws a picture from: a bundled picture's
 * copy for the screen's density, as the image component picks it.
 */
function addressOf(source: ImageSourcePropType): string | null {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return null;
    const density = PixelRatio.get();
    const scale = asset.scales.reduce(
      (best, next) => (Math.abs(next - density) < Math.abs(best - density) ? next : best),
      asset.scales[0],
    );
    const suffix = scale !== 1 ? `@${scale}x` : '';
    return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
  }
  if (source && typeof source === 'object' && 'uri' in source && source.uri) {
    return source.uri;
  }
  return null;
}

/**
 * Fetches a picture ahead of its first drawing, into the image component's
 * own cache, so that it is drawn with the screen that shows it.
 */
export function prefetchPicture(source: ImageSourcePropType): void {
  const address = addressOf(source);
  if (address) Image.prefetch(address).catch(() => undefined);
}
