import type { ReactNode } from 'react';

import type { ID, HomeSection } from '../../graphql/types';
import type { CollectionAndChallengeData } from '../Collection/Collection';

/** Collections and challenges, fetched once by Home for both of their rows. */
export type { CollectionAndChallengeData };

/** What every Home section is handed. */
export type SectionInputs = {
  userId: ID | null | undefined;
  /** The busy flag's setter: Home's overlay shows while a section holds it. */
  setLoading: (busy: boolean) => void;
  setUserData: (value: { response: string }) => unknown;
  pageName: string;
  renderContinueListening: (userId: ID | null | undefined) => ReactNode;
  collectionAndChallengeData: CollectionAndChallengeData;
};

export type PriorityListProps = SectionInputs & { list: readonly HomeSection[] | null | undefined };
