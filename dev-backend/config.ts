/**
 * Settings of the development back end. It reads the same environment names as
 * the app's build settings, with the same development defaults, so an export
 * made with nothing set talks to a back end started with nothing set.
 */

export type BackendSettings = {
  host: string;
  port: number;
  /**
   * Address the back end is reached at; media and link addresses are built on
   * it. Empty: the address it listens on.
   */
  publicUrl: string;
  /** Origins of the web build that may call the back end from a browser. */
  webOrigins: string[];
  loginAuth: string;
  clientAuth: string;
  chatAuthToken: string;
  guestMarker: string;
  guestToken: string;
  signInAppKey: string;
  appVersion: string;
  /** Lifetime of member access tokens, in seconds. */
  tokenTtlSeconds: number;
  /** Pause between two pieces of a streamed chat answer, in milliseconds. */
  chatChunkDelayMs: number;
};

export const DEFAULTS = {
  API_LOGIN_AUTH: 'ZGV2LWxvZ2luOmRldi1sb2dpbi1zZWNyZXQ=',
  API_CLIENT_AUTH: 'ZGV2LWNsaWVudDpkZXYtY2xpZW50LXNlY3JldA==',
  CHAT_AUTH_TOKEN: 'dev-chat-token',
  QLRA_GUEST_TOKEN: 'devguestmarker',
  GUEST_TOKEN: 'devguestmarker0123456789',
  API_ROWND_KEY_PROD: 'dev-signin-app-key',
  APP_VERSION: '1.0.0',
} as const;

type Env = Record<string, string | undefined>;

function numberSetting(env: Env, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value) || value < 0) throw new Error(`${name} must be a number`);
  return value;
}

function textSetting(env: Env, name: keyof typeof DEFAULTS): string {
  const value = env[name];
  return value !== undefined ? value : DEFAULTS[name];
}

export function readBackendSettings(
  env: Env = process.env,
  overrides: Partial<BackendSettings> = {},
): BackendSettings {
  const host = env.DEV_BACKEND_HOST || '127.0.0.1';
  const port = numberSetting(env, 'DEV_BACKEND_PORT', 4000);
  const webPort = numberSetting(env, 'DEV_WEB_PORT', 8080);
  const webOrigins = env.DEV_WEB_ORIGINS
    ? env.DEV_WEB_ORIGINS.split(',')
        .map((origin) => origin.trim())
        .filter(Boolean)
    : [`http://127.0.0.1:${webPort}`, `http://localhost:${webPort}`];
  const settings: BackendSettings = {
    host,
    port,
    publicUrl: (env.DEV_BACKEND_URL ?? '').replace(/\/+$/, ''),
    webOrigins,
    loginAuth: textSetting(env, 'API_LOGIN_AUTH'),
    clientAuth: textSetting(env, 'API_CLIENT_AUTH'),
    chatAuthToken: textSetting(env, 'CHAT_AUTH_TOKEN'),
    guestMarker: textSetting(env, 'QLRA_GUEST_TOKEN'),
    guestToken: textSetting(env, 'GUEST_TOKEN'),
    signInAppKey: textSetting(env, 'API_ROWND_KEY_PROD'),
    appVersion: textSetting(env, 'APP_VERSION'),
    tokenTtlSeconds: numberSetting(env, 'DEV_BACKEND_TOKEN_TTL', 3600),
    chatChunkDelayMs: numberSetting(env, 'DEV_BACKEND_CHAT_DELAY_MS', 30),
    ...overrides,
  };
  return settings;
}
