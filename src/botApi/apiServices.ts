/**
 * The app's one client of the chat-completions interface and the keeper of
 * the conversation history that every prompt of the run joins.
 *
 * Nothing here logs, and no error carries a key.
 */
import { appSettings } from '../config/settings';
import { decodeUtf8Strict } from '../utils/utf8';
import { chooseModelRoute, currentAppKeySources, type ApiKeySources, type ModelRoute } from './keySources';
import { timedPost } from './timedPost';

export { appKeySources, setAppKeySources, type ApiKeySources } from './keySources';

export type ChatRole = 'user' | 'assistant';

export interface ChatTurn {
  readonly role: ChatRole;
  readonly content: string;
}


/** What the client needs of an HTTP answer; the platform's `Response` has it. */
export interface FetchAnswer {
  readonly status: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export interface FetchInit {
  method: 'POST';
  headers: Record<string, string>;
  body: string;
  signal: AbortSignal;
}

/** The platform's `fetch`, or a stand-in with the same shape. */
export type FetchLike = (url: string, init: FetchInit) => Promise<FetchAnswer>;

export interface ApiServicesDeps {
  fetch: FetchLike;
  /** Host of the model service, without a trailing slash. */
  baseUrl: () => string;
  /** The own and configured keys, and the proxy used when there is no own key. */
  keys: ApiKeySources;
  timeoutMs: number;
  /** Most characters a request body may take; the newest turns that fit are sent. */
  contextBudget: number;
}

export type ApiServiceFailure = 'noKey' | 'transport' | 'timeout' | 'decode' | 'answer';

export class ApiServiceError extends Error {
  override name = 'ApiServiceError';
  constructor(
    readonly reason: ApiServiceFailure,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/** No key anywhere: neither the user's own, nor a proxy, nor the remote configuration's. */
export function isMissingKey(error: unknown): boolean {
  return error instanceof ApiServiceError && error.reason === 'noKey';
}

export const chatCompletionsPath = '/v1/chat/completions';
export const requestTimeoutMs = 60_000;
export const contextBudgetChars = 24_000;
/** The prompt that tries a user's own key. */
export const apiKeyCheckPrompt = 'ChatGpt';

// Written out by hand: JSON.stringify would print the penalties as 0, not 0.0.
const bodyHead =
  '{"model":"gpt-3.5-turbo","temperature":0,"max_tokens":2000,"top_p":1,"frequency_penalty":0.0,"presence_penalty":0.0,"messages":';
const bodyTail = '}';

/** The exact request body for these messages. */
export function requestBody(messages: readonly ChatTurn[]): string {
  return `${bodyHead}${JSON.stringify(messages.map(({ role, content }) => ({ role, content })))}${bodyTail}`;
}

/**
 * The newest turns whose body fits `budget` characters. Everything from
 * `mustFrom` on is always kept, so the prompt being sent is never dropped.
 */
export function contextWindow(history: readonly ChatTurn[], mustFrom: number, budget: number): readonly ChatTurn[] {
  let size = bodyHead.length + bodyTail.length + 2; // the brackets of the list
  let start = history.length;
  while (start > 0) {
    const turn = history[start - 1];
    const cost = JSON.stringify({ role: turn.role, content: turn.content }).length + (start === history.length ? 0 : 1);
    if (start - 1 >= mustFrom || size + cost <= budget) {
      size += cost;
      start -= 1;
    } else {
      break;
    }
  }
  return history.slice(start);
}

function defaultDeps(): ApiServicesDeps {
  return {
    fetch: (url, init) => fetch(url, init),
    baseUrl: () => appSettings().openAiBaseUrl,
    keys: currentAppKeySources(),
    timeoutMs: requestTimeoutMs,
    contextBudget: contextBudgetChars,
  };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The assistant's text of a 200 answer, or a look-up error. */
function answerText(answer: Record<string, unknown>): string {
  const choices = answer.choices;
  const first = Array.isArray(choices) ? (choices[0] as unknown) : undefined;
  const message = isObject(first) ? first.message : undefined;
  const content = isObject(message) ? message.content : undefined;
  if (typeof content !== 'string') {
    throw new ApiServiceError('answer', 'The answer has no text at choices[0].message.content');
  }
  return content;
}

export class ApiServices {
  private static deps: ApiServicesDeps = defaultDeps();
  private static readonly history: ChatTurn[] = [];
  /** Counts clearings, so an answer to a question asked before one does not join the new conversation. */
  private static era = 0;

  /** Every prompt and answer of the run, oldest first. Only this client changes it. */
  static get conversationHistory(): readonly ChatTurn[] {
    return ApiServices.history;
  }

  /** Replaces some of the client's outside connections (tests, demos). */
  static configure(deps: Partial<ApiServicesDeps>): void {
    ApiServices.deps = { ...ApiServices.deps, ...deps };
  }

  /** Forgets every turn, so a user who signs out leaves no context to the next one. */
  static clearConversationHistory(): void {
    ApiServices.history.length = 0;
    ApiServices.era += 1;
  }

  /** Test helper: the default connections and an empty history. */
  static reset(): void {
    ApiServices.deps = defaultDeps();
    ApiServices.history.length = 0;
  }

  /**
   * Sends `prompt` with the conversation so far and returns the answer text;
   * "" when the service answers with any status but 200. Fails with an
   * `ApiServiceError` when no key is known (reason "noKey"), on transport
   * failure or time-out, and when the answer cannot be decoded or has no text.
   *
   * A prompt that got no answer leaves the history again: the caller hands it
   * back to the user, and a later request must not carry an unanswered copy.
   */
  static async chatCompeletionResponse(prompt: string, options: { addApiKey?: string } = {}): Promise<string> {
    // Joins at once, so calls that overlap this one send it as context while it waits.
    const own: ChatTurn = { role: 'user', content: prompt };
    ApiServices.history.push(own);
    const era = ApiServices.era;

    let answer: '' | { text: string };
    try {
      const route = await ApiServices.chooseRoute(options.addApiKey);
      const history = ApiServices.history;
      const messages = contextWindow(history, history.lastIndexOf(own), ApiServices.deps.contextBudget);
      answer = await ApiServices.post(route, messages);
    } catch (error) {
      ApiServices.forget(own);
      throw error;
    }
    if (answer === '') {
      ApiServices.forget(own);
      return '';
    }
    if (era === ApiServices.era) ApiServices.history.push({ role: 'assistant', content: answer.text });
    return answer.text;
  }

  /** Takes this very turn out (not an equal one another call added). */
  private static forget(turn: ChatTurn): void {
    const at = ApiServices.history.lastIndexOf(turn);
    if (at >= 0) ApiServices.history.splice(at, 1);
  }

  /**
   * Tries a user's own key with a one-message request that stays out of the
   * shared history. Returns the answer text, or "" when the service refused.
   */
  static async checkApiKey(key: string): Promise<string> {
    const answer = await ApiServices.post({ baseUrl: ApiServices.deps.baseUrl(), bearer: key }, [{ role: 'user', content: apiKeyCheckPrompt }]);
    return answer === '' ? '' : answer.text;
  }

  /**
   * Where a request goes: with `addApiKey` (even "") or a non-empty stored own
   * key, to the model host with it; else to the backend's proxy with an ID
   * token when there is one; else to the host with the remote configuration's
   * key. Fails when none of these is there.
   */
  static chooseRoute(addApiKey?: string): Promise<ModelRoute> {
    return chooseModelRoute(ApiServices.deps.keys, ApiServices.deps.baseUrl(), addApiKey, {
      noKey: () => new ApiServiceError('noKey', 'No service key: none stored, no model proxy and none in the remote configuration'),
      noToken: (cause) => new ApiServiceError('transport', 'No ID token for the model proxy', { cause }),
    });
  }

  /** One POST; "" for a status other than 200, else the answer's text. */
  private static async post(route: ModelRoute, messages: readonly ChatTurn[]): Promise<'' | { text: string }> {
    const { fetch: send, timeoutMs } = ApiServices.deps;
    const { status, bytes } = await timedPost(
      send,
      `${route.baseUrl}${chatCompletionsPath}`,
      { headers: { 'Content-Type': 'application/json; charset=utf-8', Authorization: `Bearer ${route.bearer}` }, body: requestBody(messages) },
      timeoutMs,
      (kind, cause) =>
        kind === 'timeout'
          ? new ApiServiceError('timeout', `The model service did not answer within ${timeoutMs} ms`)
          : new ApiServiceError('transport', 'The model service could not be reached', { cause }),
    );

    // Decoded and parsed before the status is looked at, whatever the answer declares.
    let answer: unknown;
    try {
      answer = JSON.parse(decodeUtf8Strict(bytes));
    } catch (error) {
      throw new ApiServiceError('decode', 'The answer is not UTF-8 JSON', { cause: error });
    }
    if (!isObject(answer)) throw new ApiServiceError('decode', 'The answer is not a JSON object');
    if (status !== 200) return '';
    return { text: answerText(answer) };
  }
}
