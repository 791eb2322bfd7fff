import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { DrawerMenu } from '../components/DrawerMenu';
import { MiniPlayerBackdrop } from '../components/MiniPlayerBackdrop';
import { Navigations } from '../constants/Navigations';
import type { BookBytesCollection } from '../graphql/types';
import { Colors, useTheme } from '../theme';

// Stand-ins for screens, hosts and pop-ups that later steps build, each under
// its real name; the step that builds one removes it from here and the
// navigator imports the real one instead.

function blankScreen(testID: string) {
  function StandInScreen() {
    const { theme } = useTheme();
    return <View testID={testID} style={{ flex: 1, backgroundColor: Colors[theme].white }} />;
  }
  StandInScreen.displayName = testID;
  return StandInScreen;
}

export const SearchGlobalScreen = blankScreen(Navigations.SearchGlobalScreen);
export const ECoursePreviewScreen = blankScreen(Navigations.ECoursePreviewSearch);
export const EventsDetailsScreen = blankScreen(Navigations.eventsDetailsScreen);

/** A blank screen under the top bar, for the main screens of the tabs and the drawer. */
function barScreen(testID: string, withBackdrop = false) {
  function StandInScreen() {
    const navigation = useNavigation();
    const { theme } = useTheme();
    return (
      <View testID={testID} style={{ flex: 1, backgroundColor: Colors[theme].white }}>
        <DrawerMenu navigation={navigation} />
        {withBackdrop ? <MiniPlayerBackdrop /> : null}
      </View>
    );
  }
  StandInScreen.displayName = testID;
  return StandInScreen;
}

const BookbitesBar = barScreen('BookbitesScreen');

type CollectionRoute = { params?: { collection?: BookBytesCollection; $og_title?: string } };

/** The Zara Rired tab; a collection handed to it opens on its own screen. */
export function BookbitesScreen({ route }: { route?: CollectionRoute }) {
  const navigation = useNavigation() as unknown as { navigate: (name: string, p?: object) => void };
  const collection = route?.params?.collection;
  const title = route?.params?.$og_title;
  useEffect(() => {
    if (collection && !title) {
      navigation.navigate(Navigations.collectionsDetailsScreen, { collection });
    }
  }, [collection, title, navigation]);
  return <BookbitesBar />;
}

export const PodcastScreen = barScreen('PodcastScreen', true);
export const ECourseScreen = barScreen('ECourseScreen');
export const GlobalSearchScreen = blankScreen('GlobalSearchScreen');
export const AudioBooksDetailScreen = blankScreen('AudioBooksDetailScreen');
export const ProfileScreen = barScreen('ProfileScreen');
export const SettingsScreen = blankScreen('SettingsScreen');
export const ChallengeScreen = barScreen('ChallengeScreen');
export const ChangePasswordScreen = blankScreen('ChangePasswordScreen');
export const MagazineScreen = barScreen('MagazineScreen');
export const EventsScreen = barScreen('EventsScreen');
export const ConversationScreen = barScreen('ConversationScreen');
export const AudioBooksScreen = barScreen('AudioBooksScreen');
export const FavoritesScreen = barScreen('FavoritesScreen');
export const CurrentReadingScreen = barScreen('CurrentReadingScreen');
export const ReadingScheduleDetailsScreen = blankScreen('ReadingScheduleDetailsScreen');
