export { ChallengeScreen, ChallengeView } from './ChallengeScreen';
export { useChallengeScreen } from './useChallengeScreen';
export type { ChallengeScreenState } from './useChallengeScreen';
