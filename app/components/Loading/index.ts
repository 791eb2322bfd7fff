export { Loading } from './Loading';
export { loadingStyles } from './loadingStyles';
