import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { flattenSourceMap, splitCommonChunk, type ChunkFile } from './chunkTiers';

export const SCRIPTS = '_expo/static/js/web';

/**
 * The on-demand chunks of each start-up tier: the app shell (the GraphQL
 * client, the navigators and the signed-out stack; the page starts them in
 * steps of their own), then the signed-in area with Home and the player sheet.
 * Every other chunk is a later screen's.
 */
export const START_TIERS: RegExp[][] = [[/^AppShell-/], [/^MainDrawerNavigator-/, /^PlayerSheet-/]];

/**
 * The pictures of the splash, drawn before any other: fetched with the page,
 * each scheme's copy for a page in that scheme.
 */
export const SPLASH_PICTURES = [
  { picture: 'app/assets/icons/bulb', media: 'not all and (prefers-color-scheme: dark)' },
  { picture: 'app/assets/icons/bulb_dark', media: '(prefers-color-scheme: dark)' },
  { picture: 'app/assets/images/quillora', media: 'not all and (prefers-color-scheme: dark)' },
  { picture: 'app/assets/images/quillora_dark', media: '(prefers-color-scheme: dark)' },
];

/**
 * Preloads of the splash pictures. The web build draws a picture from its
 * base file at every pixel density, so that file is the one fetched early: a
 * preload of a denser copy, or of the other scheme's, would go unused, and
 * the browser says so.
 */
function splashPreloads(outDir: string): string[] {
  return SPLASH_PICTURES.flatMap(({ picture, media }) => {
    const folder = picture.slice(0, picture.lastIndexOf('/'));
    const base = picture.slice(picture.lastIndexOf('/') + 1);
    const dir = join(outDir, 'assets', folder);
    if (!existsSync(dir)) return [];
    const file = readdirSync(dir).find((name) =>
      new RegExp(`^${base}\\.[0-9a-f]+\\.png$`).test(name),
    );
    if (!file) return [];
    return [`<link rel="preload" as="image" href="/assets/${folder}/${file}" media="${media}" />`];
  });
}

function readChunk(outDir: string, path: string): ChunkFile {
  const file = join(outDir, path);
  const mapFile = `${file}.map`;
  return {
    path,
    code: readFileSync(file, 'utf8'),
    map: existsSync(mapFile)
      ? flattenSourceMap(JSON.parse(readFileSync(mapFile, 'utf8')))
      : undefined,
  };
}

/**
 * Lays the export's chunks out in the order the start-up needs them. The
 * bundler's common chunk (every module two on-demand chunks share), which the
 * page would load before its first paint, is cut into one part per start-up
 * tier, and the page names the plan for the app's chunk loader. The page
 * preloads no script: its own come first, and the app fetches the shell's
 * tier as soon as it knows whether its first screen needs it (a visitor's
 * welcome screen does not).
 */
export function layOutChunks(outDir: string): void {
  const pagePath = join(outDir, 'index.html');
  let html = readFileSync(pagePath, 'utf8');
  const names = readdirSync(join(outDir, SCRIPTS)).filter((name) => name.endsWith('.js'));
  const pageScripts = [...html.matchAll(/<script src="\/([^"]+)" defer><\/script>/g)].map(
    (match) => match[1],
  );
  const commonName = names.find((name) => name.startsWith('__common-'));
  let plan = { groups: [[]] as string[][], tiers: {} as Record<string, number> };
  if (commonName) {
    const files = names.map((name) => readChunk(outDir, `${SCRIPTS}/${name}`));
    const common = files.find((file) => file.path.endsWith(commonName))!;
    const start = files.filter(
      (file) =>
        pageScripts.includes(file.path) && file !== common && !file.path.includes('runtime'),
    );
    const split = splitCommonChunk(
      files.map((file) => ({ ...file, path: `/${file.path}` })),
      { ...common, path: `/${common.path}` },
      start.map((file) => ({ ...file, path: `/${file.path}` })),
      START_TIERS,
    );
    for (const part of split.written) {
      writeFileSync(join(outDir, part.path), part.code);
      if (part.map) writeFileSync(join(outDir, `${part.path}.map`), JSON.stringify(part.map));
    }
    rmSync(join(outDir, common.path));
    rmSync(join(outDir, `${common.path}.map`), { force: true });
    html = html.replace(new RegExp(`<script src="/${common.path}" defer></script>`), '');
    plan = split.plan;
  }
  // The page's own scripts draw the splash: nothing goes before them.
  html = html.replace(/<script src="([^"]+)" defer><\/script>/g, (tag, src: string) =>
    pageScripts.includes(src.slice(1))
      ? `<script src="${src}" defer fetchpriority="high"></script>`
      : tag,
  );
  const links = splashPreloads(outDir);
  const planScript = `<script type="application/json" id="chunk-plan">${JSON.stringify(plan)}</script>`;
  html = html.replace('</head>', `${links.join('')}${planScript}</head>`);
  writeFileSync(pagePath, html);
}

/**
 * Makes the web export with the given settings baked in. Returns the output
 * folder. The export runs offline: nothing is fetched while building.
 * `projectDir` exports another project than this one (as the bundler lays it
 * out); `quiet` hides the export's own output.
 */
export function exportWeb(
  outDir: string,
  env: Record<string, string> = {},
  { projectDir, quiet = false }: { projectDir?: string; quiet?: boolean } = {},
): string {
  // The bundler keeps its cache under the temporary folder, where the settings
  // baked into one export could be read back by an export of another checkout
  // made at the same time: each project gets a folder of its own.
  const tmp = join(projectDir ?? process.cwd(), 'node_modules', '.cache', 'export-tmp');
  mkdirSync(tmp, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', '--source-maps'],
    {
      cwd: projectDir,
      stdio: quiet ? 'ignore' : 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: tmp, ...env },
    },
  );
  if (result.status !== 0) {
    throw new Error(`web export failed with status ${result.status}`);
  }
  if (!projectDir) layOutChunks(outDir);
  return outDir;
}
