import { Strings } from '../../constants/Strings';
import { updateCurrentContinuListenTrack, updateCurrentTrack } from '../../utils/playerQueue';
import type { ContinueListeningEntry, IdeaOfDay, PlayerTrack, Podcast } from '../../graphql/types';
import { showToast } from '../../platform/toast';
import { AudioPlayer } from '../../services/AudioPlayer';
import {
  getAudioPlayerStates,
  updateBookBites,
  updateContinuListenList,
  updateCurrentPage,
  updateCurrentTitle,
  updateIdeas,
  updateVisible,
} from '../../utils/audioPlayerStates';
import {
  createTrackFromIdea,
  createTrackFromPodcast,
  createTrackfromBookBite,
  createTrackfromContinueListeningItem,
  generatePlayListFromBookbites,
  generatePlayListFromContinueListeningItem,
  generatePlaylistFromIdeaOfTheDays,
} from '../../utils/trackUtils';
import type { DetailItem, ListKind } from './detailTypes';
import { getDetailPlayerTitle, isPodcastItem } from './pagerRules';

const { ideas, bookBites, continueListening } = Strings.playListTypes;

/** The id, track and play-list kind of one page. */
export type PageTrack = { id: string; track: PlayerTrack | null; kind: number };

/** What a page plays: the idea, the entry, the episode or the Book Bite (or chapter) it shows. */
export function pageTrackOf(item: DetailItem, kind: ListKind): PageTrack {
  if (kind.isIdeaOfTheDay) {
    return {
      id: String(item.idea?.id ?? ''),
      track: createTrackFromIdea(item as unknown as IdeaOfDay),
      kind: ideas,
    };
  }
  if (kind.isFromContinueListening) {
    // The opener set `id` to the entry's media id; the builder reads `media_id`.
    const entry = { media_id: item.id, ...item } as unknown as ContinueListeningEntry;
    return {
      id: String(item.id),
      track: createTrackfromContinueListeningItem(entry),
      kind: continueListening,
    };
  }
  if (isPodcastItem(item)) {
    return {
      id: String(item.id),
      track: createTrackFromPodcast(item as unknown as Podcast),
      kind: bookBites,
    };
  }
  return {
    id: String(item.id),
    track: createTrackfromBookBite(item as never, kind.isAudioBookChapter, kind.isEcourseChapter),
    kind: bookBites,
  };
}

export type PlayDetailListInput = {
  playlistType: number;
  allItem: readonly DetailItem[];
  isFromContinueListening: boolean;
  trackToPlay: PlayerTrack;
  currentPage: string;
  section?: string;
  playerTitle: string;
  isAudioBookChapter: boolean;
  isEcourseChapter: boolean;
};

/**
 * Makes the pager's list the player's queue and plays the track: the queue
 * of its kind, the player shown, the current track (which starts the queue
 * step), the page for analytics and the sheet's title, in that order. Does
 * not wait for playback.
 */
export function playDetailList({
  playlistType,
  allItem,
  isFromContinueListening,
  trackToPlay,
  currentPage,
  section,
  playerTitle,
  isAudioBookChapter,
  isEcourseChapter,
}: PlayDetailListInput): void {
  const items = allItem as unknown[];
  if (playlistType === bookBites) {
    updateBookBites(
      generatePlayListFromBookbites(items as never, isAudioBookChapter, isEcourseChapter),
    );
  } else if (playlistType === continueListening) {
    const entries = (allItem as DetailItem[]).map(
      (item) => ({ media_id: item.id, ...item }) as unknown as ContinueListeningEntry,
    );
    updateContinuListenList(generatePlayListFromContinueListeningItem(entries));
  } else {
    updateIdeas(generatePlaylistFromIdeaOfTheDays(items as IdeaOfDay[]));
  }
  updateVisible(true);
  const started = isFromContinueListening
    ? updateCurrentContinuListenTrack(trackToPlay)
    : updateCurrentTrack(trackToPlay, playlistType);
  started.catch(() => undefined);
  updateCurrentPage(currentPage, section);
  updateCurrentTitle(playerTitle);
}

export type PlayPressInput = ListKind & {
  item: DetailItem;
  allItem: readonly DetailItem[];
  pageName: string;
  pageSection: string;
  playerTitle?: string | null;
};

/**
 * The play button of a page: pauses or resumes the track the shown player
 * has already, else plays the page from the pager's list. A failure while
 * the queue is made is told with a toast.
 */
export async function playDetailItem({
  item,
  allItem,
  pageName,
  pageSection,
  playerTitle,
  ...kind
}: PlayPressInput): Promise<void> {
  try {
    const { id, track, kind: playlistType } = pageTrackOf(item, kind);
    const { isVisible, currentTrackId } = getAudioPlayerStates();
    if (isVisible && currentTrackId !== undefined && String(currentTrackId) === id) {
      await AudioPlayer.getInstance().togglePlay();
      return;
    }
    if (!track) return;
    playDetailList({
      playlistType,
      allItem,
      isFromContinueListening: kind.isFromContinueListening,
      trackToPlay: track,
      currentPage: pageName,
      section: pageSection,
      playerTitle: getDetailPlayerTitle({ ...kind, playerHeadertitle: playerTitle }),
      isAudioBookChapter: kind.isAudioBookChapter,
      isEcourseChapter: kind.isEcourseChapter,
    });
  } catch {
    showToast(Strings.somethingWentWrong);
  }
}
