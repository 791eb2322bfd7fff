export { AudioPlayer, PLAYER_OPTIONS, PLAYER_SETUP } from './AudioPlayer';
export { initMixpanel, Mixpanel } from './Mixpanel';
