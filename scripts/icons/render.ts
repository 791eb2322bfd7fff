/*
 * Turns SVG strings into image buffers by showing them in a headless browser and taking a
 * screenshot. One browser serves the whole run, with one page kept for each pixel scale and reused
 * by later renders. Callers start with `launch`, await each `render` before the next at the same
 * scale, since both would use the same page, and finish with `close`.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/**
 * Draws SVG markup to PNG or JPEG with headless Chromium. The Open Sans faces
 * of the app are embedded, so text in a drawing uses the app's own font.
 */

const fontDir = path.dirname(require.resolve('@expo-google-fonts/open-sans/package.json'));

/**
 * Built once, when the module loads, so a missing font file fails the import and not a later
 * render.
 */
const fontFaces = [
  ['400', 'normal', '400Regular/OpenSans_400Regular.ttf'],
  ['600', 'normal', '600SemiBold/OpenSans_600SemiBold.ttf'],
  ['700', 'normal', '700Bold/OpenSans_700Bold.ttf'],
  ['800', 'normal', '800ExtraBold/OpenSans_800ExtraBold.ttf'],
]
  .map(([weight, style, file]) => {
    const data = fs.readFileSync(path.join(fontDir, file)).toString('base64');
    return `@font-face{font-family:'Open Sans';font-weight:${weight};font-style:${style};src:url(data:font/ttf;base64,${data}) format('truetype');}`;
  })
  .join('');

function findChromium(): string {
  // The variable is taken as given, without a check that the path exists.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `which` exits with an error for an unknown name, which makes this call throw and moves the
      // loop on.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export type RenderOptions = {
  width: number;
  height: number;
  scale: number;
  type?: 'png' | 'jpeg';
  /** Page colour behind the drawing; transparent when absent (PNG only). */
  background?: string;
};

export class SvgRenderer {
  /**
   * Keyed by scale, because a browser context's device scale factor is fixed when it is created.
   */
  private pages = new Map<number, Page>();
  private contexts: BrowserContext[] = [];

  /**
   * Private because starting the browser is asynchronous, which a constructor cannot await;
   * `launch` does that first.
   */
  private constructor(private browser: Browser) {}

  static async launch(): Promise<SvgRenderer> {
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
    });
    return new SvgRenderer(browser);
  }

  private async page(scale: number): Promise<Page> {
    let page = this.pages.get(scale);
    if (!page) {
      const context = await this.browser.newContext({ deviceScaleFactor: scale });
      this.contexts.push(context);
      page = await context.newPage();
      this.pages.set(scale, page);
    }
    return page;
  }

  async render(svg: string, options: RenderOptions): Promise<Buffer> {
    const { width, height, scale, type = 'png', background } = options;
    const page = await this.page(scale);
    await page.setViewportSize({ width, height });
    const bg = background ?? 'transparent';
    await page.setContent(
      `<!doctype html><html><head><style>${fontFaces}html,body{margin:0;padding:0;background:${bg};}svg{display:block;}</style></head><body>${svg}</body></html>`,
    );
    // Text drawn before the embedded faces are ready would show in a fallback font.
    await page.evaluate(async () => {
      await document.fonts.ready;
    });
    // The clip is in CSS pixels, so a 240 by 200 drawing at scale 2 gives an image of 480 by 400.
    // JPEG has no transparency, so the background is dropped just for a PNG without a colour.
    return page.screenshot({
      type,
      clip: { x: 0, y: 0, width, height },
      omitBackground: type === 'png' && !background,
      ...(type === 'jpeg' ? { quality: 90 } : {}),
    });
  }

  async close(): Promise<void> {
    for (const context of this.contexts) await context.close();
    await this.browser.close();
  }
}
