export { VoiceInput } from './VoiceInput';
export type { VoiceInputProps } from './VoiceInput';
