/*
 * Fills an empty chat with a greeting and tappable suggestions. Whether the greeting is typed out
 * comes from a flag in the GraphQL cache, read once on mount and cleared right after. Suggestions
 * reuse `ChatListItem`, and pressing one passes its text to `handleChatToAI`.
 */
import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AnimatedTyping } from '../../../../components/AnimatedTyping';
import { Text } from '../../../../components/AppText';
import { StaticData } from '../../../../constants/StaticData';
import { Strings } from '../../../../constants/Strings';
import { graphQLClient } from '../../../../services/graphQLClient';
import { useTheme } from '../../../../theme';
import { WELCOME_MESSAGE_ANIMATION } from '../../../../utils/cacheRecords';
import { updateWelcomeMessageAnimationForChat } from '../../../../utils/localCacheWriters';
import type { ChatMessage } from '../../types';
import { ChatListItem } from '../ChatListItem';
import { chatEmptyListStyles } from './chatEmptyListStyles';

export type ChatEmptyListProps = {
  handleChatToAI: (input: { question: string }) => void;
  /** The inverted list's own style, which sets the view upright again. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Reads the cache synchronously, without a network request. A missing record or an unset flag
 * gives false, so the greeting then appears as plain text.
 */
function readWelcomeAnimation(): boolean {
  const record = graphQLClient.client.readQuery<{ getShowWelcomeMessage?: { animate?: boolean } }>({
    query: WELCOME_MESSAGE_ANIMATION,
  });
  return record?.getShowWelcomeMessage?.animate === true;
}

/**
 * Copied once at module load, so every mount passes the same objects to the memoized rows.
 */
const suggestions: ChatMessage[] = StaticData.emptyChatArray.map((row) => ({ ...row }));

/** The welcome of an empty conversation: the greeting (typed out only the first time after start) and three questions to ask. */
export function ChatEmptyList({ handleChatToAI, style }: ChatEmptyListProps) {
  const { styles } = useTheme(chatEmptyListStyles);
  // Passing the function itself makes React call it on the first render only. The effect below
  // then clears the flag without cutting off an animation already running.
  const [animate] = useState(readWelcomeAnimation);

  useEffect(() => {
    updateWelcomeMessageAnimationForChat(false);
  }, []);

  return (
    <View style={[styles.container, style]} testID="chat-welcome">
      <View style={styles.welcome}>
        {animate ? (
          <AnimatedTyping
            textString={Strings.welcomeBotChatMessage}
            textStyle={styles.welcomeText}
            wordPerRender={3}
          />
        ) : (
          <Text style={styles.welcomeText}>{Strings.welcomeBotChatMessage}</Text>
        )}
      </View>
      {suggestions.map((suggestion) => (
        <ChatListItem key={suggestion.id} item={suggestion} onPress={handleChatToAI} />
      ))}
    </View>
  );
}
