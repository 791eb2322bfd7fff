/*
 * Keeps the catalogue and what each member has done with it in memory, and shapes the two into the
 * records the back end hands out. The constructor indexes the catalogue by id once; member state
 * is made on first use and lives only as long as the Store. Lookups go through medium(), which
 * turns a type code and an id into one common shape, and personal(), which adds the member's own
 * fields. The shaping methods combine these with catalogue records. A null userId stands for a
 * visitor, who gets empty personal fields and no stored state.
 */
import type {
  AudioBookChapterRec,
  AudioBookRec,
  BookBiteRec,
  Catalogue,
  CollectionRec,
  EcourseChapterRec,
  ECourseRec,
  PodcastRec,
} from './catalogue';

/** Media type codes: Book Bite, podcast, e-course chapter, audiobook (or its chapter). */
export const MEDIA = { bookBite: 1, podcast: 3, ecourseChapter: 5, audioBook: 6 } as const;
/**
 * Typed as number[] rather than the narrower literal codes, so a check such as includes() takes
 * any number.
 */
export const MEDIA_TYPES: number[] = Object.values(MEDIA);

export type PlaylistItem = { id: number; media_id: string; media_type: number; priority: number };
export type HistoryItem = { id: number; media_id: string; media_type: number; at: number };
/**
 * leave_time is in seconds: progressOf multiplies it by 1000 before comparing it with a length in
 * milliseconds.
 */
export type ProgressRecord = {
  id: number;
  media_id: string;
  type: number;
  leave_time: number;
  created_at: number;
  updated_at: number;
};
/**
 * marked_timestamp is text but must hold a number, because bookmarksOf sorts by its numeric value.
 */
export type BookmarkRec = {
  id: number;
  kind: 'audiobook' | 'ecourse';
  chapter_id: number;
  title: string;
  description: string;
  marked_timestamp: string;
  created_at: string;
  updated_at: string;
};

/**
 * Everything held for one member; a new one starts empty. likes, progress and completed are looked
 * up by mediaKey, so whoever writes to them must build the key the same way or the entry is never
 * found.
 */
export class UserState {
  playlist: PlaylistItem[] = [];
  history: HistoryItem[] = [];
  likes = new Map<string, { id: number; at: number }>();
  progress = new Map<string, ProgressRecord>();
  /**
   * The value goes out as completed_on, while the mere presence of a key counts as fully heard in
   * progressOf.
   */
  completed = new Map<string, string>();
  bookmarks = new Map<number, BookmarkRec>();
  /**
   * Holds collection ids; collection() tests its record's id against this set.
   */
  enrolled = new Set<number>();
  interests: { tagIds: number[]; categoryIds: number[] } = { tagIds: [], categoryIds: [] };
  deviceIds = new Set<string>();
  completionCalls: { collectionId: number; deeplink: string | null; at: number }[] = [];
}

/**
 * Numbers and text give the same key: (1, 7) and (1, '7') both become "1:7". The type in front
 * keeps equal ids of different kinds apart. Text is taken as it stands, so '07' makes another key
 * than '7'.
 */
export function mediaKey(type: number, mediaId: string | number): string {
  return `${type}:${mediaId}`;
}

/** What every list entry shows of a medium, whatever its kind. */
export type Medium = {
  type: number;
  media_id: string;
  title: string;
  /**
   * An audiobook without chapters gives null here.
   */
  audio: string | null;
  author_name: string;
  author_image: string;
  author_image_webp: string;
  /** Milliseconds for most media, HH:MM:SS text for podcasts. */
  duration: string;
  /**
   * The length to calculate with, since the text in duration changes its format with the kind of
   * medium.
   */
  durationMs: number;
  pubDate: string | null;
  amazon_link: string | null;
  description: string;
  featured: boolean;
  release_date: string | null;
  /**
   * The name of the first category for Book Bites and audiobooks, the course's title for an
   * e-course chapter, and a fixed word for podcasts.
   */
  category: string;
};

export class Store {
  private readonly users = new Map<number, UserState>();
  /**
   * One counter serves every caller of id() and is not reset by dropUser, so a number is not
   * handed out twice by the same Store.
   */
  private nextId = 10_000;

  readonly bookBites: Map<number, BookBiteRec>;
  /**
   * Keyed by the guid text, unlike the other maps, whose keys are numbers.
   */
  readonly podcasts: Map<string, PodcastRec>;
  /**
   * Each chapter is stored with its course, because medium() fills author, dates and category from
   * the course.
   */
  readonly ecourseChapters: Map<number, { course: ECourseRec; chapter: EcourseChapterRec }>;
  readonly audioBookChapters: Map<number, { book: AudioBookRec; chapter: AudioBookChapterRec }>;
  readonly audioBooks: Map<number, AudioBookRec>;
  readonly helpRequests: { firstName: string; email: string; question: string; at: number }[] = [];
  readonly chatFeedback: { run_id: string; score: number; text: string; at: number }[] = [];

  /**
   * The maps are built once and share their record objects with the catalogue. A change to a
   * record shows through them, but a record added to the catalogue's arrays later is not found.
   * With duplicate ids the last one wins, so chapter ids must be unique across all courses, and
   * likewise across all audiobooks.
   */
  constructor(
    readonly catalogue: Catalogue,
    readonly now: () => number,
  ) {
    this.bookBites = new Map(catalogue.bookBites.map((b) => [b.id, b]));
    this.podcasts = new Map(catalogue.podcasts.map((p) => [p.guid, p]));
    this.audioBooks = new Map(catalogue.audioBooks.map((b) => [b.id, b]));
    // The "as const" keeps each [id, value] a pair; without it the type would widen to a plain
    // array, which the Map constructor does not accept.
    this.ecourseChapters = new Map(
      catalogue.ecourses.flatMap((course) =>
        course.chapters.map((chapter) => [chapter.id, { course, chapter }] as const),
      ),
    );
    this.audioBookChapters = new Map(
      catalogue.audioBooks.flatMap((book) =>
        book.chapters.map((chapter) => [chapter.id, { book, chapter }] as const),
      ),
    );
  }

  id(): number {
    return this.nextId++;
  }

  /**
   * Creates the state on first ask, so even reading through personal() or progressOf() makes
   * holdsUser answer true afterwards. Callers get the live object, and changes to it are kept.
   */
  user(userId: number): UserState {
    let state = this.users.get(userId);
    if (!state) {
      state = new UserState();
      this.users.set(userId, state);
    }
    return state;
  }

  /** Drops everything a member holds: playlist, history, progress, likes, challenges, bookmarks. */
  dropUser(userId: number): void {
    // A UserState fetched before this call is cut off: writes to it are lost, and the next user()
    // call starts from an empty one.
    this.users.delete(userId);
  }

  /** Whether anything is held for the member. */
  holdsUser(userId: number): boolean {
    return this.users.has(userId);
  }

  /**
   * Gives an empty text for an unknown id, and also for undefined, which is what categoryIds[0]
   * yields when a record has no category.
   */
  categoryName(id: number): string {
    return this.catalogue.categories.find((c) => c.id === id)?.category ?? '';
  }

  /** The medium a type code and id name, or undefined when there is none. */
  medium(type: number, mediaId: string | number): Medium | undefined {
    const id = String(mediaId);
    // Only plain digits count as a number: '12' becomes 12, while '1e3' becomes NaN instead of
    // 1000. NaN matches no record in the numeric maps, so a malformed id ends as undefined.
    const numeric = /^\d+$/.test(id) ? Number(id) : NaN;
    if (type === MEDIA.bookBite) {
      const bite = this.bookBites.get(numeric);
      if (!bite) return undefined;
      return {
        type,
        media_id: id,
        title: bite.title,
        audio: bite.audio,
        author_name: bite.author_name,
        author_image: bite.author_image,
        author_image_webp: bite.author_image_webp,
        duration: String(bite.duration),
        durationMs: bite.duration,
        pubDate: bite.publish_date,
        amazon_link: bite.amazon_link,
        description: bite.description,
        featured: bite.featured,
        release_date: bite.release_date,
        category: this.categoryName(bite.categoryIds[0]),
      };
    }
    // Podcasts are looked up by the id text itself. Their duration stays in the catalogue's own
    // format and durationMs carries the number.
    if (type === MEDIA.podcast) {
      const podcast = this.podcasts.get(id);
      if (!podcast) return undefined;
      return {
        type,
        media_id: id,
        title: podcast.title,
        audio: podcast.enclosure.url,
        author_name: podcast.author_name,
        author_image: podcast.itunes.image,
        author_image_webp: podcast.author_image_webp,
        duration: podcast.duration,
        durationMs: podcast.durationMs,
        pubDate: podcast.pubDate,
        amazon_link: null,
        description: podcast.contentSnippet,
        featured: false,
        release_date: podcast.release_date,
        category: 'Podcast',
      };
    }
    if (type === MEDIA.ecourseChapter) {
      const found = this.ecourseChapters.get(numeric);
      if (!found) return undefined;
      // Title, sound, length and description come from the chapter; author name, dates, link and
      // featured flag come from the course. The chapter's single picture fills both image fields.
      const { course, chapter } = found;
      return {
        type,
        media_id: id,
        title: chapter.title,
        audio: chapter.audio,
        author_name: course.author_name,
        author_image: chapter.chapter_image,
        author_image_webp: chapter.chapter_image,
        duration: String(chapter.duration),
        durationMs: chapter.duration,
        pubDate: course.publish_date,
        amazon_link: course.amazon_link,
        description: chapter.description,
        featured: course.featured,
        release_date: course.release_date,
        category: course.title,
      };
    }
    // This code covers both chapters and whole audiobooks. Chapters are tried first, so a book
    // whose id equals some chapter's id would be hidden by that chapter; the two sets of ids must
    // not overlap.
    if (type === MEDIA.audioBook) {
      const found = this.audioBookChapters.get(numeric);
      if (found) {
        const { book, chapter } = found;
        return {
          type,
          media_id: id,
          title: `${book.title}: ${chapter.title}`,
          audio: chapter.audio,
          author_name: book.author_name,
          author_image: chapter.chapter_image,
          author_image_webp: chapter.chapter_image_webp,
          duration: String(chapter.duration),
          durationMs: chapter.duration,
          pubDate: book.publish_date,
          amazon_link: book.amazon_link,
          description: chapter.description,
          featured: book.featured,
          release_date: book.release_date,
          category: this.categoryName(book.categoryIds[0]),
        };
      }
      const book = this.audioBooks.get(numeric);
      if (!book) return undefined;
      // A whole audiobook lasts as long as its chapters together: 600000 and 900000 ms give
      // 1500000. Without chapters the sum is 0. Its sound is that of the first chapter.
      const total = book.chapters.reduce((sum, c) => sum + c.duration, 0);
      return {
        type,
        media_id: id,
        title: book.title,
        audio: book.chapters[0]?.audio ?? null,
        author_name: book.author_name,
        author_image: book.author_image,
        author_image_webp: book.author_image_webp,
        duration: String(total),
        durationMs: total,
        pubDate: book.publish_date,
        amazon_link: book.amazon_link,
        description: book.description,
        featured: book.featured,
        release_date: book.release_date,
        category: this.categoryName(book.categoryIds[0]),
      };
    }
    // An unknown type code ends here, the same answer as for an unknown id.
    return undefined;
  }

  // --- per-user fields ------------------------------------------------------

  personal(userId: number | null, type: number, mediaId: string | number) {
    // Answered before user() is called, so a visitor leaves no state behind.
    if (userId === null) {
      return { leave_time: null, media_record_id: null, likedId: null, completed_on: null };
    }
    const state = this.user(userId);
    const key = mediaKey(type, mediaId);
    // The tests below ask whether a record exists, not whether its time is above zero, so a
    // leave_time of 0 goes out as 0 and not as null.
    const record = state.progress.get(key);
    return {
      leave_time: record ? record.leave_time : null,
      media_record_id: record ? record.id : null,
      likedId: state.likes.get(key)?.id ?? null,
      completed_on: state.completed.get(key) ?? null,
    };
  }

  /**
   * Replaces the id lists with the full category and tag records and leaves authorId out. The
   * order of the ids is kept, and an id missing from the catalogue leaves undefined in its place.
   */
  bookBite(rec: BookBiteRec, userId: number | null) {
    const { categoryIds, tagIds, authorId: _authorId, ...fields } = rec;
    return {
      ...fields,
      ...this.personal(userId, MEDIA.bookBite, rec.id),
      categories: categoryIds.map((id) => this.catalogue.categories.find((c) => c.id === id)),
      tags: tagIds.map((id) => this.catalogue.tags.find((t) => t.id === id)),
    };
  }

  podcast(rec: PodcastRec, userId: number | null) {
    // durationMs is taken out here because it serves only the calculations in this class.
    const { tagIds, durationMs: _durationMs, ...fields } = rec;
    return {
      ...fields,
      ...this.personal(userId, MEDIA.podcast, rec.guid),
      tags: tagIds.map((id) => this.catalogue.tags.find((t) => t.id === id)),
    };
  }

  /**
   * Sorts by number, so '9' comes before '10', which a text sort would turn round. The values are
   * copied into a new array first, so sorting does not touch the member's map.
   */
  bookmarksOf(userId: number | null, kind: BookmarkRec['kind'], chapterId: number): BookmarkRec[] {
    if (userId === null) return [];
    return [...this.user(userId).bookmarks.values()]
      .filter((b) => b.kind === kind && b.chapter_id === chapterId)
      .sort((a, b) => Number(a.marked_timestamp) - Number(b.marked_timestamp));
  }

  ecourse(rec: ECourseRec, userId: number | null) {
    const { tagIds, slug: _slug, chapters, ...fields } = rec;
    return {
      ...fields,
      tags: tagIds.map((id) => this.catalogue.tags.find((t) => t.id === id)),
      chapters: chapters.map((chapter) => {
        // Progress and completion are kept per chapter, not per course; the like that personal()
        // also returns is left out here.
        const { leave_time, media_record_id, completed_on } = this.personal(
          userId,
          MEDIA.ecourseChapter,
          chapter.id,
        );
        return {
          ...chapter,
          media_type: MEDIA.ecourseChapter,
          leave_time,
          media_record_id,
          completed_on,
          bookmarks: this.bookmarksOf(userId, 'ecourse', chapter.id),
        };
      }),
    };
  }

  /**
   * The like belongs to the whole book and is read under the book's id, while progress, completion
   * and bookmarks are read under each chapter's id. Both use the same type code in the key.
   */
  audioBook(rec: AudioBookRec, userId: number | null) {
    const { categoryIds, chapters, ...fields } = rec;
    return {
      ...fields,
      likedId: this.personal(userId, MEDIA.audioBook, rec.id).likedId,
      categories: categoryIds.map((id) => this.catalogue.categories.find((c) => c.id === id)),
      chapters: chapters.map((chapter) => {
        const { leave_time, media_record_id, completed_on } = this.personal(
          userId,
          MEDIA.audioBook,
          chapter.id,
        );
        return {
          ...chapter,
          media_type: MEDIA.audioBook,
          leave_time,
          media_record_id,
          completed_on,
          bookmarks: this.bookmarksOf(userId, 'audiobook', chapter.id),
        };
      }),
    };
  }

  /** Percent of a challenge the member has listened through; null before any start. */
  progressOf(rec: CollectionRec, userId: number | null): number | null {
    if (userId === null) return null;
    const state = this.user(userId);
    // Pairs each title with its key and its medium. A title without a medium stays in the list and
    // so still counts in the division at the end.
    const items = [
      ...rec.bookBiteIds.map((id) => ({
        key: mediaKey(MEDIA.bookBite, id),
        medium: this.medium(1, id),
      })),
      ...rec.podcastGuids.map((guid) => ({
        key: mediaKey(MEDIA.podcast, guid),
        medium: this.medium(3, guid),
      })),
    ];
    // Without this, an empty challenge would divide by zero once something had started.
    if (items.length === 0) return null;
    let started = false;
    let done = 0;
    for (const { key, medium } of items) {
      // Completion outranks the saved position: a finished title counts as 1 even if the member
      // has since gone back to its beginning.
      if (state.completed.has(key)) {
        started = true;
        done += 1;
        continue;
      }
      const record = state.progress.get(key);
      // A length of zero is skipped, since no share can be worked out from it.
      if (record && medium && medium.durationMs > 0) {
        started = true;
        // 300 s heard of 600000 ms adds 300000 / 600000 = 0.5. The cap keeps a position past the
        // end from counting as more than one title.
        done += Math.min(1, (record.leave_time * 1000) / medium.durationMs);
      }
    }
    // Three titles, one completed and one half heard, give 1.5 / 3, so 50. A record at position 0
    // counts as started and gives 0, not null.
    return started ? Math.round((done / items.length) * 100) : null;
  }

  /**
   * The id lists become full records in their given order. Ids without a record are dropped, and
   * the type guards tell the compiler that undefined is gone.
   */
  collection(rec: CollectionRec, userId: number | null) {
    const { bookBiteIds, podcastGuids, ...fields } = rec;
    return {
      ...fields,
      isEnrolled: userId === null ? false : this.user(userId).enrolled.has(rec.id),
      overall_progress: this.progressOf(rec, userId),
      book_bite: bookBiteIds
        .map((id) => this.bookBites.get(id))
        .filter((b): b is BookBiteRec => !!b)
        .map((b) => this.bookBite(b, userId)),
      podcast: podcastGuids
        .map((guid) => this.podcasts.get(guid))
        .filter((p): p is PodcastRec => !!p)
        .map((p) => this.podcast(p, userId)),
    };
  }

  /** A list entry (playlist, history, continue listening) of a medium. */
  entry(userId: number, type: number, mediaId: string) {
    // An unresolved medium does not drop the entry: it keeps its id, type and personal fields, and
    // the descriptive ones become null.
    const medium = this.medium(type, mediaId);
    const personal = this.personal(userId, type, mediaId);
    return {
      media_id: mediaId,
      media_type: type,
      media_record_id: personal.media_record_id,
      leave_time: personal.leave_time,
      completed_on: personal.completed_on,
      likedId: personal.likedId,
      title: medium?.title ?? null,
      audio: medium?.audio ?? null,
      author_name: medium?.author_name ?? null,
      author_image: medium?.author_image ?? null,
      author_image_webp: medium?.author_image_webp ?? null,
      duration: medium?.duration ?? null,
      pubDate: medium?.pubDate ?? null,
      amazon_link: medium?.amazon_link ?? null,
      description: medium?.description ?? null,
      featured: medium?.featured ?? false,
      release_date: medium?.release_date ?? null,
    };
  }
}
