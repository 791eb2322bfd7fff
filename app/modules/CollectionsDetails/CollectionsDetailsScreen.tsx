/*
 * Draws one collection or challenge from the state that `useCollectionsDetailsScreen` works out.
 * The route component reads the params, passes them to that hook and spreads its result into the
 * view, adding only the way back. The view then picks one of three faces: the overlay while
 * loading, the collection with its list and floating buttons, or the failure message. It does no
 * fetching itself, so it can be rendered from plain props.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { Icons } from '../../assets';
import { ActionFabButton } from '../../components/ActionFabButton';
import { AddBookBitesListToPlayListModal } from '../../components/AddBookBitesListToPlayListModal';
import { AnimatedScroll } from '../../components/AnimatedScroll';
import { AppBackground } from '../../components/AppBackground';
import { Text } from '../../components/AppText';
import { RenderVertical } from '../../components/BookbitesList';
import type { BookListEntry } from '../../components/BookListItem/bookListItemValues';
import type { BottomRowItem } from '../../components/BottomRow';
import { CollectionDetails } from '../../components/CollectionDetails';
import { ListFailure } from '../../components/ListFailure';
import { Loading } from '../../components/Loading';
import { Navigations } from '../../constants/Navigations';
import { Strings } from '../../constants/Strings';
import type { BookBytesCollection } from '../../graphql/types';
import { useTheme, verticalScale } from '../../theme';
import type { BookbitesParams } from '../Bookbites/routeIntents';
import { CollectionsDetailsScreenStyles } from './CollectionsDetailsScreenStyles';
import { useCollectionsDetailsScreen } from './useCollectionsDetailsScreen';

/**
 * `loading` wins over everything else; after it, the presence of `collection` decides between
 * content and failure message.
 */
export type CollectionsDetailsViewProps = {
  collection?: BookBytesCollection;
  /**
   * Left untyped because two components take the same array under different item types; it is cast
   * where it is handed to each.
   */
  items: readonly unknown[];
  loading: boolean;
  /**
   * Decides whether the failure message offers a retry: true passes `retry` on, false leaves the
   * message without one.
   */
  failed: boolean;
  notFound: boolean;
  retry: () => void;
  goBack: () => void;
};

/**
 * Serves as the list's `setProgress`, since this screen keeps no progress of its own. Defined once
 * here, it keeps the same identity across renders.
 */
const doNothing = () => undefined;

/**
 * A collection or challenge on its own screen: its head (banner, title, a
 * challenge's progress or join button, description), then its Zara Rired
 * and episodes, with share and add-all buttons floating over them. A lookup
 * that failed or found nothing says so under the back row.
 */
export function CollectionsDetailsView({
  collection,
  items,
  loading,
  failed,
  retry,
  goBack,
}: CollectionsDetailsViewProps) {
  const { styles } = useTheme(CollectionsDetailsScreenStyles);
  // Shared by the floating button, which sets it to true, and the add-all modal, which receives
  // the setter. Both hooks must stay above the loading return, or the number of hooks would change
  // between renders and React would throw.
  const [showAddAll, setShowAddAll] = useState(false);

  // This return comes before the back row is built, so the view offers no back button while
  // loading. Whoever passes `loading` must therefore see that it ends.
  if (loading) {
    return (
      <View style={styles.screen} testID="CollectionsDetailsScreen">
        <AppBackground>
          <Loading />
        </AppBackground>
      </View>
    );
  }

  // Built for the failure face too, where no collection is known: the visible title is then empty
  // and the spoken label is the back text alone. With a title, the label is the back text, a comma
  // and the title.
  const backRow = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        collection?.title ? `${Strings.a11y.back}, ${collection.title}` : Strings.a11y.back
      }
      onPress={goBack}
      style={styles.backRow}
      testID="collection-back"
    >
      <Image source={Icons.backArrow} style={styles.backArrow} />
      <Text numberOfLines={1} style={styles.backTitle}>
        {collection?.title ?? ''}
      </Text>
    </Pressable>
  );

  // The details head is keyed by the collection's id, so a different collection mounts it anew
  // instead of inheriting the previous one's local state. The floating button and the modal sit
  // outside the scroll view, so they do not move with the content, and both need a collection to
  // exist.
  return (
    <View style={styles.screen} testID="CollectionsDetailsScreen">
      <AppBackground>
        <AnimatedScroll padding={verticalScale(12)} renderBackButtonView={backRow}>
          {collection ? (
            <>
              <CollectionDetails
                key={String(collection.id)}
                filterScreen
                collectionData={collection}
                pageName={Navigations.bookbites}
              />
              <RenderVertical
                bookbite={items as BookListEntry[]}
                setProgress={doNothing}
                pageName={Navigations.bookbites}
                isChallenge={!!collection.isChallenge}
                isFromBookBiteScreen
                isFromCollections
                containerStyle={styles.list}
              />
            </>
          ) : (
            <View style={styles.failure}>
              <ListFailure
                message={Strings.failedToFindCollection}
                onRetry={failed ? retry : undefined}
              />
            </View>
          )}
        </AnimatedScroll>
        {collection ? (
          <>
            <ActionFabButton
              showShareButton
              collectionData={collection}
              AddToPlaylist={() => setShowAddAll(true)}
            />
            <AddBookBitesListToPlayListModal
              showAddToPlaylistModal={showAddAll}
              setShowAddToPlaylistModal={setShowAddAll}
              newFilterList={items as BottomRowItem[]}
            />
          </>
        ) : null}
      </AppBackground>
    </View>
  );
}

/** The route of the Zara Rired tab's stack that shows one collection. */
export function CollectionsDetailsScreen() {
  const navigation = useNavigation();
  // The cast is not checked at run time, and the params may be undefined; the hook then reports
  // nothing found rather than loading.
  const params = useRoute().params as BookbitesParams | undefined;
  return (
    <CollectionsDetailsView
      {...useCollectionsDetailsScreen(params)}
      goBack={() => navigation.goBack()}
    />
  );
}
