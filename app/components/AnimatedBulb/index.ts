export { AnimatedBulb } from './AnimatedBulb';
export type { AnimatedBulbProps } from './AnimatedBulb';
export { animatedBulbStyles } from './animatedBulbStyles';
export { INTRO_HOLD_MS, INTRO_MS } from './introTiming';
