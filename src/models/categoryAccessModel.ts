/*
 * Holds one boolean per feature and converts the set from and to a stored document. The property
 * names double as the document's keys, so renaming one changes what is read and written. A new
 * switch needs a field, a line in `fromJson` and a line in `toJson`.
 */
import type { DocumentData } from '../services/ports';
import { boolField } from './firebaseConfigModel';

/** The feature switches: the first document of "categoryAccess". */
export class CategoryAccessModel {
  isCodeGeneratorEnable = true;
  isTranslateAnythingEnable = true;
  isSocialMediaEnable = true;
  isEmailGeneratorEnable = true;
  /**
   * This switch and the password generator start off, while the others start on.
   */
  isPersonalAdvisorEnable = false;
  isPasswordGeneratorEnable = false;
  isTravelEnable = true;
  isEssayWriterEnable = true;
  isContentWritingEnable = true;

  /**
   * Starts from a default instance and overwrites each field; the last argument of each
   * `boolField` call repeats that field's initial value, so the two must be changed together.
   */
  static fromJson(data: DocumentData): CategoryAccessModel {
    const m = new CategoryAccessModel();
    m.isCodeGeneratorEnable = boolField(data, 'isCodeGeneratorEnable', true);
    m.isTranslateAnythingEnable = boolField(data, 'isTranslateAnythingEnable', true);
    m.isSocialMediaEnable = boolField(data, 'isSocialMediaEnable', true);
    m.isEmailGeneratorEnable = boolField(data, 'isEmailGeneratorEnable', true);
    m.isPersonalAdvisorEnable = boolField(data, 'isPersonalAdvisorEnable', false);
    m.isPasswordGeneratorEnable = boolField(data, 'isPasswordGeneratorEnable', false);
    m.isTravelEnable = boolField(data, 'isTravelEnable', true);
    m.isEssayWriterEnable = boolField(data, 'isEssayWriterEnable', true);
    m.isContentWritingEnable = boolField(data, 'isContentWritingEnable', true);
    return m;
  }

  /**
   * Writes all the switches, including those still at their default.
   */
  toJson(): DocumentData {
    return {
      isCodeGeneratorEnable: this.isCodeGeneratorEnable,
      isTranslateAnythingEnable: this.isTranslateAnythingEnable,
      isSocialMediaEnable: this.isSocialMediaEnable,
      isEmailGeneratorEnable: this.isEmailGeneratorEnable,
      isPersonalAdvisorEnable: this.isPersonalAdvisorEnable,
      isPasswordGeneratorEnable: this.isPasswordGeneratorEnable,
      isTravelEnable: this.isTravelEnable,
      isEssayWriterEnable: this.isEssayWriterEnable,
      isContentWritingEnable: this.isContentWritingEnable,
    };
  }
}
