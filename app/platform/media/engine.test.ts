import { createAudioPlayer } from 'expo-audio';

import type { MockAudioPlayer } from '../../../test/mocks/expo-audio';
import { MediaService } from './engine';
import { Capability } from './types';

// The phones' engine switches the lock-screen controls on once per player and
// changes only their text with each track.

const tracks = ['a', 'b', 'c'].map((id) => ({
  id,
  url: `https://media.test/${id}.mp3`,
  title: `Title ${id}`,
  artist: 'Author',
  artwork: `https://media.test/${id}.png`,
}));

test('the phone player takes the forward buffer of set-up and offers play, pause and seeking', async () => {
  await MediaService.setupPlayer({ maxBuffer: 150 });
  expect((createAudioPlayer as jest.Mock).mock.calls.at(-1)![1]).toMatchObject({
    preferredForwardBufferDuration: 150,
  });
  expect(MediaService.controls).toEqual([Capability.Play, Capability.Pause, Capability.SeekTo]);
});

test('several track changes give one activation; the text follows the track; a reset starts afresh', async () => {
  await MediaService.setupPlayer({});
  const audio = (createAudioPlayer as jest.Mock).mock.results.at(-1)!.value as MockAudioPlayer;
  expect((createAudioPlayer as jest.Mock).mock.calls.at(-1)![1]).toMatchObject({
    keepAudioSessionActive: true,
  });

  await MediaService.add(tracks);
  await MediaService.skipToNext();
  await MediaService.skipToNext();
  await MediaService.updateOptions({ capabilities: [] });
  expect(audio.setActiveForLockScreen).toHaveBeenCalledTimes(1);
  expect(audio.setActiveForLockScreen.mock.calls[0][1]).toEqual({
    title: 'Title a',
    artist: 'Author',
    artworkUrl: 'https://media.test/a.png',
  });
  expect(audio.updateLockScreenMetadata.mock.calls.map(([metadata]) => metadata.title)).toEqual([
    'Title b',
    'Title c',
    'Title c',
  ]);

  await MediaService.reset();
  expect(audio.clearLockScreenControls).toHaveBeenCalledTimes(1);
  await MediaService.add(tracks.slice(0, 1));
  expect(audio.setActiveForLockScreen).toHaveBeenCalledTimes(2);
});
