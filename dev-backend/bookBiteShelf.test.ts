/*
 * Checks the Book Bite list of one catalogue built at a fixed moment: how many each category
 * holds, and how the added entries differ from the first ones. Both tests only read the shared
 * result.
 */
import { join } from 'node:path';

import { PER_CATEGORY } from './bookBiteShelf';
import { buildCatalogue } from './catalogue';

const NOW = Date.UTC(2026, 4, 20, 12);
const catalogue = buildCatalogue('http://backend.test', join(__dirname, 'media'), NOW);

test('every active category holds enough Zara Rired for its row to page twice', () => {
  for (const category of catalogue.categories) {
    const held = catalogue.bookBites.filter((b) => b.categoryIds.includes(category.id)).length;
    if (category.active) expect(held).toBeGreaterThanOrEqual(PER_CATEGORY);
    else expect(held).toBe(0);
  }
});

test('the added ones have their own ids and titles, pictures and durations, and come after the first ones', () => {
  const ids = catalogue.bookBites.map((b) => b.id);
  expect(new Set(ids).size).toBe(ids.length);
  const titles = catalogue.bookBites.map((b) => b.title);
  expect(new Set(titles).size).toBe(titles.length);
  // The 40 repeats the loop bound in buildCatalogue. Raise that bound alone and some first ones
  // land among the added, where the featured ones fail.
  const [first, added] = [catalogue.bookBites.slice(0, 40), catalogue.bookBites.slice(40)];
  const oldestFirst = Math.min(...first.map((b) => Number(b.release_date)));
  for (const bite of added) {
    expect(bite).toMatchObject({
      featured: false,
      author_image: expect.stringMatching(/cover-\d\.png$/),
    });
    expect(bite.duration).toBeGreaterThan(0);
    expect(Number(bite.release_date)).toBeLessThan(oldestFirst);
  }
});
