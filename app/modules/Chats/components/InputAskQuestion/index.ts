export { InputAskQuestion, inputBottomSpace } from './InputAskQuestion';
export type { InputAskQuestionProps } from './InputAskQuestion';
