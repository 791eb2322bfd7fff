import {
  getInstalledHandlers,
  setInAppMessageClickHandler,
  type InAppMessageClick,
} from '../../../platform/push';

// A visitor's welcome screen is drawn by the page itself as soon as the splash
// is over, while the data layer and the navigators are still arriving. Until
// they are in place, a press on the welcome screen, or on the first start's
// message over it, is held here and the screen shows that it is busy; the
// welcome screen of the navigator takes the held press over when it is drawn
// in the drawn one's place.

/** What a visitor can press on the welcome screen. */
export type WelcomePress = 'getStarted' | 'signIn' | 'createProfile';

type State = {
  press: WelcomePress | null;
  click: InAppMessageClick | null;
  /** The page has drawn the welcome screen. */
  drawn: boolean;
  handedOver: boolean;
};

const START: State = { press: null, click: null, drawn: false, handedOver: false };
let state: State = START;
const watchers = new Set<() => void>();

function update(next: Partial<State>): void {
  state = { ...state, ...next };
  for (const watcher of [...watchers]) watcher();
}

export function watchWelcomeHandover(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

/** Whether a press waits for the navigator. */
export function isWelcomeBusy(): boolean {
  return state.press !== null || state.click !== null;
}

/** Whether the held press is a sign-in: somebody is on their way in. */
export function isSignInHeld(): boolean {
  return state.press === 'signIn';
}

/** The page has drawn its welcome screen over the navigators' place. */
export function markWelcomeDrawn(): void {
  if (!state.drawn) state = { ...state, drawn: true };
}

/** Whether the page's welcome screen covers the navigators while they draw. */
export function isWelcomeCovering(): boolean {
  return state.drawn && !state.handedOver;
}

/** Whether the navigator's screens have taken the page's place. */
export function isWelcomeHandedOver(): boolean {
  return state.handedOver;
}

/** Holds a press until the navigator is there; the first one counts. */
export function holdWelcomePress(press: WelcomePress): void {
  if (state.handedOver || isWelcomeBusy()) return;
  update({ press });
}

/**
 * Holds a press on the in-app message shown over the page's welcome screen,
 * until the navigator installs the handler of its own.
 */
export function holdInAppMessageClicks(): void {
  if (state.handedOver) return;
  setInAppMessageClickHandler((click) => {
    if (!state.handedOver && !isWelcomeBusy()) update({ click });
  });
}

/** The held press, once; the navigator's welcome screen runs it. */
export function takeHeldWelcomePress(): WelcomePress | null {
  const { press } = state;
  if (press) state = { ...state, press: null };
  return press;
}

/**
 * The navigator's screens are drawn: they take the page's place, and a
 * message press held meanwhile goes to the handler the navigator installed.
 */
export function handOverWelcome(): void {
  if (state.handedOver) return;
  const { click } = state;
  update({ handedOver: true, click: null });
  if (click) getInstalledHandlers().inAppClick?.(click);
}

/** Forgets what was held, as a fresh start would (tests). */
export function resetWelcomeHandover(): void {
  state = START;
}
