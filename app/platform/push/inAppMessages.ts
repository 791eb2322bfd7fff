import { requestOverlay, type OverlayTicket } from '../overlays';
import { getItem, setItem } from '../storage';
import { getInstalledHandlers, getTriggers, onTriggerAdded } from './memory';

// In-app messages, as a push service shows them: the service defines each
// message with the rule that shows it; the layer shows each message over the
// app when its turn among the app's overlays comes, at most once per message
// per install, and a button press goes to the app's single click handler.

export type InAppMessageButton = { label: string; clickName: string };

/** When a message shows: every condition given must hold. */
export type InAppMessageRule = {
  /** Only on the install's first start. */
  firstOpen?: boolean;
  /** Once the app has set this trigger to this value. */
  trigger?: { key: string; value: string };
  /** Not once the app has set any of these triggers. */
  unlessTriggers?: string[];
  /** Shown this long after the other conditions first hold, if they still do. */
  delaySeconds?: number;
  /** Meant for visitors: never shown to, or left over, a guest or a member. */
  visitorsOnly?: boolean;
};

export type InAppMessage = {
  id: string;
  title: string;
  text: string;
  buttons: InAppMessageButton[];
  rule: InAppMessageRule;
};

/**
 * What this install has seen: {opened, shown}, `opened` true from the end of
 * its first start, `shown` the ids of the messages shown so far.
 */
const SHOWN_KEY = '@InAppMessages';
const MAX_MESSAGES = 50;
const MAX_DELAY_SECONDS = 3600;

const isText = (value: unknown): value is string => typeof value === 'string';

function readRule(value: unknown): InAppMessageRule | null {
  if (typeof value !== 'object' || value === null) return null;
  const raw = value as Record<string, unknown>;
  const rule: InAppMessageRule = {};
  if (raw.firstOpen === true) rule.firstOpen = true;
  if (raw.visitorsOnly === true) rule.visitorsOnly = true;
  if (raw.trigger !== undefined) {
    const trigger = raw.trigger as Record<string, unknown> | null;
    if (!trigger || !isText(trigger.key) || !isText(trigger.value)) return null;
    rule.trigger = { key: trigger.key, value: trigger.value };
  }
  if (raw.unlessTriggers !== undefined) {
    if (!Array.isArray(raw.unlessTriggers) || !raw.unlessTriggers.every(isText)) return null;
    rule.unlessTriggers = [...raw.unlessTriggers];
  }
  if (raw.delaySeconds !== undefined) {
    const delay = raw.delaySeconds;
    if (typeof delay !== 'number' || !(delay >= 0 && delay <= MAX_DELAY_SECONDS)) return null;
    rule.delaySeconds = delay;
  }
  return rule;
}

/** The well-formed messages of a definitions document; anything else is left out. */
export function readDefinitions(document: unknown): InAppMessage[] {
  const list = Array.isArray(document)
    ? document
    : (document as { messages?: unknown } | null)?.messages;
  if (!Array.isArray(list)) return [];
  const out: InAppMessage[] = [];
  const ids = new Set<string>();
  for (const entry of list.slice(0, MAX_MESSAGES)) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { id, title, text, buttons } = entry as Record<string, unknown>;
    const rule = readRule((entry as Record<string, unknown>).rule ?? {});
    if (!isText(id) || !id || ids.has(id) || !isText(title) || !isText(text) || !rule) continue;
    if (!Array.isArray(buttons)) continue;
    const kept = buttons.filter(
      (button): button is InAppMessageButton =>
        typeof button === 'object' &&
        button !== null &&
        isText((button as InAppMessageButton).label) &&
        isText((button as InAppMessageButton).clickName),
    );
    ids.add(id);
    out.push({ id, title, text, buttons: kept.map((b) => ({ ...b })), rule });
  }
  return out;
}

type Queued = { message: InAppMessage; ticket: OverlayTicket | null };

type State = {
  messages: InAppMessage[];
  shown: Set<string>;
  firstOpen: boolean;
  ready: boolean;
  current: InAppMessage | null;
  /** The messages whose rule held, each with its place among the overlays. */
  queued: Map<string, Queued>;
  timers: Map<string, ReturnType<typeof setTimeout>>;
  elapsed: Set<string>;
};

function initialState(): State {
  return {
    messages: [],
    shown: new Set(),
    firstOpen: false,
    ready: false,
    current: null,
    queued: new Map(),
    timers: new Map(),
    elapsed: new Set(),
  };
}

let state = initialState();
let started = false;
const watchers = new Set<() => void>();

function notify(): void {
  for (const watcher of [...watchers]) watcher();
}

function remember(): void {
  setItem(SHOWN_KEY, JSON.stringify({ opened: true, shown: [...state.shown] })).catch(
    () => undefined,
  );
}

function holds(rule: InAppMessageRule, triggers: Record<string, string>): boolean {
  if (rule.firstOpen && !state.firstOpen) return false;
  if (rule.trigger && triggers[rule.trigger.key] !== rule.trigger.value) return false;
  if (rule.unlessTriggers?.some((key) => key in triggers)) return false;
  return true;
}

/** Takes a message out, whether it waits for its turn or is shown. */
function withdraw(id: string): void {
  const queued = state.queued.get(id);
  if (!queued) return;
  state.queued.delete(id);
  queued.ticket?.close();
  if (state.current?.id === id) {
    state.current = null;
    notify();
  }
}

/** Its turn has come: shown now, unless the moment for it has passed meanwhile. */
function show(message: InAppMessage): void {
  if (!holds(message.rule, getTriggers())) {
    withdraw(message.id);
    return;
  }
  state.shown.add(message.id);
  remember();
  state.current = message;
  notify();
}

function present(message: InAppMessage): void {
  const at = state;
  // On the list before it asks, so that whatever the queue answers finds it there.
  const queued: Queued = { message, ticket: null };
  state.queued.set(message.id, queued);
  queued.ticket = requestOverlay({
    kind: 'inAppMessage',
    visitorsOnly: message.rule.visitorsOnly,
    ready: false,
    onTurn: () => {
      if (state === at) show(message);
    },
    onDropped: () => {
      if (state === at) withdraw(message.id);
    },
  });
  queued.ticket.setReady(true);
}

/** Shows every message whose rule holds now, starting the wait of those that ask for one. */
function evaluate(): void {
  if (!state.ready) return;
  const triggers = getTriggers();
  // A message whose rule no longer holds (somebody signed in since) is not shown, or left shown.
  for (const { message } of [...state.queued.values()]) {
    if (!holds(message.rule, triggers)) withdraw(message.id);
  }
  for (const message of state.messages) {
    if (state.shown.has(message.id) || state.queued.has(message.id)) continue;
    if (!holds(message.rule, triggers)) continue;
    const delay = message.rule.delaySeconds ?? 0;
    if (delay > 0 && !state.elapsed.has(message.id)) {
      if (!state.timers.has(message.id)) {
        const at = state;
        const timer = setTimeout(() => {
          if (state !== at) return;
          state.timers.delete(message.id);
          state.elapsed.add(message.id);
          evaluate();
        }, delay * 1000);
        state.timers.set(message.id, timer);
      }
      continue;
    }
    present(message);
  }
}

async function readShown(): Promise<void> {
  let stored: string | null = null;
  try {
    stored = await getItem(SHOWN_KEY);
  } catch {
    stored = null;
  }
  state.firstOpen = stored === null;
  if (stored !== null) {
    try {
      const record = JSON.parse(stored) as { opened?: unknown; shown?: unknown } | null;
      state.firstOpen = record?.opened === false;
      if (Array.isArray(record?.shown)) state.shown = new Set(record.shown.filter(isText));
    } catch {
      // What was shown cannot be read: every message counts as not shown yet.
    }
  }
  remember();
}

/**
 * Starts the in-app messages once per process: reads what this install has
 * shown, loads the definitions, then shows what their rules allow.
 */
export async function startInAppMessages(load: () => Promise<unknown>): Promise<void> {
  if (started) return;
  started = true;
  const at = state;
  await readShown();
  let document: unknown = [];
  try {
    document = await load();
  } catch {
    document = [];
  }
  if (state !== at) return;
  state.messages = readDefinitions(document);
  state.ready = true;
  evaluate();
}

onTriggerAdded(() => evaluate());

/** The message shown now, if any. */
export function getCurrentInAppMessage(): InAppMessage | null {
  return state.current;
}

export function watchInAppMessages(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

function closeCurrent(): void {
  if (state.current) withdraw(state.current.id);
}

/** Closes the message shown now without a click. */
export function dismissInAppMessage(): void {
  if (state.current) closeCurrent();
}

/** A press of one of the shown message's buttons: the message closes and the click handler gets it. */
export function pressInAppMessageButton(clickName: string): void {
  if (!state.current?.buttons.some((button) => button.clickName === clickName)) return;
  closeCurrent();
  getInstalledHandlers().inAppClick?.({ clickName });
}

/** Forgets the messages and stops their waits, as a fresh process would start (tests). */
export function resetInAppMessages(): void {
  for (const timer of state.timers.values()) clearTimeout(timer);
  for (const { ticket } of state.queued.values()) ticket?.close();
  state = initialState();
  started = false;
  notify();
}
