export { GlobalSearchScreen } from './GlobalSearchScreen';
export { SearchGlobalScreen } from './SearchGlobalScreen';
