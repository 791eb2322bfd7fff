/*
 * Draws one season book as a card, with the choice of what appears left to the rules in
 * `seasonBookRules`. The book and a map of its available links go down to `ButtonLists`, which
 * handles the presses; `setLoader` is only passed through, for the PDF download. Sharing takes a
 * separate path, from the icon beside the author straight to `branchTaskSeasons`.
 */
import { memo, useMemo } from 'react';
import { Image, View } from 'react-native';

import { Images } from '../../assets';
import { Navigations } from '../../constants/Navigations';
import { Strings } from '../../constants/Strings';
import type { SeasonBook } from '../../graphql/types';
import { Metrics, useTheme } from '../../theme';
import { getImageSource } from '../../utils/commonUtils';
import { branchTaskSeasons } from '../../utils/shareLinks';
import { Text } from '../AppText';
import { CustomIcon } from '../CustomIcon';
import { RemoteImage } from '../RemoteImage';
import { ButtonLists, type LoaderSetter } from './ButtonLists';
import { linkAvailableOf, readingPeriod, seasonLinkOfBook } from './seasonBookRules';
import { seasonReadingBookStyles } from './seasonReadingBookStyles';

export type SeasonReadingBookProps = {
  item: SeasonBook;
  /** The details screen's download overlay. */
  setLoader?: LoaderSetter;
};

/** One book of a reading season: ribbon, cover, reading period, title, author, share and links. */
export const SeasonReadingBook = memo(function SeasonReadingBook({
  item,
  setLoader,
}: SeasonReadingBookProps) {
  const { styles } = useTheme(seasonReadingBookStyles);
  const period = readingPeriod(item?.start_date, item?.end_date);
  // `linkAvailableOf` builds a new object on each call. Keeping it for as long as `item` is the
  // same lets the memoised `ButtonLists` skip a render when the card redraws for another reason.
  const linkAvailable = useMemo(() => linkAvailableOf(item), [item]);
  const share = () => {
    // Nothing awaits the share, so without this catch a failure would surface as an unhandled
    // rejection. The card shows no message for it.
    branchTaskSeasons(Navigations.readingStack, seasonLinkOfBook(item)).catch(() => undefined);
  };
  // Built once and placed in one of two spots below: inside the text column beside the cover on
  // tablets, or under the whole row on phones.
  const buttons = <ButtonLists item={item} linkAvailable={linkAvailable} setLoader={setLoader} />;
  return (
    <View style={styles.card} testID="season-book">
      <View style={styles.row}>
        <RemoteImage source={getImageSource({ normal: item?.author_image })} style={styles.cover} />
        <View style={styles.texts}>
          {period ? (
            <Text style={styles.period} testID="reading-period">
              {period}
            </Text>
          ) : null}
          <Text numberOfLines={4} style={styles.title}>
            {item?.title ?? ''}
          </Text>
          <View style={styles.authorRow}>
            <Text numberOfLines={1} style={styles.author}>
              {`${Strings.by} ${item?.author_name ?? ''}`}
            </Text>
            <CustomIcon onPress={share} testID="season-book-share" />
          </View>
          {Metrics.isTablet ? buttons : null}
        </View>
      </View>
      {Metrics.isTablet ? null : buttons}
      {item?.tagged ? (
        <Image
          source={Images.selectionTag}
          style={styles.ribbon}
          resizeMode="contain"
          testID="selection-ribbon"
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
});
