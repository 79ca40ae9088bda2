/**
 * Quick-advisor entries: the catalogue's tools as the store keeps them, the
 * equality by value that survives a restart, the switch that offers each
 * and the route each opens.
 */
import { isTextKey, type TextKey } from '../../common/languages/textKey';
import type { StoreMap } from '../../config/session';
import type { CategoryAccessModel } from '../../models/categoryAccessModel';
import type { FirebaseConfigModel } from '../../models/firebaseConfigModel';
import type { RoutePath } from '../../core';
import { routeName } from '../../routes/routeName';

export type QuickAdvisorEntry = { id: number; icon: string; title: TextKey };

/** What the gates read: the remote configuration and the feature switches. */
export interface GateSource {
  firebaseConfigModel: FirebaseConfigModel | undefined;
  categoryAccessModel: CategoryAccessModel | undefined;
}

/** Entries read back from the store match the ones they were saved from. */
export function sameEntry(a: QuickAdvisorEntry, b: QuickAdvisorEntry): boolean {
  return a.id === b.id && a.icon === b.icon && a.title === b.title;
}

export function holdsEntry(list: readonly QuickAdvisorEntry[], entry: QuickAdvisorEntry): boolean {
  return list.some((e) => sameEntry(e, entry));
}

export function toStoreMap(entry: QuickAdvisorEntry): StoreMap {
  return { id: entry.id, icon: entry.icon, title: entry.title };
}

/** The stored maps that are entries (their title a key the app knows); anything else in the list is skipped. */
export function entriesOf(list: readonly StoreMap[]): QuickAdvisorEntry[] {
  const entries: QuickAdvisorEntry[] = [];
  for (const map of list) {
    const { id, icon, title } = map;
    if (typeof id === 'number' && typeof icon === 'string' && typeof title === 'string' && isTextKey(title)) entries.push({ id, icon, title });
  }
  return entries;
}

type Switch = keyof Omit<CategoryAccessModel, 'toJson'>;

const switchOf: Readonly<Record<string, Switch>> = {
  codeGenerator: 'isCodeGeneratorEnable',
  translateAnything: 'isTranslateAnythingEnable',
  socialMedia: 'isSocialMediaEnable',
  emailGenerator: 'isEmailGeneratorEnable',
  personalAdvice: 'isPersonalAdvisorEnable',
  passwordGenerator: 'isPasswordGeneratorEnable',
  travelHangout: 'isTravelEnable',
  essayWriter: 'isEssayWriterEnable',
};

/**
 * Whether an entry is offered now. "askAnything" follows the chat switch of
 * the remote configuration; "content1" has no gate and is never offered (the
 * drawer offers the content writer instead). Before a record is loaded nothing is offered.
 */
export function isOffered(title: string, source: GateSource): boolean {
  if (title === 'askAnything') return source.firebaseConfigModel?.isChatShow ?? false;
  const name = switchOf[title];
  if (!name) return false;
  return source.categoryAccessModel?.[name] ?? false;
}

const routeOf: Readonly<Record<string, RoutePath>> = {
  translateAnything: routeName.translateScreen,
  codeGenerator: routeName.codeGeneratorScreen,
  emailGenerator: routeName.emailWriterScreen,
  socialMedia: routeName.socialMediaScreen,
  passwordGenerator: routeName.passwordGeneratorScreen,
  essayWriter: routeName.essayWriterScreen,
  travelHangout: routeName.travelScreen,
  personalAdvice: routeName.personalAdvisorScreen,
  content1: routeName.contentWriterScreen,
};

/** The tool's route; undefined means the chat. */
export function routeOfEntry(title: string): RoutePath | undefined {
  return routeOf[title];
}
