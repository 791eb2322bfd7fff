// Shapes of what the documents select. Every object the server returns also
// carries `__typename`. Ids come as text or number; dates marked "epoch ms"
// are milliseconds since the epoch as text or number; durations of Zara Rired
// and chapters are milliseconds, `leave_time` is always seconds.

export type ID = string | number;
/**
 * The same union as ID, so the compiler will not notice an id passed where a date is meant. A text
 * value has to go through Number before new Date: new Date(Number('86400000')) is one day after
 * the epoch, while the bare digits would be parsed as a date string.
 */
export type EpochMs = string | number;

/**
 * Mixed into the object shapes below and optional, so objects built by hand need not carry it.
 * Code that tells kinds apart by `__typename` has to handle undefined.
 */
type Typed = { __typename?: string };

/** Pagination block. Each document selects all fields or the subset it names. */
export type Meta = Typed & {
  total?: number | null;
  count?: number | null;
  /**
   * A field the document did not select is undefined, which is as falsy as false: a query that
   * leaves this one out looks as if it were on its last page.
   */
  is_next_page?: boolean | null;
  is_prev_page?: boolean | null;
  current_page?: number | null;
  per_page?: number | null;
  total_pages?: number | null;
};

export type ContentTag = Typed & {
  id: ID;
  tagName?: string | null;
  featured?: boolean | null;
  created_at?: EpochMs | null;
  updated_at?: EpochMs | null;
};

export type ContentCategory = Typed & {
  id: ID;
  category?: string | null;
  active?: boolean | null;
  priority?: number | null;
  featured?: boolean | null;
  created_at?: EpochMs | null;
  updated_at?: EpochMs | null;
};

/** A row of a filter or picker list. */
export type FilterOption = Typed & {
  /**
   * Required here, whereas `id` is optional, so rows should be keyed and compared by `itemId`.
   */
  itemId: ID;
  name?: string | null;
  active?: boolean | null;
  id?: ID;
  /** "category" or "tag". */
  label?: string | null;
};

/**
 * Everything but `id` may be absent or null, so a reader needs a fallback for whichever field it
 * shows.
 */
export type BookBiteRecord = Typed & {
  id: ID;
  amazon_link?: string | null;
  author_image?: string | null;
  author_image_webp?: string | null;
  audio?: string | null;
  author_name?: string | null;
  description?: string | null;
  title?: string | null;
  type?: string | null;
  featured?: boolean | null;
  created_at?: EpochMs | null;
  updated_at?: EpochMs | null;
  /**
   * Number or text: convert with Number before adding, since '600000' + 1000 joins into
   * '6000001000'.
   */
  duration?: number | string | null;
  release_date?: EpochMs | null;
  publish_date?: EpochMs | null;
  /**
   * Convert before setting it against `duration`: 300 seconds into a medium of 600000 ms is 300 *
   * 1000 / 600000, half-way, while dividing the raw values gives 0.0005.
   */
  leave_time?: number | null;
  media_record_id?: ID | null;
  likedId?: ID | null;
  categories?: ContentCategory[] | null;
  tags?: ContentTag[] | null;
  /**
   * `unknown` already admits null and undefined, and it forces a reader to narrow the value before
   * using it as a date or a text.
   */
  completed_on?: unknown;
};

/** A category of the Home screen's category rows with its Zara Rired. */
export type CategoryBookBites = Typed & {
  id: ID;
  category?: string | null;
  active?: boolean | null;
  book_bite?: BookBiteRecord[] | null;
};

/** One podcast episode; `id` is the feed guid. */
export type Podcast = Typed & {
  id: ID;
  title?: string | null;
  /**
   * Text, unlike the EpochMs fields further down. Both can be strings, so the compiler will not
   * catch one kind being parsed as the other.
   */
  pubDate?: string | null;
  isoDate?: string | null;
  content?: string | null;
  contentSnippet?: string | null;
  author_image?: string | null;
  author_image_webp?: string | null;
  author_name?: string | null;
  author?: string | null;
  description?: string | null;
  audio?: string | null;
  /** Hours, minutes and seconds joined by colons. */
  duration?: string | null;
  /**
   * Two levels can be missing, so read it as `enclosure?.url`. Neither this object nor `itunes`
   * includes Typed, so reading `__typename` on them does not compile.
   */
  enclosure?: { url?: string | null; type?: string | null; length?: string | number | null } | null;
  media_record_id?: ID | null;
  leave_time?: number | null;
  itunes?: { duration?: string | null; image?: string | null; summary?: string | null } | null;
  tags?: ContentTag[] | null;
  likedId?: ID | null;
  completed_on?: unknown;
  /** Collection items: the feed date returned under this name. */
  publish_date?: string | null;
  release_date?: EpochMs | null;
  release_at?: EpochMs | null;
  publish_at?: EpochMs | null;
};

/**
 * Three ids meet here: the row's own `id`, the reference `idea_id` and the nested `idea.id`.
 * Title, audio and duration belong to the nested record, which may be null even when the row
 * exists.
 */
export type IdeaOfDay = Typed & {
  id: ID;
  created_at?: EpochMs | null;
  updated_at?: EpochMs | null;
  date?: string | null;
  idea_id?: ID | null;
  idea?:
    | (Typed & {
        id: ID;
        title?: string | null;
        author_name?: string | null;
        author_image?: string | null;
        author_image_ideaofday?: string | null;
        description?: string | null;
        audio?: string | null;
        amazon_link?: string | null;
        created_at?: EpochMs | null;
        duration?: number | string | null;
        book_byte_id?: string | number | null;
        e_course_url?: string | null;
      })
    | null;
};

/**
 * Shared by e-course and audiobook chapters. Nothing in the row says which kind `chapter_id`
 * refers to; that is known from the chapter whose `bookmarks` list holds it. A `marked_timestamp`
 * of '90' has to become 90 * 1000 = 90000 before it is set against a chapter's duration in
 * milliseconds.
 */
export type Bookmark = Typed & {
  id: ID;
  chapter_id?: ID | null;
  title?: string | null;
  description?: string | null;
  /** The marked position in seconds, as text. */
  marked_timestamp?: string | null;
  created_at?: EpochMs | null;
  updated_at?: EpochMs | null;
};

export type EcoursesChapter = Typed & {
  id: ID;
  ecourses_id?: ID | null;
  /**
   * Number or text: sort by its Number value, since as text '10' comes before '2'.
   */
  chapter_no?: number | string | null;
  title?: string | null;
  description?: string | null;
  chapter_id?: ID | null;
  chapter_image?: string | null;
  audio?: string | null;
  video_link?: string | null;
  video?: string | null;
  duration?: number | string | null;
  chapter_type?: string | null;
  media_type?: number | null;
  media_record_id?: ID | null;
  leave_time?: number | null;
  completed_on?: unknown;
  created_at?: EpochMs | null;
  updated_at?: EpochMs | null;
  bookmarks?: Bookmark[] | null;
};

/**
 * Unlike BookBiteRecord and AudioBookUser this has no `likedId` and no `categories`, so code
 * shared between the three must cope without both.
 */
export type ECourse = Typed & {
  id: ID;
  amazon_link?: string | null;
  author_image?: string | null;
  author_name?: string | null;
  description?: string | null;
  title?: string | null;
  old_ecourses_url?: string | null;
  preview_url_link?: string | null;
  preview_url?: string | null;
  type?: string | null;
  publish_date?: EpochMs | null;
  release_date?: EpochMs | null;
  featured?: boolean | null;
  featured_start_date?: EpochMs | null;
  featured_end_date?: EpochMs | null;
  created_at?: EpochMs | null;
  updated_at?: EpochMs | null;
  tags?: ContentTag[] | null;
  chapters?: EcoursesChapter[] | null;
};

/**
 * Parallel to EcoursesChapter, but with `audio_book_id` as the parent key and no video fields.
 * Code that handles both has to pick the parent field by kind; PlayerTrack has room for either.
 */
export type AudioBookChapter = Typed & {
  id: ID;
  audio_book_id?: ID | null;
  chapter_no?: number | string | null;
  title?: string | null;
  description?: string | null;
  chapter_image?: string | null;
  chapter_image_webp?: string | null;
  audio?: string | null;
  duration?: number | string | null;
  media_type?: number | null;
  media_record_id?: ID | null;
  leave_time?: number | null;
  completed_on?: unknown;
  created_at?: EpochMs | null;
  updated_at?: EpochMs | null;
  bookmarks?: Bookmark[] | null;
};

export type AudioBookUser = Typed & {
  id: ID;
  amazon_link?: string | null;
  author_image?: string | null;
  author_image_webp?: string | null;
  author_name?: string | null;
  narrated_by?: string | null;
  description?: string | null;
  title?: string | null;
  type?: string | null;
  publish_date?: EpochMs | null;
  release_date?: EpochMs | null;
  featured?: boolean | null;
  featured_start_date?: EpochMs | null;
  featured_end_date?: EpochMs | null;
  created_at?: EpochMs | null;
  updated_at?: EpochMs | null;
  likedId?: ID | null;
  chapters?: AudioBookChapter[] | null;
  categories?: ContentCategory[] | null;
};

/** A recommended medium of any kind; not normalised (it has no `id`). */
export type RecommendationItem = Typed & {
  /**
   * Neither this nor `guid` is guaranteed, so a list key needs a further fallback.
   */
  media_id?: ID | null;
  guid?: string | null;
  media_type?: number | null;
  title?: string | null;
  audio?: string | null;
  author_name?: string | null;
  author_image?: string | null;
  author_image_webp?: string | null;
  duration?: number | string | null;
  leave_time?: number | null;
  pubDate?: string | null;
  amazon_link?: string | null;
  description?: string | null;
  featured?: boolean | null;
  release_date?: EpochMs | null;
  publish_date?: EpochMs | null;
  /**
   * These rows are stored inside their query result, so a like written to the cached record of the
   * same medium does not show here; this copy has to be updated or fetched again as well.
   */
  likedId?: ID | null;
  name?: string | null;
  key?: string | null;
  tag_name?: string | null;
  previewVideoURL?: string | null;
  previewImageURL?: string | null;
  image?: string | null;
  preview_url?: string | null;
  preview_url_link?: string | null;
  video?: string | null;
  video_link?: string | null;
  old_ecourses_url?: string | null;
  tags?: ContentTag[] | null;
};

export type EventRecord = Typed & {
  id: ID;
  event_type?: string | null;
  event_title?: string | null;
  event_description?: string | null;
  event_link?: string | null;
  event_datetime?: EpochMs | null;
  event_image?: string | null;
  event_image_webp?: string | null;
  rsvp?: boolean | null;
  author_name?: string | null;
};

export type ConversationVideo = Typed & {
  id: ID;
  conversation_title?: string | null;
  conversation_description?: string | null;
  conversation_link?: string | null;
  conversation_video?: string | null;
  author_name?: string | null;
  conversation_thumbnail?: string | null;
  conversation_thumbnail_webp?: string | null;
  conversation_type?: string | null;
  created_at?: EpochMs | null;
  conversation_video_duration?: string | number | null;
};

/**
 * The five lists can be null independently, so one missing kind must not hide the others. The
 * `idea` and `ecourse` rows are short forms, and an e-course's label is in `name`, not `title`.
 */
export type GlobalSearchResult = Typed & {
  events?: EventRecord[] | null;
  conversations?: ConversationVideo[] | null;
  bookbite?: BookBiteRecord[] | null;
  idea?: (Typed & { id: ID; title?: string | null })[] | null;
  ecourse?: (Typed & { id: ID; name?: string | null; image?: string | null })[] | null;
};

/**
 * `id` is the entry's own, while `media_id` names the medium it points to. The form of `duration`
 * depends on the kind: 3723000 for a Book Bite and '1:02:03' for a podcast are the same length,
 * and Number('1:02:03') is NaN, so a total has to convert by kind first.
 */
export type PlaylistEntry = Typed & {
  id: ID;
  media_id?: ID | null;
  media_type?: number | null;
  media_record_id?: ID | null;
  title?: string | null;
  audio?: string | null;
  author_name?: string | null;
  author_image?: string | null;
  author_image_webp?: string | null;
  leave_time?: number | null;
  /** Milliseconds for a Book Bite, "h:m:s" text for a podcast. */
  duration?: number | string | null;
  priority?: number | null;
  completed_on?: unknown;
  likedId?: ID | null;
};

/**
 * Derived, so a field added to PlaylistEntry appears here too and the history document may then
 * need to select it.
 */
export type HistoryEntry = Omit<PlaylistEntry, 'priority'>;

/** An entry of the server playlist's id list. */
export type PlaylistMediaId = Typed & { media_id: ID };

/**
 * There is no `id`, so by default Apollo's cache gives these rows no entries of their own.
 * `media_id` comes closest to a key, but it may be null.
 */
export type ContinueListeningEntry = Typed & {
  media_id?: ID | null;
  title?: string | null;
  leave_time?: number | null;
  media_type?: number | null;
  media_record_id?: ID | null;
  author_image?: string | null;
  author_image_webp?: string | null;
  author_name?: string | null;
  duration?: number | string | null;
  audio?: string | null;
  /**
   * Text only, whereas `release_date` in the same row is epoch ms as text or number.
   */
  publish_date?: string | null;
  amazon_link?: string | null;
  description?: string | null;
  featured?: boolean | null;
  release_date?: EpochMs | null;
};

/** A row pushed by the progress subscription. */
export type UncompleteMediaItem = Typed & {
  leave_time?: number | null;
  title?: string | null;
  media_id?: ID | null;
  media_type?: number | null;
  category?: string | null;
};

/** A collection item of the reduced form has only `id` and `title`. */
export type CollectionBookBite = Omit<BookBiteRecord, 'categories' | 'tags'>;

export type BookBytesCollection = Typed & {
  id: ID;
  collection_image?: string | null;
  collection_image_webp?: string | null;
  description?: string | null;
  title?: string | null;
  priority?: number | null;
  created_at?: EpochMs | null;
  updated_at?: EpochMs | null;
  release_at?: EpochMs | null;
  isEnrolled?: boolean | null;
  isChallenge?: boolean | null;
  /** Percent 0 to 100; empty when not started. */
  overall_progress?: number | null;
  book_bite?: CollectionBookBite[] | null;
  /**
   * In these items `publish_date` is the feed's date text, while in `book_bite` it is epoch ms.
   * Sorting both lists together needs a separate conversion for each.
   */
  podcast?: Podcast[] | null;
};

export type Season = Typed & {
  id: ID;
  season_image?: string | null;
  season_image_key?: string | null;
  title?: string | null;
  publish_date?: EpochMs | null;
  release_date?: EpochMs | null;
  featured?: boolean | null;
  start_date?: EpochMs | null;
  end_date?: EpochMs | null;
  created_at?: EpochMs | null;
  updated_at?: EpochMs | null;
};

/**
 * Links to other content are flattened into title and id pairs (e-course, Book Bite, podcast,
 * event, video conversation), and any of them may be null, so check the id before opening one. An
 * unset `start_date` turns into NaN through Number, and both `<` and `>` are then false.
 */
export type SeasonBook = Typed & {
  id: ID;
  seasons_id?: ID | null;
  season_name?: string | null;
  amazon_link?: string | null;
  author_image?: string | null;
  title?: string | null;
  author_name?: string | null;
  /** Epoch ms, or "0000-00-00 00:00:00" when unset. */
  start_date?: EpochMs | null;
  end_date?: EpochMs | null;
  pdf_file?: string | null;
  pdf_key?: string | null;
  /**
   * Boolean or number, so test for truthiness: `=== true` would miss a 1.
   */
  tagged?: boolean | number | null;
  ecourse_title?: string | null;
  ecourse_id?: ID | null;
  bookbite_title?: string | null;
  bookbite_id?: ID | null;
  podcast_title?: string | null;
  podcast_id?: ID | null;
  event_title?: string | null;
  event_id?: ID | null;
  video_conversation_title?: string | null;
  video_conversation_id?: ID | null;
  created_at?: EpochMs | null;
  updated_at?: EpochMs | null;
};

/** A magazine article; not normalised (it has no `id`). */
export type MagazinePost = Typed & {
  title?: string | null;
  link?: string | null;
  image?: string | null;
  pubDate?: string | null;
  creator?: string | null;
  contentSnippet?: string | null;
};

/**
 * This also fits ContentCategory, whose extra `featured` is optional, so the compiler accepts a
 * section where a category is expected.
 */
export type HomeSection = Typed & {
  id: ID;
  category?: string | null;
  created_at?: EpochMs | null;
  updated_at?: EpochMs | null;
  active?: boolean | null;
  priority?: number | null;
};

export type LoginSourceOption = Typed & { id: ID; name?: string | null };

// Mutation results and inputs

export type MutationResult = Typed & {
  /** A text: the like toggle's "Liked" means liked now. */
  success?: string | null;
  rows_effected?: unknown;
};

/**
 * `type` is a number here but text in BookBiteRecord, so a strict comparison between the two never
 * matches.
 */
export type MediaRecord = Typed & {
  id: ID;
  user_id?: ID | null;
  leave_time?: number | null;
  type?: number | null;
  created_at?: EpochMs | null;
  updated_at?: EpochMs | null;
};

export type JoinChallengeResult = Typed & {
  collection?: Omit<BookBytesCollection, 'book_bite' | 'podcast'> | null;
  success?: string | null;
  /**
   * Arrives as ordinary data beside `success`, so a fulfilled mutation does not by itself prove
   * that the join succeeded. Narrow the value before showing it.
   */
  error?: unknown;
};

/** One entry of `playlist_arr` and of `playlist_history_arr`. */
export type PlaylistRecordInput = { media_id: string; type: number };
/**
 * A plain alias: the compiler will not notice a playlist entry sent as a history entry or the
 * reverse.
 */
export type PlaylistHistoryRecordInput = PlaylistRecordInput;
/**
 * Both fields are required, while `PlaylistEntry.priority` may be null, so an entry needs a number
 * before it can be sent.
 */
export type PriorityInput = { id: ID; priority: number };

// Player

/** A track as the player queues it. */
export type PlayerTrack = {
  /** Text: the media id sent to the server and the key of the like map. */
  id: string;
  url?: string | null;
  title?: string | null;
  artist?: string | null;
  artwork?: string | null;
  artwork_webp?: string | null;
  /** "Bookbite", "Podcast", "Idea of the day", "AudioBookChapter", "EcoursesChapter". */
  type?: string | null;
  /**
   * Note the plural: setting `duration` on a PlayerTrack also compiles, through the index
   * signature below, but leaves this field empty.
   */
  durations?: number | string | null;
  leaveTime?: number | null;
  mediaRecordId?: ID | null;
  likedId?: ID | null;
  __typename?: string;
  audio_book_id?: ID | null;
  ecourses_id?: ID | null;
  /**
   * Lets a track carry extra fields, at a price: a misspelt name reads as `unknown` instead of
   * failing to compile.
   */
  [field: string]: unknown;
};

/** A track saved for offline listening: `url` is the local file. */
export type DownloadedTrack = PlayerTrack & {
  __typename: 'DOWNLOADBOOKBITESLIST';
  /** The display text of the track's length. */
  duration?: string | null;
};
