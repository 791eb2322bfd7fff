import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;

/** A YouTube video id as the video screen accepts it; anything else plays nothing. */
export function youtubeId(value: unknown): string | null {
  return typeof value === 'string' && YOUTUBE_ID.test(value) ? value : null;
}

type Navigation = { goBack: () => void; canGoBack: () => boolean };

/**
 * The video screen's wiring: the video of the route's `id`, playing from the
 * start; the close control and the end of the video stop it and go back.
 */
export function useVideoPlayScreen() {
  const navigation = useNavigation<Navigation>();
  const id = youtubeId((useRoute().params as { id?: unknown } | undefined)?.id);
  const [play, setPlay] = useState(true);

  const close = () => {
    setPlay(false);
    if (navigation.canGoBack()) navigation.goBack();
  };

  const onChangeState = (state: string) => {
    if (state === 'ended') close();
  };

  return { id, play, close, onChangeState };
}

export type VideoPlayScreenState = ReturnType<typeof useVideoPlayScreen>;
