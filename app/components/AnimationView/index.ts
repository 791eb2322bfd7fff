export { AnimationView } from './AnimationView';
export type { AnimationName, AnimationViewProps } from './AnimationView';
