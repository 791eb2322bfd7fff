import { useNavigation } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { AppConstants } from '../../constants/AppConstants';
import { Strings } from '../../constants/Strings';
import { EMPTY_RATIONALE, useMultiplePermissions } from '../../hooks/useMultiplePermissions';
import { useKeyboardManagerOff } from '../../platform/keyboard';
import { PERMISSIONS, type Permission } from '../../platform/permissions';
import { SPEECH_PERMISSION_ERROR, Voice } from '../../platform/speech';
import { askQuestionToBook } from '../../services/bookChatApi';
import { getAudioPlayerStates } from '../../utils/audioPlayerStates';
import { showToast } from '../../utils/commonUtils';
import {
  createRowRegistry,
  type ChatFeedbackHandle,
  type ChatMessage,
  type LanguageHolder,
  type RowEntry,
  type SelectedChat,
  type SelectionSetter,
} from './types';

// Speech is always recognised in English, whatever language answers come in.
const RECOGNITION_LOCALE = 'en-us';
const NO_ASKING = { ask: false, get: false };
// iOS asks for speech recognition and the microphone, other platforms for the microphone.
const SPEECH_PERMISSIONS: readonly Permission[] =
  Platform.OS === 'ios'
    ? [PERMISSIONS.SPEECH_RECOGNITION, PERMISSIONS.MICROPHONE]
    : [PERMISSIONS.MICROPHONE];

type ListChange = ChatMessage[] | ((current: ChatMessage[]) => ChatMessage[]);

/**
 * The conversation while the chat screen is mounted: the messages (newest
 * first), sending, the answering flag, the answer language, the selection with
 * its one highlighted row, and speech input. Nothing is kept after the screen
 * goes.
 */
export function useChatScreen() {
  const navigation = useNavigation();
  // The screen moves its input with the keyboard itself (on iOS the app-wide
  // manager and its toolbar are off meanwhile).
  useKeyboardManagerOff();
  const [data, setDataState] = useState<ChatMessage[]>([]);
  // Every write applies its change to the list as it stands at that moment:
  // an answer streaming and a rating arriving meanwhile never undo each other.
  const list = useRef<ChatMessage[]>([]);
  const setData = useCallback((change: ListChange) => {
    list.current = typeof change === 'function' ? change(list.current) : change;
    setDataState(list.current);
  }, []);

  const [isDisable, setIsDisable] = useState(false);
  const [isListening, setIsListening] = useState(false);
  const listening = useRef(false);
  const setListening = useCallback((value: boolean) => {
    listening.current = value;
    setIsListening(value);
  }, []);
  const languageRef = useRef<LanguageHolder['current']>('English') as LanguageHolder;
  const [loading, setLoading] = useState(false);
  const [selectedChat, setSelectedChatState] = useState<SelectedChat>({});
  const setSelectedChat: SelectionSetter = useCallback((next) => setSelectedChatState(next), []);
  const chatFeedbackModalRef = useRef<ChatFeedbackHandle>(null);
  // Aborted as the screen goes: an answer still streaming then stops, so it
  // neither writes into a conversation nobody sees nor is reported as read.
  const leaving = useRef(new AbortController());
  useEffect(() => {
    const controller = new AbortController();
    leaving.current = controller;
    return () => controller.abort();
  }, []);

  // The rows write who stands at each position; the highlighted row is the
  // entry of the row that was long-pressed last.
  const [row] = useState(createRowRegistry);
  const highlighted = useRef<RowEntry | undefined>(undefined);

  const closeRow = useCallback(
    (position: number) => {
      const entry = row.at(position);
      const previous = highlighted.current;
      if (previous && previous.item.id !== entry?.item.id) previous.close();
      highlighted.current = entry;
    },
    [row],
  );

  const copyToClipboard = useCallback(async () => {
    const text = 'text' in selectedChat ? selectedChat.text : '';
    setSelectedChatState({});
    highlighted.current?.close();
    if (text) await Clipboard.setStringAsync(text);
  }, [selectedChat]);

  // Speech input.
  const startListening = useCallback(async () => {
    try {
      if (!(await Voice.isAvailable())) {
        showToast(Strings.speechUnavailable);
        return;
      }
      setListening(true);
      await Voice.start(RECOGNITION_LOCALE);
    } catch {
      setListening(false);
    }
  }, [setListening]);

  const [, , requestPermissions] = useMultiplePermissions(
    SPEECH_PERMISSIONS,
    EMPTY_RATIONALE,
    EMPTY_RATIONALE,
    EMPTY_RATIONALE,
    NO_ASKING,
    () => void startListening(),
  );

  const startRecording = useCallback(async () => {
    if (listening.current) return;
    try {
      await requestPermissions();
    } catch {
      setListening(false);
    }
  }, [requestPermissions, setListening]);

  const stopRecording = useCallback(async () => {
    if (!listening.current) return;
    setListening(false);
    try {
      await Voice.stop();
    } catch {
      // Listening has ended for the screen either way.
    }
  }, [setListening]);

  useEffect(() => {
    Voice.setListeners({
      onSpeechEnd: () => setListening(false),
      onSpeechError: (error) => {
        setListening(false);
        if (error.code === SPEECH_PERMISSION_ERROR) showToast(Strings.deniedMicPermission);
      },
    });
    return () => {
      void Voice.destroy().finally(() => Voice.removeAllListeners());
    };
  }, [setListening]);

  const handleChatToAI = useCallback(
    ({ question }: { question: string }) => {
      void stopRecording();
      const count = list.current.length;
      const asked: ChatMessage = {
        id: count + 1,
        text: question,
        type: AppConstants.ROLE_USER,
        responseStatus: true,
      };
      const placeholder: ChatMessage = {
        id: count + 2,
        text: '',
        type: AppConstants.ROLE_SYSTEM,
        isLoading: true,
      };
      setData((current) => [placeholder, asked, ...current]);
      void askQuestionToBook({
        question,
        userId: getAudioPlayerStates().userId,
        setLoading: setIsDisable,
        combinedChatList: list.current,
        setData,
        languageRef,
        signal: leaving.current.signal,
      });
    },
    [setData, stopRecording, languageRef],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return {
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
  };
}

export type ChatScreenState = ReturnType<typeof useChatScreen>;
