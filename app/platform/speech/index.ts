// Speech recognition for spoken questions. Phones use expo-speech-recognition,
// the browser its own speech recognition; both report the recognised text as
// results and interim ("partial") results, and a refused permission as the
// error code "9".
export { SPEECH_PERMISSION_ERROR } from './types';
export type { SpeechError, SpeechEvents, SpeechRecognizer } from './types';
export { Voice } from './speech';
