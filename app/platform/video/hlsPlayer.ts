// Phones play streams through the platform's own player (expo-video); only
// browsers hand a media element a stream (hlsPlayer.web.ts).
export function attachStream(_element: unknown, _url: string, onError: () => void): () => void {
  onError();
  return () => undefined;
}
