export { ChallengeCompletedPopUp, ChallengeCompletedPopUpView } from './ChallengeCompletedPopUp';
export {
  completionVariables,
  shareChallenge,
  useChallengeCompletedPopUp,
} from './useChallengeCompletedPopUp';
