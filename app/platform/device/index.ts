// Device facts the app asks for: a unique id of this installation's device and
// the installed app version (a text of dot-separated numbers).
export { getAppVersion, getUniqueId } from './device';
export { GENERATED_DEVICE_ID_KEY } from './generatedId';
