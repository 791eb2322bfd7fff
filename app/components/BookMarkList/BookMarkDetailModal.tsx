/*
 * Shows one bookmark in a transparent dialog and supplies the time formatter that the bookmark
 * list uses for its rows too. The parent owns both the item and the visible flag; the dialog keeps
 * no state and can only ask to be closed.
 */
import { Pressable, View } from 'react-native';

import type { Bookmark } from '../../graphql/types';
import { Modal } from '../../platform/modal';
import { useTheme } from '../../theme';
import { convertMillisecondsToDateDayMonthFormate, formatTime } from '../../utils';
import { Text } from '../AppText';
import { bookMarkDetailModalStyles } from './bookMarkListStyles';

export type BookMarkDetailModalProps = {
  showDetailModal: boolean;
  item?: Partial<Bookmark> | null;
  setShowDetailModal: (show: boolean) => void;
};

/** The marked time of a bookmark in whole seconds. */
export function markedTime(bookmark: Partial<Bookmark> | null | undefined): string {
  // Text such as "83.9" becomes 83 and reads "1:23". A missing bookmark, a missing time or text
  // that is no number gives NaN, which falls back to 0 before the rounding.
  return formatTime(Math.floor(Number(bookmark?.marked_timestamp) || 0));
}

/** One bookmark's details; a tap anywhere closes it. */
export function BookMarkDetailModal({
  showDetailModal,
  item,
  setShowDetailModal,
}: BookMarkDetailModalProps) {
  const { styles } = useTheme(bookMarkDetailModalStyles);
  // Shared by the backdrop press and the modal's own close request, so both end in the same parent
  // call.
  const close = () => setShowDetailModal(false);
  return (
    <Modal transparent animationType="fade" visible={showDetailModal} onRequestClose={close}>
      <Pressable testID="bookmark-detail" style={styles.backdrop} onPress={close}>
        <View style={styles.card}>
          <Text style={styles.title}>{item?.title}</Text>
          <Text style={styles.note}>{item?.description}</Text>
          <View style={styles.row}>
            <Text style={styles.meta}>
              {item?.created_at != null
                ? convertMillisecondsToDateDayMonthFormate(item.created_at)
                : ''}
            </Text>
            <Text style={styles.meta}>{markedTime(item)}</Text>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}
