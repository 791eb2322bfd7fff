import type { AudioBookChapterRec, AudioBookRec, AuthorRec } from './catalogue';

/**
 * Older audiobooks after the catalogue's first ones, so that the list of
 * audiobooks (ten a page) pages twice. Each borrows the cover, audio and
 * chapter lengths of one of the first audiobooks and is released before all
 * of them, so the newest stay first. None is featured.
 */

const DAY = 24 * 60 * 60 * 1000;

export const SHELF_SIZE = 22;

const TITLES = [
  'The Night Ferry',
  'Letters from the Valley',
  'A Year of Small Rooms',
  'The Salt Road',
  'Under the Orchard',
  'The Winter Archive',
  'Voices of the Delta',
  'The Paper Garden',
  'A House of Clocks',
  'The Long Table',
  'Northern Lights, Southern Seas',
  'The Bookbinder',
  'A Lantern for the Road',
  'The Glass Meadow',
  'Songs of the Quarry',
  'The Tide Clock',
  'A Map of Quiet Places',
  'The Last Ferryman',
  'Rivers We Remember',
  'The Signal Keeper',
  'An Atlas of Kitchens',
  'The Weather Diaries',
];

export function addAudioBookShelf(catalogue: {
  authors: AuthorRec[];
  audioBooks: AudioBookRec[];
}): void {
  const { authors, audioBooks } = catalogue;
  const first = audioBooks.slice();
  if (first.length === 0) return;
  const oldest = Math.min(...first.map((b) => Number(b.release_date)));
  let nextBookId = Math.max(...first.map((b) => b.id)) + 1;
  let nextChapterId = Math.max(...first.flatMap((b) => b.chapters.map((c) => c.id))) + 101;
  TITLES.slice(0, SHELF_SIZE).forEach((title, k) => {
    const source = first[k % first.length];
    const author = authors[(k * 5 + 2) % authors.length];
    const id = nextBookId++;
    const released = String(Math.round(oldest - (k + 1) * 4 * DAY));
    const chapters: AudioBookChapterRec[] = source.chapters.map((chapter, c) => ({
      ...chapter,
      id: nextChapterId++,
      audio_book_id: id,
      title: `Chapter ${c + 1}`,
      description: `Chapter ${c + 1} of ${title}.`,
      created_at: released,
      updated_at: released,
    }));
    audioBooks.push({
      ...source,
      id,
      title,
      author_name: author.author_name,
      narrated_by: authors[(k * 5 + 4) % authors.length].author_name,
      description: `<p>${title}, an Original read in full.</p>`,
      amazon_link: `https://books.example/quillora/original-${id}`,
      publish_date: released,
      release_date: released,
      featured: false,
      created_at: released,
      updated_at: released,
      chapters,
    });
  });
}
