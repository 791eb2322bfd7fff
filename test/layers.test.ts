import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

// Each layer imports only the layers below it. A module that imported one
// above would also close a load cycle (a utility that needed the player's
// context, which needs the utilities), which leaves some module half loaded
// when the app starts. Type-only imports load nothing and are left out.

const APP = join(__dirname, '..', 'app');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

test.each([
  ['utils', ['context', 'navigation', 'modules', 'components']],
  ['services', ['utils', 'context', 'graphql', 'navigation', 'modules', 'components']],
  ['platform', ['services', 'utils', 'context', 'graphql', 'navigation', 'modules', 'components']],
])('app/%s imports nothing of %p', (layer, above) => {
  const offending = sources(join(APP, layer)).flatMap((file) =>
    [
      ...readFileSync(file, 'utf8').matchAll(
        /^(?:import|export)(?! type )[^;]*?from '(\.[^']+)'/gms,
      ),
    ]
      .map((match) => relative(APP, join(file, '..', match[1])).split('/')[0])
      .filter((target) => above.includes(target))
      .map((target) => `${relative(APP, file)} imports from app/${target}`),
  );
  expect(offending).toEqual([]);
});
