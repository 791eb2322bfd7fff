import type { ImageSourcePropType } from 'react-native';

/** Larger pictures: logos, backgrounds, fallback and empty-state pictures, by name. */
const Images = {
  ideaLogo: require('./images/ideaLogo.png'),
  mask: require('./images/mask.png'),
  placeHolder: require('./images/placeHolder.png'),
  Rectangle: require('./images/Rectangle.png'),
  Welcomelogo: require('./images/Welcomelogo.png'),
  quillora: require('./images/quillora.png'),
  edit: require('./images/edit.png'),
  rearrange: require('./images/rearrange.gif'),
  addToPlayListEmptyImage: require('./images/add_to_playlist.jpg'),
  downloadEmptyImage: require('./images/download.jpg'),
  selectionTag: require('./images/selection.png'),
} satisfies Record<string, ImageSourcePropType>;

export default Images;
