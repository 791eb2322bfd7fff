// Phones draw every navigator's screens natively and keep a covered or
// inactive screen as the platform does: nothing to add there.

/** Stack options for a screen drawn over another one. */
export const KEPT_STACK_OPTIONS = {} as const;

/** What a stack navigator does with the screens under its top one. */
export const keptStackProps = {} as const;

/** What the tab and drawer navigators do with the screens not shown. */
export const keptNavigatorProps = {} as const;
