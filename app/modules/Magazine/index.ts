export { MagazineScreen, MagazineView } from './MagazineScreen';
export { MagazineItem } from './MagazineItem';
export { useMagazineScreen } from './useMagazineScreen';
