/*
 * Runs the browser's chunk plan against a fake loader that notes the paths it is asked for, in
 * order. The first cases wrap that loader directly; the last ones go through the global loader
 * slot that the plan takes over. Each test makes its own loader, so counts start from zero.
 */
import { installChunkPlan, withChunkPlan, type ChunkPlan } from './index.web';

/**
 * A group's index is its tier, and each group repeats the parts of the earlier ones. Screen.js has
 * no tier here, so it takes the last group, index 2.
 */
const plan: ChunkPlan = {
  groups: [['common.js'], ['common.js', 'shared-1.js'], ['common.js', 'shared-1.js', 'shared.js']],
  tiers: { 'AppShell.js': 0, 'Drawer.js': 1 },
};

function recordingLoader(failing: string[] = []) {
  const loaded: string[] = [];
  const load = jest.fn(async (path: string) => {
    loaded.push(path);
    if (failing.includes(path)) throw new Error(`no ${path}`);
  });
  return { load, loaded };
}

test.each([
  ['the app shell', 'AppShell.js', ['common.js', 'AppShell.js']],
  ['the signed-in area', 'Drawer.js', ['common.js', 'shared-1.js', 'Drawer.js']],
  ['a later screen', 'Screen.js', ['common.js', 'shared-1.js', 'shared.js', 'Screen.js']],
])('%s comes with the shared parts of its tier and those before it', async (_, path, expected) => {
  const { load, loaded } = recordingLoader();
  await withChunkPlan(load, plan)(path);
  expect(loaded).toEqual(expected);
});

test('each shared part is fetched once however many chunks need it', async () => {
  const { load, loaded } = recordingLoader();
  const loadBundle = withChunkPlan(load, plan);
  // Neither load has settled when the second begins, so the promise itself has to be shared, not
  // its result.
  await Promise.all([loadBundle('AppShell.js'), loadBundle('Drawer.js')]);
  await loadBundle('Screen.js');
  expect(loaded.filter((path) => path === 'common.js')).toHaveLength(1);
  expect(loaded.filter((path) => path === 'shared-1.js')).toHaveLength(1);
});

test('a part that failed to arrive fails its chunk and is fetched again next time', async () => {
  const { load, loaded } = recordingLoader(['shared.js']);
  const loadBundle = withChunkPlan(load, plan);
  await expect(loadBundle('Screen.js')).rejects.toThrow('no shared.js');
  // The rejected promise was dropped from the cache, so shared.js is asked for again; a kept one
  // would leave the count at 1.
  await expect(loadBundle('Other.js')).rejects.toThrow('no shared.js');
  expect(loaded.filter((path) => path === 'shared.js')).toHaveLength(2);
});

test.each([
  ['before', true],
  ['after', false],
])('the runtime loader is wrapped when it is installed %s the plan', async (_, before) => {
  const global = globalThis as Record<string, unknown>;
  const { load, loaded } = recordingLoader();
  // Set before, the loader is wrapped during installation; set after, it is wrapped by the
  // installed setter.
  if (before) global.__loadBundleAsync = load;
  installChunkPlan(plan);
  if (!before) global.__loadBundleAsync = load;
  await (global.__loadBundleAsync as (path: string) => Promise<void>)('AppShell.js');
  expect(loaded).toEqual(['common.js', 'AppShell.js']);
  delete global.__loadBundleAsync;
});
