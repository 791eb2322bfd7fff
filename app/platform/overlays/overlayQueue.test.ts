/*
 * Exercises the overlay queue through the tickets it hands out. `raise` asks for a turn and
 * records when it comes or is dropped, `closeShown` ends turns, and fake timers step through the
 * rest between two overlays. The queue's state outlives a single test, so each begins with a reset
 * and a known audience.
 */
import {
  OVERLAY_REST_MS,
  requestOverlay,
  resetOverlays,
  setOverlayAudience,
  type OverlayKind,
  type OverlayRequest,
  type OverlayTicket,
} from './overlayQueue';

type Raised = { name: string; ticket: OverlayTicket; dropped: jest.Mock };

/**
 * Names in the order their turns came, which also shows an overlay that had a turn it should not
 * have had.
 */
let turns: string[];

function raise(name: string, kind: OverlayKind, extra: Partial<OverlayRequest> = {}): Raised {
  const dropped = jest.fn();
  const ticket = requestOverlay({
    kind,
    onTurn: () => turns.push(name),
    onDropped: dropped,
    ...extra,
  });
  return { name, ticket, dropped };
}

/** Closes what is shown and lets it fade out, as often as asked. */
function closeShown(all: Raised[], times = 1): void {
  for (let i = 0; i < times; i += 1) {
    // With nothing shown, no ticket is closed and only the time passes, so asking for more rounds
    // than there are overlays does no harm.
    all.find((one) => one.ticket.isTurn())?.ticket.close();
    jest.advanceTimersByTime(OVERLAY_REST_MS);
  }
}

/**
 * A list rather than one name, so two overlays shown at once would fail the comparison.
 */
const shown = (all: Raised[]) => all.filter((one) => one.ticket.isTurn()).map((one) => one.name);

beforeEach(() => {
  jest.useFakeTimers();
  resetOverlays();
  // After a reset the audience is unknown and messages for visitors wait, so the tests that show
  // them need this.
  setOverlayAudience('visitor');
  turns = [];
});
afterEach(() => jest.useRealTimers());

describe('turns', () => {
  test('the first shows at once; those that wait follow the fixed order, one kind in the order asked', () => {
    const all = [
      raise('push prompt', 'pushPermission'),
      raise('walk-through', 'walkThrough'),
      raise('first message', 'inAppMessage'),
      raise('challenge', 'challengeCompleted'),
      raise('second message', 'inAppMessage'),
      raise('interests', 'interests'),
    ];
    // The push prompt was asked for while nothing was shown, so it keeps its turn although the
    // interests, asked for later, go before it among those waiting.
    expect(shown(all)).toEqual(['push prompt']);
    closeShown(all, 6);
    expect(turns).toEqual([
      'push prompt',
      'interests',
      'challenge',
      'first message',
      'second message',
      'walk-through',
    ]);
  });

  test('one at a time: the next comes only once the one before has closed and faded out', () => {
    const all = [raise('interests', 'interests'), raise('walk-through', 'walkThrough')];
    // A whole minute changes nothing: a turn ends by closing, not by time.
    jest.advanceTimersByTime(60_000);
    expect(shown(all)).toEqual(['interests']);
    all[0].ticket.close();
    expect(shown(all)).toEqual([]);
    jest.advanceTimersByTime(OVERLAY_REST_MS - 1);
    expect(shown(all)).toEqual([]);
    // One asked for while the last fades out waits for it too, then goes by the order.
    all.push(raise('message', 'inAppMessage'));
    // The last millisecond of the rest. The message wins over the walk-through, which has waited
    // since the start, because the kind decides before the time of asking.
    jest.advanceTimersByTime(1);
    expect(shown(all)).toEqual(['message']);
  });

  test('one that cannot be drawn yet keeps its place; giving it up lets the next go at once', () => {
    const interests = raise('interests', 'interests', { ready: false });
    const all = [interests, raise('push prompt', 'pushPermission')];
    // The interests hold the turn without being drawn, so the push prompt does not pass them.
    expect(shown(all)).toEqual([]);
    interests.ticket.setReady(true);
    expect(shown(all)).toEqual(['interests']);
    closeShown(all);
    expect(shown(all)).toEqual(['push prompt']);

    resetOverlays();
    setOverlayAudience('visitor');
    const waiting = raise('interests', 'interests', { ready: false });
    const next = raise('walk-through', 'walkThrough');
    // Never shown, so there is no fade to wait for: the walk-through has its turn without the
    // clock moving.
    waiting.ticket.close();
    expect(shown([waiting, next])).toEqual(['walk-through']);
  });

  test('a ticket given back while it waits, or twice, changes nothing for the one shown', () => {
    const all = [
      raise('message', 'inAppMessage'),
      raise('walk-through', 'walkThrough'),
      raise('push prompt', 'pushPermission'),
    ];
    all[1].ticket.close();
    all[1].ticket.close();
    expect(shown(all)).toEqual(['message']);
    closeShown(all, 2);
    // The walk-through, given back while waiting, never had a turn, and its second close did not
    // end the message's.
    expect(turns).toEqual(['message', 'push prompt']);
  });
});

describe('a message meant for visitors', () => {
  const welcome = (extra: Partial<OverlayRequest> = {}) =>
    raise('welcome', 'inAppMessage', { visitorsOnly: true, ...extra });

  test.each`
    inside
    ${'member'}
    ${'guest'}
  `(
    'is dropped when a $inside comes in, shown or waiting, and the others keep their turns',
    ({ inside }) => {
      const all = [
        welcome(),
        raise('walk-through', 'walkThrough'),
        raise('second welcome', 'inAppMessage', { visitorsOnly: true }),
      ];
      expect(shown(all)).toEqual(['welcome']);
      setOverlayAudience(inside);
      expect(shown(all)).toEqual([]);
      // Both messages for visitors are told once, the shown one and the waiting one; the
      // walk-through is not.
      expect(all.map((one) => one.dropped.mock.calls.length)).toEqual([1, 0, 1]);
      // The welcome was on screen when dropped, so the rest still has to pass before the next
      // turn.
      jest.advanceTimersByTime(OVERLAY_REST_MS);
      expect(shown(all)).toEqual(['walk-through']);
      // Out again, a visitor does not get the dropped ones back.
      setOverlayAudience('visitor');
      // The first round closes the walk-through; the second finds nothing to close and gives a
      // returning welcome time to appear in `turns`.
      closeShown(all, 2);
      expect(turns).toEqual(['welcome', 'walk-through']);
    },
  );

  test('waits while somebody is on the way in, the others going first, and shows if they turn back', () => {
    setOverlayAudience('entering');
    const all = [welcome(), raise('walk-through', 'walkThrough')];
    // Unlike an overlay that is not ready, a message held back by the audience does not block
    // those behind it.
    expect(shown(all)).toEqual(['walk-through']);
    closeShown(all);
    expect(shown(all)).toEqual([]);
    setOverlayAudience('visitor');
    expect(shown(all)).toEqual(['welcome']);
  });

  test('asked for once a member is in, it never has a turn and is told so', () => {
    setOverlayAudience('member');
    const late = welcome();
    const other = raise('message', 'inAppMessage');
    // Dropped without the clock moving or the audience changing again.
    expect(late.dropped).toHaveBeenCalledTimes(1);
    expect(shown([late, other])).toEqual(['message']);
    closeShown([late, other]);
    expect(turns).toEqual(['message']);
  });

  test('nobody counts as a visitor before the session is known', () => {
    // Undoes the visitor audience set before each test, leaving it unknown.
    resetOverlays();
    const early = welcome();
    jest.advanceTimersByTime(60_000);
    expect(early.ticket.isTurn()).toBe(false);
    setOverlayAudience('visitor');
    expect(early.ticket.isTurn()).toBe(true);
  });
});
