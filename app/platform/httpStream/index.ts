// A POST whose answer text is read while it grows. The browser reads the
// fetch body stream; phones, whose fetch gives no body stream, read the
// request's progress events. Both hand over only the text that is new, so a
// reader never searches the same text twice.
export type { TextStream, TextStreamHandlers, TextStreamRequest } from './types';
export { openTextStream } from './httpStream';
