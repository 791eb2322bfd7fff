export { RearrangeModal } from './RearrangeModal';
export type { RearrangeModalProps } from './RearrangeModal';
export { RearrangeModalStyles } from './RearrangeModalStyles';
