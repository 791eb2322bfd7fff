/*
 * Draws one challenge card and opens the challenge on a press. The collection's reported progress
 * is read once as a status, for text and colour, and once as a percentage, for the bar. The item
 * count and the status row are built first as elements and then placed by device: under the
 * picture and across the card's foot on a phone, both inside the text column on a tablet. The
 * component is memoised, so a list that passes the same collection object and page name does not
 * draw the card again.
 */
import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { Strings } from '../../constants/Strings';
import type { BookBytesCollection } from '../../graphql/types';
import { Colors, Metrics, useTheme } from '../../theme';
import { getImageSource, toPlainText } from '../../utils/commonUtils';
import { Text } from '../AppText';
import { useExploreCollection } from '../CollectionItem/CollectionItem';
import { collectionItemCount } from '../CollectionItem/collectionItemValues';
import { ProgressBar } from '../ProgressBar';
import { RemoteImage } from '../RemoteImage';
import { challengeProgress, challengeStatusOf } from './challengeStatus';
import { challengeBar, challengeItemStyles } from './challengeItemStyles';

export type ChallengeItemProps = {
  collectionItem: BookBytesCollection;
  /**
   * Handed on to useExploreCollection; nothing on the card shows it.
   */
  pageName?: string;
  /** Given by the lists that draw challenges and collections alike; the card is a challenge's. */
  isChallengeList?: boolean;
};

/** "3 items": there is no singular, one item reads "1 items" as well. */
export function challengeItemCountText(collection: BookBytesCollection): string {
  return `${collectionItemCount(collection)} ${Strings.items}`;
}

/**
 * A challenge in the vertical challenge lists: its picture, title and
 * description, how many items it holds, and where the member stands in it.
 * A press opens the challenge through the Zara Rired screen.
 */
export const ChallengeItem = memo(function ChallengeItem({
  collectionItem,
  pageName,
}: ChallengeItemProps) {
  // The theme is needed beside the styles because the status colour depends on the collection and
  // so cannot be in the style sheet.
  const { theme, styles } = useTheme(challengeItemStyles);
  const exploreCollection = useExploreCollection(collectionItem, pageName);
  // Keyed on the description string, so a refetched collection object with the same description
  // keeps its converted text.
  const description = useMemo(
    () => toPlainText(collectionItem.description),
    [collectionItem.description],
  );
  const status = challengeStatusOf(collectionItem);
  // A percentage, while ProgressBar takes a fraction: a reported 45 reads as in progress and fills
  // the bar to 0.45, and null reads as not started with an empty bar.
  const progress = challengeProgress(collectionItem);
  const tablet = Metrics.isTablet;
  const title = collectionItem.title ?? '';

  // Placed in exactly one of two spots below, chosen by the tablet flag; a change to either branch
  // must keep the other its opposite, or the count shows twice or not at all.
  const count = <Text style={styles.count}>{challengeItemCountText(collectionItem)}</Text>;
  const statusRow = (
    <View style={styles.statusRow} testID="challenge-status">
      <View style={styles.statusBox}>
        <Text style={[styles.status, { color: Colors[theme][status.color] }]}>{status.text}</Text>
      </View>
      <ProgressBar
        progress={progress / 100}
        width={challengeBar.width}
        height={challengeBar.height}
        showProgress
        containerStyle={styles.bar}
        progressTextContainer={styles.percent}
      />
    </View>
  );

  return (
    <Pressable
      testID={`challenge-card-${collectionItem.id}`}
      accessibilityRole="button"
      onPress={() => exploreCollection()}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.top}>
        <View>
          <RemoteImage
            source={getImageSource({
              webp: collectionItem.collection_image_webp,
              normal: collectionItem.collection_image,
            })}
            style={styles.picture}
          />
          {tablet ? null : count}
        </View>
        <View style={styles.text}>
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          <Text numberOfLines={tablet ? 2 : 3} style={styles.description}>
            {description}
          </Text>
          {tablet ? count : null}
          {tablet ? statusRow : null}
        </View>
      </View>
      {tablet ? null : statusRow}
    </Pressable>
  );
});
