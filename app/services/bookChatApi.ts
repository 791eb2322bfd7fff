import { create, type ApiResponse } from 'apisauce';

import { Config } from '../config';
import { ApiConstants } from '../constants/ApiConstants';
import { AppConstants } from '../constants/AppConstants';
import { Strings } from '../constants/Strings';
import { openTextStream } from '../platform/httpStream';
import { showToast } from '../platform/toast';
import { createChunkReader, messageOf, runIdOf, sourcesOf } from './chatStreamReader';
import { Mixpanel } from './Mixpanel';

// The client of the chat service that answers the questions put to Pellamy:
// one streamed answer per question, written into the chat screen's message
// list while it grows, and thumbs feedback on a finished answer.
//
// The service's bearer token is a build setting. It is sent only to the
// service's own address and is never logged or shown.

/** One bubble of the conversation. */
export type ChatMessage = {
  /** The position counted from the oldest message, 1 for the oldest; an answer keeps its placeholder's id. */
  id: number;
  text: string;
  /** "user" for a question, "system" for the placeholder and the answers. */
  type: string;
  /** Set on a sent question and on a finished answer. */
  responseStatus?: boolean;
  /** Set on the answer placeholder only. */
  isLoading?: boolean;
  runId?: string | number;
  sources?: string[];
  /** The feedback the service confirmed on a finished answer: "Like" or "DisLike". */
  status?: string;
};

/** Applies a change to the message list as it stands at the moment of the write. */
export type ChatListWriter = (change: (current: ChatMessage[]) => ChatMessage[]) => void;

/** Holder of the title of the language answers are asked in. */
export type LanguageHolder = { current: string };

export type AskQuestionInput = {
  question: string;
  /** The member's id; none for a guest. */
  userId?: number | string | null;
  setLoading: (answering: boolean) => void;
  /** The list just written, newest first; its first message is the answer placeholder. */
  combinedChatList: readonly ChatMessage[];
  setData: ChatListWriter;
  languageRef: LanguageHolder;
  /**
   * Aborted when nobody waits for the answer any more (the member left the
   * chat): the stream is stopped and nothing more is written or reported.
   */
  signal?: AbortSignal;
};

const HTTP_OK = 200;
const SERVER_UNAVAILABLE_STATUSES = [422, 404, 500];

/** The member id as decimal text, or nothing when there is no member. */
function userIdText(userId: AskQuestionInput['userId']): string | undefined {
  if (typeof userId === 'number') {
    return Number.isSafeInteger(userId) && userId > 0 ? String(userId) : undefined;
  }
  return typeof userId === 'string' && /^[1-9]\d*$/.test(userId) ? userId : undefined;
}

function replaceMessage(setData: ChatListWriter, message: ChatMessage): void {
  setData((current) => current.map((item) => (item.id === message.id ? message : item)));
}

function removeMessage(setData: ChatListWriter, id: number): void {
  setData((current) => current.filter((item) => item.id !== id));
}

/** Shows "Server is not available" for the statuses the service fails with; nothing for others. */
export function handleError(status: number): void {
  if (SERVER_UNAVAILABLE_STATUSES.includes(status)) showToast(Strings.serverUnavailable);
}

/** The message of a failed feedback reply, by its problem code. */
export function getErrorCode(reply: Pick<ApiResponse<unknown>, 'problem'>): string {
  switch (reply.problem) {
    case AppConstants.NETWORK_ERROR:
      return Strings.checkConnection;
    case AppConstants.CONNECTION_ERROR:
    case AppConstants.CLIENT_ERROR:
    case AppConstants.SERVER_ERROR:
      return Strings.serverUnavailable;
    default:
      return Strings.somethingWentWrong;
  }
}

/**
 * Asks one question. Resolves once the request is sent, without waiting for
 * the answer (false when it could not be sent); the answer reaches the screen
 * through `setData` and `setLoading`. Every write addresses the answer by its
 * id in the list as it stands then, so a change made meanwhile (a rating of an
 * older answer) is never overwritten.
 */
export async function askQuestionToBook({
  question,
  userId,
  setLoading,
  combinedChatList,
  setData,
  languageRef,
  signal,
}: AskQuestionInput): Promise<false | undefined> {
  if (signal?.aborted) return undefined;
  setLoading(true);
  const answerId = combinedChatList[0]?.id ?? 0;
  const memberId = userIdText(userId);
  const body = {
    ...(memberId !== undefined ? { user_id: memberId } : {}),
    question,
    op_language: languageRef.current,
  };

  const reader = createChunkReader();
  let answer = '';
  let runId: string | number | undefined;
  let sources: string[] | undefined = [];
  let status = 0;

  // A stream that stops before its end keeps what it has shown, marked as
  // unfinished (no rating, no copy), and says the answer failed.
  const fail = (message: string) => {
    if (answer.trim())
      replaceMessage(setData, {
        id: answerId,
        text: answer.trim(),
        type: AppConstants.ROLE_SYSTEM,
      });
    else removeMessage(setData, answerId);
    setLoading(false);
    showToast(message);
  };

  try {
    const stream = openTextStream(
      {
        url: `${Config.API_CHAT_ML_PROD}${ApiConstants.chatBookCompletionsStream}`,
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${Config.CHAT_AUTH_TOKEN}`,
        },
        body: JSON.stringify(body),
      },
      {
        onResponse: (code) => {
          status = code;
        },
        onText: (piece) => {
          if (status !== HTTP_OK) return;
          const { objects, malformed } = reader.read(piece);
          // A read that neither completes nor begins an object (white space,
          // stray text) carries none of the answer, which the service never sends.
          const empty = objects.length === 0 && !reader.hasUnfinished();
          if (malformed > 0 || empty) showToast(Strings.somethingWentWrong);
          if (objects.length === 0) return;
          for (const chunk of objects) answer += messageOf(chunk);
          runId = runIdOf(objects[0]);
          sources = sourcesOf(objects[0]);
          replaceMessage(setData, {
            id: answerId,
            text: answer.trim(),
            type: AppConstants.ROLE_SYSTEM,
          });
        },
        onDone: (code) => {
          if (code !== HTTP_OK) {
            removeMessage(setData, answerId);
            setLoading(false);
            handleError(code);
            return;
          }
          // The answer ended inside an object: its last piece is lost. An answer that
          // brought no words (a body of some other shape) is no answer either: an
          // empty bubble with its rating buttons would pass a failure off as a reply.
          if (reader.hasUnfinished() || !answer.trim()) {
            fail(Strings.somethingWentWrong);
            return;
          }
          setLoading(false);
          Mixpanel.trackEvent(Strings.bookChatIndividualEvent, {
            [Strings.MIXPANEL_EVENT.userId]: userId,
            [Strings.MIXPANEL_EVENT.question]: question,
            [Strings.MIXPANEL_EVENT.answer]: answer,
            [Strings.MIXPANEL_EVENT.language]: languageRef.current,
          });
          replaceMessage(setData, {
            id: answerId,
            text: answer.trim(),
            type: AppConstants.ROLE_SYSTEM,
            responseStatus: true,
            runId,
            sources,
          });
        },
        onError: () => fail(Strings.checkConnection),
      },
    );
    signal?.addEventListener('abort', () => stream.abort(), { once: true });
  } catch {
    showToast(Strings.somethingWentWrong);
    removeMessage(setData, answerId);
    setLoading(false);
    return false;
  }
  return undefined;
}

/** The feedback calls' client, made once; each call sets its authorisation. */
export const chatFeedbackClient = create({
  baseURL: Config.API_CHAT_ML_PROD,
  headers: { 'Content-Type': 'application/json' },
});

export type GiveFeedbackInput = {
  runId: string | number | undefined;
  /** "Like" or "DisLike". */
  feedbackStatus: string;
  feedback?: string;
  setLoading?: (busy: boolean) => void;
};

const doNothing = () => {};

/** Posts thumbs feedback on an answer run; true once the service confirmed it, else false after a toast. */
export async function giveFeedback({
  runId,
  feedbackStatus,
  feedback,
  setLoading = doNothing,
}: GiveFeedbackInput): Promise<boolean> {
  const body = {
    run_id: runId,
    feedback_type: 'Thumbs',
    score: feedbackStatus === Strings.like ? 1 : 0,
    text: feedback || '',
  };
  setLoading(true);
  try {
    chatFeedbackClient.setHeader('Authorization', `Bearer ${Config.CHAT_AUTH_TOKEN}`);
    const reply = await chatFeedbackClient.post<{ ok?: unknown }>(
      ApiConstants.answerFeedBack,
      body,
    );
    if (reply.ok && reply.data?.ok === true) return true;
    showToast(getErrorCode(reply));
    return false;
  } catch {
    showToast(Strings.somethingWentWrong);
    return false;
  } finally {
    setLoading(false);
  }
}
