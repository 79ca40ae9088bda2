import { tr } from '../../../../common/languages/language';

/** A time in milliseconds (a number or its decimal text) as "hh:mm a" in local time. */
export function timeText(ms: number | string): string {
  const value = typeof ms === 'number' ? ms : Number.parseInt(ms, 10);
  if (!Number.isFinite(value)) return '';
  const at = new Date(value);
  const hours = at.getHours();
  if (Number.isNaN(hours)) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(hours % 12 === 0 ? 12 : hours % 12)}:${two(at.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The day line over the list; the same words in every language. */
export function dayLine(nowMs: number): string {
  return `Today, ${timeText(nowMs)}`;
}

/** The app bar's title in selection mode; the same words in every language. */
export function selectedTitle(count: number): string {
  return `${count} selected`;
}

/** Messages longer than this take the wide bubbles. */
export const wideBubbleAfter = 40;
export const wideBubbleWidth = 250;
export const narrowReceiverWidth = 200;

export const isWideMessage = (text: string | undefined): boolean => (text ?? '').length > wideBubbleAfter;

/** Screen-reader labels of the chat's icon-only controls, in the interface language. */
export const chatIconLabels = {
  get back() {
    return tr('back');
  },
  get copy() {
    return tr('copy');
  },
  get regenerate() {
    return tr('regenerate');
  },
  get send() {
    return tr('send');
  },
  get more() {
    return tr('more');
  },
  get speak() {
    return tr('speak');
  },
};
