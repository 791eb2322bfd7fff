/*
 * Draws one magazine article as a pressable card and opens its link in the app's WebView screen.
 * The press handler navigates first and then reports the article's title to Mixpanel. The
 * component is memoised, so a card is drawn again only when one of its props, its theme or its
 * navigation context changes.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import {
  Pressable,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../components/AppText';
import { RemoteImage } from '../../components/RemoteImage';
import { Navigations } from '../../constants/Navigations';
import { Strings } from '../../constants/Strings';
import type { MagazinePost } from '../../graphql/types';
import { Mixpanel } from '../../services/Mixpanel';
import { useTheme } from '../../theme';
import { getImageSource } from '../../utils/commonUtils';
import { magazineItemStyles } from './magazineStyles';

export type MagazineItemProps = Pick<MagazinePost, 'title' | 'link' | 'image' | 'creator'> & {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to both the author and the title.
   */
  textStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

/**
 * Just the one method used here, with loose parameters, so any route name can be passed without
 * the typed route list.
 */
type Navigator = { navigate: (name: string, params?: object) => void };

/** One article: its picture, author and title; a press opens it in the in-app browser. */
export const MagazineItem = memo(function MagazineItem({
  title,
  link,
  image,
  creator,
  containerStyle,
  textStyle,
  imageStyle,
}: MagazineItemProps) {
  const navigation = useNavigation() as unknown as Navigator;
  const { styles } = useTheme(magazineItemStyles);
  const open = () => {
    // The address sits one level down, under a `params` key inside the route's own parameters.
    navigation.navigate(Navigations.WebView, { params: { url: link } });
    Mixpanel.trackEvent(`${Strings.view} ${Strings.magazine}`, { [Strings.magzineName]: title });
  };
  // The caller's styles come last in each array, so they win over the theme's.
  return (
    <Pressable style={[styles.card, containerStyle]} onPress={open} accessibilityRole="button">
      <RemoteImage
        source={getImageSource({ normal: image })}
        style={[styles.picture, imageStyle]}
        testID="magazine-picture"
      />
      <View style={styles.body}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.creator, textStyle]}>
          {creator}
        </Text>
        <Text numberOfLines={4} ellipsizeMode="tail" style={[styles.title, textStyle]}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
});
