import { memo } from 'react';
import { View } from 'react-native';

import { useTheme } from '../../theme';
import { AddEditBookMark } from '../AddEditBookMark';
import { BookMarkList } from '../BookMarkList';
import { bookMarkModalStyles } from './bookMarkModalStyles';

export type BookMarkModalProps = {
  setShowListModal: (open: boolean) => void;
  setShowAddEditModal: (open: boolean) => void;
  /** The position frozen when the entry button was pressed. */
  position: number;
  showAddEditModal: boolean;
  showListModal: boolean;
};

function BookMarkModalView({
  setShowListModal,
  setShowAddEditModal,
  position,
  showAddEditModal,
  showListModal,
}: BookMarkModalProps) {
  const { styles } = useTheme(bookMarkModalStyles);
  return (
    // Takes every touch, so nothing behind the panel can be used while it is open.
    <View testID="bookmark-modal" style={styles.layer} onStartShouldSetResponder={() => true}>
      <View style={styles.panel}>
        {showAddEditModal ? (
          <AddEditBookMark setShowAddEditModal={setShowAddEditModal} position={position} />
        ) : null}
        {showListModal ? <BookMarkList setShowListModal={setShowListModal} /> : null}
      </View>
    </View>
  );
}

/** The layer over the player that holds the add-bookmark form or the bookmark list. */
export const BookMarkModal = memo(BookMarkModalView);
