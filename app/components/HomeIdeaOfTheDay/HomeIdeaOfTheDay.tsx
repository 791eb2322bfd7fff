import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { Navigations } from '../../constants/Navigations';
import { Strings } from '../../constants/Strings';
import { FETCH_IDEA_OF_DAYS } from '../../graphql/queries';
import { KEEP, useFailureToast, useHeld } from '../../graphql/queryHooks/listHelpers';
import type { IdeaOfDay } from '../../graphql/types';
import { Images } from '../../assets';
import { Colors, useTheme, verticalScale } from '../../theme';
import {
  getAudioPlayerStates,
  updateCurrentTitle,
  updateIdeas,
} from '../../utils/audioPlayerStates';
import {
  getEndDateForIdeaOfDay,
  getStartDateForIdeaOfDay,
  getTimeFromMilliSeconds,
  getTimeFromUtcString,
} from '../../utils/dateTimeUtils';
import { createTrackFromIdea, generatePlaylistFromIdeaOfTheDays } from '../../utils/trackUtils';
import { Text } from '../AppText';
import { ListLoading } from '../ListLoading';
import { PlayButton } from '../PlayButton';
import { RemoteImage } from '../RemoteImage';
import { homeIdeaOfTheDayStyles } from './homeIdeaOfTheDayStyles';

type IdeasAnswer = { getAllIdeaOfday?: IdeaOfDay[] | null };
type Navigator = { navigate: (name: string, params?: object) => void };

/** The length an entry without its idea reads as. */
const NO_IDEA_DURATION_MS = 10000;

/** Oldest first by date text; entries of one date keep the server's order. */
export function orderIdeas(entries: readonly IdeaOfDay[]): IdeaOfDay[] {
  return [...entries].sort((a, b) => {
    const left = a?.date ?? '';
    const right = b?.date ?? '';
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

export function ideaDurationText(entry: IdeaOfDay | undefined): string {
  if (!entry?.idea) return getTimeFromMilliSeconds(NO_IDEA_DURATION_MS);
  return getTimeFromMilliSeconds(entry.idea.duration ?? 0);
}

/**
 * The ideas of the last ten days, asked again on a new day. A failed request
 * is told in a toast and keeps the ideas shown.
 */
function useIdeasOfTheDays() {
  const { data, loading, error } = useQuery<IdeasAnswer>(FETCH_IDEA_OF_DAYS, {
    variables: { start: getStartDateForIdeaOfDay(), end: getEndDateForIdeaOfDay() },
  });
  useFailureToast(error, error?.message);
  const [ordered] = useHeld<IdeaOfDay[]>([], [data], () =>
    data?.getAllIdeaOfday ? orderIdeas(data.getAllIdeaOfday) : KEEP,
  );
  return { ordered, loading };
}

/**
 * The "Idea of the Day" card: the latest idea of the last ten days. A press
 * (on the card or its play button) opens the pager over all those ideas at
 * the one shown; with no player showing, the ideas become the player's list
 * first, newest first.
 */
export function HomeIdeaOfTheDay() {
  const { theme, styles } = useTheme(homeIdeaOfTheDayStyles);
  const navigation = useNavigation() as unknown as Navigator;
  const { ordered, loading } = useIdeasOfTheDays();
  const latest = ordered[ordered.length - 1];
  const track = useMemo(() => (latest ? createTrackFromIdea(latest) : null), [latest]);

  const open = useCallback(() => {
    if (!getAudioPlayerStates().isVisible) {
      updateIdeas(generatePlaylistFromIdeaOfTheDays(ordered));
      updateCurrentTitle(Strings.titleIdeaOfTheDay);
    }
    navigation.navigate(Navigations.DetailStack, {
      screen: Navigations.itemDetailsScreen,
      params: {
        isIdeaOfTheDay: true,
        contentList: ordered,
        contentIndex: ordered.length - 1,
        pageName: Strings.home,
      },
    });
  }, [navigation, ordered]);

  if (loading) {
    return (
      <View style={styles.loading}>
        <ListLoading noOfGrid={1} width="100%" height={verticalScale(110)} />
      </View>
    );
  }
  if (!latest) return <View style={styles.spacer} />;
  const picture = latest.idea?.author_image_ideaofday;
  // The picture, the texts and the play button open the same pager; the
  // button stands beside the texts, not inside them.
  return (
    <View testID="idea-of-the-day" style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={latest.idea?.title ?? Strings.titleIdeaOfTheDay}
        onPress={open}
        style={styles.picture}
      >
        {picture ? (
          <RemoteImage source={{ uri: picture }} style={styles.image} />
        ) : (
          <RemoteImage testID="idea-logo" source={Images.ideaLogo} style={styles.image} />
        )}
      </Pressable>
      <View style={styles.text}>
        <Pressable testID="idea-of-the-day-press" accessibilityRole="button" onPress={open}>
          <Text style={styles.date}>{latest.date ? getTimeFromUtcString(latest.date) : ''}</Text>
          <Text style={styles.heading}>{Strings.titleIdeaOfTheDay}</Text>
          <Text numberOfLines={3} style={styles.title}>
            {latest.idea?.title ?? ''}
          </Text>
        </Pressable>
        <View style={styles.durationRow}>
          <Text style={styles.duration}>{ideaDurationText(latest)}</Text>
          <PlayButton trackToPlay={track} onPress={open} tintColor={Colors[theme].blueBlue} />
        </View>
      </View>
    </View>
  );
}
