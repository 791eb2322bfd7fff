export { TrackCompletedMark } from './TrackCompletedMark';
export type { TrackCompletedMarkProps } from './TrackCompletedMark';
export { trackCompletedMarkStyles } from './trackCompletedMarkStyles';
