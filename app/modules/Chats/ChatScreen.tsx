/*
 * Renders the chat conversation screen: a header, an inverted message list, a question input and a
 * feedback modal. `ChatScreen` runs the hook and spreads its whole result into `ChatScreenView`,
 * which holds no state of its own. Questions leave through `handleChatToAI`, whether typed in the
 * input or tapped as a suggestion in the empty list. Long-pressing a row sets `selectedChat`,
 * which brings up the copy button, while the rating window is opened through the shared
 * `chatFeedbackModalRef`.
 */
import { useCallback } from 'react';
import { FlatList, Image, KeyboardAvoidingView, Platform, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBackground } from '../../components/AppBackground';
import { BackButton } from '../../components/BackButton';
import { Loading } from '../../components/Loading';
import { Strings } from '../../constants/Strings';
import { Icons } from '../../assets';
import { Colors, useTheme } from '../../theme';
import { chatScreenStyles } from './chatScreenStyles';
import { ChatEmptyList } from './components/ChatEmptyList';
import { ChatFeedback } from './components/ChatFeedback';
import { ChatListItem } from './components/ChatListItem';
import { InputAskQuestion } from './components/InputAskQuestion';
import { LanguageDropDown } from './components/LanguageDropDown';
import { VoiceInput } from './components/VoiceInput';
import type { ChatMessage } from './types';
import { useChatScreen, type ChatScreenState } from './useChatScreen';

/**
 * FlatList wants string keys, so an id such as 7 becomes "7". Ids must stay unique within the
 * list, or rows would share a key and mix up their state.
 */
const keyOf = (item: ChatMessage) => String(item.id);

/** The conversation with Pellamy, laid out from the state of `useChatScreen`. */
export function ChatScreenView({
  data,
  setData,
  isDisable,
  handleChatToAI,
  isListening,
  startRecording,
  stopRecording,
  languageRef,
  loading,
  setLoading,
  row,
  closeRow,
  setSelectedChat,
  selectedChat,
  copyToClipboard,
  chatFeedbackModalRef,
  goBack,
}: ChatScreenState) {
  const { theme, styles } = useTheme(chatScreenStyles);
  const insets = useSafeAreaInsets();
  // With nothing selected `selectedChat` is an empty object, so the `in` test comes first: it also
  // lets TypeScript narrow the type before `text` is read. A selected message with empty text
  // shows no copy button either.
  const showCopy = 'text' in selectedChat && !!selectedChat.text;

  // Kept stable between renders, since a new function here would make the list render its rows
  // again on every state change. Anything further that a row needs must also go into the
  // dependency array, or rows keep an outdated value.
  const renderItem = useCallback(
    ({ item, index }: { item: ChatMessage; index: number }) => (
      <ChatListItem
        item={item}
        index={index}
        isProfile
        chatFeedbackModalRef={chatFeedbackModalRef}
        setLoading={setLoading}
        row={row}
        closeRow={closeRow}
        setSelectedChat={setSelectedChat}
      />
    ),
    [chatFeedbackModalRef, setLoading, row, closeRow, setSelectedChat],
  );

  // Because the list is inverted, the item at index 0 is drawn at the bottom. The "handled"
  // setting lets a tap reach a row while the keyboard is open. The modal and the loading overlay
  // sit outside the keyboard-avoiding view, so its resizing does not move them.
  return (
    <View style={styles.screen} testID="ChatScreen">
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={
          Platform.OS === 'ios' ? 'padding' : Platform.OS === 'android' ? 'height' : undefined
        }
      >
        <AppBackground>
          <View style={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
            <View style={styles.header}>
              <BackButton
                title={Strings.chatWithBot}
                showBetaLabel
                onPress={goBack}
                containerStyle={styles.backButton}
              />
              {showCopy ? (
                <Pressable
                  onPress={() => void copyToClipboard()}
                  accessibilityRole="button"
                  accessibilityLabel={Strings.copyMessage}
                  hitSlop={8}
                  testID="chat-copy"
                >
                  <Image
                    source={Icons.copy}
                    style={[styles.copy, { tintColor: Colors[theme].blackFour }]}
                  />
                </Pressable>
              ) : null}
              <LanguageDropDown languageRef={languageRef} />
            </View>
            <FlatList
              data={data}
              inverted
              bounces={false}
              keyExtractor={keyOf}
              renderItem={renderItem}
              style={styles.list}
              contentContainerStyle={styles.listContent}
              ListEmptyComponent={<ChatEmptyList handleChatToAI={handleChatToAI} />}
              keyboardShouldPersistTaps="handled"
              testID="chat-list"
            />
            <InputAskQuestion
              onPress={handleChatToAI}
              isDisable={isDisable}
              startRecording={startRecording}
              stopRecording={stopRecording}
              isListening={isListening}
            />
            {isListening ? <VoiceInput stopRecording={stopRecording} /> : null}
          </View>
        </AppBackground>
      </KeyboardAvoidingView>
      <ChatFeedback ref={chatFeedbackModalRef} setData={setData} chatData={data} />
      {loading ? <Loading /> : null}
    </View>
  );
}

/** The chat screen: the first screen of the chat stack, opened without parameters. */
export function ChatScreen() {
  const state = useChatScreen();
  return <ChatScreenView {...state} />;
}
