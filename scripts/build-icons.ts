/**
 * Redraws the app's pictures from their sources in scripts/icons:
 *   npx tsx scripts/build-icons.ts            icons and images
 *   npx tsx scripts/build-icons.ts --sheet F  also a contact sheet of every icon, as PNG file F
 * Icons and PNG images are written at 1x, 2x and 3x (name.png, name@2x.png,
 * name@3x.png). Needs Chromium (on PATH or in CHROMIUM_PATH); the animated
 * GIF also needs ImageMagick's `convert`.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { iconSources } from './icons/icons';
import { imageSources, rearrangeFrames } from './icons/images';
import { SvgRenderer } from './icons/render';

/**
 * Resolved from the script's own folder, so the icon and image folders are the same whatever
 * directory the command runs in. The path given to --sheet is used as typed and so follows the
 * working directory.
 */
const root = path.join(__dirname, '..');
const iconDir = path.join(root, 'app/assets/icons');
const imageDir = path.join(root, 'app/assets/images');
const scales = [1, 2, 3];

function scaledName(file: string, scale: number, ext: string): string {
  return scale === 1 ? `${file}.${ext}` : `${file}@${scale}x.${ext}`;
}

/**
 * Draws the icons into a grid nine cells wide, once on a light and once on a dark background. It
 * reads the 3x PNG files back from the icon folder, so it has to run after the icons are written.
 */
async function buildContactSheet(renderer: SvgRenderer, out: string): Promise<void> {
  const cell = 76;
  const columns = 9;
  const rows = Math.ceil(iconSources.length / columns);
  const tiles = iconSources
    .map((source, i) => {
      const x = (i % columns) * cell;
      const y = Math.floor(i / columns) * cell;
      // Fits the icon into a 48 by 48 box without distorting it, enlarging at most 1.5 times. A 24
      // by 24 icon could grow by 2 but stops at 1.5, so it is drawn 36 by 36, 20 from the cell's
      // left edge and 12 from its top.
      const fit = Math.min(48 / source.width, 48 / source.height, 1.5);
      const w = source.width * fit;
      const h = source.height * fit;
      const file = path.join(iconDir, scaledName(source.file, 3, 'png'));
      // The pictures are embedded as data, so the page handed to the renderer needs no file
      // access.
      const href = `data:image/png;base64,${fs.readFileSync(file).toString('base64')}`;
      const label = source.file.length > 14 ? `${source.file.slice(0, 13)}…` : source.file;
      return (
        `<image href="${href}" x="${x + (cell - w) / 2}" y="${y + 4 + (52 - h) / 2}" width="${w}" height="${h}"/>` +
        `<text x="${x + cell / 2}" y="${y + cell - 8}" font-family="Open Sans" font-size="8" text-anchor="middle" fill="#666">${label}</text>`
      );
    })
    .join('');
  const width = columns * cell;
  const height = rows * cell;
  const half = (bg: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="${bg}"/>${tiles}</svg>`;
  const sheet = `<div style="display:flex">${half('#F7F8FC')}${half('#2D2D2D')}</div>`;
  const png = await renderer.render(sheet, { width: width * 2, height, scale: 1.5 });
  fs.writeFileSync(out, png);
  console.log(`contact sheet: ${out}`);
}

/**
 * Renders each frame to a numbered PNG in a temporary folder, then has ImageMagick join them in
 * that order into one GIF that loops forever.
 */
async function buildGif(renderer: SvgRenderer): Promise<void> {
  const { file, width, height, delay, frames } = rearrangeFrames();
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'rearrange-'));
  try {
    const names: string[] = [];
    for (let i = 0; i < frames.length; i++) {
      const name = path.join(tmp, `f${String(i).padStart(3, '0')}.png`);
      fs.writeFileSync(
        name,
        await renderer.render(frames[i], { width, height, scale: 2, background: '#FFFFFF' }),
      );
      names.push(name);
    }
    // The delay and loop settings stand before the file names because ImageMagick applies them to
    // the images it reads afterwards. A failed convert throws here, and the temporary folder is
    // still removed.
    execFileSync('convert', [
      '-delay',
      String(delay),
      '-loop',
      '0',
      ...names,
      '-layers',
      'Optimize',
      path.join(imageDir, `${file}.gif`),
    ]);
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const sheetIndex = process.argv.indexOf('--sheet');
  // The index is -1 without the flag. With the flag last and no file name after it, the value is
  // undefined and no sheet is drawn.
  const sheet = sheetIndex > 0 ? process.argv[sheetIndex + 1] : undefined;
  fs.mkdirSync(iconDir, { recursive: true });
  fs.mkdirSync(imageDir, { recursive: true });
  const renderer = await SvgRenderer.launch();
  try {
    for (const source of iconSources) {
      for (const scale of scales) {
        const png = await renderer.render(source.svg, { ...source, scale });
        fs.writeFileSync(path.join(iconDir, scaledName(source.file, scale, 'png')), png);
      }
    }
    console.log(`${iconSources.length} icons written`);

    for (const source of imageSources) {
      if (source.type === 'jpeg') {
        // JPEG has no transparency, hence the white background. There is a single file, rendered
        // at scale 2 but named without a scale suffix.
        const jpg = await renderer.render(source.svg, {
          ...source,
          scale: 2,
          type: 'jpeg',
          background: '#FFFFFF',
        });
        fs.writeFileSync(path.join(imageDir, `${source.file}.jpg`), jpg);
      } else {
        for (const scale of scales) {
          const png = await renderer.render(source.svg, { ...source, scale });
          fs.writeFileSync(path.join(imageDir, scaledName(source.file, scale, 'png')), png);
        }
      }
    }
    await buildGif(renderer);
    // The extra one is the GIF, which is not in imageSources.
    console.log(`${imageSources.length + 1} images written`);

    if (sheet) await buildContactSheet(renderer, sheet);
  } finally {
    await renderer.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
