export { TrackCompletedMark } from './TrackCompletedMark';
export type { TrackCompletedMarkProps } from './TrackCompletedMark';
