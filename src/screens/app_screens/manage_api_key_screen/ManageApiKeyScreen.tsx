/*
 * Shows the stored API key in an obscured field, with the notes on its use and a button that
 * removes it. The text and the removal belong to the controller; the screen supplies the layout
 * and the function that opens the dialog. A tap on the button thus runs from the screen to the
 * controller and back out through that function.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppCss, useAppTheme } from '../../../common/theme';
import { AuthBox } from '../../../widgets/orvaneExtensions';
import { ManageApiController } from '../../../controllers/app_pages_controllers/manageApiController';
import { useController } from '../../../core';
import { AppAppBarCommon } from '../../../widgets/AppAppBarCommon';
import { AppText } from '../../../widgets/AppText';
import { ButtonCommon } from '../../../widgets/ButtonCommon';
import { goBack } from '../../../widgets/dialogs/goBack';
import { DirectionalityRtl } from '../../../widgets/DirectionalityRtl';
import { DottedLines } from '../../../widgets/DottedLines';
import { TextFieldCommon } from '../../../widgets/TextFieldCommon';
import { ApiNotesLayout } from '../add_api_key_screen/layouts/ApiNotesLayout';
import { openRemoveApiKeyDialog } from './layouts/RemoveApiKeyDialog';

export function ManageApiKeyScreen() {
  // The dialog opener is handed in, so the controller can ask for the dialog without importing a
  // view. The opener takes a callback, which the dialog runs both from its button and on closing.
  const ctrl = useController(ManageApiController, () => new ManageApiController({ openRemovalDialog: openRemoveApiKeyDialog }));
  const theme = useAppTheme();
  // `ctrl.onRemoveKey` is passed without a wrapper, so it has to work when called detached from
  // `ctrl`.
  return (
    <DirectionalityRtl testID="screen-manageApiKeyScreen" style={{ backgroundColor: theme.bgColor }}>
      <AppAppBarCommon title="manageApiKey" onBack={goBack} />
      <ScrollView contentContainerStyle={styles.body}>
        <AuthBox style={styles.card}>
          <AppText text="apiKey" style={[AppCss.outfitBold14, styles.label, { color: theme.txtColor }]} />
          <TextFieldCommon hint="enterYourApi" controller={ctrl.apiKeyText} obscure testID="manage-api-key-field" />
          <View style={styles.divider}>
            <DottedLines />
          </View>
          <AppText text="note" style={[AppCss.outfitMedium16, styles.note, { color: theme.primary }]} />
          <ApiNotesLayout text="yourMobileDevices" />
        </AuthBox>
        <ButtonCommon title="removeApiKey" onTap={ctrl.onRemoveKey} testID="manage-api-key-remove" />
      </ScrollView>
    </DirectionalityRtl>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  card: { padding: 15, marginBottom: 30 },
  label: { marginBottom: 8 },
  divider: { marginTop: 20 },
  note: { marginTop: 15 },
});
