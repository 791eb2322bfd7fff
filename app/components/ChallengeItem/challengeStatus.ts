import { Strings } from '../../constants/Strings';
import type { BookBytesCollection } from '../../graphql/types';
import type { ColorName } from '../../theme';

/** Where a challenge stands for the member, as its card shows it. */
export type ChallengeStatus = {
  text: string;
  /** Drawn in the readable shade of the status colour, in both schemes. */
  color: ColorName;
};

const NOT_STARTED: ChallengeStatus = {
  text: Strings.challengeStatus.notStarted,
  color: 'spanishGreyText',
};
const IN_PROGRESS: ChallengeStatus = {
  text: Strings.challengeStatus.inProgress,
  color: 'orangeText',
};
const COMPLETED: ChallengeStatus = {
  text: Strings.challengeStatus.completed,
  color: 'lightGreenText',
};

/** The progress a challenge reports, a percentage; none (absent, null, not a number) is 0. */
export function challengeProgress(collection: Pick<BookBytesCollection, 'overall_progress'>) {
  const value = Number(collection.overall_progress ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** Exactly 100 is completed, any progress above 0 is under way, 0 or none is not started. */
export function challengeStatusOf(
  collection: Pick<BookBytesCollection, 'overall_progress'>,
): ChallengeStatus {
  const progress = challengeProgress(collection);
  if (progress === 100) return COMPLETED;
  return progress > 0 ? IN_PROGRESS : NOT_STARTED;
}
