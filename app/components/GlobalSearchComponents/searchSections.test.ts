/*
 * Checks that a two-column list of odd length gains one empty cell at its end, while the other
 * lists keep their length and the hits their order.
 */
import { withFillerCell } from './searchSections';

test.each`
  length | columns | cells
  ${5}   | ${2}    | ${6}
  ${4}   | ${2}    | ${4}
  ${5}   | ${1}    | ${5}
  ${0}   | ${2}    | ${0}
`('$length hits in $columns columns take $cells cells', ({ length, columns, cells }) => {
  const hits = Array.from({ length }, (_, i) => ({ id: i + 1 }));
  const laid = withFillerCell(hits, columns);
  expect(laid).toHaveLength(cells);
  expect(laid.slice(0, length)).toEqual(hits);
  if (cells > length) expect(laid[length]).toEqual({});
});
