import { memo, useEffect, useState, type RefObject } from 'react';

import { useGetCurrentTrack } from '../../graphql/queryHooks';
import type { PlayerTrack } from '../../graphql/types';
import { AudioPlayer } from '../../services/AudioPlayer';
import { useTheme } from '../../theme';
import { getAudioPlayerStates } from '../../utils';
import { AlbumArt } from '../AlbumArt';
import { PlayerControlles } from '../PlayerControlles';
import { PlayerHeader } from '../PlayerHeader';
import { PlayerProgressBar } from '../PlayerProgressBar';
import type { TimerStartCell } from '../SleepTimerModal/sleepTimer';
import { PopupMenuHost } from '../SpeedMenu/PopupMenuHost';
import { SheetHandle } from '../SwipeUpDown/SheetHandle';
import { fullScreenPlayerStyles } from './fullScreenPlayerStyles';

export type FullScreenPlayerProps = {
  timerStartTime: TimerStartCell;
  setShowListModal: (open: boolean) => void;
  setShowAddEditModal: (open: boolean) => void;
  currentBookMarkPosition: RefObject<number>;
  preserveBookMarkPosition: RefObject<number>;
};

/**
 * The track the full player shows: the media service's active track as it was queued, or
 * the record's current track while the service has none.
 */
export async function readPlayerDetails(player: AudioPlayer): Promise<Partial<PlayerTrack>> {
  const index = await player.getActiveTrackIndex();
  const track = await player.getTrack(index ?? 0);
  return track ?? ((getAudioPlayerStates().currentTrack ?? {}) as Partial<PlayerTrack>);
}

function FullScreenPlayerView({
  timerStartTime,
  setShowListModal,
  setShowAddEditModal,
  currentBookMarkPosition,
  preserveBookMarkPosition,
}: FullScreenPlayerProps) {
  const { styles } = useTheme(fullScreenPlayerStyles);
  const { currentTrack } = useGetCurrentTrack();
  const [details, setDetails] = useState<Partial<PlayerTrack>>({});
  const player = AudioPlayer.getInstance();

  useEffect(() => {
    let live = true;
    readPlayerDetails(player)
      .then((track) => {
        if (live) setDetails(track);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [currentTrack, player]);

  return (
    <PopupMenuHost style={styles.container}>
      <SheetHandle style={styles.handle} />
      <PlayerHeader
        title={getAudioPlayerStates().currentTitle}
        trackName={details.title}
        timerStartTime={timerStartTime}
      />
      <AlbumArt playerDetails={details} />
      <PlayerProgressBar currentBookMarkPosition={currentBookMarkPosition} />
      <PlayerControlles
        title={details.title}
        playerInstance={player}
        setShowListModal={setShowListModal}
        setShowAddEditModal={setShowAddEditModal}
        currentBookMarkPosition={currentBookMarkPosition}
        preserveBookMarkPosition={preserveBookMarkPosition}
      />
    </PopupMenuHost>
  );
}

/**
 * The full player in the expanded sheet; redrawn only when one of its inputs changes. The
 * position is not one of them: the progress bar follows it itself, so a tick redraws only the
 * times and the slider.
 */
export const FullScreenPlayer = memo(FullScreenPlayerView);
