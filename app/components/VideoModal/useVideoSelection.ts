import { useState } from 'react';

/** What a video modal's owner holds: whether it shows, and the video it plays. */
export function useVideoSelection() {
  const [showVideoModal, setShowVideoModal] = useState(false);
  const [videoUrl, setVideoUrl] = useState('');
  const [videoId, setVideoId] = useState('');
  const [videoType, setVideoType] = useState('');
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
