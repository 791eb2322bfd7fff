export { AnimationView } from './AnimationView';
export type { AnimationViewProps } from './AnimationView';
