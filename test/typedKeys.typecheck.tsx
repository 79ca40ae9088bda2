/**
 * Compile-time cases for text keys; nothing here runs. `npm run typecheck` fails
 * when a line marked `@ts-expect-error` stops being an error, so a seam that
 * starts taking any string again is caught here. (The route arguments have their
 * own cases in `src/routes/routeArgs.test.ts`.)
 */
import type { FontKey } from '../src/common/app_fonts';
import { isTextKey, tr, trFill, type TextKey } from '../src/common/languages/language';
import { Validation, type ValidationResult } from '../src/utils/validation';
import { AppText } from '../src/widgets/AppText';
import { ButtonCommon } from '../src/widgets/ButtonCommon';
import { TextFieldCommon } from '../src/widgets/TextFieldCommon';

export function lookUps(fromOutside: string): string[] {
  return [
    tr('somethingWentWrong'),
    trFill('addToFavourites', { tool: 'x' }),
    // @ts-expect-error a misspelt key
    tr('somethingWentWrng'),
    // @ts-expect-error a misspelt key with slots
    trFill('addToFavourite', { tool: 'x' }),
    // @ts-expect-error a text from outside is no key until it is checked
    tr(fromOutside),
    isTextKey(fromOutside) ? tr(fromOutside) : fromOutside,
  ];
}

export function Controls({ answer }: { answer: string }) {
  return (
    <>
      <AppText text="welcomeBack" />
      <AppText text={answer} raw />
      {/* @ts-expect-error a misspelt key */}
      <AppText text="welcomeBak" />
      {/* @ts-expect-error a text that is no key needs `raw` */}
      <AppText text={answer} />
      <ButtonCommon title="signIn" />
      {/* @ts-expect-error a misspelt key */}
      <ButtonCommon title="signInn" />
      <TextFieldCommon hint="enterEmail" validator={Validation.emailValidation} />
      {/* @ts-expect-error a misspelt key */}
      <TextFieldCommon hint="enterEmial" />
      {/* @ts-expect-error a validator answers with a key, never a finished text */}
      <TextFieldCommon hint="enterEmail" validator={(value) => (value === '' ? 'Please type something' : null)} />
    </>
  );
}

export function validatorResults(value: string): TextKey[] {
  const message: ValidationResult = Validation.passValidation(value);
  const keys: TextKey[] = message === null ? [] : [message];
  // @ts-expect-error a result may be null: there is no message when the value passes
  const always: TextKey = Validation.emailValidation(value);
  // @ts-expect-error a misspelt key is no result
  const misspelt: ValidationResult = 'pleaseEnterEmial';
  return [...keys, always, misspelt ?? 'pleaseEnterValue'];
}

export function fontKeys(): FontKey[] {
  // @ts-expect-error a key that no table holds is no member of the registry
  const misspelt: FontKey = 'orVan';
  // @ts-expect-error a key that views name directly has no member either
  const direct: FontKey = 'orvane';
  return ['orVane', 'content1', misspelt, direct];
}
