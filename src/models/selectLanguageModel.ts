import type { TextKey } from '../common/languages/textKey';
import type { AppLocale } from '../common/languages/translation_registry';

/** What `SelectLanguageModel.fromJson` reads: an entry of the catalogue's language list. */
export interface SelectLanguageJson {
  readonly image: string;
  readonly title: TextKey;
  readonly code: string;
  readonly locale: AppLocale;
}

/** One interface language: flag picture, title key, stored code and locale. */
export class SelectLanguageModel {
  constructor(
    readonly image: string,
    readonly title: TextKey,
    readonly code: string,
    readonly locale: AppLocale,
  ) {}

  static fromJson(json: SelectLanguageJson): SelectLanguageModel {
    return new SelectLanguageModel(json.image, json.title, json.code, json.locale);
  }

  toJson(): SelectLanguageJson {
    return { image: this.image, title: this.title, code: this.code, locale: this.locale };
  }
}
