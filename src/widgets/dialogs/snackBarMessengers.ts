import { isTextKey, tr } from '../../common/languages/language';
import { messages } from '../../core';

/** What a message shows: a key translated, another text or number as given; errors and other objects never show their own text. */
function shownText(message: unknown): string {
  if (typeof message === 'string') return isTextKey(message) ? tr(message) : message;
  if (typeof message === 'number' || typeof message === 'boolean') return String(message);
  return tr('somethingWentWrong');
}

/**
 * The usual short message: `message` is a translation key (a text that is no
 * key shows unchanged) on a bar for 3 seconds, red unless `color` is given.
 * Bars queue; none is cut short.
 */
export function snackBarMessengers(message: unknown, color?: string): void {
  messages.show(shownText(message), { color, durationMs: 3000 });
}
