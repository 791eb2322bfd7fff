import { StackActions, useNavigation } from '@react-navigation/native';

import { Navigations } from '../../constants/Navigations';
import type { BookBiteRecord, PlayerTrack } from '../../graphql/types';
import { createTrackfromBookBite } from '../../utils/trackUtils';
import type { BookListEntry } from './bookListItemValues';
import { getBookListItemContentList, type BookListFlags } from './getBookListItemContentList';

type Navigator = {
  navigate: (name: string, params?: object) => void;
  dispatch: (action: ReturnType<typeof StackActions.push>) => void;
};

export type SelectBookBiteInput = BookListFlags & {
  item: BookListEntry;
  index?: number;
  pageName?: string;
  pageSection?: string;
  isAudioBookChapter?: boolean;
  isFromCollections?: boolean;
  /** The related row's own list, which its cards page through. */
  relatedList?: readonly BookBiteRecord[];
};

/** The item-details pager's parameters for a pressed card. */
export function bookListItemPagerParams({
  item,
  index,
  pageName,
  pageSection,
  isAudioBookChapter,
  isFromCollections,
  relatedList,
  ...flags
}: SelectBookBiteInput) {
  const track = createTrackfromBookBite(item as never);
  return {
    bookListItem: true,
    contentIndex: index,
    isIdeaOfTheDay: false,
    contentList: getBookListItemContentList(flags, pageSection, relatedList),
    currentBookbite: track ?? ({} as PlayerTrack),
    pageName,
    pageSection,
    isAudioBookChapter,
    isFromCollections,
  };
}

/**
 * Opens the pager on the card's own list at the card's index. From the
 * recommended row, which stands inside a pager, a new pager goes on top so
 * that the one underneath stays.
 */
export function useSelectBookBite(input: SelectBookBiteInput) {
  const navigation = useNavigation() as unknown as Navigator;
  // The card is memoised on its inputs, so the press is made anew only when they change.
  return () => {
    const target = {
      screen: Navigations.itemDetailsScreen,
      params: bookListItemPagerParams(input),
    };
    if (input.isFromRecommendedBookBite) {
      navigation.dispatch(StackActions.push(Navigations.DetailStack, target));
    } else {
      navigation.navigate(Navigations.DetailStack, target);
    }
  };
}

/**
 * The card's press: raises and lowers the host's busy flag before opening
 * the pager, so no busy layer stays over the screen left behind.
 */
export function useBookListItemPress({
  setProgress,
  ...selection
}: SelectBookBiteInput & { setProgress: (busy: boolean) => void }) {
  const selectBookBite = useSelectBookBite(selection);
  return () => {
    setProgress(true);
    setProgress(false);
    selectBookBite();
  };
}
