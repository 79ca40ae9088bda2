import { appTexts } from '../src/common/languages/app_texts';
import { fr } from '../src/common/languages/fr';
import { ge } from '../src/common/languages/ge';
import { hi } from '../src/common/languages/hi';
import { it as italian } from '../src/common/languages/it';
import { ja } from '../src/common/languages/ja';
import type { TranslationKeys } from '../src/common/languages/translation_registry';

/** The five tables the app fetches on demand, all at once, as tests need them. */
export function otherLanguageTables(): TranslationKeys {
  return {
    hi_IN: { ...hi, ...appTexts.hi },
    fr_CA: { ...fr, ...appTexts.fr },
    ja_JP: { ...ja, ...appTexts.ja },
    it_IT: { ...italian, ...appTexts.it },
    ge_GE: { ...ge, ...appTexts.ge },
  };
}
