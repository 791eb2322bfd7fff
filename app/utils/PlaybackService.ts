import { Event, MediaService, type EventPayloads, type MediaEvent } from '../platform/media';
import { sendLogsToSentry } from './commonUtils';

// The entry point the media service runs to answer the lock screen, the notification, the
// headset and the media keys. Each control acts on the media service directly; a command
// that fails is reported with its action and leaves playback as it left it.

const FILE = 'backgroundservices';
const METHOD = 'onPress';

function answer<E extends MediaEvent>(
  event: E,
  action: string,
  command: (payload: EventPayloads[E]) => Promise<void>,
): void {
  MediaService.addEventListener(event, (payload) => {
    Promise.resolve()
      .then(() => command(payload))
      .catch((error: unknown) => sendLogsToSentry(FILE, METHOD, action, error));
  });
}

export async function PlaybackService(): Promise<void> {
  answer(Event.RemotePlay, 'play', () => MediaService.play());
  answer(Event.RemotePause, 'pause', () => MediaService.pause());
  answer(Event.RemoteNext, 'next', () => MediaService.skipToNext());
  answer(Event.RemotePrevious, 'previous', () => MediaService.skipToPrevious());
  answer(Event.RemoteStop, 'stop', () => MediaService.reset());
  answer(Event.RemoteSeek, 'seekTo', ({ position }) => MediaService.seekTo(position));
  // Another app took the audio: pause, however short the interruption is said to be.
  answer(Event.RemoteDuck, 'duck', () => MediaService.pause());
}
