/*
 * Checks the chapter row in two layers. The first calls getChapterRowValues directly and pins the
 * arithmetic of progress, status text and track type without drawing anything. The second renders
 * the row and checks what those values turn into on screen, where each kind of press goes, and how
 * the download control looks in its three states. Both start from the same 30 minute chapter and
 * override just the fields a case is about.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ChaptersListItem } from './ChaptersListItem';
import { getChapterRowValues, type ChapterRowItem } from './chaptersListItemValues';

// The require stands inside the factory because jest lifts this call above the imports, where an
// imported name would not be ready yet.
jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));

/**
 * A chapter of 1,800,000 ms, which is 30 minutes, not yet started. Overrides are spread last, so
 * an explicit null in a case replaces the default rather than falling back to it.
 */
const chapter = (over: Partial<ChapterRowItem> = {}): ChapterRowItem => ({
  __typename: 'EcoursesChapter',
  id: 5001,
  ecourses_id: 501,
  title: 'Lesson 1',
  audio: 'https://media.example/lesson-1.mp3',
  duration: 1_800_000,
  leave_time: 0,
  ...over,
});

describe('how far a chapter was listened to', () => {
  // Leave time is in seconds and duration in milliseconds. Leaving at 600 s is 600,000 of
  // 1,800,000 ms, a third, with 1,200,000 ms or 20 minutes left; leaving at 1800 s is the full
  // length and counts as completed even without a completion date. The two cases without a length
  // guard against dividing by zero.
  test.each`
    case                                     | over                                              | progress | status
    ${'completed, whatever its leave time'}  | ${{ leave_time: 60, completed_on: '2025-06-01' }} | ${1}     | ${{ kind: 'completed' }}
    ${'a third of 30 minutes'}               | ${{ leave_time: 600 }}                            | ${1 / 3} | ${{ kind: 'remaining', text: '20 Min' }}
    ${'left at its very end'}                | ${{ leave_time: 1800 }}                           | ${1}     | ${{ kind: 'completed' }}
    ${'never started'}                       | ${{ leave_time: 0 }}                              | ${0}     | ${{ kind: 'duration', text: '30 Min' }}
    ${'no leave time'}                       | ${{ leave_time: null }}                           | ${0}     | ${{ kind: 'duration', text: '30 Min' }}
    ${'no length, with a leave time'}        | ${{ duration: null, leave_time: 120 }}            | ${0}     | ${{ kind: 'duration', text: '0 Sec' }}
    ${'a length of zero, with a leave time'} | ${{ duration: 0, leave_time: 120 }}               | ${0}     | ${{ kind: 'duration', text: '0 Sec' }}
  `('$case', ({ over, progress, status }) => {
    const values = getChapterRowValues(chapter(over), false, true);
    // Compared loosely because a third has no exact floating point value.
    expect(values.progress).toBeCloseTo(progress);
    expect(values.status).toEqual(status);
  });

  // The chapter is the same in both cases, so the track's type is shown to come from the two flags
  // and not from the chapter's own __typename.
  test.each`
    kind              | isAudioBookChapter | isEcourseChapter | type
    ${'an e-course'}  | ${false}           | ${true}          | ${'EcoursesChapter'}
    ${'an audiobook'} | ${true}            | ${false}         | ${'AudioBookChapter'}
  `(
    "the track of $kind's chapter is of type $type",
    ({ isAudioBookChapter, isEcourseChapter, type }) => {
      const { track } = getChapterRowValues(chapter(), isAudioBookChapter, isEcourseChapter);
      expect(track).toMatchObject({ id: 5001, type, ecourses_id: 501 });
    },
  );

  // Without audio the track is null, and the row then hands that null to its download handler.
  test('a video chapter builds no track', () => {
    expect(getChapterRowValues(chapter({ audio: null }), false, true).track).toBeNull();
  });
});

describe('the row', () => {
  // Two rows are rendered together so that what one shows can be proved absent from the other.
  test('a chapter a third listened shows its bar and the time left; only the preview says "Preview"', () => {
    render(
      <>
        <ChaptersListItem
          chapterItem={{ ...chapter({ leave_time: 600 }), isPreview: true }}
          index={0}
        />
        <ChaptersListItem chapterItem={chapter({ id: 5002, title: 'Lesson 2' })} index={1} />
      </>,
    );
    // Queries are scoped to one row, as a search of the whole screen could find a text that
    // belongs to its neighbour.
    const first = within(screen.getByTestId('chapter-row-5001'));
    expect(first.getByText('Preview')).toBeTruthy();
    expect(first.getByText('20 Min')).toBeTruthy();
    // The third arrives at the accessibility value as a whole per cent, 33.
    expect(first.getByTestId('progress-bar').props.accessibilityValue.now).toBe(33);
    const second = within(screen.getByTestId('chapter-row-5002'));
    expect(second.queryByText('Preview')).toBeNull();
    // The row hands its progress to ProgressBar even at 0, so this also pins that the bar draws
    // nothing for an unstarted chapter.
    expect(second.queryByTestId('progress-bar')).toBeNull();
    expect(second.getByTestId('audio-book-duration')).toBeTruthy();
    expect(second.getByText('30 Min')).toBeTruthy();
  });

  test('a press hands the chapter and its index to the screen; the download control has its own', () => {
    const onItemPress = jest.fn();
    const downloadItem = jest.fn();
    const item = chapter();
    render(
      <ChaptersListItem
        chapterItem={item}
        index={2}
        onItemPress={onItemPress}
        downloadItem={downloadItem}
        isEcourseChapter
      />,
    );
    fireEvent.press(screen.getByTestId('chapter-press-5001'));
    // The handler gets the very chapter object and index the row was given, which lets a screen
    // find its place in the list.
    expect(onItemPress).toHaveBeenCalledWith(item, 2);
    fireEvent.press(screen.getByLabelText('Download'));
    // Still one call after the second press: downloading must not open the chapter as well.
    expect(onItemPress).toHaveBeenCalledTimes(1);
    expect(downloadItem).toHaveBeenCalledWith({
      trackToPlay: expect.objectContaining({ id: 5001, type: 'EcoursesChapter' }),
      formatedDuration: '30 Min',
    });
  });

  test.each`
    state               | props                      | spinner  | selected
    ${'downloading'}    | ${{ isDownloading: true }} | ${true}  | ${undefined}
    ${'downloaded'}     | ${{ downloadIcon: true }}  | ${false} | ${true}
    ${'not downloaded'} | ${{}}                      | ${false} | ${false}
  `('a chapter $state', ({ props, spinner, selected }) => {
    render(<ChaptersListItem chapterItem={chapter()} index={0} {...props} />);
    expect(screen.queryByTestId('downloading') !== null).toBe(spinner);
    // While downloading, the spinner is checked alone, so the undefined in that case's last column
    // is never compared.
    if (!spinner) {
      expect(screen.getByLabelText('Download').props.accessibilityState.selected).toBe(selected);
    }
  });
});
