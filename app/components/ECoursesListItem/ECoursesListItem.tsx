/*
 * Draws one e-course in one of three layouts: a compact search row, a fixed-width Home column, or
 * a picture beside its text. The starting percentage is copied into local state, and the bars are
 * drawn from that state. A press passes the current percentage and the state setter to the preview
 * helper, so progress changed there redraws this card. Sharing takes a separate path and leaves
 * the progress alone.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  Pressable,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Strings } from '../../constants/Strings';
import { horizontalScale, moderateScale, useTheme } from '../../theme';
import { getImageSource, getShareImageUrl, toPlainText } from '../../utils/commonUtils';
import { DifferenceOfDateByUnix } from '../../utils/dateTimeUtils';
import {
  navigateToPreviewPage,
  shareECourse,
  type PreviewedCourse,
} from '../../utils/eCourseActions';
import { AddToPlayListButton } from '../AddToPlayListButton';
import { Text } from '../AppText';
import { NewLabel } from '../NewLabel';
import { ProgressBar } from '../ProgressBar';
import { RemoteImage } from '../RemoteImage';
import { eCoursesListItemStyles } from './eCoursesListItemStyles';

export type ECoursesListItemProps = {
  ecourseItem: PreviewedCourse;
  /** The progress percentage (0 to 100) the card starts with. */
  progress?: number;
  /**
   * Governs the bar in the bottom row beside the share button. The search form draws its bar
   * without asking this flag, and the Home bar under the picture depends on the percentage alone.
   */
  displayProgressBar?: boolean;
  /** The Home form: fixed width, picture above the text, a bar or spacer under the picture. */
  showInHomeScreen?: boolean;
  /**
   * Limits the title in the Home and row forms; the search form fixes its title at two lines, and
   * the description is cut at three whatever is passed here.
   */
  numberOfLines?: number;
  showDescription?: boolean;
  showPreviewLabel?: boolean;
  /**
   * Has no effect in the search form, which has no share button. With the button hidden and no bar
   * asked for, the whole bottom row is left out.
   */
  hideShareButton?: boolean;
  /** The recommendation form: a parting line above a larger "Preview". */
  isRecommendation?: boolean;
  /** The compact search-result form. */
  fromSearchItem?: boolean;
  /**
   * Applied last in the outer style list in each form, so it overrides the card's own width,
   * margins and colours.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the box around the texts, hence a view style; font settings for the title belong in
   * titleStyle.
   */
  textStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

type Navigator = { navigate: (name: string, params?: object) => void };

/**
 * Takes the same scale arguments as eCourseHomeCardWidth but without the rounding, so bar and card
 * can differ by a fraction of a point. Change both together, or the bar no longer spans the
 * picture.
 */
const HOME_BAR_WIDTH = horizontalScale(312, 280);
const ROW_BAR_WIDTH = horizontalScale(110, 400);
const SEARCH_BAR = { width: moderateScale(200, 200), height: moderateScale(4, 8) };

/**
 * The e-course card of every e-course list. It holds its own progress, which
 * the preview screen it opens may change through the setter handed to it.
 */
export const ECoursesListItem = memo(function ECoursesListItem({
  ecourseItem,
  progress,
  displayProgressBar = false,
  showInHomeScreen = false,
  numberOfLines = 3,
  showDescription = false,
  showPreviewLabel = false,
  hideShareButton = false,
  isRecommendation = false,
  fromSearchItem = false,
  containerStyle,
  textStyle,
  imageStyle,
  titleStyle,
}: ECoursesListItemProps) {
  const { styles } = useTheme(eCoursesListItemStyles);
  const navigation = useNavigation() as unknown as Navigator;
  // The prop seeds this state at mount, with 0 when it is omitted. A later value of the prop does
  // not move the bars; after mounting, the setter given to the preview does.
  const [percent, setPercent] = useState<number>(progress ?? 0);
  const title = ecourseItem?.title ?? '';
  // The conversion to plain text is skipped when no description is wanted. Trimming turns a
  // description of mere whitespace into '', which is falsy, so no empty text with its top margin
  // is drawn.
  const description = useMemo(
    () => (showDescription ? toPlainText(ecourseItem?.description).trim() : ''),
    [showDescription, ecourseItem?.description],
  );
  // A null or undefined release date counts as not new without calling the date helper. The loose
  // comparison still lets a date of 0 through to it.
  const isNew = useMemo(
    () =>
      ecourseItem?.release_date != null ? DifferenceOfDateByUnix(ecourseItem.release_date) : false,
    [ecourseItem?.release_date],
  );

  // percent must stay among the dependencies: after the preview has moved the card from 20 to 60,
  // the next press has to pass 60, and a callback kept from the first render would still pass 20.
  const open = useCallback(
    () =>
      navigateToPreviewPage({
        ecourseItem,
        navigation,
        fromSearchItem,
        setProgress: setPercent,
        newProgress: percent,
        isRecommendation,
      }),
    [ecourseItem, navigation, fromSearchItem, percent, isRecommendation],
  );
  const share = useCallback(
    () =>
      shareECourse({
        id: ecourseItem?.id,
        title: ecourseItem?.title,
        imageUrl: getShareImageUrl({ webp: ecourseItem?.author_image }),
        url: ecourseItem?.preview_url_link,
      }),
    [ecourseItem],
  );

  // This return has to stay below the hooks above. React matches hooks by call order, so a card
  // whose fromSearchItem changed would break if some of them were skipped.
  if (fromSearchItem) {
    // A missing item also ends here, because its title falls back to ''. The other forms still
    // draw a card with an empty title.
    if (!title) return null;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={open}
        style={[styles.searchCard, containerStyle]}
      >
        <RemoteImage
          source={getImageSource({ normal: ecourseItem?.author_image })}
          style={[styles.searchPicture, imageStyle]}
        />
        <View style={[styles.searchText, textStyle]}>
          <Text numberOfLines={2} style={[styles.searchTitle, titleStyle]}>
            {title}
          </Text>
          <ProgressBar
            progress={percent / 100}
            width={SEARCH_BAR.width}
            height={SEARCH_BAR.height}
            containerStyle={styles.searchProgress}
          />
        </View>
      </Pressable>
    );
  }

  const showShare = !hideShareButton;
  // Pushes the share button and the bar to opposite ends. At 0 percent the bar is still drawn when
  // asked for, but this is false and both sit together at the start of the row.
  const apart = showShare && displayProgressBar && percent > 0;
  // State counts from 0 to 100 while the bars receive a fraction, so 45 is passed as 0.45. In the
  // Home form a percentage of 0 puts a thin spacer in the bar's place under the picture.
  return (
    // The picture, the texts and "Preview" open the preview; the share button
    // stands beside them, not inside them.
    <View
      testID={`ecourse-card-${String(ecourseItem?.id ?? ecourseItem?.media_id ?? '')}`}
      style={[styles.card, showInHomeScreen && styles.homeCard, containerStyle]}
    >
      <View style={styles.clip}>
        <View style={showInHomeScreen ? styles.column : styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={title}
            onPress={open}
            style={[styles.picture, showInHomeScreen && styles.homePicture]}
          >
            <RemoteImage
              source={getImageSource({ webp: ecourseItem?.author_image })}
              style={[styles.image, imageStyle]}
            />
          </Pressable>
          {showInHomeScreen ? (
            percent > 0 ? (
              <ProgressBar
                progress={percent / 100}
                width={HOME_BAR_WIDTH}
                containerStyle={styles.homeProgress}
              />
            ) : (
              <View testID="ecourse-progress-spacer" style={styles.spacer} />
            )
          ) : null}
          <View style={[styles.text, showInHomeScreen && styles.homeText, textStyle]}>
            <Pressable
              testID={`ecourse-press-${String(ecourseItem?.id ?? ecourseItem?.media_id ?? '')}`}
              accessibilityRole="button"
              onPress={open}
            >
              <Text
                numberOfLines={numberOfLines}
                ellipsizeMode="tail"
                style={[styles.title, titleStyle]}
              >
                {title}
              </Text>
              {description ? (
                <Text numberOfLines={3} style={styles.description}>
                  {description}
                </Text>
              ) : null}
            </Pressable>
            {showShare || displayProgressBar ? (
              <View style={[styles.bottomRow, apart && styles.bottomRowApart]}>
                {showShare ? <AddToPlayListButton isShareButton onPress={share} /> : null}
                {displayProgressBar ? (
                  <ProgressBar
                    progress={percent / 100}
                    width={ROW_BAR_WIDTH}
                    containerStyle={styles.rowProgress}
                  />
                ) : null}
              </View>
            ) : null}
          </View>
        </View>
        <NewLabel isVisible={isNew} scale={showInHomeScreen ? 0.9 : 0.7} />
        {isRecommendation ? <View style={styles.separator} /> : null}
        {showPreviewLabel ? (
          <Pressable accessibilityRole="button" onPress={open}>
            <Text style={[styles.preview, isRecommendation && styles.previewLarge]}>
              {Strings.preview}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});
