import type { AuthorRec, CollectionRec, ECourseRec, PodcastRec } from './catalogue';

/**
 * More of each paged kind after the catalogue's first ones, so that every list
 * the app pages ten at a time pages at least twice: podcasts, e-courses,
 * collections and challenges each number `PAGED_LIST_SIZE`. Each added one
 * borrows the pictures, audio and chapters of one of the first ones under an
 * id and a title of its own, and comes after the first ones in its list
 * (released earlier, or later by priority), so the first pages stay as they
 * were. None is featured, and no sample member has anything of them.
 */

const DAY = 24 * 60 * 60 * 1000;

export const PAGED_LIST_SIZE = 26;

const OPENINGS = ['Notes on', 'The Craft of', 'A Season of', 'Lessons in', 'The Road to'];
const SUBJECTS = ['Listening', 'Slow Reading', 'Memory', 'Good Habits', 'Wonder', 'Clear Thinking'];

/** The k-th title of the added ones: no two alike for the first thirty. */
function shelfTitle(k: number): string {
  return `${OPENINGS[k % OPENINGS.length]} ${SUBJECTS[Math.floor(k / OPENINGS.length) % SUBJECTS.length]}`;
}

const newest = (values: string[]) => Math.min(...values.map(Number));

/** Podcast episodes older than the first ones, under guids of their own. */
export function addPodcastShelf(podcasts: PodcastRec[], authors: AuthorRec[]): void {
  const first = podcasts.slice();
  if (first.length === 0) return;
  const oldest = newest(first.map((p) => p.publish_at));
  for (let k = 0; first.length + k < PAGED_LIST_SIZE; k++) {
    const source = first[k % first.length];
    const host = authors[(k * 7 + 3) % authors.length].author_name;
    const published = oldest - (k + 1) * 4 * DAY;
    const summary = `${host} looks back at ${shelfTitle(k).toLowerCase()}.`;
    podcasts.push({
      ...source,
      guid: `qlra-podcast-archive-${String(k + 1).padStart(4, '0')}`,
      title: `From the Archive ${String(k + 1).padStart(2, '0')}: ${shelfTitle(k)}`,
      pubDate: new Date(published).toUTCString(),
      isoDate: new Date(published).toISOString(),
      content: `<p>${summary}</p>`,
      contentSnippet: summary,
      description: summary,
      author_name: host,
      itunes: { ...source.itunes, summary },
      release_date: String(published),
      release_at: String(published),
      publish_at: String(published),
    });
  }
}

/** E-courses after the first ones, each with its own copies of a first course's chapters. */
export function addECourseShelf(ecourses: ECourseRec[], authors: AuthorRec[]): void {
  const first = ecourses.slice();
  if (first.length === 0) return;
  const oldest = newest(first.map((c) => c.release_date));
  let nextId = Math.max(...first.map((c) => c.id)) + 1;
  let nextChapterId = Math.max(...first.flatMap((c) => c.chapters.map((ch) => ch.id))) + 101;
  for (let k = 0; first.length + k < PAGED_LIST_SIZE; k++) {
    const source = first[k % first.length];
    const author = authors[(k * 5 + 4) % authors.length];
    const title = shelfTitle(k);
    const id = nextId++;
    const released = String(Math.round(oldest - (k + 1) * 6 * DAY));
    ecourses.push({
      ...source,
      id,
      slug: `${source.slug}-${id}`,
      title,
      author_name: author.author_name,
      description: `<p>A short course: ${title.toLowerCase()}, taught by ${author.author_name}.</p>`,
      amazon_link: `https://books.example/quillora/course-${id}`,
      publish_date: released,
      release_date: released,
      featured: false,
      created_at: released,
      updated_at: released,
      chapters: source.chapters.map((chapter) => ({
        ...chapter,
        id: nextChapterId++,
        ecourses_id: id,
        description: `Lesson ${chapter.chapter_no} of ${title}.`,
      })),
    });
  }
}

/**
 * Collections and challenges after the first ones (and after the quick
 * challenge), until each kind numbers `PAGED_LIST_SIZE`.
 */
export function addCollectionShelf(collections: CollectionRec[]): void {
  for (const isChallenge of [false, true]) {
    const first = collections.filter((c) => c.isChallenge === isChallenge);
    if (first.length === 0) continue;
    for (let k = 0; first.length + k < PAGED_LIST_SIZE; k++) {
      const source = first[k % first.length];
      const id = Math.max(...collections.map((c) => c.id)) + 1;
      const title = `${shelfTitle(k)}${isChallenge ? ' Challenge' : ''}`;
      collections.push({
        ...source,
        id,
        title,
        description: isChallenge
          ? `Listen to all ${source.bookBiteIds.length + source.podcastGuids.length} titles to complete the ${title}.`
          : `A hand-picked collection: ${title.toLowerCase()}.`,
        priority: Math.max(...collections.map((c) => c.priority)) + 1,
      });
    }
  }
}
