/*
 * Renders the real provider around a small consumer and follows the record from absent, to seeded,
 * to changed by three setters. Seeding has to come before the updates, because they change a
 * record that must already exist for its fields to show.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { graphQLClient } from '../services/graphQLClient';
import {
  updateCurrentPage,
  updateCurrentTitle,
  updateUserId,
  writeAudioPlayerInitialStates,
} from '../utils';
import { AudioPlayerContext, AudioPlayerProvider } from './AudioPlayerContext';

jest.mock('../platform/media', () => require('../../test/fakes/media'));

/**
 * JSON.stringify drops undefined fields, so a state without a record prints as '{}'.
 */
function Shown() {
  const { userId, autoplay, pageName, pageSection, currentTitle, updateCurrentTrack } =
    useContext(AudioPlayerContext);
  return (
    <Text testID="shown">
      {JSON.stringify({ userId, autoplay, pageName, pageSection, currentTitle })}
      {typeof updateCurrentTrack}
    </Text>
  );
}

test('shows nothing before the seed, then follows every change of the record', async () => {
  // The client is shared by the whole module graph, so its cache is emptied first; a record left
  // in it would break the unseeded check.
  await graphQLClient.client.clearStore();
  render(
    <AudioPlayerProvider>
      <Shown />
    </AudioPlayerProvider>,
  );
  expect(screen.getByTestId('shown').props.children).toEqual(['{}', 'function']);

  await act(async () => {
    await writeAudioPlayerInitialStates();
  });
  await act(async () => {
    updateUserId(42);
    updateCurrentPage('Home');
    updateCurrentTitle('Podcast');
  });
  // autoplay and pageSection come from the seed and show that the updates left other fields alone.
  expect(JSON.parse(screen.getByTestId('shown').props.children[0])).toEqual({
    userId: 42,
    autoplay: true,
    pageName: 'Home',
    pageSection: '',
    currentTitle: 'Podcast',
  });
});
