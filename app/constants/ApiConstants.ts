/** Paths of the chat service, relative to its configured base address. */
export const ApiConstants = {
  chatBookCompletionsStream: '/api/ml/chat/completions-stream',
  answerFeedBack: '/api/ml/chat/feedback',
} as const;

export default ApiConstants;
