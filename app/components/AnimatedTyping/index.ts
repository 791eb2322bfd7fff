export { AnimatedTyping } from './AnimatedTyping';
export type { AnimatedTypingProps } from './AnimatedTyping';
