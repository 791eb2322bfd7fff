/*
 * Renders the row in which a question is typed or spoken, then hands the finished text to the
 * parent. The text lives here as local state, fed by both the keyboard and the speech listeners,
 * while recording itself is started, stopped and reported by the parent. The speech listeners are
 * set once at mount and removed at unmount, so they reach current values through a ref. One flag,
 * sendDisabled, decides both whether sending is possible and whether the microphone takes its
 * place in the field.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Platform, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextInput } from '../../../../components/AppText';
import { Strings } from '../../../../constants/Strings';
import { useGetIsVisible } from '../../../../graphql/queryHooks/cacheRecordHooks';
import { useKeyboard } from '../../../../hooks/useKeyboard';
import { Voice } from '../../../../platform/speech';
import { Icons } from '../../../../assets';
import { Colors, useTheme, verticalScale } from '../../../../theme';
import { inputAskQuestionStyles } from './inputAskQuestionStyles';

export type InputAskQuestionProps = {
  onPress: (input: { question: string }) => void;
  /** An answer is pending. */
  isDisable: boolean;
  /**
   * The parent owns the recording: these two callbacks ask for a change, and isListening brings
   * the outcome back.
   */
  startRecording: () => void;
  stopRecording: () => void;
  isListening: boolean;
};

/** The space below the input row: it stays above the mini player while the keyboard is hidden. */
export function inputBottomSpace(playerVisible: boolean, keyboardVisible: boolean, inset: number) {
  // If the scaled values are 10 and 110 and the inset is 34, a visible player with the keyboard
  // hidden gives 10 + 110 - 34 = 86; in the other cases the result is 10.
  const space = verticalScale(10);
  return playerVisible && !keyboardVisible ? space + verticalScale(110) - inset : space;
}

/** The question field with its microphone and send buttons; spoken text fills the field. */
export function InputAskQuestion({
  onPress,
  isDisable,
  startRecording,
  stopRecording,
  isListening,
}: InputAskQuestionProps) {
  const { theme, styles } = useTheme(inputAskQuestionStyles);
  const [text, setText] = useState('');
  const { isVisible } = useGetIsVisible();
  const { isKeyboardVisible } = useKeyboard();
  const { bottom } = useSafeAreaInsets();
  // Recognition events arrive between renders; they read the listening state here.
  const listening = useRef(isListening);
  // Has no dependency list on purpose of timing: it runs after each render, so the ref follows the
  // latest isListening. The listener below is created once and would otherwise keep the value of
  // the first render.
  useEffect(() => {
    listening.current = isListening;
  });

  useEffect(() => {
    const heard = (values: string[]) => {
      // Results that come in once isListening has gone false are dropped, so they can't refill a
      // field that was just sent. An empty result list clears the field.
      if (listening.current) setText(values[0] ?? '');
    };
    // iOS reports the running text as results, Android as partial results.
    Voice.setListeners(
      Platform.OS === 'ios' ? { onSpeechResults: heard } : { onSpeechPartialResults: heard },
    );
    // The listeners are removed after destroy has settled, whether it succeeded or failed.
    return () => {
      void Voice.destroy().finally(() => Voice.removeAllListeners());
    };
  }, []);

  // Text of spaces alone counts as empty, so "  " keeps the microphone showing and send disabled.
  // While an answer is pending the microphone also shows, but disabled.
  const sendDisabled = isDisable || text.trim().length === 0;
  const tint = Colors[theme].blackFour;

  // The trimmed question is taken before the field is cleared. Recording is stopped for typed
  // questions too, so stopRecording must tolerate a call when nothing is being recorded.
  const send = () => {
    const question = text.trim();
    setText('');
    onPress({ question });
    stopRecording();
  };

  const speak = () => {
    Keyboard.dismiss();
    startRecording();
  };

  return (
    <View
      style={[styles.row, { marginBottom: inputBottomSpace(isVisible, isKeyboardVisible, bottom) }]}
    >
      <View style={[styles.field, isDisable ? styles.faded : null]}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={Strings.enterQuestion}
          placeholderTextColor={Colors[theme].spanishGrey}
          multiline
          autoCorrect={false}
          editable={!isDisable}
          style={styles.input}
          testID="chat-input"
        />
        {sendDisabled ? (
          <Pressable
            onPress={speak}
            disabled={isDisable}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={Strings.askByVoice}
            accessibilityState={{ disabled: isDisable, selected: isListening }}
            testID="chat-microphone"
          >
            <Image
              source={isListening ? Icons.microphoneFill : Icons.microphone}
              style={[styles.icon, isListening ? null : { tintColor: tint }]}
            />
          </Pressable>
        ) : null}
      </View>
      <Pressable
        onPress={send}
        disabled={sendDisabled}
        style={[styles.button, sendDisabled ? styles.faded : null]}
        accessibilityRole="button"
        accessibilityLabel={Strings.sendQuestion}
        accessibilityState={{ disabled: sendDisabled }}
        testID="chat-send"
      >
        <Image source={Icons.send} style={[styles.icon, { tintColor: tint }]} />
      </Pressable>
    </View>
  );
}
