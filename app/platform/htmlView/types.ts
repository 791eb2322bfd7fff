import type { StyleProp, ViewStyle } from 'react-native';

export type HtmlViewProps = {
  /** The whole page, as text. */
  html: string;
  /** Each text the page posts, other than the links it asks to open. */
  onMessage?: (message: string) => void;
  /** Scrolling inside the view (the page may still be cut by the view's height). */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
