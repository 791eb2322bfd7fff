import type { ImageSourcePropType } from 'react-native';

import Icons from './Icons';

export { default as Icons } from './Icons';
export { default as Images } from './Images';
// The vector animations are not published here: their JSON is large and only
// screens that load on demand draw them, so they import `./LottieAnimation` itself.

/** A key of `Icons`, as screens and tables hold it in text. */
export type IconName = keyof typeof Icons;

/** The picture of an icon named in text; nothing for a name that `Icons` lacks. */
export function getIcon(name: string | undefined | null): ImageSourcePropType | undefined {
  if (!name || !Object.prototype.hasOwnProperty.call(Icons, name)) return undefined;
  return Icons[name as IconName];
}
