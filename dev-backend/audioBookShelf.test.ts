/*
 * Checks the audiobook list of one catalogue, built once at a fixed moment and shared by both
 * tests, which only read it. The first four books and the shelf's 22 make 26, enough for a third
 * page.
 */
import { join } from 'node:path';

import { SHELF_SIZE } from './audioBookShelf';
import { buildCatalogue } from './catalogue';

const NOW = Date.UTC(2026, 4, 20, 12);
const catalogue = buildCatalogue('http://backend.test', join(__dirname, 'media'), NOW);

test('the audiobooks fill more than one page of 10, each book and chapter under an id of its own', () => {
  const books = catalogue.audioBooks;
  expect(books.length).toBeGreaterThan(10);
  const ids = books.map((b) => b.id);
  expect(new Set(ids).size).toBe(ids.length);
  const chapterIds = books.flatMap((b) => b.chapters.map((c) => c.id));
  expect(new Set(chapterIds).size).toBe(chapterIds.length);
  for (const book of books) {
    for (const chapter of book.chapters) {
      expect(chapter.audio_book_id).toBe(book.id);
      expect(chapter.duration).toBeGreaterThan(0);
    }
  }
});

test('the added ones are older than the first ones and featured nowhere', () => {
  // Holds only while the shelf is appended last: the first four go back 65 days, and the newest
  // added one is four days older, at 69.
  const added = catalogue.audioBooks.slice(-SHELF_SIZE);
  const first = catalogue.audioBooks.slice(0, -SHELF_SIZE);
  const oldestFirst = Math.min(...first.map((b) => Number(b.release_date)));
  for (const book of added) {
    expect(book.featured).toBe(false);
    expect(Number(book.release_date)).toBeLessThan(oldestFirst);
  }
});
