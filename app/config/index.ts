import Constants from 'expo-constants';

import { readSettings, settingDefaults, type SettingName, type Settings } from './defaults';

type Extra = Partial<Record<SettingName, string>>;

function readExtra(): Extra {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Extra };
  return extra.settings ?? {};
}

/**
 * The build-time settings, typed and by name. Values come from the `extra`
 * block that app.config.ts baked in; where a build carries none (tests), the
 * development defaults apply.
 */
export const Config: Readonly<Settings> = Object.freeze(readSettings(readExtra()));

export { settingDefaults };
export type { SettingName, Settings };
