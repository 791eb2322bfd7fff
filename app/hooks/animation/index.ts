// The shared animation hooks, by name.
export { useAnimatedTyping } from './useAnimatedTyping';
export { useGreetingMessage } from './useGreetingMessage';
export { useNewLabel } from './useNewLabel';
