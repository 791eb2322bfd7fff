// Remote configuration: a JSON document of values fetched from a configured
// address. Fetched values wait until they are activated; values fetched
// within the minimum interval serve without a new request; a key with no
// active value reads its in-app default, else the empty text or false.

export type RemoteValue = string | number | boolean;
export type RemoteValues = Record<string, RemoteValue>;

export type RemoteConfigValue = {
  asString(): string;
  asBoolean(): boolean;
};

export type RemoteConfig = {
  setDefaults(defaults: RemoteValues): Promise<void>;
  /** Fetches unless values were fetched within the interval; rejects when the fetch fails. */
  fetch(minimumFetchIntervalSeconds: number): Promise<void>;
  /** Makes the fetched values active; true when something new became active. */
  activate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
};

export type RemoteConfigOptions = {
  url: string;
  request?: (url: string, signal: AbortSignal) => Promise<Response>;
  now?: () => number;
  timeoutMs?: number;
};

const TRUE_TEXTS = /^(1|true|t|yes|y|on)$/i;

function toValue(value: RemoteValue | undefined): RemoteConfigValue {
  return {
    asString: () => (value === undefined ? '' : String(value)),
    asBoolean: () => {
      if (typeof value === 'boolean') return value;
      if (typeof value === 'number') return value !== 0;
      return typeof value === 'string' && TRUE_TEXTS.test(value.trim());
    },
  };
}

/** The values of a fetched document; anything but an object of plain values is refused. */
export function readDocument(body: unknown): RemoteValues {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new Error('remote configuration is not an object');
  }
  const values: RemoteValues = {};
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    if (typeof value === 'string' || typeof value === 'boolean') values[key] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) values[key] = value;
  }
  return values;
}

export function createRemoteConfig(options: RemoteConfigOptions): RemoteConfig {
  const request = options.request ?? ((url, signal) => fetch(url, { signal }));
  const now = options.now ?? Date.now;
  const timeoutMs = options.timeoutMs ?? 15000;

  let defaults: RemoteValues = {};
  let active: RemoteValues | null = null;
  let fetched: RemoteValues | null = null;
  let lastFetchAt: number | null = null;
  let inFlight: Promise<void> | null = null;

  async function download(): Promise<void> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await request(options.url, controller.signal);
      if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
      fetched = readDocument(await response.json());
      lastFetchAt = now();
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    async setDefaults(next) {
      defaults = { ...next };
    },

    fetch(minimumFetchIntervalSeconds) {
      if (lastFetchAt !== null && now() - lastFetchAt < minimumFetchIntervalSeconds * 1000) {
        return Promise.resolve();
      }
      if (!inFlight) {
        inFlight = download().finally(() => {
          inFlight = null;
        });
      }
      return inFlight;
    },

    async activate() {
      if (!fetched) return false;
      active = fetched;
      fetched = null;
      return true;
    },

    getValue(key) {
      if (active && Object.hasOwn(active, key)) return toValue(active[key]);
      return toValue(Object.hasOwn(defaults, key) ? defaults[key] : undefined);
    },
  };
}
