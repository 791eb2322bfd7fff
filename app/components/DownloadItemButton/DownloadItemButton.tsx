/*
 * Shows either a spinner or a download button for one item, decided on each render from the props
 * alone. The caller owns the download state and the action; the component keeps nothing itself.
 * While the item is the one downloading, the button is not rendered, so it cannot be pressed
 * again.
 */
import {
  ActivityIndicator,
  Image,
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Strings } from '../../constants/Strings';
import { Icons } from '../../assets';
import { Colors, useTheme } from '../../theme';
import { DownloadItemButtonStyles } from './DownloadItemButtonStyles';

export type DownloadItemButtonProps = {
  /** The card's download action, its arguments bound by the caller. */
  downloadItem?: () => void;
  /**
   * Only the id is read, and it is compared strictly: 5 and "5" count as different items.
   */
  currentItem?: { id?: unknown } | null;
  hasDownloading?: boolean;
  currentDownloadingItem?: { id?: unknown } | null;
  /** The item is downloaded. */
  downloadStatusIcon?: boolean;
  iconStyle?: StyleProp<ImageStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
};

/** The download button of a card or row: a spinner while this item downloads. */
export function DownloadItemButton({
  downloadItem,
  currentItem,
  hasDownloading,
  currentDownloadingItem,
  downloadStatusIcon,
  iconStyle,
  buttonStyle,
}: DownloadItemButtonProps) {
  const { theme, styles } = useTheme(DownloadItemButtonStyles);
  // The check for undefined keeps an item without an id from matching a download without one,
  // which would otherwise show a spinner on both.
  const busy =
    Boolean(hasDownloading) &&
    currentDownloadingItem?.id !== undefined &&
    currentDownloadingItem.id === currentItem?.id;
  if (busy)
    return (
      <ActivityIndicator
        accessibilityLabel={Strings.a11y.loading}
        testID="downloading"
        size="small"
        style={styles.spinner}
      />
    );
  // A downloaded item changes the icon's tint and the selected state only; a press still calls the
  // action.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={Strings.a11y.download}
      accessibilityState={{ selected: Boolean(downloadStatusIcon) }}
      hitSlop={8}
      onPress={() => downloadItem?.()}
      style={buttonStyle}
    >
      <Image
        source={Icons.downloadGrey}
        tintColor={downloadStatusIcon ? Colors[theme].blueBlue : Colors[theme].eerieBlack}
        style={[styles.icon, iconStyle]}
      />
    </TouchableOpacity>
  );
}
