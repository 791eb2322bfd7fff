import { createReadStream, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';

import { sendText } from './http';

// A stand-in web font service for the description pages: GET /css2 gives the
// @font-face rules of the Open Sans weights asked for, GET /files/<weight>.ttf
// the font files. Fonts are fetched from pages of any origin (a sandboxed
// frame has none), so every answer is open to all.

const FONT_DIR = dirname(require.resolve('@expo-google-fonts/open-sans/package.json'));

const WEIGHTS: Record<string, string> = {
  '300': '300Light',
  '400': '400Regular',
  '500': '500Medium',
  '600': '600SemiBold',
  '700': '700Bold',
};

function fontFile(weight: string): string | undefined {
  const name = WEIGHTS[weight];
  return name ? join(FONT_DIR, name, `OpenSans_${name}.ttf`) : undefined;
}

/** The weights a css2 family request names: "Open Sans:wght@300;400" gives 300 and 400. */
export function requestedWeights(family: string | null): string[] {
  const match = /^Open Sans(?::wght@([\d;.]+))?$/.exec(family ?? '');
  if (!match) return [];
  const asked = (match[1] ?? '400').split(';').filter((weight) => weight in WEIGHTS);
  return [...new Set(asked)];
}

export function handleFonts(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  search: URLSearchParams,
  publicUrl: string,
): void {
  res.setHeader('access-control-allow-origin', '*');
  if (req.method !== 'GET') {
    sendText(res, 405, 'Use GET');
    return;
  }
  if (path === '/css2') {
    const weights = requestedWeights(search.get('family'));
    if (weights.length === 0) {
      sendText(res, 400, 'Unknown font family');
      return;
    }
    const display = search.get('display') === 'swap' ? 'swap' : 'auto';
    const rules = weights.map(
      (weight) =>
        `@font-face { font-family: 'Open Sans'; font-style: normal; font-weight: ${weight}; font-display: ${display}; src: url(${publicUrl}/fonts/files/${weight}.ttf) format('truetype'); }`,
    );
    sendText(res, 200, `${rules.join('\n')}\n`, 'text/css; charset=utf-8');
    return;
  }
  const file = /^\/files\/(\d{3})\.ttf$/.exec(path);
  const found = file ? fontFile(file[1]) : undefined;
  if (!found) {
    sendText(res, 404, 'Not found');
    return;
  }
  res.writeHead(200, {
    'content-type': 'font/ttf',
    'content-length': statSync(found).size,
    'cache-control': 'public, max-age=86400',
  });
  createReadStream(found).pipe(res);
}
