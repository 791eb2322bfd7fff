import { Suspense, lazy, type ComponentType } from 'react';
import { View } from 'react-native';

import { Colors, useTheme } from '../theme';

// Every screen the navigators register, by name. Home is the first screen a
// member sees, so it is not here: it comes with the signed-in navigators
// (tabStacks.tsx imports it from its own module). Every other screen is
// loaded on demand: its module, and the libraries only it uses, arrive in a
// chunk of their own the first time its route opens. A screen's loader names
// its own module, never a barrel of several features.

type Screen = ComponentType<any>;
/** A screen fetched on demand; `preload` fetches its chunk ahead of its first opening. */
type OnDemandScreen = Screen & { preload: () => Promise<unknown> };

/** What a screen shows while its chunk arrives: its background, nothing else. */
function ScreenPlaceholder() {
  const { theme } = useTheme();
  return <View style={{ flex: 1, backgroundColor: Colors[theme].white }} />;
}

/** A screen whose module is fetched the first time it renders. */
export function onDemand(name: string, load: () => Promise<Screen>): OnDemandScreen {
  const Loaded = lazy(async () => ({ default: await load() }));
  function OnDemandScreen(props: object) {
    return (
      <Suspense fallback={<ScreenPlaceholder />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  OnDemandScreen.displayName = name;
  OnDemandScreen.preload = load;
  return OnDemandScreen;
}

// The sign-up and log-in forms, with their validation library: a visitor's
// welcome screen shows without them, and they are fetched while it is up.
export const LoginScreen = onDemand('LoginScreen', () =>
  import('../modules/Auth/LoginScreen/LoginScreen').then((m) => m.LoginScreen),
);
export const ForgotPasswordScreen = onDemand('ForgotPasswordScreen', () =>
  import('../modules/Auth/ForgotPassword/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
);
export const ItemDetailsScreen = onDemand('ItemDetailsScreen', () =>
  import('../modules/ItemDetails/ItemDetailsScreen').then((m) => m.ItemDetailsScreen),
);
export const WebViewScreen = onDemand('WebViewScreen', () =>
  import('../modules/WebView/WebViewScreen').then((m) => m.WebViewScreen),
);
export const SearchGlobalScreen = onDemand('SearchGlobalScreen', () =>
  import('../modules/Search/SearchGlobalScreen').then((m) => m.SearchGlobalScreen),
);
export const ECoursePreviewScreen = onDemand('ECoursePreviewScreen', () =>
  import('../modules/ECourse/ECoursePreviewScreen').then((m) => m.ECoursePreviewScreen),
);
export const EventsDetailsScreen = onDemand('EventsDetailsScreen', () =>
  import('../modules/Events/EventsDetailsScreen').then((m) => m.EventsDetailsScreen),
);
export const ChatScreen = onDemand('ChatScreen', () =>
  import('../modules/Chats/ChatScreen').then((m) => m.ChatScreen),
);
export const VideoPlayScreen = onDemand('VideoPlayScreen', () =>
  import('../modules/VideoPlay/VideoPlayScreen').then((m) => m.VideoPlayScreen),
);
export const BookbitesScreen = onDemand('BookbitesScreen', () =>
  import('../modules/Bookbites/BookbitesScreen').then((m) => m.BookbitesScreen),
);
export const PodcastScreen = onDemand('PodcastScreen', () =>
  import('../modules/Podcast/PodcastScreen').then((m) => m.PodcastScreen),
);
export const ECourseScreen = onDemand('ECourseScreen', () =>
  import('../modules/ECourse/ECourseScreen').then((m) => m.ECourseScreen),
);
export const CollectionsDetailsScreen = onDemand('CollectionsDetailsScreen', () =>
  import('../modules/CollectionsDetails/CollectionsDetailsScreen').then(
    (m) => m.CollectionsDetailsScreen,
  ),
);
// The results view is part of the search screen: asked for from the search
// screen's module, it shares that chunk instead of making a third one that
// holds what both need.
export const GlobalSearchScreen = onDemand('GlobalSearchScreen', () =>
  import('../modules/Search/SearchGlobalScreen').then((m) => m.GlobalSearchScreen),
);
export const AudioBooksDetailScreen = onDemand('AudioBooksDetailScreen', () =>
  import('../modules/AudioBooks/AudioBooksDetailScreen').then((m) => m.AudioBooksDetailScreen),
);
export const ProfileScreen = onDemand('ProfileScreen', () =>
  import('../modules/Profile/ProfileScreen').then((m) => m.ProfileScreen),
);
export const SettingsScreen = onDemand('SettingsScreen', () =>
  import('../modules/Settings/SettingsScreen').then((m) => m.SettingsScreen),
);
export const ChallengeScreen = onDemand('ChallengeScreen', () =>
  import('../modules/Challenge/ChallengeScreen').then((m) => m.ChallengeScreen),
);
export const ChangePasswordScreen = onDemand('ChangePasswordScreen', () =>
  import('../modules/Profile/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
);
export const MagazineScreen = onDemand('MagazineScreen', () =>
  import('../modules/Magazine/MagazineScreen').then((m) => m.MagazineScreen),
);
export const EventsScreen = onDemand('EventsScreen', () =>
  import('../modules/Events/EventsScreen').then((m) => m.EventsScreen),
);
export const ConversationScreen = onDemand('ConversationScreen', () =>
  import('../modules/Conversation/ConversationScreen').then((m) => m.ConversationScreen),
);
export const AudioBooksScreen = onDemand('AudioBooksScreen', () =>
  import('../modules/AudioBooks/AudioBooksScreen').then((m) => m.AudioBooksScreen),
);
export const FavoritesScreen = onDemand('FavoritesScreen', () =>
  import('../modules/Favorites/FavoritesScreen').then((m) => m.FavoritesScreen),
);
export const CurrentReadingScreen = onDemand('CurrentReadingScreen', () =>
  import('../modules/ReadingSchedule/CurrentReadingScreen').then((m) => m.CurrentReadingScreen),
);
export const ReadingScheduleDetailsScreen = onDemand('ReadingScheduleDetailsScreen', () =>
  import('../modules/ReadingSchedule/ReadingScheduleDetailsScreen').then(
    (m) => m.ReadingScheduleDetailsScreen,
  ),
);
export const PlaylistScreen = onDemand('PlaylistScreen', () =>
  import('../modules/Playlist/PlaylistScreen').then((m) => m.PlaylistScreen),
);
