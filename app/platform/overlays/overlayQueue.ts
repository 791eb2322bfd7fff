// What the app raises by itself over a screen takes turns: one overlay at a
// time, the next once the one before has closed and faded out. Waiting
// overlays go in a fixed order, the first start's in the order a new user
// meets them best: their interests first, since they shape the feed under
// everything else, the assistant's walk-through once the screen is clear.
// Overlays a person opens with a press (the guest prompt, a menu) are theirs
// and do not wait.

export type OverlayKind =
  'interests' | 'challengeCompleted' | 'inAppMessage' | 'walkThrough' | 'pushPermission';

/** The order in which waiting overlays get their turn. */
export const OVERLAY_ORDER: readonly OverlayKind[] = [
  'interests',
  'challengeCompleted',
  'inAppMessage',
  'walkThrough',
  'pushPermission',
];

/**
 * Who is in front of the app: a visitor (signed out), somebody on their way
 * in (the stored session still being read, or a sign-in under way), a guest
 * or a member.
 */
export type OverlayAudience = 'visitor' | 'entering' | 'guest' | 'member';

/** How long a closed overlay takes to fade out before the next one comes in. */
export const OVERLAY_REST_MS = 350;

export type OverlayRequest = {
  kind: OverlayKind;
  /**
   * Meant for visitors: it waits while somebody is on their way in, and is
   * dropped, shown or not, once a guest or a member is inside.
   */
  visitorsOnly?: boolean;
  /**
   * Whether it can be drawn now (true unless told). One that cannot yet keeps
   * its place: nothing after it in the order goes first.
   */
  ready?: boolean;
  /** Its turn has come. */
  onTurn?: () => void;
  /** The queue took it out before it was closed. */
  onDropped?: () => void;
};

export type OverlayTicket = {
  isTurn: () => boolean;
  setReady: (ready: boolean) => void;
  /** The overlay has closed, or is no longer wanted: the next one may come. */
  close: () => void;
};

type Entry = {
  rank: number;
  visitorsOnly: boolean;
  ready: boolean;
  onTurn?: () => void;
  onDropped?: () => void;
};

type State = {
  waiting: Entry[];
  current: Entry | null;
  audience: OverlayAudience;
  rest: ReturnType<typeof setTimeout> | null;
};

function initialState(): State {
  // Until the session is known, nobody counts as a visitor yet.
  return { waiting: [], current: null, audience: 'entering', rest: null };
}

let state = initialState();

const insideAudience = (audience: OverlayAudience) => audience === 'guest' || audience === 'member';

/** Whether a waiting entry may be given the turn now, as far as its audience goes. */
function heldBack(entry: Entry): boolean {
  return entry.visitorsOnly && state.audience !== 'visitor';
}

/** Gives the turn to the first waiting overlay that can be drawn, unless one is shown or fading out. */
function advance(): void {
  if (state.current || state.rest) return;
  // The sort is stable: overlays of one kind keep the order they were asked for in.
  const candidates = state.waiting
    .filter((entry) => !heldBack(entry))
    .sort((a, b) => a.rank - b.rank);
  const first = candidates[0];
  if (!first?.ready) return;
  state.waiting = state.waiting.filter((entry) => entry !== first);
  state.current = first;
  first.onTurn?.();
}

/** The shown overlay is gone: the next one comes once it has faded out. */
function rest(): void {
  state.rest = setTimeout(() => {
    state.rest = null;
    advance();
  }, OVERLAY_REST_MS);
}

function remove(entry: Entry): void {
  if (state.current === entry) {
    state.current = null;
    rest();
    return;
  }
  state.waiting = state.waiting.filter((waiting) => waiting !== entry);
  // A place kept by one that could not be drawn yet may be free now.
  advance();
}

/** Asks for a turn; the ticket says when it has come and gives it back. */
export function requestOverlay(request: OverlayRequest): OverlayTicket {
  const entry: Entry = {
    rank: OVERLAY_ORDER.indexOf(request.kind),
    visitorsOnly: request.visitorsOnly === true,
    ready: request.ready !== false,
    onTurn: request.onTurn,
    onDropped: request.onDropped,
  };
  if (entry.visitorsOnly && insideAudience(state.audience)) {
    entry.onDropped?.();
  } else {
    state.waiting.push(entry);
    advance();
  }
  // Both are harmless on a ticket already given back or dropped: it is nowhere in the queue.
  return {
    isTurn: () => state.current === entry,
    setReady: (ready) => {
      entry.ready = ready;
      advance();
    },
    close: () => remove(entry),
  };
}

/**
 * Tells the queue who is in front of the app. Once a guest or a member is
 * inside, every overlay meant for visitors is dropped, the one shown too.
 */
export function setOverlayAudience(audience: OverlayAudience): void {
  state.audience = audience;
  if (insideAudience(audience)) {
    const dropped = [
      ...(state.current?.visitorsOnly ? [state.current] : []),
      ...state.waiting.filter((entry) => entry.visitorsOnly),
    ];
    state.waiting = state.waiting.filter((entry) => !entry.visitorsOnly);
    if (state.current?.visitorsOnly) {
      state.current = null;
      rest();
    }
    for (const entry of dropped) entry.onDropped?.();
  }
  advance();
}

/** Forgets every overlay and the audience, as a fresh process would start (tests). */
export function resetOverlays(): void {
  clearTimeout(state.rest ?? undefined);
  state = initialState();
}
