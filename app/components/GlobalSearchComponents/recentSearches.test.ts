/*
 * Checks the two pure functions behind the recent searches: how a new text enters the list, and
 * how stored text is read back. Neither touches the device's storage, so plain tables of input and
 * expected output are enough.
 */
import { parseRecentSearch, pushRecentSearch } from './recentSearches';

test.each`
  case                                  | list                         | text     | expected
  ${'a first search'}                   | ${[]}                        | ${'owl'} | ${['owl']}
  ${'a new search goes first'}          | ${['b', 'a']}                | ${'c'}   | ${['c', 'b', 'a']}
  ${'a repeat moves to the front'}      | ${['a', 'b', 'c', 'd']}      | ${'c'}   | ${['c', 'a', 'b', 'd']}
  ${'the newest repeated stays put'}    | ${['a', 'b']}                | ${'a'}   | ${['a', 'b']}
  ${'a sixth drops the oldest'}         | ${['e', 'd', 'c', 'b', 'a']} | ${'f'}   | ${['f', 'e', 'd', 'c', 'b']}
  ${'a repeat of five keeps all five'}  | ${['e', 'd', 'c', 'b', 'a']} | ${'a'}   | ${['a', 'e', 'd', 'c', 'b']}
  ${'letter case makes another search'} | ${['Owl']}                   | ${'owl'} | ${['owl', 'Owl']}
`('$case', ({ list, text, expected }) => {
  // The copy taken before the call proves that the given list is not changed in place.
  const before = [...list];
  expect(pushRecentSearch(list, text)).toEqual(expected);
  expect(list).toEqual(before);
});

// One entry that is not a string rejects the whole list: `["a", 2]` reads as empty, not as
// `["a"]`.
test.each`
  stored           | expected
  ${null}          | ${[]}
  ${''}            | ${[]}
  ${'["b","a"]'}   | ${['b', 'a']}
  ${'not json'}    | ${[]}
  ${'{"0":"a"}'}   | ${[]}
  ${'"owl"'}       | ${[]}
  ${'null'}        | ${[]}
  ${'["a", 2]'}    | ${[]}
  ${'["a", null]'} | ${[]}
`('the stored text $stored reads as $expected', ({ stored, expected }) => {
  expect(parseRecentSearch(stored)).toEqual(expected);
});
