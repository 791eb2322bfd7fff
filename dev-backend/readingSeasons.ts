// The reading periods of the sample season books. A book is read from one
// calendar day to another, which the club enters as an instant: here late in
// the evening, UTC, so the same book starts on one day for a reader in UTC or
// New York and on the next for one in Auckland or Tokyo. That is the case the
// app's local-date arithmetic has to get right.

const DAY = 24 * 60 * 60 * 1000;
const LATE_EVENING = (23 * 60 + 30) * 60 * 1000;

/** The instant 23:30 UTC of the UTC day `days` days after `now`, as epoch-millisecond text. */
export function readingDay(now: number, days: number): string {
  const day = Math.floor((now + days * DAY) / DAY) * DAY;
  return String(day + LATE_EVENING);
}

type Bite = { title: string; author_name?: string | null; description?: string | null };

/**
 * The Book Bite a season book links to: the one at `index`, or the next whose
 * title a search finds alone and that `taken` does not hold yet (it is added). The Zara Rired tab opens a linked title only
 * when its search gives exactly that Book Bite, and many sample titles are
 * the start of a longer one ("The Honest Ledger: Lessons from a Century").
 */
export function linkableBite<B extends Bite>(
  bookBites: readonly B[],
  index: number,
  taken: Set<B> = new Set(),
): B {
  const found = (key: string) => {
    const wanted = key.toLowerCase();
    return bookBites.filter((b) =>
      [b.title, b.author_name, b.description].some((t) => (t ?? '').toLowerCase().includes(wanted)),
    ).length;
  };
  for (let step = 0; step < bookBites.length; step++) {
    const bite = bookBites[(index + step) % bookBites.length];
    if (!taken.has(bite) && found(bite.title) === 1) {
      taken.add(bite);
      return bite;
    }
  }
  return bookBites[index % bookBites.length];
}
