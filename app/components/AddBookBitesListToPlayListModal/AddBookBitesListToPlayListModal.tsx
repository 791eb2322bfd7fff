/*
 * Asks whether a whole list should go to the playlist and, on yes, adds its items one by one.
 * Answering yes closes the modal first, then either raises the sign-in prompt for a guest or hands
 * each item to the same add hook that book list items use. Visibility belongs to the parent: the
 * modal holds no state and only reports false through the setter.
 */
import { useContext } from 'react';
import { View } from 'react-native';

import { Strings } from '../../constants/Strings';
import { AudioPlayerContext } from '../../context/AudioPlayerContext';
import type { Podcast } from '../../graphql/types';
import { Modal } from '../../platform/modal';
import { useTheme } from '../../theme';
import { formatDuration, getTimeFromMilliSeconds } from '../../utils/dateTimeUtils';
import { updateSignInPrompt } from '../../utils/localCacheWriters';
import { createTrackFromPodcast } from '../../utils/trackUtils';
import { Text } from '../AppText';
import { useAddToMyPlayList } from '../BookListItem/useAddToMyPlayList';
import type { BottomRowItem } from '../BottomRow';
import { CustomButton } from '../CustomButton';
import { AddBookBitesListToPlayListModalStyles } from './AddBookBitesListToPlayListModalStyles';

/**
 * Shared by the add hook and the sign-in prompt, so both report the same page.
 */
const PAGE_NAME = 'Bookbites';

export type AddBookBitesListToPlayListModalProps = {
  showAddToPlaylistModal: boolean;
  setShowAddToPlaylistModal: (show: boolean) => void;
  /**
   * Left out, it counts as an empty list: the question shows 0 and yes adds nothing.
   */
  newFilterList?: readonly BottomRowItem[];
};

/** The confirmation that adds every item of a list to the user's playlist. */
export function AddBookBitesListToPlayListModal({
  showAddToPlaylistModal,
  setShowAddToPlaylistModal,
  newFilterList = [],
}: AddBookBitesListToPlayListModalProps) {
  const { styles } = useTheme(AddBookBitesListToPlayListModalStyles);
  const { userId } = useContext(AudioPlayerContext);
  const { addToMyPlayList } = useAddToMyPlayList({ pageName: PAGE_NAME });

  const addAll = () => {
    // Closing comes before the user check, so a guest is not left with this modal open under the
    // sign-in prompt.
    setShowAddToPlaylistModal(false);
    // Null, undefined and 0 all count as a guest, and the return keeps the loop from running for
    // them.
    if (!userId) {
      updateSignInPrompt(true, PAGE_NAME);
      return;
    }
    // The calls are started in list order and not awaited, so one item does not hold up the next.
    for (const item of newFilterList) {
      // A podcast needs a track built from it and has its duration formatted from a string, with a
      // missing one becoming ''. Every other type passes a null track and has its duration read as
      // milliseconds, for example 60000 for one minute.
      const isPodcast = item.__typename === Strings.typePodcast;
      addToMyPlayList({
        currentBookbite: item,
        trackToPlay: isPodcast ? createTrackFromPodcast(item as Podcast) : null,
        formatedDuration: isPodcast
          ? formatDuration(String(item.duration ?? ''))
          : getTimeFromMilliSeconds(item.duration as number),
        isFromBookBite: !isPodcast,
      });
    }
  };

  return (
    <Modal
      transparent
      animationType="fade"
      visible={showAddToPlaylistModal}
      onRequestClose={() => setShowAddToPlaylistModal(false)}
      accessibilityLabel={Strings.addToPlayList}
    >
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Text style={styles.text}>
            {`${Strings.addThese} ${newFilterList.length} ${Strings.toPlayList}`}
          </Text>
          <View style={styles.buttons}>
            <CustomButton title={Strings.yes} onPress={addAll} containerStyle={styles.button} />
            <CustomButton
              title={Strings.no}
              onPress={() => setShowAddToPlaylistModal(false)}
              containerStyle={styles.button}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
