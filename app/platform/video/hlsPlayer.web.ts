import { streamWay } from './stream';

type HlsModule = typeof import('hls.js');

// The HLS library is fetched only the first time a browser without its own HLS
// support plays a stream.
let library: Promise<HlsModule['default']> | undefined;
function loadLibrary(): Promise<HlsModule['default']> {
  library ??= (import('hls.js/dist/hls.light.min.js') as Promise<HlsModule>)
    .then((module) => module.default)
    .catch((error: unknown) => {
      library = undefined;
      throw error;
    });
  return library;
}

/**
 * Plays `url` in the media element, through the HLS library where the browser
 * needs it; `onError` hears of a stream that cannot play. Returns the step
 * that lets go of the stream.
 */
export function attachStream(
  element: HTMLVideoElement,
  url: string,
  onError: () => void,
): () => void {
  const way = streamWay(url, element, typeof window.MediaSource === 'function');
  if (way === 'element') {
    element.src = url;
    return () => {
      element.removeAttribute('src');
      element.load();
    };
  }
  if (way === 'none') {
    onError();
    return () => undefined;
  }
  let released = false;
  let destroy = () => undefined as void;
  loadLibrary().then(
    (Hls) => {
      if (released) return;
      const hls = new Hls();
      hls.on(Hls.Events.ERROR, (_event, data) => {
        if (data.fatal) onError();
      });
      hls.loadSource(url);
      hls.attachMedia(element);
      destroy = () => hls.destroy();
    },
    () => {
      if (!released) onError();
    },
  );
  return () => {
    released = true;
    destroy();
  };
}
