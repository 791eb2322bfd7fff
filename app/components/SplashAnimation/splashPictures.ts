import { Icons, Images } from '../../assets';

/** The splash's bulb and wordmark: on the dark scheme's ground, the copies drawn for it. */
export function splashPictures(isDark: boolean) {
  return isDark
    ? { bulb: Icons.bulbDark, wordmark: Images.quilloraDark }
    : { bulb: Icons.bulb, wordmark: Images.quillora };
}
