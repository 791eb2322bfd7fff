/*
 * Writes sample state straight into one user's collections in the store. Entries are picked by
 * catalogue position, so the catalogue needs at least eight book bites, two podcasts and one audio
 * book, or a lookup throws. Times count back from a single reading of store.now().
 */
import { MEDIA, mediaKey, type Store } from './store';

/**
 * Gives the first sample member (Ada, member 1) a lived-in account: a
 * playlist, history, media in progress, likes, a joined challenge and
 * interests. The other members start empty.
 */
export function seedSampleState(store: Store): void {
  const userId = 1;
  const state = store.user(userId);
  const now = store.now();
  const { bookBites, podcasts, collections, audioBooks } = store.catalogue;
  const minute = 60_000;

  const playlist: [number, string][] = [
    [MEDIA.bookBite, String(bookBites[1].id)],
    [MEDIA.bookBite, String(bookBites[4].id)],
    [MEDIA.podcast, podcasts[0].guid],
  ];
  // Priorities start at 1 and follow the list order.
  playlist.forEach(([type, mediaId], i) => {
    state.playlist.push({ id: store.id(), media_id: mediaId, media_type: type, priority: i + 1 });
  });

  // Newest first: one hour ago, then two.
  [bookBites[2], bookBites[7]].forEach((bite, i) => {
    state.history.push({
      id: store.id(),
      media_id: String(bite.id),
      media_type: MEDIA.bookBite,
      at: now - (i + 1) * 60 * minute,
    });
  });

  const progress: [number, string, number][] = [
    [MEDIA.bookBite, String(bookBites[0].id), 5],
    [MEDIA.bookBite, String(bookBites[3].id), 7],
    [MEDIA.podcast, podcasts[1].guid, 4],
  ];
  // Started 60, 90 and 120 minutes ago, each last updated 30 minutes after its start.
  progress.forEach(([type, mediaId, leaveTime], i) => {
    state.progress.set(mediaKey(type, mediaId), {
      id: store.id(),
      media_id: mediaId,
      type,
      leave_time: leaveTime,
      created_at: now - (i + 2) * 30 * minute,
      updated_at: now - (i + 1) * 30 * minute,
    });
  });

  // The value is the completion time as millisecond text, here two days back.
  state.completed.set(
    mediaKey(MEDIA.bookBite, bookBites[5].id),
    String(now - 2 * 24 * 60 * minute),
  );

  const likes: [number, string][] = [
    [MEDIA.bookBite, String(bookBites[1].id)],
    [MEDIA.podcast, podcasts[0].guid],
    [MEDIA.audioBook, String(audioBooks[0].id)],
  ];
  likes.forEach(([type, mediaId], i) => {
    state.likes.set(mediaKey(type, mediaId), { id: store.id(), at: now - i * minute });
  });

  // Joins the first challenge, if there is one, with its first book bite already done.
  const challenge = collections.find((c) => c.isChallenge);
  if (challenge) {
    state.enrolled.add(challenge.id);
    state.completed.set(
      mediaKey(MEDIA.bookBite, challenge.bookBiteIds[0]),
      String(now - 60 * minute),
    );
  }

  state.interests = { categoryIds: [1, 2], tagIds: [1] };

  const chapter = audioBooks[0]?.chapters[0];
  if (chapter) {
    const at = String(now - 10 * minute);
    // Drawn once, because the map key and the record must carry the same id.
    const id = store.id();
    state.bookmarks.set(id, {
      id,
      kind: 'audiobook',
      chapter_id: chapter.id,
      title: 'A line to remember',
      description: 'The harbour scene.',
      marked_timestamp: '3',
      created_at: at,
      updated_at: at,
    });
  }
}
