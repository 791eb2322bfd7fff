/*
 * Lays out the full player's controls in two rows: skipping, seeking and play/pause above,
 * bookmarks and speed below. The buttons act on the player instance they are given, while this
 * component adds what belongs to a play/pause tap: refreshing the playing state, sending an event
 * and, on a pause, saving the position. Whether bookmarks show is worked out during render from
 * the stored current track. The two position cells pass straight through to the bookmark buttons,
 * which copy the live position into the preserved one when pressed.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';

import { AppConstants } from '../../constants/AppConstants';
import { Strings } from '../../constants/Strings';
import { updatePlaying } from '../../utils/playerQueue';
import type { PlayerTrack } from '../../graphql/types';
import { readProgress, useProgressObserved } from '../../platform/media';
import type { AudioPlayer } from '../../services/AudioPlayer';
import { Mixpanel } from '../../services/Mixpanel';
import { Colors, useTheme } from '../../theme';
import { capitalizeFirstLetter, getAudioPlayerStates, type PlayerStatus } from '../../utils';
import { PlayerBookMarkButton } from '../PlayerBookMarkButton';
import { PlayPauseButton } from '../PlayPauseButton';
import { SeekButton } from '../SeekButton';
import { SkipButton } from '../SkipButton';
import { SpeedMenu } from '../SpeedMenu';
import { playerControllesStyles } from './playerControllesStyles';
import { useSavePlayerProgress } from './useSavePlayerProgress';

export type PlayerControllesProps = {
  /**
   * Goes into the analytics events as the track name; the component does not display it itself.
   */
  title?: string | null;
  playerInstance: AudioPlayer;
  setShowListModal: (open: boolean) => void;
  setShowAddEditModal: (open: boolean) => void;
  currentBookMarkPosition: RefObject<number>;
  preserveBookMarkPosition: RefObject<number>;
};

/** Chapters of audiobooks and e-courses carry bookmarks. */
export function isChapterTrack(track: Partial<PlayerTrack> | null | undefined): boolean {
  // Either id is enough; null, undefined and an empty id count as absent, and so does a missing
  // track.
  return Boolean(track?.audio_book_id || track?.ecourses_id);
}

/** The full player's two rows of controls. */
export function PlayerControlles({
  title,
  playerInstance,
  setShowListModal,
  setShowAddEditModal,
  currentBookMarkPosition,
  preserveBookMarkPosition,
}: PlayerControllesProps) {
  const { theme, styles } = useTheme(playerControllesStyles);
  const saveProgress = useSavePlayerProgress();
  useProgressObserved();
  // A plain read, so the value is as fresh as the latest render.
  const showBookmarks = isChapterTrack(
    getAudioPlayerStates().currentTrack as Partial<PlayerTrack> | undefined,
  );

  // The status names the action of the tap, so PAUSE means that playback is being paused.
  const onPlayPause = (status: PlayerStatus) => {
    updatePlaying();
    Mixpanel.trackEvent(capitalizeFirstLetter(status), { [Strings.trackName]: title });
    if (status === AppConstants.PAUSE) {
      // Progress is read at the moment of the tap rather than taken from render, so the saved
      // position is not an older one. Guests and downloaded copies are filtered out inside
      // saveProgress.
      const { position, duration } = readProgress();
      saveProgress(position, duration);
    }
  };

  // Hidden bookmark buttons still render their empty containers, which keeps the speed menu in the
  // middle of the second row.
  return (
    <View>
      <View style={styles.mainRow}>
        <SkipButton
          iconName={AppConstants.BACK_STEP}
          playerInstance={playerInstance}
          title={title}
        />
        <SeekButton iconName={AppConstants.BACK_SEEK} playerInstance={playerInstance} />
        <PlayPauseButton
          buttonStyle={styles.playButton}
          iconStyle={styles.playIcon}
          iconColor={Colors[theme].commonWhite}
          tintColor={Colors[theme].commonWhite}
          onPress={onPlayPause}
        />
        <SeekButton iconName={AppConstants.FORWARD_SEEK} playerInstance={playerInstance} />
        <SkipButton
          iconName={AppConstants.FORWARD_STEP}
          playerInstance={playerInstance}
          title={title}
        />
      </View>
      <View style={styles.secondRow}>
        <PlayerBookMarkButton
          isVisible={showBookmarks}
          iconName={AppConstants.BOOKMARK_LIST}
          openModal={setShowListModal}
          currentBookMarkPosition={currentBookMarkPosition}
          preserveBookMarkPosition={preserveBookMarkPosition}
          containerStyle={styles.half}
        />
        <SpeedMenu title={title} playerInstance={playerInstance} />
        <PlayerBookMarkButton
          isVisible={showBookmarks}
          iconName={AppConstants.ADD_BOOKMARK}
          openModal={setShowAddEditModal}
          currentBookMarkPosition={currentBookMarkPosition}
          preserveBookMarkPosition={preserveBookMarkPosition}
          containerStyle={styles.half}
        />
      </View>
    </View>
  );
}
