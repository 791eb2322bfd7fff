/*
 * Checks splitBySources through a table of texts and source lists. The links helper joins the
 * pieces back into one string with square brackets around each link, so a single comparison covers
 * both where the text was cut and that nothing was lost.
 */
import { splitBySources } from './sourcePattern';

// Which parts of an answer become links to the books it names.

const links = (text: string, sources?: string[]) =>
  splitBySources(text, sources)
    .map((piece) => (piece.isLink ? `[${piece.text}]` : piece.text))
    .join('');

// In the row with "Range" listed first, the pattern is (Range|Range Rover), and the split gives
// "Read ", "Range" and " Rover"; the piece at index 1 is the link. In the last row the outer
// brackets are the helper's marks and the inner ones belong to the title itself.
test.each`
  case                                       | text                                 | sources                       | shown
  ${'a title named twice'}                   | ${'Deep Work, then Deep Work again'} | ${['Deep Work']}              | ${'[Deep Work], then [Deep Work] again'}
  ${'titles with "(", "?" and "."'}          | ${'Try Why Sleep? (2nd ed.) now'}    | ${['Why Sleep? (2nd ed.)']}   | ${'Try [Why Sleep? (2nd ed.)] now'}
  ${'"." is no wildcard'}                    | ${'Read Mr Nobody'}                  | ${['Mr. Nobody']}             | ${'Read Mr Nobody'}
  ${'another letter case'}                   | ${'Read deep work'}                  | ${['Deep Work']}              | ${'Read deep work'}
  ${'a title trimmed before matching'}       | ${'Read Deep Work.'}                 | ${['  Deep Work ']}           | ${'Read [Deep Work].'}
  ${'the shorter title listed first wins'}   | ${'Read Range Rover'}                | ${['Range', 'Range Rover']}   | ${'Read [Range] Rover'}
  ${'the longer title listed first wins'}    | ${'Read Range Rover'}                | ${['Range Rover', 'Range']}   | ${'Read [Range Rover]'}
  ${'a "|" inside a title is part of it'}    | ${'Read Us | Them, not Us alone'}    | ${['Us | Them']}              | ${'Read [Us | Them], not Us alone'}
  ${'an empty title matches nothing'}        | ${'Read Deep Work'}                  | ${['', '   ', 'Deep Work']}   | ${'Read [Deep Work]'}
  ${'only empty titles: plain text'}         | ${'Read it'}                         | ${['  ']}                     | ${'Read it'}
  ${'no sources: plain text'}                | ${'Read (it)'}                       | ${undefined}                  | ${'Read (it)'}
  ${'backslashes and brackets stay literal'} | ${'See [C:\\Books] or {x}^$*+'}      | ${['[C:\\Books]', '{x}^$*+']} | ${'See [[C:\\Books]] or [{x}^$*+]'}
`('$case', ({ text, sources, shown }) => {
  expect(links(text, sources)).toBe(shown);
});
