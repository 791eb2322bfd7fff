import { useCallback, useEffect, useState } from 'react';

import { dropVideoLookups } from '../../utils/linkRouting';

/**
 * What a video modal's owner holds: whether it shows, and the video it plays.
 * Closing the modal, or the owner going, leaves a stream address still on its
 * way unused.
 */
export function useVideoSelection() {
  const [showVideoModal, setShown] = useState(false);
  const [videoUrl, setVideoUrl] = useState('');
  const [videoId, setVideoId] = useState('');
  const [videoType, setVideoType] = useState('');
  const setShowVideoModal = useCallback((show: boolean) => {
    if (!show) dropVideoLookups(setVideoUrl);
    setShown(show);
  }, []);
  useEffect(() => () => dropVideoLookups(setVideoUrl), []);
  return {
    showVideoModal,
    setShowVideoModal,
    videoUrl,
    setVideoUrl,
    videoId,
    setVideoId,
    videoType,
    setVideoType,
  };
}

export type VideoSelection = ReturnType<typeof useVideoSelection>;
