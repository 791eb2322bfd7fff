// The web export's chunks in the order the app needs them. The bundler puts
// every module that two on-demand chunks share into one common chunk, loaded
// with the page, so anything two later screens have in common would load
// before the first screen. This step cuts that chunk into one part per tier of
// the start-up: what the welcome screen needs (fetched at once, without
// holding up the first paint), what a member's Home adds, and what only later
// screens share. The app's chunk loader (app/platform/chunks) reads the plan
// from the page and loads a chunk's tiers with it.
import { createHash } from 'node:crypto';

/** One module of a chunk: its lines, its id and the modules it needs at once. */
export type ChunkModule = {
  id: number;
  /** First line and the line after the last, in the chunk's code. */
  start: number;
  end: number;
  /** Modules it requires when it runs. */
  sync: number[];
  /** Modules it loads on demand, by id, with the chunk that holds each. */
  asyncPaths: Record<string, string>;
};

export type ParsedChunk = { lines: string[]; modules: ChunkModule[] };

const MODULE_START = '__d(';
// A dependency the bundler could not find (an optional one, such as a package the app does
// not install) is listed as null.
const MODULE_END = /\},(\d+),(\[(?:\d+|null)?(?:,(?:\d+|null))*\]|\{.*\})\);?$/;

/** Splits a chunk's code into its modules (a module may span several lines). */
export function parseChunk(code: string): ParsedChunk {
  const lines = code.split('\n');
  const modules: ChunkModule[] = [];
  let start = -1;
  const close = (end: number) => {
    if (start < 0) return;
    let last = end - 1;
    while (last > start && !MODULE_END.test(lines[last])) last--;
    const match = lines[last].match(MODULE_END);
    if (!match) throw new Error(`a module at line ${start + 1} has no end`);
    const deps: unknown = JSON.parse(match[2]);
    let ids: number[];
    let asyncPaths: Record<string, string> = {};
    if (Array.isArray(deps)) ids = (deps as (number | null)[]).filter((id) => id !== null);
    else {
      const { paths = {}, ...rest } = deps as { paths?: Record<string, string> } & Record<
        string,
        number
      >;
      asyncPaths = paths;
      ids = Object.values(rest);
    }
    const sync = ids.filter((id) => !(String(id) in asyncPaths));
    modules.push({ id: Number(match[1]), start, end: last + 1, sync, asyncPaths });
    start = -1;
  };
  lines.forEach((line, index) => {
    if (line.startsWith(MODULE_START)) {
      close(index);
      start = index;
    } else if (start >= 0 && line.startsWith('//# ')) {
      close(index);
    }
  });
  close(lines.length);
  return { lines, modules };
}

// ---- source maps (version 3, one per chunk) ----

type Segment = number[]; // [column, source, line, sourceColumn, name?], absolute

export type SourceMap = {
  version: number;
  sources: string[];
  sourcesContent?: (string | null)[];
  names: string[];
  mappings: string;
  x_google_ignoreList?: number[];
  [key: string]: unknown;
};

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((char, index) => [char, index]));

function decodeVlq(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = B64_VALUE.get(char);
    if (digit === undefined) throw new Error(`bad mapping character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeVlq(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest) digit |= 32;
    out += B64[digit];
  } while (rest);
  return out;
}

/** The mappings of every generated line, with absolute positions. */
export function decodeMappings(mappings: string): Segment[][] {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((text) => {
        const values = decodeVlq(text);
        column += values[0];
        if (values.length === 1) return [column];
        for (let i = 1; i < values.length; i++) state[i - 1] += values[i];
        return values.length === 5
          ? [column, state[0], state[1], state[2], state[3]]
          : [column, state[0], state[1], state[2]];
      });
  });
}

export function encodeMappings(lines: Segment[][]): string {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let text = encodeVlq(segment[0] - column);
          column = segment[0];
          for (let i = 1; i < segment.length; i++) {
            text += encodeVlq(segment[i] - state[i - 1]);
            state[i - 1] = segment[i];
          }
          return text;
        })
        .join(',');
    })
    .join(';');
}

type IndexedSourceMap = {
  version: number;
  sections: { offset: { line: number; column: number }; map: SourceMap | IndexedSourceMap }[];
  debugId?: string;
};

/**
 * A source map as one plain map. The bundler writes an indexed map, one section per module at
 * its place in the chunk; the chunk's lines are cut and moved by the plain map's lines.
 */
export function flattenSourceMap(map: SourceMap | IndexedSourceMap): SourceMap {
  if (!Array.isArray((map as IndexedSourceMap).sections)) return map as SourceMap;
  const indexed = map as IndexedSourceMap;
  const sources: string[] = [];
  const sourcesContent: (string | null)[] = [];
  const names: string[] = [];
  const ignored: number[] = [];
  const lines: Segment[][] = [];
  let withContent = false;
  for (const { offset, map: section } of indexed.sections) {
    const part = flattenSourceMap(section);
    const sourceBase = sources.length;
    const nameBase = names.length;
    sources.push(...part.sources);
    part.sources.forEach((_, at) => sourcesContent.push(part.sourcesContent?.[at] ?? null));
    withContent ||= Boolean(part.sourcesContent);
    names.push(...part.names);
    for (const at of part.x_google_ignoreList ?? []) ignored.push(sourceBase + at);
    decodeMappings(part.mappings).forEach((segments, at) => {
      const line = offset.line + at;
      while (lines.length <= line) lines.push([]);
      const shift = at === 0 ? offset.column : 0;
      for (const segment of segments) {
        const out = [...segment];
        out[0] += shift;
        if (out.length > 1) out[1] += sourceBase;
        if (out.length === 5) out[4] += nameBase;
        lines[line].push(out);
      }
    });
  }
  return {
    version: 3,
    sources,
    ...(withContent ? { sourcesContent } : {}),
    names,
    mappings: encodeMappings(lines),
    x_google_ignoreList: ignored,
    ...(indexed.debugId ? { debugId: indexed.debugId } : {}),
  };
}

/** The source map of the given lines of a chunk, keeping only the sources they use. */
export function sliceSourceMap(map: SourceMap, lineRanges: [number, number][]): SourceMap {
  const all = decodeMappings(map.mappings);
  const picked = lineRanges.flatMap(([start, end]) => all.slice(start, end));
  const sourceIndex = new Map<number, number>();
  const nameIndex = new Map<number, number>();
  const lines = picked.map((segments) =>
    segments.map((segment) => {
      if (segment.length === 1) return segment;
      const out = [...segment];
      if (!sourceIndex.has(segment[1])) sourceIndex.set(segment[1], sourceIndex.size);
      out[1] = sourceIndex.get(segment[1])!;
      if (segment.length === 5) {
        if (!nameIndex.has(segment[4])) nameIndex.set(segment[4], nameIndex.size);
        out[4] = nameIndex.get(segment[4])!;
      }
      return out;
    }),
  );
  const sources = [...sourceIndex.keys()];
  const ignored = new Set(map.x_google_ignoreList ?? []);
  return {
    version: 3,
    sources: sources.map((index) => map.sources[index]),
    ...(map.sourcesContent
      ? { sourcesContent: sources.map((index) => map.sourcesContent![index] ?? null) }
      : {}),
    names: [...nameIndex.keys()].map((index) => map.names[index]),
    mappings: encodeMappings(lines),
    x_google_ignoreList: sources.flatMap((index, at) => (ignored.has(index) ? [at] : [])),
  };
}

// ---- the tiers ----

export type ChunkFile = { path: string; code: string; map?: SourceMap };

export type TierPlan = {
  /** For each tier, the parts of the common chunk that its chunks load first. */
  groups: string[][];
  /** The tier of each on-demand chunk that belongs to a start-up tier; any other is the last. */
  tiers: Record<string, number>;
};

export type SplitResult = {
  /** Files to write (the parts of the common chunk), by path. */
  written: ChunkFile[];
  /** The common chunk's path, to delete and take out of the page. */
  removed: string;
  plan: TierPlan;
};

function hashOf(code: string): string {
  return createHash('md5').update(code).digest('hex');
}

/**
 * Cuts the common chunk into one part per tier. `startChunks` are the chunks
 * the page loads (the entry), which belong to the first tier; `tierChunks`
 * names, for each start-up tier, the on-demand chunks that belong to it, by a
 * test of their file name. A module of the common chunk goes with the first tier whose
 * chunks reach it through what they require; one that none reaches goes last.
 */
export function splitCommonChunk(
  files: ChunkFile[],
  common: ChunkFile,
  startChunks: ChunkFile[],
  tierChunks: RegExp[][],
): SplitResult {
  const parsed = new Map(files.map((file) => [file.path, parseChunk(file.code)]));
  const byId = new Map<number, ChunkModule>();
  for (const chunk of parsed.values())
    for (const module of chunk.modules) byId.set(module.id, module);
  const targetsOf = new Map<string, number[]>();
  for (const module of byId.values()) {
    for (const [id, path] of Object.entries(module.asyncPaths)) {
      targetsOf.set(path, [...(targetsOf.get(path) ?? []), Number(id)]);
    }
  }
  const name = (path: string) => path.slice(path.lastIndexOf('/') + 1);
  const closure = (roots: number[], seen: Set<number>) => {
    const queue = roots.filter((id) => !seen.has(id));
    queue.forEach((id) => seen.add(id));
    while (queue.length) {
      for (const next of byId.get(queue.pop()!)?.sync ?? []) {
        if (!seen.has(next)) {
          seen.add(next);
          queue.push(next);
        }
      }
    }
    return seen;
  };
  const commonChunk = parsed.get(common.path)!;
  const commonIds = new Set(commonChunk.modules.map((module) => module.id));
  const reached = new Set<number>();
  const tierOf = new Map<number, number>();
  const tiers: Record<string, number> = {};
  const rootsPerTier: number[][] = tierChunks.map(() => []);
  for (const file of startChunks) {
    rootsPerTier[0].push(...parsed.get(file.path)!.modules.map((module) => module.id));
  }
  for (const [path, ids] of targetsOf) {
    const tier = tierChunks.findIndex((tests) => tests.some((test) => test.test(name(path))));
    if (tier >= 0) {
      tiers[path] = tier;
      rootsPerTier[tier].push(...ids);
    }
  }
  rootsPerTier.forEach((roots, tier) => {
    const before = new Set(reached);
    closure(roots, reached);
    for (const id of reached) if (!before.has(id) && commonIds.has(id)) tierOf.set(id, tier);
  });
  const last = rootsPerTier.length;
  const written: ChunkFile[] = [];
  const groups: string[][] = [];
  const base = common.path.slice(0, common.path.lastIndexOf('/') + 1);
  const tail = commonChunk.lines.filter((line) => line.startsWith('//# '));
  for (let tier = 0; tier <= last; tier++) {
    const modules = commonChunk.modules.filter(
      (module) => (tierOf.get(module.id) ?? last) === tier,
    );
    if (!modules.length) {
      groups.push(tier ? [...groups[tier - 1]] : []);
      continue;
    }
    const ranges = modules.map((module) => [module.start, module.end] as [number, number]);
    const body = ranges.flatMap(([start, end]) => commonChunk.lines.slice(start, end)).join('\n');
    const label = tier === 0 ? '__common' : tier === last ? '__shared' : `__shared-${tier}`;
    const path = `${base}${label}-${hashOf(body)}.js`;
    const debugId = tail.find((line) => line.startsWith('//# debugId='));
    const code = [body, `//# sourceMappingURL=${path}.map`, ...(debugId ? [debugId] : [])].join(
      '\n',
    );
    written.push({ path, code, map: common.map && sliceSourceMap(common.map, ranges) });
    groups.push([...(tier ? groups[tier - 1] : []), path]);
  }
  return { written, removed: common.path, plan: { groups, tiers } };
}
