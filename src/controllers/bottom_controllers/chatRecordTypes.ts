/** The records the chat works with: shown bubbles, the character, send contexts and the scroll handle. */
import type { StoreMap, Wallpaper } from '../../config/session';
import type { ChatMessageType } from '../../models/chatMessage';
import type { DataValue } from '../../services/ports';
import { greetingFor } from '../auth_controllers/characterGreeting';
import type { TextKey } from '../../common/languages/textKey';

/** The short messages the chat shows. */
export interface ChatNotices {
  /** A red bar with the translated key. */
  snack(key: TextKey): void;
  /** A titled bar: a translated title over a translated message. */
  attention(titleKey: TextKey, messageKey: TextKey): void;
  /** A green bar: a share that could only copy the text says so. */
  copied(): void;
}

/** One bubble of the list as it is shown, oldest first. */
export interface ShownMessage {
  key: string;
  text: string | undefined;
  type: ChatMessageType;
  /** Milliseconds since the epoch. */
  time: number;
}

/** The scroll handle the message list attaches. */
export interface ChatListHandle {
  scrollToEnd(animated: boolean): void;
}

export class ChatScrollController {
  private list: ChatListHandle | null = null;

  attach(list: ChatListHandle | null): void {
    this.list = list;
  }

  get hasClients(): boolean {
    return this.list !== null;
  }

  /** Animates the list to its newest entry when it is on screen. */
  animateToEnd(): void {
    this.list?.scrollToEnd(true);
  }
}

export interface ChatCharacter {
  id: DataValue;
  image: string;
  message: string;
  title: string;
}

export function characterOf(map: StoreMap | undefined): ChatCharacter {
  const text = (value: DataValue | undefined) => (typeof value === 'string' ? value : '');
  return { id: map?.id ?? null, image: text(map?.image), message: greetingFor(map), title: text(map?.title) };
}

export function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isWallpaper(value: unknown): value is Wallpaper {
  return isMap(value) && typeof value.image === 'string' && typeof value.darkImage === 'string';
}

/** What a log line may say about an error: its kind, never its text. */
export function errorKind(error: unknown): string {
  if (!(error instanceof Error)) return 'unknown';
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? `${error.name} ${code}` : error.name;
}

/** Everything one send needs after it has returned, fixed when it started. */
export interface SendContext {
  prompt: string;
  guest: boolean;
  chatId: string;
  visit: number;
}
