export { CollapsedPlayer } from './CollapsedPlayer';
export { CollapsedPlayButton, ringFill } from './CollapsedPlayButton';
export { CollapsedPlayerTrackInfo } from './CollapsedPlayerTrackInfo';
export {
  collapsedPlayButtonStyles,
  collapsedPlayerStyles,
  collapsedPlayerTrackInfoStyles,
} from './collapsedPlayerStyles';
