// Video playback helpers: the orientation while a video shows, the YouTube
// player in a browser frame, and how a browser plays a stream. The players
// themselves come with the screens that show them, in chunks of their own.
export { allowAllOrientations, lockPortrait } from './orientation';
export { isHlsAddress, streamWay, type StreamWay } from './stream';
export {
  isEndedMessage,
  LISTENING_MESSAGE,
  YOUTUBE_EMBED_ORIGINS,
  youtubeEmbedUrl,
} from './youtubeFrame';
