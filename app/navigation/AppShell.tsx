import { ApolloProvider } from '@apollo/client/react';

import { AudioPlayerProvider } from '../context/AudioPlayerContext';
import { MediaService } from '../platform/media';
import { graphQLClient } from '../services/graphQLClient';
import { PlaybackService } from '../utils/PlaybackService';
import { RootNavigator } from './RootNavigator';
import { prefetchSignedInAreaForMembers } from './signedInArea';

prefetchSignedInAreaForMembers().catch(() => undefined);

/**
 * The app's toast host. Its library draws with the animation system, which
 * the splash does not need, so it comes with the shell; the root mounts it as
 * soon as the shell is there, beside the update prompt.
 */
export { ToastHost } from '../platform/toast';

/** Registers the entry point that answers the lock screen, headset and media keys. */
export function registerPlayback(): void {
  MediaService.registerPlaybackService(() => PlaybackService);
}

/**
 * What the app shows after the splash, with the providers of the GraphQL
 * client and the player around it. Loaded in a chunk of its own while the
 * splash shows: loading it sets up the GraphQL client, the single player and
 * the navigator objects.
 */
export function AppShell() {
  return (
    <ApolloProvider client={graphQLClient.client}>
      <AudioPlayerProvider>
        <RootNavigator />
      </AudioPlayerProvider>
    </ApolloProvider>
  );
}
