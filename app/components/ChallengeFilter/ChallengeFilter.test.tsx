/*
 * Exercises the drop-down in its two roles through small hosts that keep the selection in state,
 * because the component itself only reports choices. The sort tests record the row and direction
 * the host was rendered with; the filter tests record the challenge ids the component's effect
 * hands back. show wraps the node in providers built from the client that beforeEach creates, so
 * it can only be called inside a test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { createTestClient, providersFor, type TestClient } from '../../../test/graphqlHarness';
import { Icons } from '../../assets';
import { StaticData } from '../../constants/StaticData';
import type { SortOption } from '../../constants/StaticData';
import type { BookBytesCollection } from '../../graphql/types';
import { verticalScale } from '../../theme';
import { updateVisible } from '../../utils/audioPlayerStates';
import { ChallengeFilter, type ChallengeFilterSelection } from './ChallengeFilter';

// Jest hoists this call above the imports, so the component already loads with the mocked font
// module. The factory uses require because it may not refer to imported names.
jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));

let server: TestClient;
beforeEach(() => {
  server = createTestClient(() => ({ data: null }));
});

function show(node: React.ReactElement) {
  const Providers = providersFor(server.client, { userId: 7 });
  return render(<Providers>{node}</Providers>);
}

/** A sort selector whose host keeps the selection and direction, as the tabs do. */
function SortHost({ onChange }: { onChange: (row: string, direction: string) => void }) {
  const rows = StaticData.bookBiteShortTypes;
  // The index goes with the row because the component marks the chosen row and picks its icons by
  // position. The expectations below rely on this first row being Date.
  const [selected, setSelected] = useState<ChallengeFilterSelection<SortOption>>({
    ...rows[0],
    index: 0,
  });
  const [direction, setDirection] = useState('desc');
  // Called while rendering, so the last recorded pair is the state the host settled on. Choosing a
  // row sets both name and direction in one press, and React batches them into one render.
  onChange(selected.name, direction);
  return (
    <ChallengeFilter
      showFilter
      isSorting
      titleType="Sort By"
      staticData={rows}
      selectedItem={selected}
      setSelectedItem={setSelected}
      sortingType={direction}
      setSortingType={setDirection}
    />
  );
}

const choose = (name: string) => {
  fireEvent.press(screen.getByTestId('drop-down-field'));
  // The search is limited to the sheet because the chosen row's name also stands in the field,
  // where a search of the whole screen would find it too.
  fireEvent.press(within(screen.getByTestId('drop-down-sheet')).getByText(name));
};

describe('as the sort selector', () => {
  // Choosing a row sets its direction anew, even when that row is already chosen: Author gives
  // asc, flip turns it to desc, and Author again brings back asc. A flip alone keeps the row, so
  // Date goes from desc to asc.
  test.each`
    steps                           | row         | direction
    ${['Author']}                   | ${'Author'} | ${'asc'}
    ${['Title']}                    | ${'Title'}  | ${'asc'}
    ${['Author', 'Date']}           | ${'Date'}   | ${'desc'}
    ${['Author', 'flip']}           | ${'Author'} | ${'desc'}
    ${['flip']}                     | ${'Date'}   | ${'asc'}
    ${['Author', 'flip', 'Author']} | ${'Author'} | ${'asc'}
  `('$steps gives $row $direction', ({ steps, row, direction }) => {
    const seen: [string, string][] = [];
    show(<SortHost onChange={(name, dir) => seen.push([name, dir])} />);
    for (const step of steps as string[]) {
      // 'flip' is not a row name but stands for a press on the direction button.
      if (step === 'flip') fireEvent.press(screen.getByTestId('sort-direction'));
      else choose(step);
    }
    expect(seen[seen.length - 1]).toEqual([row, direction]);
    // Every choice closes the sheet.
    expect(screen.queryByTestId('drop-down-sheet')).toBeNull();
  });

  test('the direction button shows the chosen row’s icon for the direction', () => {
    show(<SortHost onChange={() => undefined} />);
    // A function, so that each check reads the icon as it is after the latest render.
    const icon = () =>
      screen.getByTestId('sort-direction').findByType(require('react-native').Image);
    expect(icon().props.source).toBe(Icons.descending);
    fireEvent.press(screen.getByTestId('sort-direction'));
    expect(icon().props.source).toBe(Icons.ascending);
    // Title starts at asc whatever the direction was before, so its A to Z icon appears without a
    // press on the direction button.
    choose('Title');
    expect(icon().props.source).toBe(Icons.aToz);
    fireEvent.press(screen.getByTestId('sort-direction'));
    expect(icon().props.source).toBe(Icons.zToa);
    // The label names the current direction, not the one the next press would give.
    expect(screen.getByLabelText('Sort descending')).toBeTruthy();
  });

  test('the backdrop and the heading close the sheet without a change', () => {
    const seen: [string, string][] = [];
    show(<SortHost onChange={(name, dir) => seen.push([name, dir])} />);
    fireEvent.press(screen.getByTestId('drop-down-field'));
    fireEvent.press(within(screen.getByTestId('drop-down-sheet')).getByText('Sort By'));
    expect(screen.queryByTestId('drop-down-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('drop-down-field'));
    fireEvent.press(screen.getByLabelText('Close menu'));
    expect(screen.queryByTestId('drop-down-sheet')).toBeNull();
    // Both ways out only close the sheet and call neither setter, so the starting pair still
    // stands.
    expect(seen[seen.length - 1]).toEqual(['Date', 'desc']);
  });
});

describe('as the challenge status filter', () => {
  const challenge = (id: string, overall_progress: number | null, isEnrolled = true) =>
    ({
      __typename: 'BookBytesCollection',
      id,
      overall_progress,
      isEnrolled,
    }) as BookBytesCollection;
  // Covers the edges of the statuses: null and 0 both count as not started, 50 as in progress and
  // 100 as completed. The last entry is completed but not joined, so it must be left out even
  // under All and Completed.
  const list = [
    challenge('fresh', null),
    challenge('zero', 0),
    challenge('half', 50),
    challenge('done', 100),
    challenge('other', 100, false),
  ];

  function FilterHost({
    showFilter,
    shown,
  }: {
    showFilter: boolean;
    shown: (ids: string[]) => void;
  }) {
    const [selected, setSelected] = useState<{ name: string; index?: number }>({
      name: 'All',
      index: 0,
    });
    // setCurrenChallengeList is a new function on each host render, so the component's effect runs
    // again after each one. That comes to rest because shown only assigns a variable; storing the
    // list in host state here would cause another render each time and loop.
    return (
      <ChallengeFilter
        showFilter={showFilter}
        isFromProfile
        titleType="Filter by"
        staticData={StaticData.challengeFilterTypes}
        selectedItem={selected}
        setSelectedItem={setSelected}
        challengesList={list}
        setCurrenChallengeList={(next) => shown(next.map((entry) => String(entry.id)))}
      />
    );
  }

  test.each`
    name             | ids
    ${'All'}         | ${['fresh', 'zero', 'half', 'done']}
    ${'Not Started'} | ${['fresh', 'zero']}
    ${'In Progress'} | ${['half']}
    ${'Completed'}   | ${['done']}
  `('"$name" hands the host the joined challenges of that status', ({ name, ids }) => {
    let shown: string[] = [];
    show(<FilterHost showFilter shown={(next) => (shown = next)} />);
    // All is the starting selection, so its list arrives from the effect on mount, without a
    // press.
    if (name !== 'All') choose(name);
    expect(shown).toEqual(ids);
  });

  test('while hidden it draws nothing and still filters', () => {
    let shown: string[] = [];
    show(<FilterHost showFilter={false} shown={(next) => (shown = next)} />);
    expect(screen.queryByTestId('drop-down-field')).toBeNull();
    // The effect runs before the component's early return for a hidden filter, so the host gets
    // its list although no field is drawn.
    expect(shown).toEqual(['fresh', 'zero', 'half', 'done']);
  });

  test('the sheet ends above the mini player while it shows', async () => {
    show(<FilterHost showFilter shown={() => undefined} />);
    fireEvent.press(screen.getByTestId('drop-down-field'));
    // The layer's style is an array with bottom in its second entry; flattening merges it into one
    // object that can be read.
    const bottom = () =>
      StyleSheet.flatten(screen.getByTestId('drop-down-layer').props.style).bottom;
    expect(bottom()).toBe(0);
    // The asynchronous act lets the visibility change reach the component and render before bottom
    // is read again.
    await act(async () => updateVisible(true));
    expect(bottom()).toBe(verticalScale(110));
  });
});
