/** Sources of the larger pictures under app/assets/images. */
import { bulbMark, drawing, lineIcon, palette, rays, starPath, text, type Drawing } from './draw';

const { navy, blue, yellow, gold, white, tropical, lightBlue, paleBlue } = palette;

export type ImageSource = Drawing & { type: 'png' | 'jpeg' };

const png = (d: Drawing): ImageSource => ({ ...d, type: 'png' });
const jpeg = (d: Drawing): ImageSource => ({ ...d, type: 'jpeg' });

const wordmark = (x: number, y: number, size: number, fill = blue) =>
  text(x, y, 'Quillora', { size, weight: 800, fill, spacing: size * 0.01 });

/** The colours of an illustration, for the ground it stands on. */
type Tints = {
  /** Cards, the phone's face and the cloud. */
  surface: string;
  /** The cards' rims and the faint bars on them. */
  faint: string;
  /** The text bars and handles. */
  bar: string;
  /** The round ground behind the drawing, and how strongly it shows. */
  disc: string;
  discOpacity: number;
  /** The phone's frame and the headphones. */
  outline: string;
  /** Blue strokes: the note and the dashed slot. */
  accent: string;
  /** The cloud's rim. */
  cloudRim: string;
  /** The first card's artwork. */
  art: string;
};

const onLight: Tints = {
  surface: white,
  faint: paleBlue,
  bar: palette.lightGrey,
  disc: lightBlue,
  discOpacity: 0.55,
  outline: navy,
  accent: blue,
  cloudRim: tropical,
  art: tropical,
};

// On the dark scheme's card: darker surfaces, light outlines, the lighter blue.
const onDark: Tints = {
  surface: '#3D3D3D',
  faint: '#5A5A5A',
  bar: palette.lightGrey,
  disc: palette.blueDark,
  discOpacity: 0.14,
  outline: palette.outlineDark,
  accent: palette.blueTextDark,
  cloudRim: palette.blueTextDark,
  art: '#2A3F7A',
};

/** A card of the playlist with artwork and two text lines. */
const listRow = (x: number, y: number, w: number, art: string, shadow = false, t = onLight) =>
  (shadow
    ? `<rect x="${x + 1}" y="${y + 4}" width="${w}" height="44" rx="10" fill="${navy}" opacity="0.12"/>`
    : '') +
  `<rect x="${x}" y="${y}" width="${w}" height="44" rx="10" fill="${t.surface}" stroke="${t.faint}" stroke-width="1.5"/>` +
  `<rect x="${x + 8}" y="${y + 8}" width="28" height="28" rx="6" fill="${art}"/>` +
  `<rect x="${x + 46}" y="${y + 13}" width="${w * 0.45}" height="6" rx="3" fill="${t.bar}"/>` +
  `<rect x="${x + 46}" y="${y + 25}" width="${w * 0.28}" height="5" rx="2.5" fill="${t.faint}"/>` +
  `<path d="M${x + w - 22} ${y + 17}h10M${x + w - 22} ${y + 22}h10M${x + w - 22} ${y + 27}h10" stroke="${t.bar}" stroke-width="2" stroke-linecap="round"/>`;

/** The empty playlist: two cards and a dashed slot for the next, a note and headphones. */
const addToPlaylist = (t: Tints) =>
  `<circle cx="150" cy="150" r="118" fill="${t.disc}" opacity="${t.discOpacity}"/>` +
  listRow(60, 96, 180, t.art, false, t) +
  listRow(60, 150, 180, t.faint, false, t) +
  `<rect x="60" y="204" width="180" height="44" rx="10" fill="none" stroke="${t.accent}" stroke-width="2" stroke-dasharray="7 6"/>` +
  `<circle cx="150" cy="226" r="13" fill="${blue}"/><path d="M150 219v14M143 226h14" stroke="${white}" stroke-width="2.6" stroke-linecap="round"/>` +
  `<g transform="translate(198 40) scale(2.3)" fill="none" stroke="${t.outline}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">` +
  `<path d="M4 15.5V12a8 8 0 0 1 16 0v3.5"/><rect x="3" y="14" width="4.2" height="6.5" rx="1.6" fill="${yellow}"/><rect x="16.8" y="14" width="4.2" height="6.5" rx="1.6" fill="${yellow}"/></g>` +
  `<path d="M70 70v-22l16-4v22" fill="none" stroke="${t.accent}" stroke-width="2.6" stroke-linejoin="round"/><circle cx="66" cy="70" r="5" fill="${t.accent}"/><circle cx="82" cy="66" r="5" fill="${t.accent}"/>`;

/** The empty downloads: a phone taking a track down from the cloud. */
const download = (t: Tints) =>
  `<circle cx="150" cy="156" r="118" fill="${t.disc}" opacity="${t.discOpacity}"/>` +
  `<path d="M96 96h-4a26 26 0 0 1 3-52 36 36 0 0 1 68-8 30 30 0 0 1 45 26 22 22 0 0 1-2 34z" fill="${t.surface}" stroke="${t.cloudRim}" stroke-width="3" stroke-linejoin="round"/>` +
  `<rect x="104" y="104" width="92" height="166" rx="16" fill="${t.surface}" stroke="${t.outline}" stroke-width="3"/>` +
  `<rect x="136" y="113" width="28" height="5" rx="2.5" fill="${t.faint}"/>` +
  `<circle cx="150" cy="180" r="30" fill="${blue}"/>` +
  `<path d="M150 164v28M139 182l11 11 11-11M137 200h26" fill="none" stroke="${white}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<rect x="120" y="232" width="60" height="6" rx="3" fill="${t.bar}"/><rect x="130" y="246" width="40" height="5" rx="2.5" fill="${t.faint}"/>` +
  rays(150, 180, 40, 47, [-50, 50, -130, 130], yellow, 4);

/** The welcome screen's logo: the bulb over the wordmark. */
const welcomeLogo = (outline: string, ink: string) =>
  `<g transform="translate(72 4) scale(1.5)">${bulbMark({ outline, filamentColor: navy })}</g>` +
  wordmark(120, 176, 44, ink);

export const imageSources: ImageSource[] = [
  png(
    drawing(
      'ideaLogo',
      240,
      240,
      '0 0 240 240',
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${yellow}"/><stop offset="1" stop-color="${gold}"/></linearGradient></defs>` +
        `<rect width="240" height="240" fill="url(#g)"/>` +
        `<circle cx="120" cy="112" r="78" fill="${white}" opacity="0.28"/>` +
        `<g transform="translate(56 42) scale(2)">${bulbMark({ glass: white, rayColor: navy })}</g>`,
    ),
  ),
  png(
    drawing(
      'mask',
      300,
      300,
      '0 0 300 300',
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${blue}"/><stop offset="1" stop-color="${navy}"/></linearGradient></defs>` +
        `<rect width="300" height="300" fill="url(#g)"/>` +
        `<circle cx="250" cy="50" r="110" fill="none" stroke="${white}" stroke-opacity="0.08" stroke-width="24"/>` +
        `<circle cx="40" cy="280" r="90" fill="none" stroke="${white}" stroke-opacity="0.06" stroke-width="20"/>` +
        `<g transform="translate(90 84) scale(5)" fill="none" stroke="${white}" stroke-width="1.3" stroke-linejoin="round" stroke-linecap="round">` +
        `<path d="M12 7.2C10 5.7 7.2 5 3.5 5.2v12.9c3.7-.2 6.5.5 8.5 2zM12 7.2c2-1.5 4.8-2.2 8.5-2v12.9c-3.7-.2-6.5.5-8.5 2zM12 7.2v12.6"/></g>` +
        `<circle cx="150" cy="62" r="7" fill="${yellow}"/>`,
    ),
  ),
  png(
    drawing(
      'placeHolder',
      300,
      300,
      '0 0 300 300',
      `<rect width="300" height="300" fill="${paleBlue}"/>` +
        `<g transform="translate(114 114) scale(3)" fill="none" stroke="${palette.lightGrey}" stroke-width="1.6" stroke-linejoin="round" stroke-linecap="round">` +
        `<rect x="2.5" y="4" width="19" height="16" rx="2.5"/><circle cx="8.5" cy="9.5" r="2"/><path d="M3 18l5.5-5.5 4 4 3-3L21 19"/></g>`,
    ),
  ),
  png(
    drawing(
      'Rectangle',
      375,
      260,
      '0 0 375 260',
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${tropical}"/><stop offset="1" stop-color="${lightBlue}"/></linearGradient></defs>` +
        `<path d="M0 0h375v214c-58 30-120 40-188 30S56 212 0 226z" fill="url(#g)"/>` +
        `<circle cx="330" cy="36" r="70" fill="${white}" opacity="0.22"/>` +
        `<circle cx="36" cy="150" r="44" fill="${white}" opacity="0.16"/>` +
        `<path d="M0 236c60-16 122-12 188 2s130 10 187-16" fill="none" stroke="${blue}" stroke-opacity="0.12" stroke-width="3"/>`,
    ),
  ),
  png(drawing('Welcomelogo', 240, 200, '0 0 240 200', welcomeLogo(navy, blue))),
  // For the dark scheme's ground: a light outline and the lighter blue.
  png(
    drawing(
      'Welcomelogo_dark',
      240,
      200,
      '0 0 240 200',
      welcomeLogo(onDark.outline, onDark.accent),
    ),
  ),
  png(drawing('quillora', 220, 56, '0 0 220 56', wordmark(110, 42, 44))),
  png(drawing('quillora_dark', 220, 56, '0 0 220 56', wordmark(110, 42, 44, palette.blueTextDark))),
  png(
    lineIcon(
      'edit',
      '<path d="M4.5 19.5l.9-4.1L15.8 5a2 2 0 0 1 2.8 0l.4.4a2 2 0 0 1 0 2.8L8.6 18.6z"/><path d="M14 6.8l3.2 3.2M13 19.5h6.5"/>',
      { color: blue },
    ),
  ),
  png(
    drawing(
      'selection',
      36,
      48,
      '0 0 36 48',
      `<path d="M4 2h28v43l-14-9-14 9z" fill="${yellow}" stroke="${gold}" stroke-width="1.5" stroke-linejoin="round"/>` +
        `<path d="${starPath(18, 19, 8.5, 3.7)}" fill="${navy}"/>`,
    ),
  ),
  jpeg(
    drawing(
      'add_to_playlist',
      300,
      310,
      '0 0 300 310',
      `<rect width="300" height="310" fill="${white}"/>` + addToPlaylist(onLight),
    ),
  ),
  jpeg(
    drawing(
      'download',
      300,
      310,
      '0 0 300 310',
      `<rect width="300" height="310" fill="${white}"/>` + download(onLight),
    ),
  ),
  // The same pictures for the dark scheme, with no ground of their own: they
  // stand on the dark card the screen draws behind them.
  png(drawing('add_to_playlist_dark', 300, 310, '0 0 300 310', addToPlaylist(onDark))),
  png(drawing('download_dark', 300, 310, '0 0 300 310', download(onDark))),
];

/**
 * The rearrange hint: three playlist rows; a finger holds the handle of the
 * bottom row and drags it up past the middle one, then it settles and the
 * loop starts over.
 */
export function rearrangeFrames(): {
  file: string;
  width: number;
  height: number;
  delay: number;
  frames: string[];
} {
  const width = 240;
  const height = 180;
  const count = 36;
  const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - Math.pow(-2 * t + 2, 2) / 2);
  const rowsY = [20, 72, 124];
  const frames: string[] = [];
  for (let i = 0; i < count; i++) {
    // 0-5 rest, 6-21 drag up, 22-27 hold, 28-35 slide back without the finger
    let lift = 0;
    let move = 0;
    if (i >= 6 && i < 22) {
      move = ease((i - 6) / 15);
      lift = 1;
    } else if (i >= 22 && i < 28) {
      move = 1;
      lift = i < 25 ? 1 : 0;
    } else if (i >= 28) {
      move = 1 - ease((i - 27) / 8);
    }
    const dragged = rowsY[2] - move * (rowsY[2] - rowsY[1]);
    const middle = rowsY[1] + move * (rowsY[2] - rowsY[1]);
    const hand = (x: number, y: number) =>
      `<g transform="translate(${x} ${y})"><circle r="13" fill="${blue}" opacity="0.18"/><circle r="7" fill="${blue}" opacity="0.55"/></g>`;
    const body =
      `<rect width="${width}" height="${height}" fill="${palette.white}"/>` +
      listRow(20, rowsY[0], 200, tropical) +
      listRow(20, middle, 200, paleBlue) +
      `<g transform="translate(0 ${lift ? -2 : 0})">${listRow(20, dragged, 200, yellow, lift === 1)}</g>` +
      (i >= 3 && i < 28 ? hand(203, dragged + 22) : '');
    frames.push(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
    );
  }
  return { file: 'rearrange', width, height, delay: 6, frames };
}
