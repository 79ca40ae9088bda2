/*
 * Draws the form in which the user enters and saves an API key. The screen holds no state of its
 * own: the form key, the field's text, its validation, the save action and the loading flag all
 * belong to the controller. A press on save goes to `onSave`, and the screen shows the loader for
 * as long as `isLoading` is set.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppCss, useAppTheme } from '../../../common/theme';
import { AuthBox } from '../../../widgets/orvaneExtensions';
import { AddApiKeyController } from '../../../controllers/app_pages_controllers/addApiKeyController';
import { useController } from '../../../core';
import { AppAppBarCommon } from '../../../widgets/AppAppBarCommon';
import { AppText } from '../../../widgets/AppText';
import { ButtonCommon } from '../../../widgets/ButtonCommon';
import { LoaderLayout } from '../../../widgets/dialogs/LoaderLayout';
import { goBack } from '../../../widgets/dialogs/goBack';
import { DirectionalityRtl } from '../../../widgets/DirectionalityRtl';
import { DottedLines } from '../../../widgets/DottedLines';
import { Form } from '../../../widgets/Form';
import { TextFieldCommon } from '../../../widgets/TextFieldCommon';
import { NoteLayout } from './layouts/NoteLayout';

export function AddApiKeyScreen() {
  // The tests replace a method on this instance after the first render, so later renders and the
  // save button have to keep using the same one.
  const ctrl = useController(AddApiKeyController, () => new AddApiKeyController());
  const theme = useAppTheme();
  // The loader is the last child, so it is drawn over the bar and the form. `handled` lets a tap
  // on save reach the button while the keyboard is open, instead of only closing the keyboard.
  return (
    <DirectionalityRtl testID="screen-addApiKeyScreen" style={{ backgroundColor: theme.bgColor }}>
      <AppAppBarCommon title="addApiKey" onBack={goBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Form formKey={ctrl.formKey}>
          <AuthBox style={styles.card}>
            <AppText text="addKey" style={[AppCss.outfitMedium18, { color: theme.primary }]} testID="add-api-key-heading" />
            <AppText text="addKey" style={[AppCss.outfitBold14, styles.label, { color: theme.txtColor }]} testID="add-api-key-label" />
            <TextFieldCommon hint="enterYourApi" controller={ctrl.apiKeyText} validator={ctrl.apiKeyValidation} testID="add-api-key-field" />
            <View style={styles.divider}>
              <DottedLines />
            </View>
            <NoteLayout />
          </AuthBox>
        </Form>
        <ButtonCommon title="save" onTap={ctrl.onSave} testID="add-api-key-save" />
      </ScrollView>
      {ctrl.isLoading && <LoaderLayout />}
    </DirectionalityRtl>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  card: { padding: 15, marginBottom: 30 },
  label: { marginTop: 15, marginBottom: 8 },
  divider: { marginTop: 20 },
});
