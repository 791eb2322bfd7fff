/*
 * Checks the statistics and the donut geometry together: progress values go through statisticsOf,
 * and the resulting rows feed donutSections. A second test reads the SVG paths themselves for
 * radii and arc flags.
 */
import { statisticsOf } from './ChallengeStats';
import { donutSections } from './donut';

const SHAPE = { outerRadius: 50, innerRadius: 35, gap: 4 };
const enrolled = (overall_progress: number | null) => ({
  id: 'x',
  isEnrolled: true,
  overall_progress,
});

/** The arcs of a section path: [radius, large-arc flag] of each "A" command. */
const arcs = (path: string) =>
  [...path.matchAll(/A (\S+) \S+ 0 (\d) /g)].map((match) => [Number(match[1]), Number(match[2])]);

// In the first row one null, one 100 and two 50s out of four give 25, 25 and 50. Shares of 0 stay
// in the percentages but get no section.
test.each`
  label                    | progress               | percentages     | sections
  ${'null, 100, 50, 50'}   | ${[null, 100, 50, 50]} | ${[25, 25, 50]} | ${['notStarted', 'completed', 'inProgress']}
  ${'every one completed'} | ${[100, 100, 100]}     | ${[0, 100, 0]}  | ${['completed']}
  ${'0 % is not started'}  | ${[0, 100]}            | ${[50, 50, 0]}  | ${['notStarted', 'completed']}
  ${'nothing joined'}      | ${[]}                  | ${[0, 0, 0]}    | ${[]}
`('$label: shares $percentages, sections $sections', ({ progress, percentages, sections }) => {
  const { total, rows } = statisticsOf(progress.map(enrolled));
  expect(total).toBe(progress.length);
  expect(rows.map((row) => row.percentage)).toEqual(percentages);
  const drawn = donutSections(
    rows.map((row) => ({ key: row.key, value: row.percentage, color: row.color })),
    SHAPE,
  );
  expect(drawn.map((section) => section.key)).toEqual(sections);
});

test('one share is the whole ring; shares are arcs of both radii, the large one over half', () => {
  const [ring] = donutSections([{ key: 'a', value: 100, color: 'c' }], SHAPE);
  // SVG cannot draw a full circle as one arc, so each radius takes two half circles.
  expect(arcs(ring.path).map(([radius]) => radius)).toEqual([50, 50, 35, 35]);

  const [small, large] = donutSections(
    [
      { key: 'small', value: 25, color: 'c' },
      { key: 'large', value: 75, color: 'c' },
    ],
    SHAPE,
  );
  expect(arcs(small.path)).toEqual([
    [50, 0],
    [35, 0],
  ]);
  // 75 of 100 sweeps about 4.71 radians, less a gap of about 0.09, which is still over pi, so the
  // large-arc flag is 1.
  expect(arcs(large.path)).toEqual([
    [50, 1],
    [35, 1],
  ]);
  // The first section starts just right of the top, past half the gap.
  expect(small.path.startsWith('M 52.352 0.055 ')).toBe(true);
});
