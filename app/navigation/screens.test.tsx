/*
 * Renders on-demand screens with a mock loader and looks at the tree right after the first render,
 * before any promise settles, to tell the placeholder from the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemand } from './screens';

function Detail({ title }: { title: string }) {
  return <Text testID="detail">{title}</Text>;
}

/** Opens the screen once and reports whether its first render already showed it. */
async function open(Screen: ReturnType<typeof onDemand>) {
  render(<Screen title="Atomic Notes" />);
  // The query gives null for a missing element instead of throwing, so a placeholder reads as not
  // drawn.
  const drawnAtOnce = screen.queryByTestId('detail') !== null;
  // The zero timeout lets the loader's promise settle inside act, so the screen has replaced the
  // placeholder by the next assertion.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return drawnAtOnce;
}

describe('a screen fetched on demand', () => {
  test('its first opening waits for the chunk; once here, later openings draw at once, fetched once', async () => {
    const load = jest.fn(async () => Detail);
    const Screen = onDemand('Detail', load);

    expect(await open(Screen)).toBe(false);
    expect(screen.getByTestId('detail')).toHaveTextContent('Atomic Notes');
    screen.unmount();

    // React's lazy keeps the resolved module with Screen, so a new mount needs no second load.
    expect(await open(Screen)).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a chunk fetched ahead draws the first opening at once; a failed fetch ahead is tried again', async () => {
    const load = jest
      .fn<Promise<typeof Detail>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Detail);
    const Screen = onDemand('Detail', load);

    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();

    expect(await open(Screen)).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
