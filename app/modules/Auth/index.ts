export { GuestSignInPrompt } from './GuestSignInPrompt';
export { useRowndSignIn } from './hooks/useRowndSignIn';
export { startGuestSession } from './startGuestSession';
