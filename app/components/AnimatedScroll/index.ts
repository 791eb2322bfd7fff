export { AnimatedScroll } from './AnimatedScroll';
export type { AnimatedScrollProps, SlideHolder } from './AnimatedScroll';
export { animatedScrollStyles } from './animatedScrollStyles';
