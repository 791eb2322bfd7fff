/** What a video surface plays, and how it tells that playback is over. */
export type VideoSurfaceProps = {
  videoUrl: string;
  videoId: string;
  videoType: string;
  /** The video ended or its own back control was pressed. */
  onClose: () => void;
};
