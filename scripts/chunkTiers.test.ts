/*
 * Checks the parser, the source map conversions and the tier split on small chunks built in
 * memory. A helper writes module text together with a matching map, so the same fixture can go
 * through parsing, cutting and map slicing. The split tests share one result, computed once when
 * their block is set up, and they only read it. They parse the written parts again, which also
 * shows that a part is still a readable chunk.
 */
import {
  decodeMappings,
  flattenSourceMap,
  encodeMappings,
  parseChunk,
  splitCommonChunk,
  type ChunkFile,
  type SourceMap,
} from './chunkTiers';

const JS = '/_expo/static/js/web/';

/**
 * In `lazy`, the key is the id of the module loaded on demand and the value is the file name of
 * the chunk holding it. `lines` is how many lines the module takes, one by default.
 */
type Spec = { id: number; sync?: number[]; lazy?: Record<number, string>; lines?: number };

/** A chunk as the bundler writes it: one module per line (or a few), a map line per module line. */
function chunk(name: string, modules: Spec[]): ChunkFile {
  const lines: string[] = [];
  const mappings: number[][][] = [];
  const sources: string[] = [];
  for (const { id, sync = [], lazy = {}, lines: extra = 1 } of modules) {
    // Dependencies are a plain array unless something is lazy. Then they become an object of
    // numbered ids plus `paths`, which marks the lazy ones: lazy 9 in later.js gives key 0 with
    // value 9, and a path under key 9.
    const deps = Object.keys(lazy).length
      ? JSON.stringify({
          ...Object.fromEntries([...sync, ...Object.keys(lazy).map(Number)].map((d, i) => [i, d])),
          paths: Object.fromEntries(Object.entries(lazy).map(([d, path]) => [d, JS + path])),
        })
      : JSON.stringify(sync);
    sources.push(`/app/m${id}.ts`);
    for (let line = 0; line < extra; line++) {
      const last = line === extra - 1;
      // Only a module's first line carries the opening and only its last the id and dependencies,
      // so the parser has to find the end of a longer module itself.
      lines.push(
        `${line === 0 ? '__d(function(g,r,i,a,m,e,d){' : '  '}m${id}_${line}${last ? `},${id},${deps});` : ''}`,
      );
      // Each generated line points at its own module's source, line for line.
      mappings.push([[0, sources.length - 1, line, 0]]);
    }
  }
  // This closing comment gets no mapping line, so the map has one line fewer than the code.
  lines.push(`//# sourceMappingURL=${JS}${name}.map`);
  const map: SourceMap = {
    version: 3,
    sources,
    sourcesContent: sources.map((source) => `// ${source}`),
    names: [],
    mappings: encodeMappings(mappings),
  };
  return { path: JS + name, code: lines.join('\n'), map };
}

describe('source map mappings', () => {
  test.each([
    [''],
    ['AAAA'],
    ['AAAA,EAAE,CAAC;;ACAA'],
    ['AAAAA,SAASC;IAAM,KAAKD'],
    ['gBAAgB,8BAA8B,CAAC;ACwBC,+BAAQ'],
  ])('%p survives decoding and encoding unchanged', (mappings) => {
    // The samples include an empty line between two others, segments with names, a name index that
    // steps back (D is -1) and a number spread over two characters (gB is 16).
    expect(encodeMappings(decodeMappings(mappings))).toBe(mappings);
  });

  test('positions are absolute after decoding', () => {
    // The column starts again at 0 on each line, while source, line and source column carry on. On
    // the second line ACCA adds 1 to source and line and 0 to the source column, which stays at
    // the 2 reached before.
    expect(decodeMappings('AAAA,EAAE;ACCA')).toEqual([
      [
        [0, 0, 0, 0],
        [2, 0, 0, 2],
      ],
      [[0, 1, 1, 2]],
    ]);
  });
});

test('a chunk splits into its modules, multi-line ones included, with their sync and lazy needs', () => {
  const parsed = parseChunk(
    chunk('x.js', [
      { id: 1, sync: [2] },
      { id: 2, lines: 3, lazy: { 9: 'later.js' } },
    ]).code,
  );
  expect(parsed.modules).toEqual([
    { id: 1, start: 0, end: 1, sync: [2], asyncPaths: {} },
    { id: 2, start: 1, end: 4, sync: [], asyncPaths: { 9: `${JS}later.js` } },
  ]);
});

test('an indexed source map becomes one map: each section at its line, its sources and names after those before', () => {
  const flat = flattenSourceMap({
    version: 3,
    sections: [
      {
        offset: { line: 0, column: 0 },
        map: { version: 3, sources: ['/a.ts'], names: ['x'], mappings: 'AAAAA;AACA' },
      },
      {
        offset: { line: 2, column: 4 },
        map: {
          version: 3,
          sources: ['/b.ts'],
          sourcesContent: ['b'],
          names: ['y'],
          mappings: 'AAAAA,EAAE',
          x_google_ignoreList: [0],
        },
      },
    ],
  });
  expect(flat.sources).toEqual(['/a.ts', '/b.ts']);
  // The first section has no contents, so null holds its place and keeps the list in step with the
  // sources.
  expect(flat.sourcesContent).toEqual([null, 'b']);
  expect(flat.names).toEqual(['x', 'y']);
  expect(flat.x_google_ignoreList).toEqual([1]);
  // The second section's columns 0 and 2 move by its offset of 4 to become 4 and 6, and its source
  // 0 and name 0 become 1, after those of the first section.
  expect(decodeMappings(flat.mappings)).toEqual([
    [[0, 0, 0, 0, 0]],
    [[0, 0, 1, 0]],
    [
      [4, 1, 0, 0, 1],
      [6, 1, 0, 2],
    ],
  ]);
});

test('a dependency the bundler could not find is listed as null and needs nothing', () => {
  const parsed = parseChunk(
    [
      '__d(function(g,r,i,a,m,e,d){r(d[0])},1,[2,null]);',
      '__d(function(g,r,i,a,m,e,d){},2,[null]);',
    ].join('\n'),
  );
  expect(parsed.modules.map(({ id, sync }) => ({ id, sync }))).toEqual([
    { id: 1, sync: [2] },
    { id: 2, sync: [] },
  ]);
});

describe('cutting the common chunk into start-up tiers', () => {
  // The entry loads the shell, the drawer, a player sheet and two later screens
  // on demand. The common chunk holds what they share.
  const entry = chunk('index-1.js', [
    { id: 1, sync: [2], lazy: { 10: 'AppShell-a.js', 20: 'MainDrawerNavigator-b.js' } },
    { id: 2, lazy: { 30: 'ScreenA-c.js', 31: 'ScreenB-d.js', 40: 'PlayerSheet-e.js' } },
  ]);
  const common = chunk('__common-f.js', [
    { id: 100, sync: [103] }, // the shell's, through its own chain
    { id: 101, lines: 2 }, // the drawer's and a later screen's
    { id: 102 }, // two later screens' only
    { id: 103 },
    { id: 104 }, // the sheet's and a later screen's
  ]);
  // The entry and the common chunk must be in this list too, since the split looks both up by path
  // among the parsed files.
  const files = [
    entry,
    common,
    chunk('AppShell-a.js', [{ id: 10, sync: [100] }]),
    chunk('MainDrawerNavigator-b.js', [{ id: 20, sync: [101] }]),
    chunk('ScreenA-c.js', [{ id: 30, sync: [101, 102] }]),
    chunk('ScreenB-d.js', [{ id: 31, sync: [102, 104] }]),
    chunk('PlayerSheet-e.js', [{ id: 40, sync: [104] }]),
  ];
  // The patterns see the bare file name, so they can be anchored at its start. The two later
  // screens match none and therefore get no tier.
  const split = splitCommonChunk(
    files,
    common,
    [entry],
    [[/^AppShell-/], [/^MainDrawerNavigator-/, /^PlayerSheet-/]],
  );
  const idsOf = (file: ChunkFile) => parseChunk(file.code).modules.map((module) => module.id);

  test('each shared module goes with the first tier that needs it; one only later screens share goes last', () => {
    expect(split.removed).toBe(common.path);
    // Module 103 is in the first part only because 100 requires it. Within a part, modules keep
    // their order from the common chunk.
    expect(split.written.map(idsOf)).toEqual([[100, 103], [101, 104], [102]]);
    const names = split.written.map((file) => file.path.slice(JS.length));
    expect(names[0]).toMatch(/^__common-[0-9a-f]{32}\.js$/);
    expect(names[1]).toMatch(/^__shared-1-[0-9a-f]{32}\.js$/);
    expect(names[2]).toMatch(/^__shared-[0-9a-f]{32}\.js$/);
  });

  test('the plan gives each start-up chunk its tier, and each tier the parts of the tiers before it', () => {
    const [welcome, home, later] = split.written.map((file) => file.path);
    // The later screens must be absent from `tiers`, because a chunk not listed there counts as
    // belonging to the last tier.
    expect(split.plan).toEqual({
      groups: [[welcome], [welcome, home], [welcome, home, later]],
      tiers: {
        [`${JS}AppShell-a.js`]: 0,
        [`${JS}MainDrawerNavigator-b.js`]: 1,
        [`${JS}PlayerSheet-e.js`]: 1,
      },
    });
  });

  test("each part's source map names only its own modules, line for line", () => {
    for (const part of split.written) {
      const ids = idsOf(part);
      const lines = decodeMappings(part.map!.mappings);
      const codeLines = part.code.split('\n').filter((line) => !line.startsWith('//# '));
      expect(lines).toHaveLength(codeLines.length);
      // Sources are renumbered by first use. In the second part, modules 101 and 104 were sources
      // 1 and 4 of the common map and become 0 and 1, so its three lines point at 0, 0 and 1.
      expect(part.map!.sources).toEqual(ids.map((id) => `/app/m${id}.ts`));
      expect(part.map!.sourcesContent).toEqual(ids.map((id) => `// /app/m${id}.ts`));
      codeLines.forEach((line, index) => {
        const source = part.map!.sources[lines[index][0][1]];
        // The underscore closes the id, so that m10 could not pass for m100.
        expect(line).toContain(`m${source.match(/m(\d+)\.ts/)![1]}_`);
      });
      expect(part.code.endsWith(`//# sourceMappingURL=${part.path}.map`)).toBe(true);
    }
  });
});
