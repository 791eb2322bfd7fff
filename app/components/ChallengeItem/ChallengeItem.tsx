import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Strings } from '../../constants/Strings';
import type { BookBytesCollection } from '../../graphql/types';
import {
  Colors,
  Fonts,
  horizontalScale,
  moderateScale,
  useTheme,
  verticalScale,
  type ThemeName,
} from '../../theme';
import { Text } from '../AppText';
import { useExploreCollection } from '../CollectionItem/CollectionItem';
import { collectionItemCount } from '../CollectionItem/collectionItemValues';

export type ChallengeItemProps = {
  collectionItem: BookBytesCollection;
  pageName?: string;
  isChallengeList?: boolean;
};

// A stand-in for the card of the vertical challenge lists until the member
// area's step builds it: the title and item count; a press opens the collection.

const standInStyles = (theme: ThemeName) =>
  StyleSheet.create({
    card: {
      marginHorizontal: horizontalScale(16, 30),
      padding: horizontalScale(12),
      marginBottom: verticalScale(10),
      borderRadius: moderateScale(10),
      backgroundColor: Colors[theme].white,
    },
    title: { fontFamily: Fonts.type.openSansBold, color: Colors[theme].blackFour },
    count: { fontFamily: Fonts.type.openSansRegular, color: Colors[theme].greyishBrownSix },
  });

export const ChallengeItem = memo(function ChallengeItem({
  collectionItem,
  pageName,
}: ChallengeItemProps) {
  const { styles } = useTheme(standInStyles);
  const explore = useExploreCollection(collectionItem, pageName);
  return (
    <Pressable accessibilityRole="button" onPress={() => explore()} style={styles.card}>
      <View>
        <Text style={styles.title}>{collectionItem.title ?? ''}</Text>
        <Text
          style={styles.count}
        >{`${collectionItemCount(collectionItem)} ${Strings.items}`}</Text>
      </View>
    </Pressable>
  );
});
