/**
 * The wheels of the occasion forms: the translator's languages, the years of
 * a marriage and the zodiac signs. After a send or an end a picker goes back
 * to its default, so a tile never shows an empty value and a prompt never
 * ends in "in " with nothing after it.
 */
import type { TextKey } from '../../common/languages/app_array';
import { TranslateController } from '../app_pages_controllers/translateController';
import type { PickerDescription, PickerKind, PickerReads } from '../generator_frame/generatorDescription';

/** A member whose language wheel offers the translator's list (empty until that controller is ready). */
export interface WithLanguages {
  readonly translator: { readonly translateLanguageList: readonly string[] };
}

/** The registered translator, or one registered with the caller's route only to lend its list. */
export function languageSource(): TranslateController {
  return TranslateController.provider();
}

/** "1" to "70". */
export const anniversaryYears: readonly string[] = Array.from({ length: 70 }, (_, i) => String(i + 1));

export interface PickerRow {
  kind: PickerKind;
  fallback: string;
  /** Defaults to the tile's value. */
  promptReads?: PickerReads;
}

/** The value a send puts back to none: the tile's for an immediate wheel, the unconfirmed turn for a two-step one. */
function afterSendOf(kind: PickerKind) {
  return kind === 'immediate' ? ('resetShown' as const) : ('resetPending' as const);
}

export function languagePicker<C extends WithLanguages>(row: PickerRow, id = 'language'): PickerDescription<C> {
  return {
    id,
    kind: row.kind,
    items: (ctrl) => ctrl.translator.translateLanguageList,
    fallback: row.fallback,
    promptReads: row.promptReads,
    afterSend: afterSendOf(row.kind),
    resetAtEnd: true,
    sheetTitle: 'selectLanguage',
  };
}

export function yearPicker<C>(row: PickerRow, sheetTitle: TextKey = 'yearOfAnniversary'): PickerDescription<C> {
  return {
    id: 'year',
    kind: row.kind,
    items: () => anniversaryYears,
    fallback: row.fallback,
    promptReads: row.promptReads,
    afterSend: afterSendOf(row.kind),
    resetAtEnd: true,
    sheetTitle,
  };
}
