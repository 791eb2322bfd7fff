import { DEFAULTS, readBackendSettings } from './config';
import { PREFIXES } from './server';

// The back end stands alone but must accept what an app built with nothing set
// sends: the same credentials, and addresses under the prefixes it serves.
const app = require('../app/config/defaults.js') as {
  readSettings: (env: Record<string, string | undefined>) => Record<string, string>;
};

const appSettings = app.readSettings({});

test.each(Object.keys(DEFAULTS) as (keyof typeof DEFAULTS)[])(
  'the back end’s default %s is the app’s',
  (name) => {
    expect(DEFAULTS[name]).toBe(appSettings[name]);
  },
);

test.each(
  Object.entries(appSettings).filter(([, value]) => value.startsWith('http://127.0.0.1:4000')),
)('the app’s default %s is served by the back end', (_name, value) => {
  const { pathname } = new URL(value);
  expect(PREFIXES.some((prefix) => pathname === prefix || pathname.startsWith(`${prefix}/`))).toBe(
    true,
  );
});

test('the WebSocket address is the GraphQL path and settings follow the environment', () => {
  expect(appSettings.WEB_SOCKET_URL).toBe('ws://127.0.0.1:4000/graphql');
  const settings = readBackendSettings({ DEV_BACKEND_PORT: '4100', DEV_WEB_PORT: '8100' });
  expect(settings.port).toBe(4100);
  expect(settings.webOrigins).toEqual(['http://127.0.0.1:8100', 'http://localhost:8100']);
  expect(() => readBackendSettings({ DEV_BACKEND_PORT: 'four' })).toThrow('DEV_BACKEND_PORT');
});
