/*
 * Draws the floating button of list screens, which unfolds into an add-all button and, where asked
 * for, a share button. A press on share goes through `getListShareData`, which picks what to share
 * from the screen's collection or category, and the result feeds both the link and the tracking
 * event. The button's height comes from `actionFabBottom` and follows whether the player is
 * visible. Whether it is unfolded is the component's own state; adding to the playlist is left to
 * the caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Image, TouchableOpacity } from 'react-native';
import Animated, { useAnimatedStyle, type DerivedValue } from 'react-native-reanimated';

import { AppConstants } from '../../constants/AppConstants';
import { Navigations } from '../../constants/Navigations';
import { Strings } from '../../constants/Strings';
import { useGetIsVisible } from '../../graphql/queryHooks/cacheRecordHooks';
import type { BookBytesCollection, FilterOption } from '../../graphql/types';
import { Mixpanel } from '../../services/Mixpanel';
import { Icons } from '../../assets';
import { Colors, moderateScale, useTheme } from '../../theme';
import { showToast } from '../../utils/commonUtils';
import { branchTaskEcource } from '../../utils/shareLinks';
import { ActionFabButtonStyles } from './ActionFabButtonStyles';

export type ActionFabButtonProps = {
  AddToPlaylist?: () => void;
  collectionData?: BookBytesCollection | null;
  selectedCategory?: readonly FilterOption[] | null;
  showShareButton?: boolean;
  bottom?: number;
  /** How far the button slides sideways: a fixed distance, or one that follows an animation. */
  slideX?: number | DerivedValue<number>;
};

/** What a list screen's share button shares: its collection, or else its first selected category. */
export function getListShareData(
  collectionData: BookBytesCollection | null | undefined,
  selectedCategory: readonly FilterOption[] | null | undefined,
): Record<string, unknown> & { title?: string | null } {
  // A collection without a title, or with an empty one, counts as none, and the category is used
  // instead. The webp picture is preferred, with the plain one when it is missing or empty.
  if (collectionData?.title) {
    return {
      title: collectionData.title,
      imageUrl: collectionData.collection_image_webp || collectionData.collection_image,
      collection: { id: collectionData.id, description: collectionData.description },
    };
  }
  // Further selected categories are ignored. With none selected the title is undefined and the
  // filter is `[undefined]`, still a list of one.
  const category = selectedCategory?.[0];
  return { title: category?.name, filter: [category?.itemId] };
}

/** The height of the button above the screen's foot: higher while the player shows. */
export function actionFabBottom(playerVisible: boolean, bottom = 0): number {
  // `bottom` is added before scaling, so callers give it unscaled. With a `bottom` of 20, the
  // value scaled is 155 while the player shows and 30 otherwise.
  return moderateScale((playerVisible ? 135 : 10) + bottom);
}

/** The floating button of list screens: unfolds into share and add-all buttons. */
export function ActionFabButton({
  AddToPlaylist,
  collectionData,
  selectedCategory,
  showShareButton = false,
  bottom = 0,
  slideX = 0,
}: ActionFabButtonProps) {
  const { theme, styles } = useTheme(ActionFabButtonStyles);
  const palette = Colors[theme];
  const { isVisible } = useGetIsVisible();
  // Only the main button changes this, so the buttons stay unfolded after a share or an add.
  const [open, setOpen] = useState(false);
  // Reading the animated value inside this callback makes Reanimated update the style whenever the
  // value changes, without a render of the component.
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: typeof slideX === 'number' ? slideX : slideX.get() }],
  }));

  // The event is tracked without waiting for the share to finish, so a share that later fails is
  // counted too; its failure is shown as a toast. The rejection may be something other than an
  // Error, in which case its text form is shown.
  const share = () => {
    const shared = getListShareData(collectionData, selectedCategory);
    branchTaskEcource(Navigations.bookbites, shared, AppConstants.BRANCH_CATEGORY_BOOKBITES).catch(
      (error: unknown) => showToast(String((error as Error)?.message ?? error)),
    );
    // Named after what is shared: the collection, or the category.
    Mixpanel.trackEvent(Strings.share, { [Strings.trackName]: shared.title ?? undefined });
  };

  // The container hangs from its lower edge and the main button comes last, so unfolding grows the
  // column upwards and the main button stays under the finger.
  return (
    <Animated.View
      testID="action-fab"
      style={[styles.container, { bottom: actionFabBottom(isVisible, bottom) }, slide]}
    >
      {open && showShareButton ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={Strings.share}
          onPress={share}
          style={styles.small}
        >
          <Image source={Icons.shareGrey} tintColor={palette.black} style={styles.smallIcon} />
        </TouchableOpacity>
      ) : null}
      {open ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={Strings.addToPlayList}
          onPress={() => AddToPlaylist?.()}
          style={styles.small}
        >
          <MaterialCommunityIcons name="playlist-plus" size={20} color={palette.black} />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={Strings.a11y.more}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.main}
      >
        <MaterialCommunityIcons name="dots-horizontal" size={26} color={palette.commonWhite} />
      </TouchableOpacity>
    </Animated.View>
  );
}
