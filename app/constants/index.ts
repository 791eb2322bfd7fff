export { ApiConstants } from './ApiConstants';
export { AppConstants } from './AppConstants';
export { Navigations } from './Navigations';
export { Priority } from './Priority';
export { StaticData } from './StaticData';
export { Strings } from './Strings';
export type { StringsTable } from './Strings';
