// How the app's code arrives in the browser. The web build (scripts/exportWeb.ts)
// cuts the modules that on-demand chunks share into one part per tier of the
// start-up (what the welcome screen needs, what a member's Home adds, what only
// later screens share) and writes the plan into the page as `#chunk-plan`.
// Before an on-demand chunk runs, the parts of its tier and the tiers before it
// are loaded here with it; each part is fetched once.

type LoadBundle = (path: string) => Promise<void>;

export type ChunkPlan = {
  /** For each tier, the shared parts its chunks need. */
  groups: string[][];
  /** The tier of each start-up chunk; any other chunk is of the last tier. */
  tiers: Record<string, number>;
};

const LOADER = '__loadBundleAsync';

function readPlan(): ChunkPlan | null {
  if (typeof document === 'undefined') return null;
  const text = document.getElementById('chunk-plan')?.textContent;
  if (!text) return null;
  try {
    const plan = JSON.parse(text) as ChunkPlan;
    return Array.isArray(plan.groups) && plan.groups.length ? plan : null;
  } catch {
    return null;
  }
}

/** A loader that first loads the shared parts the chunk's tier needs. */
export function withChunkPlan(load: LoadBundle, plan: ChunkPlan): LoadBundle {
  const parts = new Map<string, Promise<void>>();
  const loadPart = (path: string) => {
    let part = parts.get(path);
    if (!part) {
      part = load(path).catch((error: unknown) => {
        parts.delete(path);
        throw error;
      });
      parts.set(path, part);
    }
    return part;
  };
  const last = plan.groups.length - 1;
  return (path) => {
    const group = plan.groups[plan.tiers[path] ?? last] ?? plan.groups[last];
    return Promise.all([...group.map(loadPart), load(path)]).then(() => undefined);
  };
}

/**
 * Makes the runtime's chunk loader follow the plan. The runtime may install
 * its loader before or after this runs, so the loader is wrapped whenever it
 * is set.
 */
export function installChunkPlan(plan: ChunkPlan): void {
  const global = globalThis as Record<string, unknown>;
  const current = global[LOADER] as LoadBundle | undefined;
  let wrapped = current && withChunkPlan(current, plan);
  Object.defineProperty(global, LOADER, {
    configurable: true,
    get: () => wrapped,
    set: (next: LoadBundle | undefined) => {
      wrapped = next && withChunkPlan(next, plan);
    },
  });
}

/** The files of the first tier: its shared parts and its chunks (the app shell). */
export function firstTierFiles(plan: ChunkPlan): string[] {
  const chunks = Object.keys(plan.tiers).filter((path) => plan.tiers[path] === 0);
  return [...(plan.groups[0] ?? []), ...chunks];
}

let prepared = false;
let pagePlan: ChunkPlan | null = null;

/** Gets the loading of on-demand chunks ready; call before anything is loaded on demand. */
export function prepareChunkLoading(): void {
  if (prepared) return;
  prepared = true;
  pagePlan = readPlan();
  if (pagePlan) installChunkPlan(pagePlan);
}

/**
 * Fetches the first tier's chunks (the app shell's) and their shared parts,
 * and defines their modules without running any, so that the shell can then
 * be started in steps of its own.
 */
export async function loadFirstTier(): Promise<void> {
  const load = (globalThis as Record<string, unknown>)[LOADER] as LoadBundle | undefined;
  if (!pagePlan || !load) return;
  const plan = pagePlan;
  await Promise.all(
    Object.keys(plan.tiers)
      .filter((path) => plan.tiers[path] === 0)
      .map(load),
  );
}

/**
 * Starts fetching the app shell's chunk and its shared parts without running
 * them, for a start whose first screen needs the shell: they are then there
 * by the time the splash has been drawn and the shell runs.
 */
export function preloadAppShell(): void {
  if (!pagePlan || typeof document === 'undefined') return;
  for (const path of firstTierFiles(pagePlan)) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = path;
    document.head.appendChild(link);
  }
}
