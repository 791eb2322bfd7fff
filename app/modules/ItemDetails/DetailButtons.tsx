import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { AppConstants } from '../../constants/AppConstants';
import { Navigations } from '../../constants/Navigations';
import { Strings } from '../../constants/Strings';
import { useGetAllBookbites } from '../../graphql/queryHooks/bookBiteHooks';
import type { BookBiteRecord } from '../../graphql/types';
import { getItem } from '../../platform/storage';
import { showToast } from '../../platform/toast';
import { Mixpanel } from '../../services/Mixpanel';
import { useTheme } from '../../theme';
import {
  ideaBookBiteId,
  openCourseLibraryLink,
  openOrderBook,
  shareDetailItem,
  type Navigator,
} from './detailActions';
import type { DetailItem } from './detailTypes';
import type { ButtonRow } from './pageBlocks';
import { sliderContentStyles } from './itemDetailsStyles';

type StackNavigator = Navigator & {
  dispatch: (action: ReturnType<typeof StackActions.push>) => void;
};

function RowButton({ title, icon, onPress }: { title: string; icon: string; onPress: () => void }) {
  const { styles } = useTheme(sliderContentStyles);
  return (
    <CustomButton
      title={title}
      buttonIcon={icon}
      onPress={onPress}
      containerStyle={styles.button}
      buttonStyle={styles.buttonFace}
      textStyle={styles.buttonText}
      iconStyle={styles.buttonIcon}
    />
  );
}

export type LearnMoreInput = {
  item: DetailItem;
  navigation: StackNavigator;
  /** The idea's Book Bite as the lookup holds it now, and whether the lookup failed. */
  lookup?: { list: BookBiteRecord[] | undefined; failed: boolean };
};

/**
 * "FULL BOOk BITE" of an idea: its course in the course library when it
 * names one, else its Book Bite in a new pager over this one, else a word
 * that there is nothing more. A Book Bite the lookup has not brought (yet,
 * or at all) counts as none, so the press never opens an empty pager.
 */
export async function pressLearnMore({ item, navigation, lookup }: LearnMoreInput): Promise<void> {
  const idea = item.idea;
  Mixpanel.trackEvent(Strings.more, {
    [Strings.buttonType]: Strings.learnMore,
    [Strings.ideaTitle]: idea?.title ?? undefined,
  });
  if (idea?.e_course_url) {
    let token: string | null = null;
    try {
      token = await getItem(AppConstants.TOKEN);
    } catch {
      return;
    }
    await openCourseLibraryLink(navigation, idea.e_course_url, token);
    return;
  }
  const list = lookup?.list;
  if (ideaBookBiteId(item) !== undefined && lookup && !lookup.failed && list && list.length > 0) {
    navigation.dispatch(
      StackActions.push(Navigations.DetailStack, {
        screen: Navigations.itemDetailsScreen,
        params: { isIdeaOfTheDay: false, contentList: list, contentIndex: 0 },
      }),
    );
    return;
  }
  showToast(Strings.noMore);
}

function LearnMoreButton({
  item,
  lookup,
}: {
  item: DetailItem;
  lookup?: LearnMoreInput['lookup'];
}) {
  const navigation = useNavigation() as unknown as StackNavigator;
  const onPress = useCallback(
    () => void pressLearnMore({ item, navigation, lookup }),
    [item, navigation, lookup],
  );
  return <RowButton title={Strings.titleLearnMore} icon="course" onPress={onPress} />;
}

/** The idea's button, with its Book Bite looked up while the row is shown. */
function IdeaLearnMoreWithLookup({ item, bookBiteId }: { item: DetailItem; bookBiteId: number }) {
  const { allBookBites, error } = useGetAllBookbites(1, 1, bookBiteId);
  const lookup = { list: allBookBites, failed: Boolean(error) };
  return <LearnMoreButton item={item} lookup={lookup} />;
}

function OrderBookButton({ item, isIdea }: { item: DetailItem; isIdea: boolean }) {
  const navigation = useNavigation() as unknown as Navigator;
  const link = isIdea ? item.idea?.amazon_link : item.amazon_link;
  return (
    <RowButton
      title={Strings.titleOrderBook}
      icon="amazon"
      onPress={() => openOrderBook(link, navigation, item, isIdea)}
    />
  );
}

/** The row under the description; its buttons act on the pager's current item. */
export function DetailButtons({ row, item }: { row: ButtonRow; item: DetailItem | null }) {
  const { styles } = useTheme(sliderContentStyles);
  if (row === 'none') return null;
  if (row === 'empty' || !item) return <View style={styles.buttonRow} />;
  const isIdea = row === 'learnMoreAndOrder';
  const bookBiteId = isIdea ? ideaBookBiteId(item) : undefined;
  let first;
  if (!isIdea) {
    first = (
      <RowButton
        title={Strings.share.toUpperCase()}
        icon="shareGrey"
        onPress={() => shareDetailItem(item, Navigations.bookbites)}
      />
    );
  } else if (bookBiteId !== undefined) {
    first = <IdeaLearnMoreWithLookup item={item} bookBiteId={bookBiteId} />;
  } else {
    first = <LearnMoreButton item={item} />;
  }
  return (
    <View style={styles.buttonRow}>
      {first}
      <OrderBookButton item={item} isIdea={isIdea} />
    </View>
  );
}
