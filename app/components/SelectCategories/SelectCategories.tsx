/*
 * Shows the featured interests as chips in a pop-up and saves the chosen ones. Opening starts the
 * options query, and nothing is drawn until it has brought at least one option. Presses on the
 * chips change the selection held here; the button turns it into id lists, saves them, then closes
 * and refreshes the recommendations. When the app opens the picker itself, it also has to wait for
 * its overlay turn.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useContext, useEffect, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { Strings } from '../../constants/Strings';
import { AudioPlayerContext } from '../../context/AudioPlayerContext';
import { useAddOrUpdateUserInterests } from '../../graphql/mutationHooks';
import { FEATURED_TAG_AND_CATEGORIES } from '../../graphql/queries';
import { useFailureToast } from '../../graphql/queryHooks/listHelpers';
import { useGetRecommendations } from '../../graphql/queryHooks/useGetRecommendations';
import type { FilterOption } from '../../graphql/types';
import { Modal } from '../../platform/modal';
import { useOverlayTurn } from '../../platform/overlays';
import { Mixpanel } from '../../services/Mixpanel';
import { Icons } from '../../assets';
import { useTheme } from '../../theme';
import { Text } from '../AppText';
import { CustomButton } from '../CustomButton';
import { interestChoiceOf } from './categorySelection';
import { InterestChip } from './InterestChip';
import { selectCategoriesStyles } from './selectCategoriesStyles';

/**
 * The list may be missing or null, which is read below as no options.
 */
type FeaturedAnswer = { getAllFeaturedTagsAndCategories?: FilterOption[] | null };

export type SelectCategoriesProps = {
  /**
   * Owned by the host; the picker only ever asks for it to become false.
   */
  showSelectCategory: boolean;
  setShowSelectCategory: (show: boolean) => void;
  /**
   * Opened by the app itself after a sign-in (Home), not by a press: it takes
   * its turn among the app's other overlays.
   */
  waitsTurn?: boolean;
};

/**
 * The interest picker: a pop-up of the featured categories and tags. Its
 * button sends the selection as the member's interests and refreshes the
 * recommendations; the selection stays while the host keeps it mounted.
 */
export function SelectCategories({
  showSelectCategory,
  setShowSelectCategory,
  waitsTurn = false,
}: SelectCategoriesProps) {
  const { styles } = useTheme(selectCategoriesStyles);
  const { userId } = useContext(AudioPlayerContext);
  // Kept here and not in the chips, because they are unmounted at each closing and take their
  // highlight from this list when drawn again.
  const [selection, setSelection] = useState<FilterOption[]>([]);
  // `called` stays false until the effect below has started the query, which tells "not asked yet"
  // from "answered with nothing".
  const [fetchOptions, { data, loading, error, called }] = useLazyQuery<FeaturedAnswer>(
    FEATURED_TAG_AND_CATEGORIES,
  );
  // The picker stays closed without its chips; the member is told why.
  useFailureToast(showSelectCategory ? error : undefined);
  const { updateUserInterest } = useAddOrUpdateUserInterests();
  // Without a user id, 0 is used here and in the save.
  const { getRecommendations } = useGetRecommendations(userId ?? 0);

  // Runs when the picker is shown, not when it is merely mounted. The rejection is dropped here
  // because `error` already carries it to the toast.
  useEffect(() => {
    if (showSelectCategory) fetchOptions().catch(() => undefined);
  }, [showSelectCategory, fetchOptions]);

  const options = data?.getAllFeaturedTagsAndCategories ?? [];
  // False again during a reload, so the pop-up is not drawn from options that are being replaced.
  const drawable = !loading && options.length > 0;
  // Its place is kept while the chips are on their way; an answer without any gives it up.
  const turn = useOverlayTurn('interests', {
    wanted: waitsTurn && showSelectCategory && (drawable || !called || loading),
    ready: drawable,
  });
  // Opened by a press, the picker needs no turn; with `waitsTurn` it stays hidden until the turn
  // comes.
  const open = showSelectCategory && (!waitsTurn || turn);
  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render.
  if (!drawable) return null;

  const close = () => setShowSelectCategory(false);

  const onNext = () => {
    // With Science (category, item 2) and Bestseller (tag, item 7) selected, this gives
    // categoryIds [2], tagIds [7] and both names.
    const { categoryIds, tagIds, selectedCategoryByName } = interestChoiceOf(selection);
    // Reported before the save, so the event is sent even when the save then fails.
    Mixpanel.trackEvent(Strings.favoriteCategories, {
      [Strings.selectedCategories]: selectedCategoryByName,
    });
    // The pop-up stays open until the save settles. On success it closes and the recommendations
    // are fetched, after the save so that they can reflect it; on failure `close`, passed as the
    // second handler, is all that runs.
    updateUserInterest({ variables: { user_id: userId ?? 0, categoryIds, tagIds } }).then(() => {
      close();
      getRecommendations();
    }, close);
  };

  // The card is mounted only while open, so each opening draws fresh chips from the current
  // selection.
  return (
    <Modal
      visible={open}
      transparent
      animationType="slide"
      onRequestClose={close}
      accessibilityLabel={Strings.selectCategories}
    >
      <View style={styles.backdrop}>
        {open ? (
          <View style={styles.card} testID="select-categories">
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={Strings.close}
              hitSlop={10}
              onPress={close}
              style={styles.close}
            >
              <Image source={Icons.close} style={styles.closeIcon} />
            </TouchableOpacity>
            <Text style={styles.header}>{Strings.selectCategories}</Text>
            <Text style={styles.description}>{Strings.categoryModalDescription}</Text>
            <ScrollView style={styles.chipArea} contentContainerStyle={styles.chipRows}>
              {options.map((option) => (
                <InterestChip
                  key={String(option.name)}
                  option={option}
                  selection={selection}
                  setSelection={setSelection}
                  style={styles.chip}
                  highlightedStyle={styles.chipSelected}
                  textStyle={styles.chipText}
                  highlightedTextStyle={styles.chipTextSelected}
                />
              ))}
            </ScrollView>
            <CustomButton
              title={Strings.next.toUpperCase()}
              onPress={onNext}
              containerStyle={styles.button}
            />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}
