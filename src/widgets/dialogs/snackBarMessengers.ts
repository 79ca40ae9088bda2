import { tr } from '../../common/languages/language';
import { messages } from '../../core';

/** The text form of a message; errors and other objects never show their own text. */
function messageKey(message: unknown): string {
  if (typeof message === 'string' || typeof message === 'number' || typeof message === 'boolean') return String(message);
  return 'somethingWentWrong';
}

/**
 * The usual short message: `message` is a translation key (a text that is no
 * key shows unchanged) on a bar for 3 seconds, red unless `color` is given.
 * Bars queue; none is cut short.
 */
export function snackBarMessengers(message: unknown, color?: string): void {
  messages.show(tr(messageKey(message)), { color, durationMs: 3000 });
}
