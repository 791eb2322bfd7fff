// The assistant button and its one-time walk-through.
export { FloatingBotButton } from './FloatingBotButton';
export type { FloatingBotButtonProps } from './FloatingBotButton';
export { WalkThroughFloatingButton } from './WalkThroughFloatingButton';
export type { WalkThroughHandle } from './WalkThroughFloatingButton';
export { floatingBotBottom, floatingBotButtonStyles } from './floatingBotButtonStyles';
