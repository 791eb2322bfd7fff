import { Images } from '../../assets';
import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type RemoteImageProps = {
  /** A remote address (`{ uri }`) or a bundled picture, as `getImageSource` gives it. */
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  /** Stands in while the picture loads; the app's placeholder unless told. */
  placeholder?: ImageSourcePropType;
  /**
   * What a screen reader says for the picture. Artwork beside its own title says nothing
   * (an empty text), so the title is not read twice.
   */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * A picture from the network: kept in memory and on disk, so lists scrolled back and screens
 * opened again draw it at once and offline, with a placeholder until it arrives.
 */
export function RemoteImage({
  source,
  style,
  contentFit = 'cover',
  placeholder = Images.placeHolder,
  accessibilityLabel = '',
  testID,
}: RemoteImageProps) {
  return (
    <Image
      testID={testID}
      source={source as ImageSource | number}
      placeholder={placeholder as ImageSource | number}
      placeholderContentFit={contentFit}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      accessibilityLabel={accessibilityLabel}
      style={style}
    />
  );
}
