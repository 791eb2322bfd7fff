/*
 * Turns a base URL, a media folder and a moment into one plain object of records, in a single
 * synchronous pass. Lists are built in order of dependence: categories, tags and authors first,
 * then Book Bites, then the lists that borrow from them, such as ideas, collections and season
 * books. The steps share a seeded generator, running chapter ids and a list of videos that courses
 * and conversations both add to. The shelf functions are handed finished arrays to lengthen, at
 * points chosen so that later steps still find what they index.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { addAudioBookShelf } from './audioBookShelf';
import { addBookBiteShelf } from './bookBiteShelf';
import { addECourseShelf, addPodcastShelf } from './listShelves';
import { linkableBite, readingDay } from './readingSeasons';

/**
 * The sample catalogue: a fixed, generated set of Book Bites, podcasts,
 * e-courses, audiobooks, collections, challenges, seasons, events,
 * conversations, magazine posts, ideas of the day and home sections. The same
 * seed always gives the same catalogue; dates are placed relative to `now` so
 * there are always new items, current ideas and upcoming events.
 */

const DAY = 24 * 60 * 60 * 1000;

/**
 * Most moments in these records are epoch milliseconds written as decimal strings, the form `at`
 * gives, so code that compares or sorts them should go through Number() first.
 */
export type CategoryRec = {
  id: number;
  category: string;
  active: boolean;
  priority: number;
  featured: boolean;
  created_at: string;
  updated_at: string;
};
export type TagRec = {
  id: number;
  tagName: string;
  featured: boolean;
  created_at: string;
  updated_at: string;
};
export type AuthorRec = { id: number; author_name: string };
/**
 * The author's name is copied beside authorId, so changing one means changing both. Despite their
 * names, the author_image fields hold the cover picture. The duration is in milliseconds.
 */
export type BookBiteRec = {
  id: number;
  title: string;
  authorId: number;
  author_name: string;
  description: string;
  amazon_link: string;
  author_image: string;
  author_image_webp: string;
  audio: string;
  duration: number;
  featured: boolean;
  type: string;
  created_at: string;
  updated_at: string;
  release_date: string;
  publish_date: string;
  categoryIds: number[];
  tagIds: number[];
};
/**
 * One publishing moment is kept in several forms: pubDate as a UTC string, isoDate as ISO 8601,
 * and the release and publish fields as millisecond strings. The length is doubled too, as
 * hh:mm:ss text in duration and as a number in durationMs.
 */
export type PodcastRec = {
  guid: string;
  title: string;
  pubDate: string;
  isoDate: string;
  content: string;
  contentSnippet: string;
  description: string;
  author_name: string;
  author_image: string;
  author_image_webp: string;
  audio: string;
  duration: string;
  durationMs: number;
  enclosure: { url: string; type: string; length: string };
  itunes: { duration: string; image: string; summary: string };
  tagIds: number[];
  release_date: string;
  release_at: string;
  publish_at: string;
};
/**
 * The outer row places an idea on a calendar day, and idea_id repeats the id of the nested idea.
 * Inside, book_byte_id is the Book Bite's numeric id turned into a string, so it needs converting
 * before it is matched against BookBiteRec.
 */
export type IdeaOfDayRec = {
  id: number;
  date: string;
  created_at: string;
  updated_at: string;
  idea_id: number;
  idea: {
    id: number;
    title: string;
    author_name: string;
    author_image: string;
    author_image_ideaofday: string;
    description: string;
    audio: string;
    amazon_link: string;
    created_at: string;
    duration: number;
    book_byte_id: string;
    e_course_url: string | null;
  };
};
/**
 * Here id is unique across courses, while chapter_no and chapter_id both start again at 1 in each
 * course. The builder fills either audio or the two video fields and leaves the others null, with
 * chapter_type saying which.
 */
export type EcourseChapterRec = {
  id: number;
  ecourses_id: number;
  chapter_no: number;
  title: string;
  description: string;
  chapter_id: number;
  chapter_image: string;
  audio: string | null;
  video_link: string | null;
  video: string | null;
  duration: number;
  chapter_type: string;
  created_at: string;
  updated_at: string;
};
export type ECourseRec = {
  id: number;
  slug: string;
  title: string;
  author_name: string;
  author_image: string;
  description: string;
  amazon_link: string;
  /**
   * Set for the first and third of the courses built here and null for the other two, so readers
   * of the record meet both cases.
   */
  old_ecourses_url: string | null;
  preview_url_link: string;
  preview_url: string;
  type: string;
  publish_date: string;
  release_date: string;
  featured: boolean;
  featured_start_date: string;
  featured_end_date: string;
  created_at: string;
  updated_at: string;
  tagIds: number[];
  chapters: EcourseChapterRec[];
};
/**
 * The audio_book_id must match the book that holds the chapter. The shelf copies whole chapters
 * from an earlier book and therefore has to replace both ids.
 */
export type AudioBookChapterRec = {
  id: number;
  audio_book_id: number;
  chapter_no: number;
  title: string;
  description: string;
  chapter_image: string;
  chapter_image_webp: string;
  audio: string;
  duration: number;
  created_at: string;
  updated_at: string;
};
export type AudioBookRec = {
  id: number;
  title: string;
  author_name: string;
  narrated_by: string;
  author_image: string;
  author_image_webp: string;
  description: string;
  amazon_link: string;
  type: string;
  publish_date: string;
  release_date: string;
  featured: boolean;
  featured_start_date: string;
  featured_end_date: string;
  created_at: string;
  updated_at: string;
  categoryIds: number[];
  chapters: AudioBookChapterRec[];
};
/**
 * Members are held as references, Book Bites by numeric id and podcasts by guid, so every one must
 * exist in its own list of the same catalogue.
 */
export type CollectionRec = {
  id: number;
  title: string;
  description: string;
  collection_image: string;
  collection_image_webp: string;
  priority: number;
  created_at: string;
  updated_at: string;
  release_at: string;
  isChallenge: boolean;
  bookBiteIds: number[];
  podcastGuids: string[];
};
export type SeasonRec = {
  id: number;
  season_image: string;
  season_image_key: string;
  title: string;
  publish_date: string;
  release_date: string;
  featured: boolean;
  start_date: string;
  end_date: string;
  created_at: string;
  updated_at: string;
};
/**
 * A book planned within a season, with optional links to other content. Each link is a title and
 * id pair that is either filled together or null together. The titles are copies taken when the
 * catalogue is built.
 */
export type SeasonBookRec = {
  id: number;
  seasons_id: number;
  season_name: string;
  amazon_link: string | null;
  author_image: string;
  title: string;
  author_name: string;
  /**
   * Takes what readingDay returns, or the all-zero date text when no reading days are set, unlike
   * the millisecond strings of SeasonRec. Check for the zero text before parsing it as a date.
   */
  start_date: string;
  end_date: string;
  pdf_file: string | null;
  pdf_key: string | null;
  tagged: boolean;
  ecourse_title: string | null;
  ecourse_id: number | null;
  bookbite_title: string | null;
  bookbite_id: number | null;
  podcast_title: string | null;
  podcast_id: string | null;
  event_title: string | null;
  event_id: number | null;
  video_conversation_title: string | null;
  video_conversation_id: number | null;
  created_at: string;
  updated_at: string;
};
export type EventRec = {
  id: number;
  event_type: string;
  event_title: string;
  event_description: string;
  event_link: string;
  event_datetime: string;
  event_image: string;
  event_image_webp: string;
  rsvp: boolean;
  author_name: string;
};
export type ConversationRec = {
  id: number;
  conversation_title: string;
  conversation_description: string;
  conversation_link: string;
  conversation_video: string;
  author_name: string;
  conversation_thumbnail: string;
  conversation_thumbnail_webp: string;
  conversation_type: string;
  created_at: string;
  /**
   * Whole seconds as a string, where chapter and Book Bite durations are numbers in milliseconds.
   */
  conversation_video_duration: string;
};
export type MagazineRec = {
  title: string;
  link: string;
  image: string;
  pubDate: string;
  creator: string;
  contentSnippet: string;
};
export type HomeCategoryRec = {
  id: number;
  category: string;
  created_at: string;
  updated_at: string;
  active: boolean;
  priority: number;
};
/**
 * The length is in seconds, so a chapter that uses a video has to multiply it by 1000.
 */
export type VideoRec = { id: string; title: string; hls: string; mp4: string; seconds: number };

export type Catalogue = {
  categories: CategoryRec[];
  tags: TagRec[];
  authors: AuthorRec[];
  bookBites: BookBiteRec[];
  podcasts: PodcastRec[];
  ideas: IdeaOfDayRec[];
  ecourses: ECourseRec[];
  audioBooks: AudioBookRec[];
  collections: CollectionRec[];
  seasons: SeasonRec[];
  seasonBooks: SeasonBookRec[];
  events: EventRec[];
  conversations: ConversationRec[];
  magazines: MagazineRec[];
  homeCategories: HomeCategoryRec[];
  exploreCategories: HomeCategoryRec[];
  loginCategories: { id: number; name: string }[];
  videos: VideoRec[];
};

/** A small seeded generator, so the catalogue is the same on every start. */
function seeded(seed: number): () => number {
  // The unsigned shift keeps the state a 32-bit whole number here and after each step, so the sum
  // wraps round instead of growing past what the bitwise operators can hold.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the power 32 gives a number from 0 up to but not
    // including 1. `pick` relies on that: its rounded-down index can never equal the list's
    // length.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Names without extension serve twice, as keys looked up in durations.json and as the stem of the
 * mp3 address. The order matters as well, because `audio` picks by position.
 */
const AUDIO_FILES = ['summary-habits', 'summary-focus', 'chapter-one', 'welcome'];

/**
 * Reads the lengths in milliseconds, keyed by audio name. A file that cannot be read or parsed
 * does not stop the build: every name then gets ten seconds. The parsed content is not checked for
 * shape, and a name it lacks is filled in later by `audio`.
 */
function readDurations(mediaDir: string): Record<string, number> {
  try {
    return JSON.parse(readFileSync(join(mediaDir, 'audio', 'durations.json'), 'utf8'));
  } catch {
    return Object.fromEntries(AUDIO_FILES.map((name) => [name, 10_000]));
  }
}

export function hhmmss(ms: number): string {
  // Rounds to whole seconds before splitting, so a carry reaches the minutes: 59,600 ms becomes 60
  // seconds and prints as 00:01:00. Hours are not wrapped at 24.
  const total = Math.round(ms / 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(total / 3600))}:${pad(Math.floor(total / 60) % 60)}:${pad(total % 60)}`;
}

function slugify(text: string): string {
  // Each run of characters outside a-z and 0-9 becomes one hyphen, then hyphens at the ends are
  // cut. "Workshop: Notes that Stick" gives "workshop-notes-that-stick". Accented letters count as
  // outside too, so they turn into hyphens.
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

function ymd(ms: number): string {
  // The day is the UTC one, whatever the time zone of the machine. An invalid number makes
  // toISOString throw.
  return new Date(ms).toISOString().slice(0, 10);
}

/**
 * These eight become the active categories. The audiobooks below take the entries at i and i + 4
 * for four books, so with fewer than eight the later ones would get undefined ids.
 */
const CATEGORY_NAMES = [
  'Leadership',
  'Science',
  'History',
  'Psychology',
  'Business',
  'Health',
  'Technology',
  'Philosophy',
];
/**
 * The courses reach up to index 8 directly, without wrapping, so at least nine tags are needed.
 * The other lists wrap with a remainder.
 */
const TAG_NAMES = [
  'Bestseller',
  'Award Winner',
  'New Voices',
  'Quick Listen',
  'Staff Pick',
  'Deep Dive',
  'Classic',
  'Book Club',
  'Hopeful',
  'Practical',
];
const AUTHOR_NAMES = [
  'Amara Holt',
  'Bastien Cole',
  'Corinne Vale',
  'Desmond Ashby',
  'Elif Marlow',
  'Farid Quint',
  'Greta Lindqvist',
  'Hollis Reyes',
  'Ines Carvalho',
  'Jonah Whitlock',
  'Keiko Tanabe',
  'Lucan Okafor',
  'Maren Sørlie',
  'Nadia Petrov',
  'Oren Blake',
  'Priya Raman',
  'Quentin Dufresne',
  'Rosa Villanueva',
  'Silas Mercer',
  'Talia Brandt',
];
/**
 * Twenty heads, each used once bare and once with a tail across the 40 first Book Bites. They must
 * stay distinct, since the titles have to be unique.
 */
const TITLE_HEADS = [
  'The Patient Hour',
  'Small Fires',
  'An Atlas of Attention',
  'The Long Game',
  'Quiet Engines',
  'The Borrowed Map',
  'Minds in Motion',
  'The Honest Ledger',
  'Slow Light',
  'The Second Draft',
  'Rivers of Reason',
  'The Open Door',
  'Common Ground',
  'The Weight of Ideas',
  'Night School',
  'The Gentle Art of Change',
  'Islands of Order',
  'The Practical Stoic',
  'Maps for the Curious',
  'The Kindness Experiment',
];
const TITLE_TAILS = [
  'Notes on Focus',
  'How Habits Shape Us',
  'Lessons from a Century',
  'A Field Guide',
  'Why We Decide',
];

/** YouTube ids of the conversations on YouTube: ids of the form the site gives, nothing more. */
const YOUTUBE_SAMPLES = [
  'https://www.youtube.com/watch?v=qlraTalk001',
  'https://youtu.be/qlraTalk002',
];

/**
 * The order is the data here: a section's place in this list becomes its priority, from 1 to 13.
 * The explore rows are later found by these exact names.
 */
const PRIORITY_SECTIONS = [
  'GreetingMessage',
  'Idea of the day',
  'Featured Bookbites',
  'Continue Listening',
  'Latest BookBites',
  'Recommendations for you',
  'BookBites Categories',
  'Podcast',
  'Collections',
  'Challenges',
  'E-Courses',
  'AudioBooks',
  'Conversations',
];

/**
 * Markup no description should be able to run: one Book Bite carries it, so
 * the app's description page can be shown to run none of it. Each piece, if
 * it ran, would post "hostile-ran" to the window around the page.
 */
export const HOSTILE_DESCRIPTION =
  '<p>This edition adds notes on attention at work.</p>' +
  '<script>parent.postMessage("hostile-ran:script", "*")</script>' +
  '<img src="x.png" onerror="parent.postMessage(\'hostile-ran:onerror\', \'*\')">' +
  "<p><a href=\"javascript:parent.postMessage('hostile-ran:link', '*')\">A link that runs code</a></p>";

/** The Book Bite whose description carries the hostile markup. */
export const HOSTILE_BOOK_BITE_ID = 2;

/**
 * The base URL must come without a trailing slash, since paths are joined to it with one. mediaDir
 * is used only to read the durations, and now is in epoch milliseconds. Equal arguments and an
 * equal durations file give equal results.
 */
export function buildCatalogue(baseUrl: string, mediaDir: string, now: number): Catalogue {
  const rand = seeded(20240601);
  // Each call moves the shared generator on by one. Book Bites draw first, once each, then
  // podcasts, so a further draw in the Book Bite loop would change the podcast titles too. An
  // empty list would give undefined.
  const pick = <T>(list: T[]): T => list[Math.floor(rand() * list.length)];
  const durations = readDurations(mediaDir);
  const media = (path: string) => `${baseUrl}/media/${path}`;
  // Any index from zero up is accepted because it wraps round the four files: audio(5) is the
  // second one, summary-focus. The address and length come from the same name, so they stay
  // paired.
  const audio = (i: number) => {
    const name = AUDIO_FILES[i % AUDIO_FILES.length];
    return { url: media(`audio/${name}.mp3`), ms: durations[name] ?? 10_000 };
  };
  // Cycles through eight numbered pictures and returns the png and webp of the same one, so
  // cover(8) is cover-1 again. The banners do likewise with four.
  const cover = (i: number) => ({
    png: media(`images/cover-${(i % 8) + 1}.png`),
    webp: media(`images/cover-${(i % 8) + 1}.webp`),
  });
  const banner = (i: number) => ({
    png: media(`images/banner-${(i % 4) + 1}.png`),
    webp: media(`images/banner-${(i % 4) + 1}.webp`),
  });
  const site = (path: string) => `${baseUrl}/site/${path}`;
  // Fractions of a day are allowed, hence the rounding to a whole millisecond. Larger arguments
  // lie further in the past.
  const at = (daysAgo: number) => String(Math.round(now - daysAgo * DAY));
  const created = at(400);

  const categories: CategoryRec[] = CATEGORY_NAMES.map((category, i) => ({
    id: i + 1,
    category,
    active: true,
    priority: i + 1,
    featured: i < 4,
    created_at: created,
    updated_at: created,
  }));
  // An inactive category, id 9, for readers that must leave such rows out. No Book Bite may be put
  // in it, so code that assigns categories works from the active ids only.
  categories.push({
    id: categories.length + 1,
    category: 'Archive',
    active: false,
    priority: 99,
    featured: false,
    created_at: created,
    updated_at: created,
  });
  const activeCategoryIds = categories.filter((c) => c.active).map((c) => c.id);

  const tags: TagRec[] = TAG_NAMES.map((tagName, i) => ({
    id: i + 1,
    tagName,
    featured: i % 3 === 0,
    created_at: created,
    updated_at: created,
  }));
  const authors: AuthorRec[] = AUTHOR_NAMES.map((author_name, i) => ({ id: i + 1, author_name }));

  const bookBites: BookBiteRec[] = [];
  // Ids run from 1 to 40 with the newest first. HOSTILE_BOOK_BITE_ID is compared with i + 1, so it
  // has to stay within that range for any entry to carry the markup.
  for (let i = 0; i < 40; i++) {
    const head = TITLE_HEADS[i % TITLE_HEADS.length];
    // The second twenty reuse the heads with a tail: i = 27 takes head 7 and tail 2, giving "The
    // Honest Ledger: Lessons from a Century".
    let title = i < TITLE_HEADS.length ? head : `${head}: ${TITLE_TAILS[i % TITLE_TAILS.length]}`;
    // Differs from entry 20, "The Patient Hour: Notes on Focus", only by the bracketed ending.
    // Without that ending the two titles would be equal, and titles must be unique.
    if (i === 0) title = 'The Patient Hour: Notes on Focus (Revised Edition)';
    // Seven shares no factor with twenty, so twenty entries in a row go to twenty different
    // authors, and the 40 give each author two.
    const author = authors[(i * 7) % authors.length];
    const file = audio(i);
    const picture = cover(i);
    const first = activeCategoryIds[i % activeCategoryIds.length];
    // With eight active categories this never equals the first, because 2i + 1 is odd and cannot
    // be a multiple of 8. With another count it can: for three, i = 1 gives the same category
    // twice, and the comparison in categoryIds then keeps one.
    const second = activeCategoryIds[(i * 3 + 1) % activeCategoryIds.length];
    // Age in days, from 0.5 for the first entry to 98 for the last. The shelf places its own
    // entries before the oldest of these.
    const released = i * 2.5 + 0.5;
    bookBites.push({
      id: i + 1,
      title,
      authorId: author.id,
      author_name: author.author_name,
      description: `<p><strong>${title}</strong> by ${author.author_name}, in a fifteen-minute summary read by the author.</p><p>${pick(
        [
          'A clear-eyed look at how small, repeated choices add up.',
          'Stories and research on why attention is the scarcest resource we have.',
          'An argument for patience in a world that rewards speed.',
          'What a century of experiments tells us about the way we decide.',
        ],
      )}</p>${i + 1 === HOSTILE_BOOK_BITE_ID ? HOSTILE_DESCRIPTION : ''}`,
      amazon_link: `https://books.example/quillora/${i + 1}`,
      author_image: picture.png,
      author_image_webp: picture.webp,
      audio: file.url,
      duration: file.ms,
      featured: i % 2 === 0,
      type: 'bookbite',
      created_at: at(released + 1),
      updated_at: at(released),
      release_date: at(released),
      publish_date: at(released),
      categoryIds: first === second ? [first] : [first, second],
      tagIds: [tags[i % tags.length].id, tags[(i + 4) % tags.length].id],
    });
  }

  // Appends to bookBites in place and numbers on from its length, which works because the first
  // ids are 1 to 40 without gaps. The entries built above keep their positions, so later steps can
  // still index them.
  addBookBiteShelf({ categories, tags, authors, bookBites });

  const podcasts: PodcastRec[] = [];
  // Newest first: i = 0 is number 16, published one day ago, and i = 15 is number 01, published 61
  // days ago. The number keeps titles distinct even when the same head is drawn twice. The
  // enclosure length is computed from i and not measured from the audio.
  for (let i = 0; i < 16; i++) {
    const host = authors[(i * 5 + 2) % authors.length].author_name;
    const file = audio(i + 1);
    const picture = cover(i + 3);
    const published = now - (i * 4 + 1) * DAY;
    const title = `Quillora Conversations ${String(16 - i).padStart(2, '0')}: ${pick(TITLE_HEADS)}`;
    const summary = `${host} talks with the author about the ideas behind the book.`;
    podcasts.push({
      guid: `qlra-podcast-${String(16 - i).padStart(4, '0')}`,
      title,
      pubDate: new Date(published).toUTCString(),
      isoDate: new Date(published).toISOString(),
      content: `<p>${summary}</p>`,
      contentSnippet: summary,
      description: summary,
      author_name: host,
      author_image: picture.png,
      author_image_webp: picture.webp,
      audio: file.url,
      duration: hhmmss(file.ms),
      durationMs: file.ms,
      enclosure: { url: file.url, type: 'audio/mpeg', length: String(40_000 + i * 1000) },
      itunes: { duration: hhmmss(file.ms), image: picture.png, summary },
      tagIds: [tags[(i + 2) % tags.length].id],
      release_date: String(published),
      release_at: String(published),
      publish_at: String(published),
    });
  }

  const ideas: IdeaOfDayRec[] = [];
  for (let day = 0; day < 14; day++) {
    // Steps through the Book Bites by three, so the fourteen days use entries 0 to 39 and stay
    // within the first 40. None repeats.
    const bite = bookBites[(day * 3) % bookBites.length];
    const date = ymd(now - day * DAY);
    ideas.push({
      id: day + 1,
      date,
      created_at: at(day),
      updated_at: at(day),
      idea_id: 100 + day,
      idea: {
        id: 100 + day,
        title: `Idea: ${bite.title}`,
        author_name: bite.author_name,
        author_image: bite.author_image,
        author_image_ideaofday: banner(day).png,
        description: `One idea from ${bite.title}, in under a minute.`,
        audio: audio(3).url,
        amazon_link: bite.amazon_link,
        created_at: at(day),
        duration: audio(3).ms,
        book_byte_id: String(bite.id),
        e_course_url: null,
      },
    });
  }

  const videos: VideoRec[] = [];
  // Builds a record and also adds it to the shared list, so each call leaves one more video in the
  // catalogue. Callers must keep their numbers apart, as they form the ids: course previews use 0
  // to 3, video lessons 10 to 13 and conversations 20 to 25.
  const video = (n: number, title: string): VideoRec => {
    const rec: VideoRec = {
      id: String(810000 + n),
      title,
      hls: media('video/sample.m3u8'),
      mp4: media('video/sample.mp4'),
      seconds: 6,
    };
    videos.push(rec);
    return rec;
  };

  const ecourses: ECourseRec[] = [];
  // Counts on across all courses rather than restarting in each, so lesson ids stay unique: the
  // second course begins at 5005.
  let ecourseChapterId = 5001;
  // The titles are indexed by i, so a higher bound needs another title. The second tag, at i + 5,
  // also has to stay within the tag list.
  for (let i = 0; i < 4; i++) {
    const author = authors[(i * 3 + 1) % authors.length];
    const title = [
      'Writing with Clarity',
      'The Science of Sleep',
      'Leading Small Teams',
      'Thinking in Systems',
    ][i];
    const id = 501 + i;
    const preview = video(i, `${title} preview`);
    const chapters: EcourseChapterRec[] = [];
    for (let c = 0; c < 4; c++) {
      // The last of the four lessons is the video one. It has no audio, and its length comes from
      // the clip: 6 seconds become 6000 ms.
      const isVideo = c === 3;
      const file = audio(i + c);
      const chapterVideo = isVideo ? video(10 + i, `${title}, lesson ${c + 1}`) : null;
      chapters.push({
        id: ecourseChapterId++,
        ecourses_id: id,
        chapter_no: c + 1,
        title: `Lesson ${c + 1}: ${['Getting started', 'The core idea', 'In practice', 'Watch and review'][c]}`,
        description: `Lesson ${c + 1} of ${title}.`,
        chapter_id: c + 1,
        chapter_image: cover(i + c).png,
        audio: isVideo ? null : file.url,
        video_link: chapterVideo ? `https://vimeo.com/${chapterVideo.id}` : null,
        video: chapterVideo ? chapterVideo.mp4 : null,
        duration: isVideo ? chapterVideo!.seconds * 1000 : file.ms,
        chapter_type: isVideo ? 'video' : 'audio',
        created_at: created,
        updated_at: created,
      });
    }
    ecourses.push({
      id,
      slug: slugify(title),
      title,
      author_name: author.author_name,
      author_image: cover(i + 5).png,
      description: `<p>A four-lesson course: ${title.toLowerCase()}, taught by ${author.author_name}.</p>`,
      amazon_link: `https://books.example/quillora/course-${id}`,
      old_ecourses_url: i % 2 === 0 ? site(`courses/${slugify(title)}`) : null,
      preview_url_link: `https://vimeo.com/${preview.id}`,
      preview_url: preview.mp4,
      type: 'ecourse',
      publish_date: at(30 + i * 20),
      release_date: at(30 + i * 20),
      featured: i < 2,
      featured_start_date: at(60),
      featured_end_date: String(now + 60 * DAY),
      created_at: at(90 + i),
      updated_at: at(30),
      tagIds: [tags[i].id, tags[i + 5].id],
      chapters,
    });
  }

  const audioBooks: AudioBookRec[] = [];
  // Runs on across the books for unique chapter ids. With 3, 4, 3 and 4 chapters the range is 6001
  // to 6014.
  let audioChapterId = 6001;
  // The release dates lie 20, 35, 50 and 65 days back. The last of them is the point from which
  // the shelf counts further into the past.
  for (let i = 0; i < 4; i++) {
    const author = authors[(i * 4 + 3) % authors.length];
    const title = [
      'The Lighthouse Year',
      'A Grammar of Hope',
      'Harbour Stories',
      'The Cartographer',
    ][i];
    const id = 601 + i;
    const picture = cover(i + 1);
    const chapters: AudioBookChapterRec[] = [];
    for (let c = 0; c < 3 + (i % 2); c++) {
      const file = audio(c + i);
      chapters.push({
        id: audioChapterId++,
        audio_book_id: id,
        chapter_no: c + 1,
        title: `Chapter ${c + 1}`,
        description: `Chapter ${c + 1} of ${title}.`,
        chapter_image: picture.png,
        chapter_image_webp: picture.webp,
        audio: file.url,
        duration: file.ms,
        created_at: created,
        updated_at: created,
      });
    }
    audioBooks.push({
      id,
      title,
      author_name: author.author_name,
      narrated_by: authors[(i * 4 + 5) % authors.length].author_name,
      author_image: picture.png,
      author_image_webp: picture.webp,
      description: `<p>${title}, an Original read in full.</p>`,
      amazon_link: `https://books.example/quillora/original-${id}`,
      type: 'audiobook',
      publish_date: at(20 + i * 15),
      release_date: at(20 + i * 15),
      featured: i < 2,
      featured_start_date: at(40),
      featured_end_date: String(now + 40 * DAY),
      created_at: at(60 + i),
      updated_at: at(20),
      categoryIds: [activeCategoryIds[i], activeCategoryIds[i + 4]],
      chapters,
    });
  }
  // Needs the first audiobooks complete, with their chapters, because it copies them and continues
  // from their highest ids. Here the next book is 605 and the next chapter 6115. It adds to the
  // same array.
  addAudioBookShelf({ authors, audioBooks });

  const collections: CollectionRec[] = [];
  const collectionTitles = [
    'Start Here',
    'Books to Change Your Mind',
    'Science for Everyone',
    'Leaders Who Listen',
    'Weekend Listening',
    'Seven Days of Focus',
    'The History Marathon',
    'A Month of Habits',
  ];
  collectionTitles.forEach((title, i) => {
    // Decided by position, so the three challenge titles must stay at the end of the list.
    const isChallenge = i >= 5;
    const picture = banner(i);
    // Ordinary collections hold five Book Bites, challenges 3, 4 and 5. One podcast comes on top,
    // which is why the challenge text speaks of size + 1 titles: the first challenge asks for
    // four.
    const size = isChallenge ? 3 + (i - 5) : 5;
    collections.push({
      id: 701 + i,
      title,
      description: isChallenge
        ? `Listen to all ${size + 1} titles to complete the ${title} challenge.`
        : `A hand-picked collection: ${title.toLowerCase()}.`,
      collection_image: picture.png,
      collection_image_webp: picture.webp,
      priority: i + 1,
      created_at: at(50 + i),
      updated_at: at(10),
      release_at: at(45 + i),
      isChallenge,
      bookBiteIds: Array.from({ length: size }, (_, k) => bookBites[(i * 5 + k * 2) % 40].id),
      podcastGuids: [podcasts[i % podcasts.length].guid],
    });
  });

  const events: EventRec[] = [];
  const eventTitles = [
    'Author Live: The Patient Hour',
    'Book Club Night',
    'Reading Season Kick-off',
    'Ask the Editors',
    'Workshop: Notes that Stick',
    'Summer Reading Party',
  ];
  // The first event lies in the past, three days back plus 17 hours, and the other five are ahead,
  // the next one 2 days and 17 hours from now. The hours count from now, not from midnight.
  eventTitles.forEach((event_title, i) => {
    const picture = banner(i + 1);
    const rsvp = i % 2 === 1;
    events.push({
      id: 801 + i,
      event_type: ['Live Q&A', 'Book Club', 'Webinar'][i % 3],
      event_title,
      event_description: `${event_title}: an online event for Quillora members.`,
      event_link: site(`events/${slugify(event_title)}`),
      event_datetime: String(Math.round(now + (i * 5 - 3) * DAY + 17 * 60 * 60 * 1000)),
      event_image: picture.png,
      event_image_webp: picture.webp,
      rsvp,
      author_name: authors[(i * 2) % authors.length].author_name,
    });
  });

  // By turns a video file, a stream the video host names, and a YouTube video
  // (the journeys check that one's player address rather than play it offline).
  const conversationVideo = (i: number, clip: VideoRec): string =>
    [clip.mp4, `https://vimeo.com/${clip.id}`, YOUTUBE_SAMPLES[(i / 3) | 0]][i % 3];
  const conversations: ConversationRec[] = [];
  const conversationTypes = ['Author Talk', 'Book Club', 'Q&A'];
  // Six conversations use each of the three video forms twice. The YouTube ones are i = 2 and i =
  // 5, which take samples 0 and 1, so going as far as i = 8 would need a third sample.
  for (let i = 0; i < 6; i++) {
    const clip = video(20 + i, `Conversation ${i + 1}`);
    const author = authors[(i * 3 + 2) % authors.length].author_name;
    const picture = banner(i);
    conversations.push({
      id: 901 + i,
      conversation_title: `In Conversation with ${author}`,
      conversation_description: `${author} on writing, reading and the book behind the summary.`,
      conversation_link: `https://vimeo.com/${clip.id}`,
      conversation_video: conversationVideo(i, clip),
      author_name: author,
      conversation_thumbnail: picture.png,
      conversation_thumbnail_webp: picture.webp,
      conversation_type: conversationTypes[i % conversationTypes.length],
      created_at: at(i * 6 + 2),
      conversation_video_duration: String(clip.seconds),
    });
  }

  const magazines: MagazineRec[] = [
    'Five Books for a Rainy Weekend',
    'How Our Authors Read',
    'The Case for Re-reading',
    'Summaries Are Not Shortcuts',
    'A Year of Listening',
    'Inside the Studio',
  ].map((title, i) => ({
    title,
    link: site(`magazine/${slugify(title)}`),
    image: banner(i + 2).png,
    pubDate: new Date(now - (i * 7 + 1) * DAY).toUTCString(),
    creator: authors[(i * 5 + 1) % authors.length].author_name,
    contentSnippet: `${title}: notes from the Quillora editors.`,
  }));

  const seasons: SeasonRec[] = [];
  const seasonBooks: SeasonBookRec[] = [];
  // Offsets in days from now. Spring is over, Summer spans now and Autumn is still to come, so
  // past, current and future seasons are all present whenever the catalogue is built.
  const seasonSpecs = [
    { title: 'Spring Season', start: -150, end: -60, featured: false },
    { title: 'Summer Season', start: -59, end: 30, featured: true },
    { title: 'Autumn Season', start: 31, end: 120, featured: false },
  ];
  let seasonBookId = 1101;
  // Created outside the loop so that one set is handed to all fifteen linkableBite calls, across
  // seasons as well as within one.
  const linked = new Set<(typeof bookBites)[number]>();
  seasonSpecs.forEach((spec, s) => {
    const id = 1001 + s;
    const picture = banner(s);
    seasons.push({
      id,
      season_image: picture.png,
      season_image_key: `season-${id}.png`,
      title: spec.title,
      publish_date: String(now + spec.start * DAY),
      release_date: String(now + spec.start * DAY),
      featured: spec.featured,
      start_date: String(now + spec.start * DAY),
      end_date: String(now + spec.end * DAY),
      created_at: created,
      updated_at: created,
    });
    // Dated books get consecutive windows of fourteen days: the second in Summer runs from day -45
    // to day -32. The fifth has no dates and carries the zero text instead.
    for (let b = 0; b < 5; b++) {
      const bite = linkableBite(bookBites, s * 7 + b * 3, linked);
      const unset = b === 4;
      // The position decides the extra link: conversation, course, podcast, event, then none for
      // the fifth book. Each is taken at the season's index, so those lists must already be built.
      // A Book Bite link is present in all five.
      const course = b === 1 ? ecourses[s % ecourses.length] : null;
      const podcast = b === 2 ? podcasts[s] : null;
      const event = b === 3 ? events[s] : null;
      const talk = b === 0 ? conversations[s] : null;
      seasonBooks.push({
        id: seasonBookId++,
        seasons_id: id,
        season_name: spec.title,
        amazon_link: b % 2 === 0 ? bite.amazon_link : null,
        author_image: bite.author_image,
        title: bite.title,
        author_name: bite.author_name,
        start_date: unset ? '0000-00-00 00:00:00' : readingDay(now, spec.start + b * 14),
        end_date: unset ? '0000-00-00 00:00:00' : readingDay(now, spec.start + b * 14 + 13),
        pdf_file: b === 0 ? media('docs/reading-list.pdf') : null,
        pdf_key: b === 0 ? `reading-list-${id}.pdf` : null,
        tagged: b < 3,
        ecourse_title: course?.title ?? null,
        ecourse_id: course?.id ?? null,
        bookbite_title: bite.title,
        bookbite_id: bite.id,
        podcast_title: podcast?.title ?? null,
        podcast_id: podcast?.guid ?? null,
        event_title: event?.event_title ?? null,
        event_id: event?.id ?? null,
        video_conversation_title: talk?.conversation_title ?? null,
        video_conversation_id: talk?.id ?? null,
        created_at: created,
        updated_at: created,
      });
    }
  });

  // Priorities follow the list order and ids run from 1201 to 1213, clear of the two rows pushed
  // afterwards with ids of their own.
  const homeCategories: HomeCategoryRec[] = PRIORITY_SECTIONS.map((category, i) => ({
    id: 1201 + i,
    category,
    created_at: created,
    updated_at: created,
    active: true,
    priority: i + 1,
  }));
  // Rows the app does not know, or that are switched off, as a live server has.
  homeCategories.push(
    {
      id: 1290,
      category: 'Top Picks',
      created_at: created,
      updated_at: created,
      active: true,
      priority: 50,
    },
    {
      id: 1291,
      category: 'Magazine',
      created_at: created,
      updated_at: created,
      active: false,
      priority: 51,
    },
  );
  // Picks four home rows by exact name and copies them with ids from 1301 and priorities 1 to 4,
  // leaving the home rows untouched. Renaming a section in PRIORITY_SECTIONS alone would silently
  // drop it here.
  const exploreCategories = homeCategories
    .filter((row) =>
      ['BookBites Categories', 'Podcast', 'E-Courses', 'AudioBooks'].includes(row.category),
    )
    .map((row, i) => ({ ...row, id: 1301 + i, priority: i + 1 }));

  const loginCategories = [
    'Friend or family',
    'Podcast',
    'Social media',
    'Search engine',
    'Other',
  ].map((name, i) => ({ id: 1401 + i, name }));

  // Last, so that nothing above counts the added ones.
  addPodcastShelf(podcasts, authors);
  // Neither shelf call's result is used, so what they add has to go into the arrays passed in,
  // which are the same ones returned below.
  addECourseShelf(ecourses, authors);

  return {
    categories,
    tags,
    authors,
    bookBites,
    podcasts,
    ideas,
    ecourses,
    audioBooks,
    collections,
    seasons,
    seasonBooks,
    events,
    conversations,
    magazines,
    homeCategories,
    exploreCategories,
    loginCategories,
    videos,
  };
}
