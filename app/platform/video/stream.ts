// Which way a browser plays a video address: an HLS playlist plays through the
// browser's own support where it has it, else through the HLS library (which
// feeds the media element through Media Source Extensions); anything else the
// element plays itself.

const HLS_TYPE = 'application/vnd.apple.mpegurl';

export function isHlsAddress(url: string): boolean {
  return /\.m3u8(?:$|[?#])/i.test(url.trim());
}

export type StreamWay = 'element' | 'library' | 'none';

export function streamWay(
  url: string,
  element: { canPlayType(type: string): string },
  hasMediaSource: boolean,
): StreamWay {
  if (!url) return 'none';
  if (!isHlsAddress(url) || element.canPlayType(HLS_TYPE) !== '') return 'element';
  return hasMediaSource ? 'library' : 'none';
}
