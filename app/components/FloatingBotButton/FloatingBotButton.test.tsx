/*
 * Checks the assistant button's position and navigation, the one-time walk-through's life from
 * opening to dismissal, and the path drawn between its tooltip and figure. The walk-through is
 * driven as a host would drive it, through its ref handle and the hostFocused prop, and judged by
 * what is on screen and what is in storage. Position and path are also checked as plain functions,
 * since no real layout happens under Jest.
 */
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { createTestClient } from '../../../test/graphqlHarness';
import { OVERLAY_REST_MS, requestOverlay, resetOverlays } from '../../platform/overlays';
import { Strings } from '../../constants/Strings';
import { moderateScale, verticalScale } from '../../theme';
import { updateVisible, writeStartRecords } from '../../utils';
import { FloatingBotButton } from './FloatingBotButton';
import { floatingBotBottom } from './floatingBotButtonStyles';
import { connectorGeometry } from './walkThroughConnectorGeometry';
import { WalkThroughFloatingButton, type WalkThroughHandle } from './WalkThroughFloatingButton';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only when
 * their names start with "mock". The variable is read when useNavigation runs, by which time it
 * has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Written out here, so a changed key in the app, which would forget earlier dismissals, makes the
 * row with 'true' stored fail.
 */
const KEY = '@WalkThroughButton';
/**
 * Lets pending promises, such as the storage read and the lazy import, settle inside act so their
 * state updates are rendered.
 */
const tick = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// Storage, recorded calls and overlay turns outlive a single test, so each test starts with them
// emptied.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  resetOverlays();
});

describe('FloatingBotButton', () => {
  // The extra counts only without the mini player: 16 + 34 gives the 50 of the second row, while
  // both player rows stand at 126 whether the extra is 34 or 0.
  test.each`
    host                                       | player   | extra | bottom
    ${'Home, no mini player'}                  | ${false} | ${0}  | ${moderateScale(16)}
    ${'the pager with a 34 pt inset'}          | ${false} | ${34} | ${moderateScale(50)}
    ${'the pager while the mini player shows'} | ${true}  | ${34} | ${verticalScale(126)}
    ${'Home while the mini player shows'}      | ${true}  | ${0}  | ${verticalScale(126)}
  `('on $host it stands $bottom from the bottom', ({ player, extra, bottom }) => {
    expect(floatingBotBottom(player, extra)).toBe(bottom);
  });

  test('follows the mini player and opens the chat stack at its chat screen', async () => {
    const { client } = createTestClient(() => ({ data: null }));
    writeStartRecords();
    render(
      <ApolloProvider client={client}>
        <FloatingBotButton extraMarginBottom={34} />
      </ApolloProvider>,
    );
    await tick();
    // A function, because the style has to be read afresh after the mini player appears; flatten
    // merges the style array into one object.
    const bottom = () =>
      StyleSheet.flatten(screen.getByTestId('floating-bot-button').props.style).bottom;
    expect(bottom()).toBe(moderateScale(50));
    act(() => updateVisible(true));
    await tick();
    expect(bottom()).toBe(verticalScale(126));
    fireEvent.press(screen.getByRole('button', { name: Strings.openChatAssistant }));
    expect(mockNavigate).toHaveBeenCalledWith('ChatStack', { screen: 'ChatScreen' });
  });
});

describe('WalkThroughFloatingButton', () => {
  // The flag is stored before the handle is called, since opening is what reads it. Leaving stored
  // out keeps the key absent, as on a first start.
  async function open(stored?: string) {
    if (stored !== undefined) await AsyncStorage.setItem(KEY, stored);
    const handle = createRef<WalkThroughHandle>();
    render(<WalkThroughFloatingButton ref={handle} />);
    expect(screen.queryByTestId('walk-through')).toBeNull();
    await act(async () => handle.current?.openChatBotWalkThrough());
    await tick();
    return handle;
  }

  // Only the exact text 'true' counts as dismissed; any other value still shows the walk-through.
  test.each`
    stored       | shows
    ${undefined} | ${true}
    ${'false'}   | ${true}
    ${'yes'}     | ${true}
    ${'true'}    | ${false}
  `('with $stored stored it shows: $shows', async ({ stored, shows }) => {
    await open(stored);
    expect(screen.queryByTestId('walk-through') !== null).toBe(shows);
  });

  // The tooltip's text has no handler of its own, so its press climbs to the layer around it.
  // Opening again through the same handle then proves that the stored flag is respected.
  test.each`
    tapped
    ${'walk-through'}
    ${'walk-through-close'}
    ${'tooltip'}
  `('a tap on the $tapped dismisses it for good', async ({ tapped }) => {
    const handle = await open();
    const target =
      tapped === 'tooltip' ? screen.getByText(Strings.newText) : screen.getByTestId(tapped);
    fireEvent.press(target);
    await tick();
    expect(screen.queryByTestId('walk-through')).toBeNull();
    await expect(AsyncStorage.getItem(KEY)).resolves.toBe('true');
    await act(async () => handle.current?.openChatBotWalkThrough());
    expect(screen.queryByTestId('walk-through')).toBeNull();
  });

  test('it waits while its host is not the screen shown, and while another overlay has its turn', async () => {
    const handle = createRef<WalkThroughHandle>();
    // Asked for first, so this overlay holds the turn and the walk-through has to queue behind it.
    const other = requestOverlay({ kind: 'interests' });
    const { rerender } = render(<WalkThroughFloatingButton ref={handle} hostFocused={false} />);
    await act(async () => handle.current?.openChatBotWalkThrough());
    rerender(<WalkThroughFloatingButton ref={handle} hostFocused />);
    await tick();
    expect(screen.queryByTestId('walk-through')).toBeNull();
    other.close();
    // The next overlay gets its turn only after a rest, so a single tick would be too short here.
    await act(() => new Promise((resolve) => setTimeout(resolve, OVERLAY_REST_MS)));
    expect(screen.getByTestId('walk-through')).toBeTruthy();
    // Another screen over its host hides it until the host is back.
    rerender(<WalkThroughFloatingButton ref={handle} hostFocused={false} />);
    await tick();
    expect(screen.queryByTestId('walk-through')).toBeNull();
    // Losing focus is not a dismissal: nothing is stored, and the request is kept, so the
    // walk-through returns without a second call to the handle.
    await expect(AsyncStorage.getItem(KEY)).resolves.toBeNull();
    rerender(<WalkThroughFloatingButton ref={handle} hostFocused />);
    await act(() => new Promise((resolve) => setTimeout(resolve, OVERLAY_REST_MS)));
    expect(screen.getByTestId('walk-through')).toBeTruthy();
  });

  test('a failed read of the flag leaves it hidden', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store down'));
    await open();
    expect(screen.queryByTestId('walk-through')).toBeNull();
  });
});

// In the first row the path starts at the tooltip's bottom, 300 + 120 = 420, and is 700 - 420 =
// 280 high. It runs from the screen's middle, 390 / 2 = 195, to the figure's middle, 300 + 70 / 2
// = 335. The dots sit one radius inside the ends, at 6 and 280 - 6 = 274. In the last row the
// figure's top, 400, lies above 420, so there is no path.
test.each`
  case                              | tooltip                                       | figure                                       | drawn
  ${'figure right of the middle'}   | ${{ x: 60, y: 300, width: 270, height: 120 }} | ${{ x: 300, y: 700, width: 70, height: 70 }} | ${{ top: 420, height: 280, lines: [[195, 0, 195, 182], [195, 182, 335, 182], [335, 182, 335, 280]], dots: [[195, 6], [335, 274]] }}
  ${'not laid out yet'}             | ${{ x: 0, y: 0, width: 0, height: 0 }}        | ${{ x: 300, y: 700, width: 70, height: 70 }} | ${null}
  ${'figure not below the tooltip'} | ${{ x: 60, y: 300, width: 270, height: 120 }} | ${{ x: 300, y: 400, width: 70, height: 70 }} | ${null}
`('the connector with the $case', ({ tooltip, figure, drawn }) => {
  expect(connectorGeometry(tooltip, figure, 390, 6)).toEqual(drawn);
});
