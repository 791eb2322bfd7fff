import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import type { ListViewToken } from 'react-native';
import type { NativeGesture } from 'react-native-gesture-handler';

import { useAddToMyPlayList } from '../../components/BookListItem/useAddToMyPlayList';
import { LoginContext } from '../../context/LoginContext';
import { useAddOrRemoveLike } from '../../graphql/mutationHooks/useAddOrRemoveLike';
import { usePrefetchRecommendedBookBites } from '../../graphql/queryHooks/bookBiteHooks';
import { useDownloadListStates } from '../../graphql/queryHooks/downloadHooks';
import { useDownloadItem } from '../../hooks/useDownloadItem';
import type { DetailItem, ListKind } from './detailTypes';
import { pageKindOf } from './pageBlocks';
import { arrowsFor, isPodcastItem, type PagerList } from './pagerRules';

export type ItemDetailsPagerInput = ListKind & {
  itemData: DetailItem[];
  contentIndex: number;
  pageName?: string;
};

/**
 * The pager's state and the actions it hands to its pages. The current page
 * follows what the list reports as shown (the first page at least 40 % in
 * view); the arrows move it at once. Each pager keeps its own two list
 * references, so a pager opened over another leaves the one below intact.
 */
export function useItemDetailsPager({
  itemData,
  contentIndex,
  pageName = '',
  isIdeaOfTheDay,
  isFromContinueListening,
  isAudioBookChapter,
  isEcourseChapter,
}: ItemDetailsPagerInput) {
  const parentReference = useRef<PagerList | null>(null);
  // The pager list's own gesture, which Related Books' list recognises at the same time. The
  // list reports it on every draw: a new one is kept only when it is another gesture.
  const [pagerGesture, setPagerGesture] = useState<NativeGesture | undefined>(undefined);
  const onPagerGesture = useCallback(
    (gesture: NativeGesture) =>
      setPagerGesture((known) => (known?.handlerTag === gesture.handlerTag ? known : gesture)),
    [],
  );
  const [currentItem, setCurrentItem] = useState<DetailItem | null>(
    () => itemData[contentIndex] ?? null,
  );
  const [currentIndex, setCurrentIndex] = useState(contentIndex);

  // The list asks for one callback for its whole life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ListViewToken[] }) => {
      const first = viewableItems[0];
      if (!first) {
        setCurrentItem(null);
        return;
      }
      setCurrentItem((first.item as DetailItem | undefined) ?? null);
      if (typeof first.index === 'number') setCurrentIndex(first.index);
    },
    [],
  );

  const goTo = useCallback(
    (index: number) => {
      if (index < 0 || index >= itemData.length) return;
      setCurrentIndex(index);
      parentReference.current?.scrollToIndex({ index, animated: true });
    },
    [itemData.length],
  );
  const goPrevious = useCallback(() => goTo(currentIndex - 1), [goTo, currentIndex]);
  const goNext = useCallback(() => goTo(currentIndex + 1), [goTo, currentIndex]);
  const arrows = useMemo(() => arrowsFor(currentIndex, itemData.length), [currentIndex, itemData]);

  // Related Books stand on the page in view only; the pages beside it have
  // theirs asked for ahead, so a swipe shows them at once. Pages further off,
  // drawn or not, ask for nothing.
  const neighbours = useMemo(() => {
    const kind = { isIdeaOfTheDay, isFromContinueListening, isAudioBookChapter, isEcourseChapter };
    return [itemData[currentIndex - 1], itemData[currentIndex + 1]].filter(
      (item): item is DetailItem => Boolean(item) && pageKindOf(item, kind) === 'bookBite',
    );
  }, [
    itemData,
    currentIndex,
    isIdeaOfTheDay,
    isFromContinueListening,
    isAudioBookChapter,
    isEcourseChapter,
  ]);
  usePrefetchRecommendedBookBites(neighbours as never);

  const { setUserData } = useContext(LoginContext);
  const { addToMyPlayList, isInList: isInPlayList } = useAddToMyPlayList({
    pageName,
    setuserData: setUserData,
  });
  const { downloadItem, isInDownloadList } = useDownloadItem({ pageName });
  const { hasDownloading, currentDownloadingItem } = useDownloadListStates();
  // A guest's like opens the sign-in prompt for this page instead.
  const { handleLikeDisLike, likeList } = useAddOrRemoveLike(pageName);

  return {
    parentReference,
    pagerGesture,
    onPagerGesture,
    currentItem,
    currentIndex,
    isPodcast: isPodcastItem(currentItem),
    onViewableItemsChanged,
    arrows,
    goPrevious,
    goNext,
    addToMyPlayList,
    isInPlayList,
    downloadItem,
    isInDownloadList,
    hasDownloading,
    currentDownloadingItem,
    handleLikeDisLike,
    likeList,
  };
}

export type ItemDetailsPager = ReturnType<typeof useItemDetailsPager>;
