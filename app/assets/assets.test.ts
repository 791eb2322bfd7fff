/*
 * Checks the asset catalogues against the files on disk. `catalogue` reads a module's source and
 * maps each key to its file path; the helpers after it tell a file's type from its first bytes and
 * read a PNG's size. The tests for icons and pictures compare those files with the keys the
 * modules export, then pin single keys to their files. The animations are checked by their JSON
 * content: composition, keyframes, colour and embedded pictures.
 */
import fs from 'fs';
import path from 'path';

import { getIcon, Icons, Images } from './index';
import LottieAnimation from './LottieAnimation';

// The catalogues are read as source too, so the test sees the file each key
// really loads (in Jest an image module is only a number).
function catalogue(module: string): Record<string, string> {
  const source = fs.readFileSync(path.join(__dirname, `${module}.ts`), 'utf8');
  const entries: Record<string, string> = {};
  // Matches only an indented entry that stands on one line, in single quotes and with a comma at
  // its end. An entry written otherwise is skipped here, and the comparison with the module's own
  // keys then fails.
  for (const match of source.matchAll(/^\s+(\w+): require\('(.+?)'\),$/gm)) {
    entries[match[1]] = path.join(__dirname, match[2]);
  }
  return entries;
}

/**
 * Compared with the first four bytes of a file, so no row may be longer than four.
 */
const magic: Record<string, number[]> = {
  png: [0x89, 0x50, 0x4e, 0x47],
  jpg: [0xff, 0xd8, 0xff],
  gif: [0x47, 0x49, 0x46, 0x38],
};

/**
 * Only as many bytes are compared as the kind's row holds, three for a jpg. A file that fits no
 * row gives undefined.
 */
function kindOf(file: string): string | undefined {
  const head = [...fs.readFileSync(file).subarray(0, 4)];
  return Object.keys(magic).find((kind) => magic[kind].every((byte, i) => head[i] === byte));
}

/**
 * A PNG holds its width and height as big-endian 32-bit numbers at bytes 16 and 20. The numbers
 * mean nothing for another format, so check the type first.
 */
function pngSize(file: string): [number, number] {
  const data = fs.readFileSync(file);
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

const scaled = (file: string, scale: number) => file.replace(/\.png$/, `@${scale}x.png`);

describe('Icons', () => {
  const files = catalogue('Icons');

  test('has the 82 keys, each read from the catalogue source', () => {
    // The fixed count catches a key that was dropped from the catalogue: source and module would
    // still agree with each other.
    expect(Object.keys(files)).toHaveLength(82);
    expect(Object.keys(files).sort()).toEqual(Object.keys(Icons).sort());
  });

  test('every icon is a PNG with 2x and 3x versions of twice and three times its size', () => {
    // Problems are gathered in a list rather than asserted one by one, so a single run names every
    // bad icon.
    const problems = Object.entries(files).flatMap(([key, file]) => {
      if (kindOf(file) !== 'png') return [`${key}: not a PNG`];
      const [w, h] = pngSize(file);
      // The filter keeps the scales that fail. For an icon of 24 by 24, the 2x file must be 48 by
      // 48 and the 3x file 72 by 72; a missing file or another format fails before its size is
      // read.
      return [2, 3]
        .filter((s) => {
          const other = scaled(file, s);
          if (!fs.existsSync(other) || kindOf(other) !== 'png') return true;
          const [sw, sh] = pngSize(other);
          return sw !== w * s || sh !== h * s;
        })
        .map((s) => `${key}: bad @${s}x`);
    });
    expect(problems).toEqual([]);
  });

  // Pins keys whose file can't be told from the key, such as `likeOutline` for `like.png`. Two
  // swapped files of the right format and sizes would pass the tests above.
  test.each([
    ['bookMarkList', 'bookMarkCollection.png'],
    ['podcastctive', 'podcast_active.png'],
    ['podcastctiveDark', 'podcast_active_dark.png'],
    ['hartFill', 'hart_fill.png'],
    ['help', 'helpActive.png'],
    ['delete', 'deleteWhite.png'],
    ['moreIcon', 'more.png'],
    ['menu', 'menuBlack.png'],
    ['ascending', 'sort-asc.png'],
    ['zToa', 'sort-za.png'],
    ['phoneCall', 'phone-call.png'],
    ['likeOutline', 'like.png'],
    ['playlistYellow', 'playlist_Active.png'],
    ['close', 'close.png'],
  ])('%s is the file %s', (key, name) => {
    expect(path.basename(files[key])).toBe(name);
  });

  test.each([
    'backwardSeek',
    'forwardSeek',
    'backwardStep',
    'forwardStep',
    'addBookMark',
    'bookMarkList',
  ])('the player button key %s is in the catalogue', (key) => {
    expect(getIcon(key)).toBe(Icons[key as keyof typeof Icons]);
  });

  // `toString` and `constructor` exist on every plain object, so a bare lookup would return a
  // function; `getIcon` asks for own keys only. 'Close' shows that case matters.
  test.each(['unknownIcon', 'Close', 'toString', 'constructor', '', undefined])(
    'a key it lacks (%p) gives no picture',
    (key) => {
      expect(getIcon(key)).toBeUndefined();
    },
  );
});

describe('Images', () => {
  const files = catalogue('Images');

  test('has the 15 keys', () => {
    expect(Object.keys(files).sort()).toEqual(Object.keys(Images).sort());
    expect(Object.keys(files)).toHaveLength(15);
  });

  test.each(Object.entries(files))('%s exists with the type its name says', (key, file) => {
    // The `$` matters: `downloadEmptyImage` is a jpg, but `downloadEmptyImageDark` does not end in
    // `EmptyImage` and so is expected to be a png.
    const expected = key === 'rearrange' ? 'gif' : /EmptyImage$/.test(key) ? 'jpg' : 'png';
    expect(path.extname(file)).toBe(`.${expected}`);
    // The extension alone would accept a picture that was renamed without being converted, so the
    // bytes are checked too.
    expect(kindOf(file)).toBe(expected);
  });

  test.each([
    ['Rectangle', 'Rectangle.png'],
    ['Welcomelogo', 'Welcomelogo.png'],
    ['addToPlayListEmptyImage', 'add_to_playlist.jpg'],
    ['downloadEmptyImage', 'download.jpg'],
    ['WelcomelogoDark', 'Welcomelogo_dark.png'],
    ['quilloraDark', 'quillora_dark.png'],
    ['addToPlayListEmptyImageDark', 'add_to_playlist_dark.png'],
    ['downloadEmptyImageDark', 'download_dark.png'],
    ['selectionTag', 'selection.png'],
  ])('%s is the file %s', (key, name) => {
    expect(path.basename(files[key])).toBe(name);
  });

  test('the rearrange hint is animated', () => {
    // each frame of a GIF starts with an image descriptor after a graphic control block
    const data = fs.readFileSync(files.rearrange);
    // Latin-1 turns each byte into one character, so the marker can be searched for as text.
    // Splitting gives one part more than there are markers: two frames give three parts, hence the
    // minus one.
    const frames = data.toString('latin1').split('\x21\xf9\x04').length - 1;
    expect(frames).toBeGreaterThan(1);
  });
});

describe('LottieAnimation', () => {
  const files = catalogue('LottieAnimation');

  test('has the four animations, each valid JSON', () => {
    expect(Object.keys(files).sort()).toEqual(['chatBot', 'darkLoader', 'loader', 'threeDots']);
    expect(Object.keys(LottieAnimation).sort()).toEqual(Object.keys(files).sort());
    for (const file of Object.values(files)) {
      expect(() => JSON.parse(fs.readFileSync(file, 'utf8'))).not.toThrow();
    }
  });

  // `toMatchObject` compares only the fields listed. For `threeDots` they mean that frames 16 to
  // 96 play at 60 a second, about 1.33 seconds a round. The last two numbers of a row count layers
  // and embedded assets.
  test.each([
    ['threeDots', { v: '5.5.7', nm: 'Comp 1', fr: 60, ip: 16, op: 96, w: 50, h: 50 }, 3, 0],
    [
      'chatBot',
      { v: '5.9.0', nm: '01', fr: 29.9310760498047, ip: 0, op: 90.0002286753674, w: 204, h: 200 },
      9,
      6,
    ],
  ])('%s has its composition, layers and pictures', (key, composition, layers, assets) => {
    const json = LottieAnimation[key as keyof typeof LottieAnimation];
    expect(json).toMatchObject(composition);
    expect(json.layers).toHaveLength(layers);
    expect(json.assets).toHaveLength(assets);
  });

  test('threeDots: three blue dots whose 40-frame cycles start at 0, 6 and 13', () => {
    const { layers } = LottieAnimation.threeDots;
    // Each position keyframe has its frame in `t` and its value in `s`, with x first and y second.
    const dots = layers.map((layer: { ks: { p: { k: { t: number; s: number[] }[] } } }) => {
      const keys = layer.ks.p.k;
      return {
        x: keys[0].s[0],
        start: keys[0].t,
        times: keys.map((k) => k.t),
        ys: keys.map((k) => k.s[1]),
      };
    });
    expect(dots.map((d: { x: number }) => d.x)).toEqual([10, 25, 39.688]);
    expect(dots.map((d: { start: number }) => d.start)).toEqual([0, 6, 13]);
    // One move down and one back, 20 frames each, make the 40-frame cycle. The dot that starts at
    // 13 has keyframes at 13, 33, 53, 73 and 93, so it needs one more, at 113, to keep moving
    // until frame 96.
    for (const dot of dots) {
      // keyframes 20 frames apart, alternating 20 and 25, running past the played range
      dot.times.slice(1).forEach((t: number, i: number) => expect(t - dot.times[i]).toBe(20));
      expect(new Set(dot.ys)).toEqual(new Set([20, 25]));
      expect(dot.times[dot.times.length - 1]).toBeGreaterThanOrEqual(96);
    }
    // Searched as text, so the order of the properties counts. Lottie writes colours as fractions
    // of 255: 0.098 × 255 is about 25, or 0x19.
    const shapes = JSON.stringify(layers.map((l: { shapes: unknown }) => l.shapes));
    expect(shapes).toContain('"s":{"a":0,"k":[8,8]}');
    // #1948CB
    expect(shapes).toContain('[0.098,0.2824,0.7961,1]');
  });

  test('chatBot embeds its six pictures as PNG data at the given sizes', () => {
    const sizes = LottieAnimation.chatBot.assets.map(
      (asset: { w: number; h: number; p: string }) => {
        // The size is read from the picture data after the comma, not from the asset's own `w` and
        // `h`.
        expect(asset.p).toMatch(/^data:image\/png;base64,/);
        const png = Buffer.from(asset.p.split(',')[1], 'base64');
        return [png.readUInt32BE(16), png.readUInt32BE(20)];
      },
    );
    expect(sizes).toEqual([
      [17, 17],
      [24, 32],
      [12, 12],
      [117, 117],
      [182, 168],
      [204, 200],
    ]);
  });
});
