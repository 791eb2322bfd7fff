/*
 * Gives the app its larger pictures under fixed keys, each through a `require` with a literal
 * path, which Metro needs to find and bundle the file. `satisfies` leaves the exact keys in the
 * type, so an unknown key fails to compile. `assets.test.ts` reads these entries as text: keep
 * each on one line.
 */
import type { ImageSourcePropType } from 'react-native';

/** Larger pictures: logos, backgrounds, fallback and empty-state pictures, by name. */
const Images = {
  ideaLogo: require('./images/ideaLogo.png'),
  mask: require('./images/mask.png'),
  placeHolder: require('./images/placeHolder.png'),
  Rectangle: require('./images/Rectangle.png'),
  Welcomelogo: require('./images/Welcomelogo.png'),
  // The dark scheme's copies, drawn for its dark grounds.
  WelcomelogoDark: require('./images/Welcomelogo_dark.png'),
  quillora: require('./images/quillora.png'),
  quilloraDark: require('./images/quillora_dark.png'),
  edit: require('./images/edit.png'),
  rearrange: require('./images/rearrange.gif'),
  addToPlayListEmptyImage: require('./images/add_to_playlist.jpg'),
  downloadEmptyImage: require('./images/download.jpg'),
  addToPlayListEmptyImageDark: require('./images/add_to_playlist_dark.png'),
  downloadEmptyImageDark: require('./images/download_dark.png'),
  selectionTag: require('./images/selection.png'),
} satisfies Record<string, ImageSourcePropType>;

export default Images;
