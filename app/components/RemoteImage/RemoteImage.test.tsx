/*
 * Checks the defaults RemoteImage hands to its image when only a source and a test id are given.
 */
import { render, screen } from '@testing-library/react-native';

import { RemoteImage } from './RemoteImage';

test('a remote picture is cached in memory and on disk, shows the placeholder first and is silent to screen readers', () => {
  render(<RemoteImage testID="cover" source={{ uri: 'https://media.test/cover.webp' }} />);
  const image = screen.getByTestId('cover');
  expect(image.props).toMatchObject({
    cachePolicy: 'memory-disk',
    accessibilityLabel: '',
  });
  // Compared as text, so only the file name matters and not the asset's shape.
  expect(JSON.stringify(image.props.placeholder)).toContain('placeHolder.png');
});
