/** The intro stays fully shown this long, then fades out over the rest. */
export const INTRO_HOLD_MS = 3000;
export const INTRO_MS = 4000;
