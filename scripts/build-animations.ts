/**
 * Writes the app's Lottie animations to app/assets/animations:
 *   npx tsx scripts/build-animations.ts
 * The assistant figure's pictures are drawn from SVG with Chromium (on PATH or
 * in CHROMIUM_PATH) and embedded as data URIs.
 */
import fs from 'node:fs';
import path from 'node:path';

import { bulbMark, drawing, palette, type Drawing } from './icons/draw';
import {
  animated,
  ellipse,
  fill,
  group,
  imageLayer,
  nullLayer,
  shapeLayer,
  still,
  stroke,
  transform,
  trim,
  type Keyframe,
} from './icons/lottie';
import { SvgRenderer } from './icons/render';

/**
 * Resolved from the script's own directory, so the files land in the same place whatever directory
 * the command is run from.
 */
const outDir = path.join(__dirname, '..', 'app/assets/animations');

// ---- typing indicator ----

function threeDots() {
  // A dot goes up and down once in 40 frames. The visible span below, 16 to 96, is 80 frames or
  // exactly two cycles, so the end meets the beginning; a cycle that does not divide the span
  // makes the loop jump.
  const cycle = 40;
  const dot = (index: number, x: number, start: number) => {
    const keys: Keyframe[] = [];
    // One key every half cycle, the y value alternating between 20 and 25. Keys run on past frame
    // 96 because a dot is between two of them there: the third has keys at 93 and 113, and without
    // the later one it would stand still for the last frames.
    for (let t = start, up = true; t <= 96 + cycle; t += cycle / 2, up = !up) {
      keys.push({ t, s: [x, up ? 20 : 25, 0] });
    }
    return shapeLayer({
      index,
      name: `Dot ${index}`,
      ks: transform({ position: animated(keys, true) }),
      ip: 0,
      op: 180,
      shapes: [group(`Dot ${index}`, [ellipse(8), fill(palette.blue)])],
    });
  };
  // Playback begins at 16 because the third dot's first key is at 13: from the first visible frame
  // on, all three dots are already moving.
  return {
    v: '5.5.7',
    fr: 60,
    ip: 16,
    op: 96,
    w: 50,
    h: 50,
    nm: 'Comp 1',
    ddd: 0,
    assets: [],
    layers: [dot(1, 10, 0), dot(2, 25, 6), dot(3, 39.688, 13)],
    markers: [],
  };
}

// ---- loaders: a ring whose arc chases round a pulsing yellow core ----

function loader(name: string, colors: { track: string; arc: string; core: string }) {
  // The middle of the 200 by 200 canvas returned below. All three layers sit on it, so a new
  // canvas size needs a new centre.
  const centre = still([100, 100, 0]);
  const trackLayer = shapeLayer({
    index: 3,
    name: 'Track',
    ks: transform({ position: centre }),
    ip: 0,
    op: 120,
    shapes: [group('Track', [ellipse(120), stroke(colors.track, 12)])],
  });
  // Two motions add up: a full turn at constant speed, and a trim whose ends run 0, 35, 0 and 12,
  // 85, 12, so the arc's length goes from 12 to 50 and back to 12 percent of the ring. It has the
  // track's ellipse and stroke width, and so covers it exactly.
  const arcLayer = shapeLayer({
    index: 2,
    name: 'Arc',
    ks: transform({
      position: centre,
      rotation: animated([
        { t: 0, s: [0], ease: 'linear' },
        { t: 120, s: [360] },
      ]),
    }),
    ip: 0,
    op: 120,
    shapes: [
      group('Arc', [
        ellipse(120),
        trim(
          animated([
            { t: 0, s: [0] },
            { t: 60, s: [35] },
            { t: 120, s: [0] },
          ]),
          animated([
            { t: 0, s: [12] },
            { t: 60, s: [85] },
            { t: 120, s: [12] },
          ]),
        ),
        stroke(colors.arc, 12),
      ]),
    ],
  });
  const coreLayer = shapeLayer({
    index: 1,
    name: 'Core',
    ks: transform({
      position: centre,
      scale: animated([
        { t: 0, s: [80, 80, 100] },
        { t: 60, s: [112, 112, 100] },
        { t: 120, s: [80, 80, 100] },
      ]),
    }),
    ip: 0,
    op: 120,
    shapes: [group('Core', [ellipse(40), fill(colors.core)])],
  });
  // At 60 frames a second the loop lasts two seconds. Each animated track ends on the value it
  // began with, 360 degrees being the same as 0, so it repeats without a jump. The first layer
  // listed is drawn on top: core, arc, track.
  return {
    v: '5.9.0',
    fr: 60,
    ip: 0,
    op: 120,
    w: 200,
    h: 200,
    nm: name,
    ddd: 0,
    assets: [],
    layers: [coreLayer, arcLayer, trackLayer],
    markers: [],
  };
}

// ---- the assistant figure ----

const sparkle = (file: string, w: number, h: number, color: string) =>
  drawing(
    file,
    w,
    h,
    `0 0 ${w} ${h}`,
    `<path d="M${w / 2} 0C${w * 0.56} ${h * 0.36} ${w * 0.64} ${h * 0.44} ${w} ${h / 2}C${w * 0.64} ${h * 0.56} ${w * 0.56} ${h * 0.64} ${w / 2} ${h}C${w * 0.44} ${h * 0.64} ${w * 0.36} ${h * 0.56} 0 ${h / 2}C${w * 0.36} ${h * 0.44} ${w * 0.44} ${h * 0.36} ${w / 2} 0z" fill="${color}"/>`,
  );

/**
 * The order matters: a picture's position becomes its asset id, and the layers in chatBot name
 * pictures by that number (0 to 2 sparkles, 3 face, 4 glow, 5 backdrop). Add new ones at the end,
 * or renumber the layers.
 */
const chatBotPictures: Drawing[] = [
  sparkle('sparkle-a', 17, 17, palette.yellow),
  sparkle('sparkle-b', 24, 32, palette.white),
  sparkle('sparkle-c', 12, 12, palette.yellow),
  drawing(
    'face',
    117,
    117,
    '0 0 117 117',
    `<g transform="translate(6.5 2) scale(1.625)">${bulbMark({ withRays: false, filament: false })}</g>` +
      `<circle cx="48.5" cy="45" r="5" fill="${palette.navy}"/><circle cx="68.5" cy="45" r="5" fill="${palette.navy}"/>` +
      `<circle cx="50" cy="43.4" r="1.6" fill="#fff"/><circle cx="70" cy="43.4" r="1.6" fill="#fff"/>` +
      `<path d="M50 56c4.8 4.4 13.2 4.4 18 0" fill="none" stroke="${palette.navy}" stroke-width="3.6" stroke-linecap="round"/>` +
      `<circle cx="42" cy="54" r="3.4" fill="${palette.orange}" opacity="0.45"/><circle cx="75" cy="54" r="3.4" fill="${palette.orange}" opacity="0.45"/>`,
  ),
  drawing(
    'glow',
    182,
    168,
    '0 0 182 168',
    `<defs><radialGradient id="g" cx="0.5" cy="0.5" r="0.5"><stop offset="0.72" stop-color="${palette.blue}"/><stop offset="1" stop-color="${palette.blue}" stop-opacity="0"/></radialGradient></defs>` +
      `<ellipse cx="91" cy="84" rx="84" ry="80" fill="url(#g)"/>` +
      `<ellipse cx="91" cy="84" rx="62" ry="60" fill="none" stroke="${palette.white}" stroke-opacity="0.35" stroke-width="2.5"/>`,
  ),
  drawing(
    'backdrop',
    204,
    200,
    '0 0 204 200',
    `<defs><radialGradient id="g" cx="0.5" cy="0.48" r="0.55"><stop offset="0" stop-color="#22307A"/><stop offset="1" stop-color="#0B143A"/></radialGradient></defs>` +
      `<ellipse cx="102" cy="100" rx="101" ry="99" fill="url(#g)"/>`,
  ),
];

/**
 * Renders the pictures first, then builds the layers, which read the picture sizes back from the
 * assets. The renderer stays the caller's: it is used here but not closed.
 */
async function chatBot(renderer: SvgRenderer) {
  const assets: { id: string; w: number; h: number; u: string; p: string; e: number }[] = [];
  for (let i = 0; i < chatBotPictures.length; i++) {
    const picture = chatBotPictures[i];
    const png = await renderer.render(picture.svg, { ...picture, scale: 1 });
    // The picture travels inside the JSON as a data URI, and e: 1 tells the player so; no image
    // file has to be shipped beside it.
    assets.push({
      id: `image_${i}`,
      w: picture.width,
      h: picture.height,
      u: '',
      p: `data:image/png;base64,${png.toString('base64')}`,
      e: 1,
    });
  }
  const op = 90.0002286753674;
  // Half a picture's size, used as its anchor so that position and scale act on its middle:
  // sparkle-b, 24 by 32, gives 12, 16. It needs the assets filled by the loop above.
  const centreOf = (i: number) => still([assets[i].w / 2, assets[i].h / 2, 0]);

  // A sparkle grows to 130 %, settles at 100 % within 15 frames, holds, then
  // swells again and shrinks away by the end of its visible span.
  const sparkleLayer = (
    index: number,
    image: number,
    x: number,
    y: number,
    ip: number,
    out: number,
  ) =>
    imageLayer({
      index,
      name: `Sparkle ${index}`,
      refId: `image_${image}`,
      ks: transform({
        position: still([x, y, 0]),
        anchor: centreOf(image),
        scale: animated(
          [
            [ip, 0],
            [ip + 8, 130],
            [ip + 15, 100],
            [out - 15, 100],
            [out - 8, 130],
            [out, 0],
          ].map(([t, s]) => ({ t, s: [s, s, 100] })),
        ),
      }),
      ip,
      op: out,
    });

  // Both rings share this shape. At the full 108 % and under the parent's 42 by 37 % it measures
  // about 203 by 179, just within the 204 by 200 canvas.
  const ringShape = [group('Ring', [ellipse(447.022), fill(palette.white, 15)])];
  // The hold keeps a ring at full size until the next key, so a following growth starts small at
  // once instead of shrinking back over the frames between. Each use spans 44 frames, the divisor
  // in the tail's formula below.
  const growth = (from: number, to: number): Keyframe[] => [
    { t: from, s: [2.4, 2.4, 100], ease: 'linear' },
    { t: to, s: [108, 108, 100], hold: true },
  ];
  // The second ring's later growth runs from frame 60 to 104, past the loop's
  // end: its first 14 frames repeat that tail so the loop is seamless.
  const tail = 2.4 + ((108 - 2.4) * (90 - 60)) / 44;
  // The fade runs from 100 at frame 89 to 0 at 104, so at frame 90 it stands at 100 * 14 / 15,
  // about 93.3. Falling from there to 0 over frames 0 to 14 keeps the same speed. Change the
  // ring's key times and both tail values must follow.
  const tailOpacity = (100 * (104 - 90)) / 15;

  // Listed from front to back, so the rings pass behind the face and over the bubble. Parent 5
  // refers to the null layer's index, not its place in the list; the rings take its position and
  // scale but not its zero opacity. A sparkle needs a span of at least 30 frames to keep its scale
  // keys in order; the shortest here, 18 to 71, has 53.
  const layers = [
    sparkleLayer(1, 0, 136.25, 59.875, 0, 60),
    sparkleLayer(2, 1, 152, 51, 9, 82),
    sparkleLayer(3, 2, 140.625, 41.625, 18, 71),
    imageLayer({
      index: 4,
      name: 'Face',
      refId: 'image_3',
      ks: transform({ position: still([102, 99, 0]), anchor: centreOf(3) }),
      ip: 0,
      op: 91,
    }),
    nullLayer({
      index: 5,
      name: 'Rings',
      ks: transform({
        position: still([103, 97, 0]),
        scale: still([42, 37, 100]),
        opacity: still(0),
      }),
      ip: 0,
      op: 91,
    }),
    shapeLayer({
      index: 6,
      name: 'Ring 1',
      parent: 5,
      ks: transform({
        position: still([0, 0, 0]),
        scale: animated(growth(46, 90)),
        opacity: animated([
          { t: 46, s: [100], hold: true },
          { t: 75, s: [100], ease: 'linear' },
          { t: 90, s: [0] },
        ]),
      }),
      ip: 46,
      op: 91,
      shapes: ringShape,
    }),
    shapeLayer({
      index: 7,
      name: 'Ring 2',
      parent: 5,
      ks: transform({
        position: still([0, 0, 0]),
        scale: animated([
          { t: 0, s: [tail, tail, 100], ease: 'linear' },
          { t: 14, s: [108, 108, 100], hold: true },
          ...growth(15, 59),
          ...growth(60, 104),
        ]),
        opacity: animated([
          { t: 0, s: [tailOpacity], ease: 'linear' },
          { t: 14, s: [0], hold: true },
          { t: 15, s: [100], hold: true },
          { t: 44, s: [100], ease: 'linear' },
          { t: 59, s: [0], hold: true },
          { t: 60, s: [100], hold: true },
          { t: 89, s: [100], ease: 'linear' },
          { t: 104, s: [0] },
        ]),
      }),
      ip: 0,
      op: 105,
      shapes: ringShape,
    }),
    imageLayer({
      index: 8,
      name: 'Bubble',
      refId: 'image_4',
      ks: transform({ position: still([102, 97, 0]), anchor: centreOf(4) }),
      ip: 0,
      op: 91,
    }),
    imageLayer({
      index: 9,
      name: 'Backdrop',
      refId: 'image_5',
      ks: transform({ position: still([102, 100, 0]), anchor: centreOf(5) }),
      ip: 0,
      op: 91,
    }),
  ];

  // About three seconds a loop. The face, bubble and backdrop layers end at 91, just after the
  // composition does, so none of them drops out before the loop restarts.
  return {
    v: '5.9.0',
    fr: 29.9310760498047,
    ip: 0,
    op,
    w: 204,
    h: 200,
    nm: '01',
    ddd: 0,
    assets,
    layers,
    markers: [],
  };
}

/**
 * The three animations made of plain shapes are written before the renderer is launched, so a
 * failed launch still leaves those files updated and only chatBot as it was.
 */
async function main(): Promise<void> {
  fs.mkdirSync(outDir, { recursive: true });
  const write = (name: string, json: object) =>
    fs.writeFileSync(path.join(outDir, `${name}.json`), JSON.stringify(json));
  write('threeDots', threeDots());
  write(
    'loader',
    loader('Loader', { track: palette.lightBlue, arc: palette.blue, core: palette.yellow }),
  );
  // Same motion and inner name as the light loader; only the track and arc colours differ.
  write(
    'darkLoader',
    loader('Loader', { track: '#424242', arc: palette.blueDark, core: palette.yellow }),
  );
  // Launched outside the try: if this fails there is no renderer to close.
  const renderer = await SvgRenderer.launch();
  try {
    write('chatBot', await chatBot(renderer));
  } finally {
    // Runs after a failed render or write too, and the error then goes on to the handler below.
    await renderer.close();
  }
  // The count is fixed text, to be changed along with the number of write calls.
  console.log('4 animations written');
}

main().catch((error: unknown) => {
  console.error(error);
  // A non-zero exit code lets a calling script see the failure; main's finally block has already
  // finished by now.
  process.exit(1);
});
