/**
 * Sources of every icon under app/assets/icons. Icons are drawn on a 24-unit
 * grid with 1.75-unit round strokes. Pictures that screens tint are one colour
 * (solid shapes get see-through cut-outs instead of a second colour); the tab
 * icons and marks that are shown as they are carry the brand's yellow.
 */
import {
  arcPath,
  bulbMark,
  cutout,
  drawing,
  gearPath,
  lineIcon,
  palette,
  starPath,
  text,
  type Drawing,
} from './draw';

/**
 * These colours are used often enough below to go by short names; the rest are read as
 * `palette.x`. `ink` is also the default colour of `lineIcon`, so a stroked icon given no colour
 * and a solid one filled with `ink` come out the same #222222.
 */
const { ink, inkDark, yellow, blue, grey } = palette;

// ---- shapes used by several icons ----

const house = 'M4 10.6 12 4l8 6.6v8.9a1 1 0 0 1-1 1h-4.6v-5.8H9.6v5.8H5a1 1 0 0 1-1-1z';
/**
 * Bare path data, so each icon wraps it in its own `<path>` and picks the fill. It runs from the
 * spine's top (12, 7.2) out to x 3.5, down 12.9, and back to (12, 20.1); the closing `z` draws the
 * spine edge.
 */
const bookLeft = 'M12 7.2C10 5.7 7.2 5 3.5 5.2v12.9c3.7-.2 6.5.5 8.5 2z';
/**
 * The left page mirrored by hand about x = 12: its outer edge is at 20.5 where the other's is at
 * 3.5. Both pages share the spine points (12, 7.2) and (12, 20.1), so a change to one needs the
 * same change in the other or the book splits.
 */
const bookRight = 'M12 7.2c2-1.5 4.8-2.2 8.5-2v12.9c-3.7-.2-6.5.5-8.5 2z';
/**
 * A whole element rather than path data. It sets no fill, so the group around it decides: yellow
 * in the tab icon, ink in `microphoneFill`, none in the plain outline. The radius of 3 is half the
 * width of 6, which makes both ends half circles.
 */
const micCapsule = '<rect x="9" y="3" width="6" height="11" rx="3"/>';
/**
 * The arc is a half circle of radius 6.2 around (12, 11), so its lowest point is y = 17.2, exactly
 * where the stem starts. Change the radius and the stem must move too. Icons that fill the capsule
 * keep this outside the filled group, since a fill would close the arc into a solid half disc.
 */
const micStand = '<path d="M5.8 11a6.2 6.2 0 0 0 12.4 0M12 17.2V21M8.8 21h6.4"/>';
/**
 * Coordinate pairs that follow the `M` pair count as line-to points, which gives a diamond through
 * (12, 4.5), (2.5, 9.2), (12, 14) and (21.5, 9.2). The last corner is where the icons hang the
 * tassel, `M21.5 9.2v5.3`.
 */
const capTop = 'M12 4.5 2.5 9.2 12 14l9.5-4.8z';
/**
 * Its upper edge dips to (12, 14.4), just under the diamond's lower corner at (12, 14). The tab
 * icon paints this first and the top after it, so the top's fill and outline lie over the join.
 * The `course` icon repeats the same sides and bottom as an open path without the upper edge, so a
 * new shape has to be made in both places.
 */
const capBand = 'M6.5 11.6 12 14.4l5.5-2.8v4c0 1.5-2.5 3-5.5 3s-5.5-1.5-5.5-3z';
/**
 * The corners are rounded with curves in the path itself, because the icon is filled without a
 * stroke and so gets no round joins. It is symmetric about y = 12: the left edge runs from 4.9 to
 * 19.1, which add up to 24.
 */
const playTriangle =
  'M7.2 4.9v14.2c0 .9 1 1.4 1.7.9l11-7.1c.7-.4.7-1.4 0-1.8l-11-7.1c-.7-.5-1.7 0-1.7.9z';
/**
 * Symmetric about x = 12, with the cleft at (12, 6.3) and the tip at (12, 20.4). Absolute and
 * relative commands are mixed, so editing the first point alone would bend the shape; move it with
 * a `transform` instead.
 */
const heart =
  'M12 20.4c-.3 0-.6-.1-.8-.3C8.3 17.8 3 13.6 3 9.1 3 6.2 5.1 4 7.8 4c1.7 0 3.2.9 4.2 2.3C13 4.9 14.5 4 16.2 4 18.9 4 21 6.2 21 9.1c0 4.5-5.3 8.7-8.2 11-.2.2-.5.3-.8.3z';
/**
 * The hand without its cuff. Its closing `z` draws the straight left edge at x = 7.5, which in the
 * outline icons shows as the line between hand and cuff.
 */
const thumb =
  'M7.5 10.6 11 4.4c.3-.6 1.1-.9 1.7-.5 1 .6 1.5 1.7 1.3 2.8l-.6 3h4.8c1.3 0 2.3 1.2 2 2.5l-1.5 6.4c-.2 1-1.1 1.6-2 1.6H7.5z';
/**
 * Spans x 3.5 to 7.5 and starts at y = 10.6, so its right edge lies on the hand's left edge and
 * their tops are level. In the filled icons both take `currentColor` and merge into one solid
 * shape.
 */
const thumbCuff = 'M3.5 10.6h4v10h-4z';
/**
 * The frame spans y 5 to 20.5 and the header rule is at 9.6, which leaves the space between for
 * the mark an icon adds. The ribbon of `readingSchedule` takes 12.6 to 17.8; the star of
 * `eventsYellow` is centred on (12, 15) with radius 3.6, so it begins at 11.4.
 */
const calendar =
  '<rect x="3.5" y="5" width="17" height="15.5" rx="2"/><path d="M3.5 9.6h17M8 3v4M16 3v4"/>';
/**
 * The notch at (12, 17.2) sits 3.8 units above the two bottom tips at y = 21. The plus sign that
 * `addBookMark` draws inside reaches down to 12.7, so it stays clear of the notch.
 */
const bookmark = 'M6.5 4.5C6.5 3.7 7.2 3 8 3h8c.8 0 1.5.7 1.5 1.5V21L12 17.2 6.5 21z';

/**
 * Three quarters of a circle around (12, 13), running from the left point down, round the right
 * side and up to the top (12, 5.5). The large-arc flag 1 and sweep flag 0 choose that route; other
 * flags give another arc between the same two points. The line then runs on to the arrow head,
 * whose tip at (8.7, 5.5) points left, for going back.
 */
const seekArc = '<path d="M4.5 13a7.5 7.5 0 1 0 7.5-7.5H8.8"/><path d="M11.2 3 8.7 5.5 11.2 8"/>';
/**
 * Kept apart from the arc so that the forward icon can mirror the arc and still show readable
 * digits. `stroke="none"` is needed because `lineIcon` puts its body in a stroked group, and the
 * digits would inherit that outline and clog. The fill is a fixed `ink`, so a `color` passed to
 * `lineIcon` does not change the digits.
 */
const seekLabel = `<g stroke="none">${text(12, 16, '15', { size: 6.4, weight: 700, fill: ink })}</g>`;
/**
 * A bar at the left and a triangle pointing at it, which is the backward step; the forward step is
 * this same markup mirrored. No fill is set here, so the group around it has to give one.
 */
const stepShape =
  '<rect x="4.6" y="5" width="2.6" height="14" rx="1.1"/><path d="M19.2 6v12c0 .9-1 1.4-1.7.9L9.3 12.8c-.6-.4-.6-1.2 0-1.6l8.2-6.1c.7-.5 1.7 0 1.7.9z"/>';

/**
 * SVG applies the rightmost transform first: x is negated, then moved by 24, so x becomes 24 - x.
 * The seek arrow's tip at 8.7 lands on 15.3. Without the shift the shape would fall left of the
 * view box. The 24 is the grid's width, so this suits bodies drawn on the 24-unit grid.
 */
const mirrored = (body: string) => `<g transform="translate(24 0) scale(-1 1)">${body}</g>`;
/**
 * The same for y, which becomes 24 - y: the cuff at 10.6 to 20.6 moves to 3.4 to 13.4. Being a
 * flip and not a half turn, it leaves the cuff on the left, so like and dislike face the same way.
 */
const flipped = (body: string) => `<g transform="translate(0 24) scale(1 -1)">${body}</g>`;

// ---- tab bar: ink outline over a yellow fill, in light and dark ----

function tabIcons(file: string, body: (line: string) => string): Drawing[] {
  // One body gives two drawings, the second with `_dark` added to the file name. The outline
  // changes through `color`, which the strokes follow as `currentColor`; a fill written into the
  // body, such as the yellow, stays the same in both.
  return [
    lineIcon(file, body(ink), { color: ink }),
    lineIcon(`${file}_dark`, body(inkDark), { color: inkDark }),
  ];
}

/**
 * Five calls, spread into ten drawings. The names become file names as written, with their uneven
 * capitals, so keep the spelling. Later elements paint over earlier ones, which is why the book's
 * spine is drawn after the two filled pages: their fills would otherwise cover part of the line.
 */
const tab: Drawing[] = [
  ...tabIcons('home_active', () => `<path d="${house}" fill="${yellow}"/>`),
  ...tabIcons(
    'bookBitesActive',
    () =>
      `<path d="${bookLeft}" fill="${yellow}"/><path d="${bookRight}" fill="${yellow}"/><path d="M12 7.2v12.6"/>`,
  ),
  ...tabIcons('podcast_active', () => `<g fill="${yellow}">${micCapsule}</g>${micStand}`),
  ...tabIcons(
    'ecourse_active',
    () =>
      `<path d="${capBand}" fill="${yellow}"/><path d="${capTop}" fill="${yellow}"/><path d="M21.5 9.2v5.3"/>`,
  ),
  ...tabIcons(
    'playlist_Active',
    () =>
      `<path d="M3.5 6h13M3.5 11h13M3.5 16h6.5"/><path d="M14 14.6v5.8c0 .6.6.9 1.1.6l4.6-2.9c.5-.3.5-.9 0-1.2l-4.6-2.9c-.5-.3-1.1 0-1.1.6z" fill="${yellow}"/>`,
  ),
];

// ---- side drawer ----

const drawer: Drawing[] = [
  lineIcon(
    'bookbites',
    `<path d="${bookLeft}"/><path d="${bookRight}"/><path d="M12 7.2v12.6M6.2 9.3c1.3 0 2.5.3 3.5.8M6.2 12.6c1.3 0 2.5.3 3.5.8M17.8 9.3c-1.3 0-2.5.3-3.5.8"/>`,
  ),
  drawing('hart_fill', 32, 32, '0 0 24 24', `<path d="${heart}" fill="${palette.red}"/>`),
  lineIcon('challenges', '<path d="M5.5 21V3.8"/><path d="M5.5 4.5h12.2l-2.7 4.2 2.7 4.2H5.5"/>'),
  lineIcon(
    'audioBooks',
    '<path d="M4 15.5V12a8 8 0 0 1 16 0v3.5"/><rect x="3" y="14" width="4.2" height="6.5" rx="1.6"/><rect x="16.8" y="14" width="4.2" height="6.5" rx="1.6"/>',
  ),
  lineIcon('readingSchedule', `${calendar}<path d="M10 12.6h4v5.2l-2-1.4-2 1.4z"/>`),
  lineIcon(
    'eventsYellow',
    `${calendar}<path d="${starPath(12, 15, 3.6, 1.6)}" fill="${yellow}" stroke-width="1.4"/>`,
  ),
  lineIcon(
    'blogsYellow',
    `<path d="M17 8.5h2.5c.6 0 1 .4 1 1v9a2 2 0 0 1-2 2H6.5a2 2 0 0 1-2-2V5c0-.6.4-1 1-1H16c.6 0 1 .4 1 1v13.5a2 2 0 0 0 2 2"/><rect x="7.3" y="7" width="6.5" height="4.5" rx=".6" fill="${yellow}" stroke-width="1.4"/><path d="M7.5 14.5h6.2M7.5 17.3h4"/>`,
  ),
  lineIcon(
    'conversation_active',
    `<path d="M4 4.5h10c.8 0 1.5.7 1.5 1.5v6.2c0 .8-.7 1.5-1.5 1.5H9.2l-3.7 3v-3H4c-.8 0-1.5-.7-1.5-1.5V6c0-.8.7-1.5 1.5-1.5z" fill="${yellow}"/><path d="M18.5 8.5H20c.8 0 1.5.7 1.5 1.5v6.2c0 .8-.7 1.5-1.5 1.5h-1.5v3l-3.7-3H11c-.8 0-1.5-.7-1.5-1.5v-.5"/>`,
  ),
  lineIcon(
    'helpActive',
    `<circle cx="12" cy="12" r="9"/><path d="M9.6 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1.1.9-1.1 1.6v.5"/><circle cx="12" cy="16.9" r=".6" fill="currentColor"/>`,
  ),
  lineIcon(
    'logOut',
    '<path d="M10 4.5H6.2c-.9 0-1.7.8-1.7 1.7v11.6c0 .9.8 1.7 1.7 1.7H10"/><path d="M15 8l4 4-4 4M19 12H9.5"/>',
  ),
];

// ---- headers and navigation ----

const headers: Drawing[] = [
  lineIcon('menuBlack', '<path d="M4 7h16M4 12h16M4 17h10"/>', { strokeWidth: 2 }),
  drawing(
    'branding',
    132,
    32,
    '0 0 132 32',
    `<g transform="translate(0 0) scale(0.5)">${bulbMark({ withRays: false })}</g>` +
      text(37, 23.5, 'Quillora', {
        size: 21,
        weight: 800,
        fill: blue,
        anchor: 'start',
        spacing: 0.2,
      }),
  ),
  lineIcon('search', '<circle cx="10.8" cy="10.8" r="6.3"/><path d="M15.5 15.5 20 20"/>', {
    strokeWidth: 2,
  }),
  lineIcon(
    'profileIcon',
    '<circle cx="12" cy="12" r="9.2"/><circle cx="12" cy="9.6" r="3"/><path d="M6.4 18.2c1.2-2.1 3.3-3.3 5.6-3.3s4.4 1.2 5.6 3.3"/>',
  ),
  lineIcon('backArrow', '<path d="M19.5 12h-15M10.5 6l-6 6 6 6"/>', { strokeWidth: 2 }),
  lineIcon('settings', `<path d="${gearPath(12, 12, 9.3, 7, 8)}"/><circle cx="12" cy="12" r="3"/>`),
  lineIcon('nextArrow', '<path d="M4.5 12h15M13.5 6l6 6-6 6"/>', { strokeWidth: 2 }),
  lineIcon('next', '<path d="M9 5l7 7-7 7"/>', { strokeWidth: 2 }),
  lineIcon('close', '<path d="M6 6l12 12M18 6 6 18"/>', { strokeWidth: 2 }),
  lineIcon(
    'filter',
    '<path d="M4 7h8.5M17.5 7H20M4 17h2.5M11.5 17H20"/><circle cx="15" cy="7" r="2.3"/><circle cx="9" cy="17" r="2.3"/>',
  ),
];

// ---- player ----

const player: Drawing[] = [
  drawing('play', 32, 32, '0 0 24 24', `<path d="${playTriangle}" fill="${ink}"/>`),
  drawing(
    'pause',
    32,
    32,
    '0 0 24 24',
    `<g fill="${ink}"><rect x="5.8" y="4.5" width="4.4" height="15" rx="1.4"/><rect x="13.8" y="4.5" width="4.4" height="15" rx="1.4"/></g>`,
  ),
  drawing(
    'playInCircle',
    32,
    32,
    '0 0 24 24',
    cutout(
      'm',
      '<circle cx="12" cy="12" r="10.5"/>',
      '<path d="M9.8 8.1v7.8c0 .6.6.9 1.1.6l6-3.9c.5-.3.5-1 0-1.3l-6-3.9c-.5-.3-1.1 0-1.1.7z"/>',
      ink,
    ),
  ),
  drawing(
    'pauseInCircle',
    32,
    32,
    '0 0 24 24',
    cutout(
      'm',
      '<circle cx="12" cy="12" r="10.5"/>',
      '<rect x="8.6" y="7.6" width="2.5" height="8.8" rx=".9"/><rect x="12.9" y="7.6" width="2.5" height="8.8" rx=".9"/>',
      ink,
    ),
  ),
  lineIcon('backwardSeek', seekArc + seekLabel),
  lineIcon('forwardSeek', mirrored(seekArc) + seekLabel),
  drawing('backwardStep', 32, 32, '0 0 24 24', `<g fill="${ink}">${stepShape}</g>`),
  drawing('forwardStep', 32, 32, '0 0 24 24', `<g fill="${ink}">${mirrored(stepShape)}</g>`),
  drawing(
    'more',
    32,
    32,
    '0 0 24 24',
    `<g fill="${ink}"><circle cx="5" cy="12" r="2"/><circle cx="12" cy="12" r="2"/><circle cx="19" cy="12" r="2"/></g>`,
  ),
  lineIcon('addBookMark', `<path d="${bookmark}"/><path d="M12 7.3v5.4M9.3 10h5.4"/>`),
  lineIcon(
    'bookMarkCollection',
    '<path d="M9 3h9.5c.8 0 1.5.7 1.5 1.5V18"/><path d="M4.5 7.5C4.5 6.7 5.2 6 6 6h8c.8 0 1.5.7 1.5 1.5V21L10 17.3 4.5 21z"/>',
  ),
  lineIcon(
    'edit',
    '<path d="M4.5 19.5l.9-4.1L15.8 5a2 2 0 0 1 2.8 0l.4.4a2 2 0 0 1 0 2.8L8.6 18.6z"/><path d="M14 6.8l3.2 3.2M13 19.5h6.5"/>',
  ),
];

// ---- item actions and marks ----

const actions: Drawing[] = [
  lineIcon(
    'shareGrey',
    '<path d="M8.5 9.5h-2C5.7 9.5 5 10.2 5 11v8c0 .8.7 1.5 1.5 1.5h11c.8 0 1.5-.7 1.5-1.5v-8c0-.8-.7-1.5-1.5-1.5h-2"/><path d="M12 14.5V3M8.5 6.5 12 3l3.5 3.5"/>',
    { color: grey },
  ),
  lineIcon('addBlack', '<circle cx="12" cy="12" r="9"/><path d="M12 8v8M8 12h8"/>'),
  drawing(
    'addYellow',
    32,
    32,
    '0 0 24 24',
    cutout(
      'm',
      '<circle cx="12" cy="12" r="10"/>',
      '<path d="M7.6 12.3l3 3 5.8-6" fill="none" stroke-width="2.2"/>',
      yellow,
    ),
  ),
  lineIcon(
    'downloadGrey',
    '<path d="M12 3.5v11M7.5 10.5l4.5 4.5 4.5-4.5M4.5 16v2.5c0 .8.7 1.5 1.5 1.5h12c.8 0 1.5-.7 1.5-1.5V16"/>',
    { color: grey },
  ),
  drawing(
    'downloadFill',
    32,
    32,
    '0 0 24 24',
    cutout(
      'm',
      '<circle cx="12" cy="12" r="10.5"/>',
      '<path d="M12 6.8v7.6M8.7 11.2 12 14.5l3.3-3.3M8 17.4h8" fill="none" stroke-width="2"/>',
      blue,
    ),
  ),
  lineIcon(
    'deleteWhite',
    '<path d="M4.5 6.5h15M9.5 6.5V4.8c0-.7.6-1.3 1.3-1.3h2.4c.7 0 1.3.6 1.3 1.3v1.7M6.5 6.5l.9 12.6c.1.8.7 1.4 1.5 1.4h6.2c.8 0 1.4-.6 1.5-1.4l.9-12.6M10 10.5v6M14 10.5v6"/>',
    { color: palette.white },
  ),
  lineIcon('clock', '<circle cx="12" cy="12" r="9"/><path d="M12 7.2V12l3.2 2"/>'),
  lineIcon('recentSearch', '<path d="M17.5 17.5 6.8 6.8M6.8 14.2V6.8h7.4"/>'),
  lineIcon(
    'amazon',
    '<path d="M2.8 4h2.3l2.3 10.5c.1.6.7 1.1 1.3 1.1h8.5c.6 0 1.1-.4 1.3-1L20.5 8H6.2"/><circle cx="9.5" cy="19.5" r="1.4"/><circle cx="17" cy="19.5" r="1.4"/>',
  ),
  lineIcon(
    'course',
    `<path d="${capTop}"/><path d="M6.5 11.6v4c0 1.5 2.5 3 5.5 3s5.5-1.5 5.5-3v-4M21.5 9.2v5.3"/>`,
  ),
];

// ---- sorting ----

const sortLetters = (top: string, bottom: string) =>
  `<g stroke="none">${text(7.6, 10.2, top, { size: 8.6, weight: 700, fill: ink })}${text(7.6, 20.6, bottom, { size: 8.6, weight: 700, fill: ink })}</g><path d="M17.5 4v16M14 16.5l3.5 3.5 3.5-3.5"/>`;

/**
 * In the first pair both bars and arrow change: the bars grow 5, 8, 11 under an upward arrow, and
 * shrink 11, 8, 5 under a downward one. In the letter pair the arrow points down in both and the
 * order of the letters tells them apart.
 */
const sorting: Drawing[] = [
  lineIcon('sort-asc', '<path d="M3.5 6h5M3.5 12h8M3.5 18h11"/><path d="M19 19V5M16 8l3-3 3 3"/>'),
  lineIcon(
    'sort-desc',
    '<path d="M3.5 6h11M3.5 12h8M3.5 18h5"/><path d="M19 5v14M16 16l3 3 3-3"/>',
  ),
  lineIcon('sort-az', sortLetters('A', 'Z')),
  lineIcon('sort-za', sortLetters('Z', 'A')),
];

// ---- challenges: shown as they are, in colour ----

const trophy = (cup: string, detail: string) =>
  `<path d="M7 4.5h10v4.8a5 5 0 0 1-10 0z" fill="${cup}" stroke="${detail}" stroke-width="1.4" stroke-linejoin="round"/>` +
  `<path d="M7 6H4.6c0 3 1 4.7 3 5.2M17 6h2.4c0 3-1 4.7-3 5.2" fill="none" stroke="${detail}" stroke-width="1.4" stroke-linecap="round"/>` +
  `<path d="M12 14.3v3M8.8 20h6.4l-.7-2.7h-5z" fill="${detail}" stroke="${detail}" stroke-width="1.2" stroke-linejoin="round"/>`;

/**
 * The progress ring is a fixed picture, not a live value. `arcPath` with 0 to 220 degrees starts
 * at the top (12, 2.5) and ends near (5.89, 19.28); as 220 is over 180 it sets the large-arc flag,
 * without which the short way round would be drawn. In `trophyWithBackground` the cup is scaled by
 * 0.7 and moved by 3.6, so its middle stays at 12 × 0.7 + 3.6 = 12, and its strokes thin by the
 * same factor.
 */
const challenges: Drawing[] = [
  drawing(
    'challengeNotStarted',
    48,
    48,
    '0 0 24 24',
    `<circle cx="12" cy="12" r="9.5" fill="none" stroke="${palette.lightGrey}" stroke-width="2" stroke-dasharray="2.6 2.4" stroke-linecap="round"/>` +
      `<path d="M9.5 16.5V7.5M9.5 8h6l-1.4 2.2 1.4 2.2h-6" fill="none" stroke="#9E9E9E" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  drawing(
    'challengeInProgress',
    48,
    48,
    '0 0 24 24',
    `<circle cx="12" cy="12" r="9.5" fill="none" stroke="${palette.paleBlue}" stroke-width="2.4"/>` +
      `<path d="${arcPath(12, 12, 9.5, 0, 220)}" fill="none" stroke="${palette.orange}" stroke-width="2.4" stroke-linecap="round"/>` +
      `<path d="M12 8v4.2l2.6 1.6" fill="none" stroke="${palette.orange}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  drawing(
    'challengeCompleted',
    48,
    48,
    '0 0 24 24',
    cutout(
      'm',
      '<circle cx="12" cy="12" r="10.5"/>',
      '<path d="M7.4 12.4l3.1 3.1 6.1-6.3" fill="none" stroke-width="2.2"/>',
      palette.green,
    ),
  ),
  drawing(
    'trophyWithBackground',
    64,
    64,
    '0 0 24 24',
    `<circle cx="12" cy="12" r="12" fill="${yellow}"/><g transform="translate(3.6 3.4) scale(0.7)">${trophy(palette.white, palette.navy)}</g>`,
  ),
  drawing(
    'trophyIcon',
    96,
    96,
    '0 0 48 48',
    `<circle cx="24" cy="24" r="22" fill="${palette.lightBlue}"/>` +
      `<path d="M16 9h16v10a8 8 0 0 1-16 0z" fill="${yellow}"/>` +
      `<path d="M27.5 9H32v10a8 8 0 0 1-6.6 7.9c1.4-2 2.1-4.6 2.1-7.9z" fill="${palette.gold}"/>` +
      `<path d="M16 9h16v10a8 8 0 0 1-16 0z" fill="none" stroke="${palette.navy}" stroke-width="2" stroke-linejoin="round"/>` +
      `<path d="${starPath(24, 16, 3.6, 1.6)}" fill="${palette.white}"/>` +
      `<path d="M16 11.5h-4c0 5 2 7.8 5.4 8.5M32 11.5h4c0 5-2 7.8-5.4 8.5" fill="none" stroke="${palette.navy}" stroke-width="2" stroke-linecap="round"/>` +
      `<path d="M24 27v5" stroke="${palette.navy}" stroke-width="2.4"/>` +
      `<path d="M18.5 38.5h11l-1.2-6.5h-8.6z" fill="${palette.navy}" stroke="${palette.navy}" stroke-width="1.6" stroke-linejoin="round"/>` +
      `<path d="M16.5 39.5h15" stroke="${palette.navy}" stroke-width="2.4" stroke-linecap="round"/>` +
      `<path d="M9 29l1.6-.4.4-1.6.4 1.6 1.6.4-1.6.4-.4 1.6-.4-1.6zM37 29l1.3-.3.3-1.3.3 1.3 1.3.3-1.3.3-.3 1.3-.3-1.3z" fill="${blue}"/>`,
  ),
  drawing(
    'vector',
    160,
    128,
    '0 0 160 128',
    `<ellipse cx="80" cy="114" rx="66" ry="8" fill="${palette.paleBlue}"/>` +
      `<circle cx="122" cy="30" r="12" fill="${yellow}"/>` +
      `<path d="M28 44h18a7 7 0 0 0-13-3.6A5.5 5.5 0 0 0 28 44z" fill="${palette.white}" stroke="${palette.tropical}" stroke-width="2" stroke-linejoin="round"/>` +
      `<path d="M14 112 58 50l20 26 14-18 46 54z" fill="${palette.tropical}"/>` +
      `<path d="M58 50l20 26-10 6-10-10-10 8-6-2z" fill="${palette.white}" opacity="0.9"/>` +
      `<path d="M40 112 80 66l36 46z" fill="${blue}"/>` +
      `<path d="M80 66l-12 14 6 4 6-6 6 6 5-3z" fill="${palette.white}"/>` +
      `<path d="M80 66V34" stroke="${palette.navy}" stroke-width="3" stroke-linecap="round"/>` +
      `<path d="M80 35h20l-5 7 5 7H80z" fill="${yellow}" stroke="${palette.navy}" stroke-width="2.4" stroke-linejoin="round"/>`,
  ),
];

// ---- profile and settings ----

const profile: Drawing[] = [
  lineIcon(
    'email',
    '<rect x="3" y="5.5" width="18" height="13" rx="2"/><path d="M3.8 7.2 12 13l8.2-5.8"/>',
  ),
  lineIcon(
    'phone-call',
    '<path d="M8.2 3.8 6 4.3C4.8 4.6 4 5.8 4.2 7c.9 6.7 6.1 11.9 12.8 12.8 1.2.2 2.4-.6 2.7-1.8l.5-2.2c.2-.7-.2-1.4-.9-1.7l-2.7-1.1c-.6-.3-1.3-.1-1.7.4l-.9 1.1c-2.3-1.1-4.1-2.9-5.2-5.2l1.1-.9c.5-.4.7-1.1.4-1.7L9.9 4.7c-.3-.7-1-1.1-1.7-.9z"/><path d="M14.5 3.5a6 6 0 0 1 6 6M14.2 7a2.8 2.8 0 0 1 2.8 2.8"/>',
  ),
  lineIcon('favorite', `<path d="${starPath(12, 12.6, 9.2, 4)}"/>`),
  lineIcon(
    'support',
    '<circle cx="12" cy="12" r="9"/><circle cx="12" cy="12" r="3.8"/><path d="M5.6 5.6l3.7 3.7M14.7 14.7l3.7 3.7M18.4 5.6l-3.7 3.7M9.3 14.7l-3.7 3.7"/>',
  ),
  lineIcon(
    'user',
    '<circle cx="12" cy="8" r="3.8"/><path d="M4.5 20.2c.8-3.8 3.8-6.1 7.5-6.1s6.7 2.3 7.5 6.1"/>',
  ),
  lineIcon(
    'recommendations',
    '<path d="M11 3.5c.6 4 2.6 6 6.5 6.5-3.9.5-5.9 2.5-6.5 6.5-.6-4-2.6-6-6.5-6.5 3.9-.5 5.9-2.5 6.5-6.5z"/><path d="M18 15.2c.3 1.8 1.2 2.7 3 3-1.8.3-2.7 1.2-3 3-.3-1.8-1.2-2.7-3-3 1.8-.3 2.7-1.2 3-3z"/>',
  ),
  lineIcon(
    'notificationBell',
    '<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.6 2.1H4.4z"/><path d="M10 21a2.1 2.1 0 0 0 4 0"/>',
  ),
];

// ---- splash ----

const splash: Drawing[] = [
  drawing('bulb', 120, 120, '0 0 64 64', bulbMark()),
  // On the dark scheme's ground the outline is light; the filament keeps its ink on the glass.
  drawing(
    'bulb_dark',
    120,
    120,
    '0 0 64 64',
    bulbMark({ outline: palette.outlineDark, filamentColor: palette.navy }),
  ),
];

// ---- chat assistant ----

const chat: Drawing[] = [
  lineIcon('send', '<path d="M20.5 3.5 3.5 10.6l7 2.9 2.9 7z"/><path d="M20.5 3.5 10.5 13.5"/>'),
  lineIcon('microphone', micCapsule + micStand),
  drawing(
    'microphoneFill',
    32,
    32,
    '0 0 24 24',
    `<g fill="none" stroke="${ink}" stroke-width="1.75" stroke-linecap="round"><g fill="${ink}">${micCapsule}</g>${micStand}</g>`,
  ),
  drawing(
    'userProfile',
    40,
    40,
    '0 0 24 24',
    `<circle cx="12" cy="12" r="12" fill="${palette.lightBlue}"/><circle cx="12" cy="9.3" r="3.6" fill="${blue}"/><path d="M5.3 19.2c1-3.3 3.7-5.2 6.7-5.2s5.7 1.9 6.7 5.2A11 11 0 0 1 12 22a11 11 0 0 1-6.7-2.8z" fill="${blue}"/>`,
  ),
  drawing(
    'botBulb',
    40,
    40,
    '0 0 64 64',
    `<circle cx="32" cy="32" r="32" fill="${blue}"/><g transform="translate(11 8.5) scale(0.66)">${bulbMark({ outline: palette.white, withRays: false })}</g>`,
  ),
  drawing(
    'floatingBot',
    64,
    64,
    '0 0 64 64',
    `<circle cx="32" cy="32" r="31" fill="${blue}"/><circle cx="32" cy="32" r="27.5" fill="none" stroke="${palette.white}" stroke-opacity="0.25" stroke-width="1.5"/>` +
      `<path d="M19 17h26a4 4 0 0 1 4 4v16a4 4 0 0 1-4 4H31l-8 6v-6h-4a4 4 0 0 1-4-4V21a4 4 0 0 1 4-4z" fill="${palette.white}"/>` +
      `<g transform="translate(20.5 14.5) scale(0.36)">${bulbMark({ withRays: false })}</g>`,
  ),
  lineIcon('like', `<path d="${thumb}"/><path d="${thumbCuff}"/>`),
  lineIcon('dislike', flipped(`<path d="${thumb}"/><path d="${thumbCuff}"/>`)),
  lineIcon(
    'likeFill',
    `<path d="${thumb}" fill="currentColor"/><path d="${thumbCuff}" fill="currentColor"/>`,
  ),
  lineIcon(
    'dislikeFill',
    flipped(`<path d="${thumb}" fill="currentColor"/><path d="${thumbCuff}" fill="currentColor"/>`),
  ),
  lineIcon(
    'copy',
    '<rect x="8.5" y="8.5" width="12" height="12" rx="2"/><path d="M15.5 8.5v-3c0-1.1-.9-2-2-2h-8c-1.1 0-2 .9-2 2v8c0 1.1.9 2 2 2h3"/>',
  ),
];

/**
 * An icon gets into this list by being in one of the ten groups. `file` is the output name, so it
 * has to be unique across all groups, not just within its own; joining the arrays does not check
 * that. `bulb` and `bulb_dark` are also looked up by name in the web export's splash preloads,
 * which skip a picture they can't find without an error, so rename them in both places.
 */
export const iconSources: Drawing[] = [
  ...tab,
  ...drawer,
  ...headers,
  ...player,
  ...actions,
  ...sorting,
  ...challenges,
  ...profile,
  ...splash,
  ...chat,
];
