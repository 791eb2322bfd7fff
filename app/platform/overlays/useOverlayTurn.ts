import { useEffect, useRef, useState } from 'react';

import { requestOverlay, type OverlayKind, type OverlayTicket } from './overlayQueue';

export type OverlayTurnOptions = {
  /** The overlay wants to show; false closes it or gives up its place. */
  wanted: boolean;
  /** It can be drawn now (true unless told); until then it keeps its place. */
  ready?: boolean;
};

/**
 * Whether an overlay the app raises by itself may show now: it asks for a
 * turn while it is wanted, and gives the turn back when it is no longer
 * wanted or its component goes.
 */
export function useOverlayTurn(
  kind: OverlayKind,
  { wanted, ready = true }: OverlayTurnOptions,
): boolean {
  const ticket = useRef<OverlayTicket | null>(null);
  const [turn, setTurn] = useState(false);

  useEffect(() => {
    if (!wanted) return undefined;
    // Asked for as not ready; the effect below says at once whether it is.
    const held = requestOverlay({
      kind,
      ready: false,
      onTurn: () => setTurn(true),
      onDropped: () => setTurn(false),
    });
    ticket.current = held;
    return () => {
      held.close();
      ticket.current = null;
      setTurn(false);
    };
  }, [kind, wanted]);

  useEffect(() => {
    ticket.current?.setReady(ready);
  }, [ready, wanted]);

  return wanted && turn;
}
