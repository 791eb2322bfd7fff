// The YouTube player in a browser frame: its address, and the state changes
// it posts back once told that the page listens.

export const YOUTUBE_EMBED_ORIGINS = [
  'https://www.youtube-nocookie.com',
  'https://www.youtube.com',
] as const;

/** The embedded player's address for a checked video id, playing at once. */
export function youtubeEmbedUrl(id: string, pageOrigin: string): string {
  const query = new URLSearchParams({
    autoplay: '1',
    playsinline: '1',
    enablejsapi: '1',
    origin: pageOrigin,
  });
  return `${YOUTUBE_EMBED_ORIGINS[0]}/embed/${encodeURIComponent(id)}?${query.toString()}`;
}

/** The message that asks the player in the frame to post its state changes. */
export const LISTENING_MESSAGE = JSON.stringify({ event: 'listening', id: 1, channel: 'widget' });

const ENDED = 0;

/** Whether a message posted to the page says the player's video has ended. */
export function isEndedMessage(origin: string, data: unknown): boolean {
  if (!(YOUTUBE_EMBED_ORIGINS as readonly string[]).includes(origin)) return false;
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return false;
    }
  }
  if (typeof message !== 'object' || message === null) return false;
  const { event, info } = message as { event?: unknown; info?: unknown };
  if (event === 'onStateChange') return info === ENDED;
  if (event === 'infoDelivery' && typeof info === 'object' && info !== null) {
    return (info as { playerState?: unknown }).playerState === ENDED;
  }
  return false;
}
