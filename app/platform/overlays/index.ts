// The one queue of the overlays the app raises by itself over a screen: the
// in-app messages, the interest picker, the assistant's walk-through, the
// push permission prompt and the challenge completion pop-up.
export {
  OVERLAY_ORDER,
  OVERLAY_REST_MS,
  requestOverlay,
  resetOverlays,
  setOverlayAudience,
} from './overlayQueue';
export type { OverlayAudience, OverlayKind, OverlayRequest, OverlayTicket } from './overlayQueue';
export { useOverlayTurn } from './useOverlayTurn';
export type { OverlayTurnOptions } from './useOverlayTurn';
