/**
 * The greeting a new conversation opens with. The catalogue's characters carry
 * an empty "message" (a guest stores one of them), so the greeting then comes
 * from the bundled character of the same title, else a general welcome text.
 */
import seededCharacters from '../../../assets/seed/characters.json';
import { tr } from '../../common/languages/language';
import type { DataValue, DocumentData } from '../../services/ports';

const welcomeKey = 'welcome';

function text(value: DataValue | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

function seededMessage(title: string): string {
  if (!title) return '';
  const seeded = Object.values(seededCharacters as Record<string, DocumentData>).find((c) => text(c.title) === title);
  return seeded ? text(seeded.message) : '';
}

/** Never empty: the character's own message, the bundled one of its title, or the welcome text. */
export function greetingFor(character: DocumentData | null | undefined): string {
  const own = text(character?.message);
  if (own) return own;
  return seededMessage(text(character?.title)) || tr(welcomeKey);
}
