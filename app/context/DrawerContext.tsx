import { createContext } from 'react';

/** The keys of the drawer's highlighted-item map. */
export type ActiveTabKey =
  | 'home'
  | 'bookbites'
  | 'podcast'
  | 'eCourses'
  | 'playlist'
  | 'Challenges'
  | 'events'
  | 'magazine'
  | 'logout'
  | 'conversation'
  | 'audioBooks'
  | 'Favorites'
  | 'readingSchedule';

/**
 * Which drawer items are highlighted. Every writer replaces the whole map;
 * a key that is absent counts as not highlighted.
 */
export type ActiveTab = Partial<Record<ActiveTabKey, boolean>>;

export type DrawerContextValue = {
  setActiveTab: (activeTab: ActiveTab) => void;
};

const noop = (): void => {};

/** Provided by the drawer navigator to everything under it. */
export const DrawerContext = createContext<DrawerContextValue>({ setActiveTab: noop });

/** The map the drawer starts with: only the home item highlighted. */
export const INITIAL_ACTIVE_TAB: ActiveTab = { home: true };
