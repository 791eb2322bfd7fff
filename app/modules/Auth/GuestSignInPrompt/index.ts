export { GuestSignInPrompt } from './GuestSignInPrompt';
export { guestSignInPromptStyles } from './guestSignInPromptStyles';
