import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { eSvgAssets } from '../../common/assets';
import { tr, type TextKey } from '../../common/languages/language';
import { AppCss, useAppTheme } from '../../common/theme';
import { Validation, type ValidationResult } from '../../utils/validation';
import { InkWell } from '../styled';
import { AppText } from '../AppText';
import { AssetImage } from '../AssetImage';
import { ButtonCommon } from '../ButtonCommon';
import { DottedLines } from '../DottedLines';
import { Form, type FormKey } from '../Form';
import { AuthBox } from '../orvaneExtensions';
import type { TextEditingController } from '../textEditingController';
import { TextFieldCommon, type FieldKeyboard } from '../TextFieldCommon';

/** The form and the framed card every account screen puts its fields in. */
export function AuthFormCard({ formKey, testID, children }: { formKey: FormKey; testID: string; children: ReactNode }) {
  return (
    <Form formKey={formKey}>
      <AuthBox style={styles.card} testID={testID}>
        {children}
      </AuthBox>
    </Form>
  );
}

/** The card's heading: title, grey note and the dotted divider. */
export function AuthFormTitle({ title, note }: { title: TextKey; note: TextKey }) {
  const theme = useAppTheme();
  return (
    <View style={styles.heading}>
      <AppText text={title} style={[AppCss.outfitSemiBold20, { color: theme.txtColor }]} />
      <AppText text={note} style={[AppCss.outfitRegular14, styles.note, { color: theme.greyText }]} />
      <DottedLines />
    </View>
  );
}

/** The label above a field. */
export function FieldLabel({ text }: { text: TextKey }) {
  const theme = useAppTheme();
  return <AppText text={text} style={[AppCss.outfitBold14, styles.label, { color: theme.txtColor }]} />;
}

/** The eye of a password field: whether the text is hidden, and the tap that flips it. */
export interface PasswordEyeState {
  hidden: boolean;
  onTap: () => void;
  testID: string;
}

/** A labelled field of an account form; a password field passes `eye` and is hidden while it says so. */
export function AuthField({
  label,
  hint,
  controller,
  validator,
  keyboard,
  eye,
  testID,
}: {
  label: TextKey;
  hint: TextKey;
  controller: TextEditingController;
  validator: (value: string) => ValidationResult;
  keyboard?: FieldKeyboard;
  eye?: PasswordEyeState;
  testID: string;
}) {
  return (
    <>
      <FieldLabel text={label} />
      <TextFieldCommon
        hint={hint}
        keyboard={keyboard}
        validator={validator}
        controller={controller}
        obscure={eye?.hidden}
        suffix={eye && <PasswordEye {...eye} />}
        testID={testID}
      />
    </>
  );
}

/** What a form that takes a new password twice keeps for its two fields. */
export interface NewPasswordState {
  readonly passwordController: TextEditingController;
  readonly confirmPasswordController: TextEditingController;
  readonly isObscure: boolean;
  readonly isObscure2: boolean;
  readonly onObscure: () => void;
  readonly onObscure2: () => void;
  readonly confirmValidation: (value: string) => ValidationResult;
}

/**
 * The password and its confirmation, each with its eye. The ids start with
 * `testID`: `-confirm`, `-eye` and `-eye2`; the password field's own is `passwordTestID`.
 */
export function NewPasswordFields({ form, label, testID, passwordTestID }: { form: NewPasswordState; label: TextKey; testID: string; passwordTestID: string }) {
  return (
    <>
      <AuthField
        label={label}
        hint="enterPassword"
        validator={Validation.passValidation}
        controller={form.passwordController}
        eye={{ hidden: form.isObscure, onTap: form.onObscure, testID: `${testID}-eye` }}
        testID={passwordTestID}
      />
      <AuthField
        label="confirmPassword"
        hint="reEnterPassword"
        validator={form.confirmValidation}
        controller={form.confirmPasswordController}
        eye={{ hidden: form.isObscure2, onTap: form.onObscure2, testID: `${testID}-eye2` }}
        testID={`${testID}-confirm`}
      />
    </>
  );
}

/** The form's main button, set apart from the last field. */
export function AuthSubmitButton({ title, onTap, testID }: { title: TextKey; onTap: () => void; testID: string }) {
  return (
    <View style={styles.submit}>
      <ButtonCommon title={title} onTap={onTap} testID={testID} />
    </View>
  );
}

/** The eye at the end of a password field: slashed while the text is hidden. */
export function PasswordEye({ hidden, onTap, testID }: { hidden: boolean; onTap: () => void; testID: string }) {
  const theme = useAppTheme();
  return (
    <InkWell onTap={onTap} accessibilityLabel={tr('password')} testID={testID} style={styles.eye}>
      <AssetImage path={hidden ? eSvgAssets.eyeSlash : eSvgAssets.eye} width={20} height={20} tintColor={theme.greyText} testID={`${testID}-${hidden ? 'hidden' : 'shown'}`} />
    </InkWell>
  );
}

/** One centred line: a grey question and a link word; the whole line is the tap target. */
export function AuthLinkLine({ question, link, onTap, testID }: { question: TextKey; link: TextKey; onTap: () => void; testID: string }) {
  const theme = useAppTheme();
  return (
    <InkWell onTap={onTap} accessibilityLabel={`${tr(question)}${tr(link)}`} testID={testID} style={styles.linkLine}>
      <AppText text={question} style={[AppCss.outfitMedium14, { color: theme.greyText }]} />
      <AppText text={link} style={[AppCss.outfitSemiBold14, { color: theme.txtColor }]} />
    </InkWell>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15 },
  submit: { marginTop: 25 },
  heading: { marginBottom: 5 },
  note: { marginTop: 6, marginBottom: 14 },
  label: { marginTop: 15, marginBottom: 8 },
  eye: { paddingHorizontal: 12, paddingVertical: 10 },
  linkLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', gap: 4, marginTop: 20 },
});
