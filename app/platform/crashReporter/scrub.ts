import { Config } from '../../config';

// Log reports never carry a token, a password or an e-mail address. Every
// text and field that goes into a report passes through here first.

const REDACTED = '[scrubbed]';

const SENSITIVE_KEY =
  /token|password|passwd|pwd|secret|authori[sz]ation|e-?mail|cookie|credential/i;

const TEXT_RULES: [RegExp, string][] = [
  // "Bearer abc…", "Basic abc…"
  [/\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi, `$1 ${REDACTED}`],
  // JSON web tokens
  [/\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, REDACTED],
  // "password": "…" and the like inside JSON texts
  [
    /("[\w-]*(?:token|password|passwd|pwd|secret|authori[sz]ation|e-?mail)[\w-]*"\s*:\s*)"(?:[^"\\]|\\.)*"/gi,
    `$1"${REDACTED}"`,
  ],
  // ?token=…&password=… in addresses and form bodies
  [
    /([?&;\s](?:[\w-]*(?:token|password|passwd|pwd|secret|e-?mail)[\w-]*)=)[^&\s]*/gi,
    `$1${REDACTED}`,
  ],
  // e-mail addresses
  [/[A-Z0-9._%+-]+@[A-Z0-9-]+(?:\.[A-Z0-9-]+)*\.[A-Z]{2,}/gi, REDACTED],
];

// Credentials that are build-time settings, in case one turns up in a text.
function configuredSecrets(): string[] {
  return [
    Config.API_LOGIN_AUTH,
    Config.API_CLIENT_AUTH,
    Config.CHAT_AUTH_TOKEN,
    Config.GUEST_TOKEN,
    Config.MIX_PANEL_TOKEN,
    Config.API_ROWND_KEY_PROD,
  ].filter((value): value is string => typeof value === 'string' && value.length >= 8);
}

export function scrubText(text: string): string {
  let out = text;
  for (const secret of configuredSecrets()) out = out.split(secret).join(REDACTED);
  for (const [pattern, replacement] of TEXT_RULES) out = out.replace(pattern, replacement);
  return out;
}

const MAX_DEPTH = 12;

/** A copy of `value` with sensitive fields and texts replaced. */
export function scrub<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return REDACTED as T;
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1)) as T;
  if (value instanceof Error) {
    const copy = new Error(scrubText(value.message));
    copy.name = value.name;
    copy.stack = value.stack === undefined ? undefined : scrubText(value.stack);
    return copy as T;
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SENSITIVE_KEY.test(key) ? REDACTED : scrub(item, depth + 1);
  }
  return out as T;
}
