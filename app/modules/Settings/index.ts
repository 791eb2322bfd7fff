// The settings screen, for the profile stack only.
export { SettingsScreen, SettingsScreenView } from './SettingsScreen';
export { NotificationToggle, useNotificationToggle } from './NotificationToggle';
export { SettingToggle } from './SettingToggle';
export { useSettingsScreen } from './useSettingsScreen';
