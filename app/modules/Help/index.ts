export { HelpForm, HelpFormView } from './HelpForm';
export type { HelpFormViewProps } from './HelpForm';
export { HelpPopUp } from './HelpPopUp';
export { helpPopUpStyles } from './helpPopUpStyles';
export { useHelpForm } from './useHelpForm';
