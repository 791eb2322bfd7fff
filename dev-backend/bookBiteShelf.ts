import type { AuthorRec, BookBiteRec, CategoryRec, TagRec } from './catalogue';

/**
 * Older Book Bites on top of the catalogue's first ones, so that each active
 * category holds at least `PER_CATEGORY` of them (three pages of 10) and the
 * rows that show them page at least twice. Each takes its picture, audio and
 * duration from one of the first Book Bites; all are released before those,
 * so the newest pages stay as they were. None is featured.
 */

const DAY = 24 * 60 * 60 * 1000;

export const PER_CATEGORY = 26;

const OPENINGS = [
  'The Quiet',
  'A Short History of',
  'The Hidden',
  'Notes Toward',
  'The Shape of',
  'After the',
  'The Art of',
  'A Field Guide to',
];
const SUBJECTS = [
  'Compass',
  'Attention',
  'Tomorrow',
  'Courage',
  'Small Numbers',
  'Good Questions',
  'Patience',
  'Change',
  'the Long Now',
  'Curiosity',
  'Trust',
];

export function addBookBiteShelf(catalogue: {
  categories: CategoryRec[];
  tags: TagRec[];
  authors: AuthorRec[];
  bookBites: BookBiteRec[];
}): void {
  const { categories, tags, authors, bookBites } = catalogue;
  const first = bookBites.slice();
  const oldest = Math.min(...first.map((b) => Number(b.release_date)));
  const active = categories.filter((c) => c.active).map((c) => c.id);
  const count = new Map(active.map((id) => [id, 0]));
  for (const bite of first) {
    for (const id of bite.categoryIds) if (count.has(id)) count.set(id, (count.get(id) ?? 0) + 1);
  }
  let k = 0;
  for (const categoryId of active) {
    while ((count.get(categoryId) ?? 0) < PER_CATEGORY) {
      const source = first[k % first.length];
      const author = authors[(k * 3 + 1) % authors.length];
      const combos = OPENINGS.length * SUBJECTS.length;
      const title = `${OPENINGS[k % OPENINGS.length]} ${SUBJECTS[k % SUBJECTS.length]}${
        k >= combos ? ', Revisited' : ''
      }`;
      // Every third one also counts for the next category, as the first ones often do.
      const second = k % 3 === 0 ? active[(active.indexOf(categoryId) + 1) % active.length] : null;
      const categoryIds = second && second !== categoryId ? [categoryId, second] : [categoryId];
      const released = String(Math.round(oldest - (k + 1) * 1.5 * DAY));
      const id = first.length + k + 1;
      bookBites.push({
        ...source,
        id,
        title,
        authorId: author.id,
        author_name: author.author_name,
        description: `<p><strong>${title}</strong> by ${author.author_name}, in a short summary read by the author.</p>`,
        amazon_link: `https://books.example/quillora/${id}`,
        featured: false,
        created_at: released,
        updated_at: released,
        release_date: released,
        publish_date: released,
        categoryIds,
        tagIds: [tags[k % tags.length].id, tags[(k + 3) % tags.length].id],
      });
      for (const idOf of categoryIds) count.set(idOf, (count.get(idOf) ?? 0) + 1);
      k += 1;
    }
  }
}
