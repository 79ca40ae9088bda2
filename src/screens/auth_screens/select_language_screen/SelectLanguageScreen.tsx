/*
 * Draws the language picker from a controller that holds the list, the selected index and whether
 * the user came from settings. A tap hands the row's index to the controller, and the new
 * selectedIndex comes back down to move the mark. The screen keeps no state of its own and leaves
 * the outcome of continuing to the controller.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { AppCss, useAppTheme } from '../../../common/theme';
import { AuthBox } from '../../../widgets/orvaneExtensions';
import { VSpace } from '../../../widgets/styled';
import { SelectLanguageController } from '../../../controllers/auth_controllers/selectLanguageController';
import { useController, useRouteKey } from '../../../core';
import { AppBarCommon } from '../../../widgets/AppBarCommon';
import { AppText } from '../../../widgets/AppText';
import { ButtonCommon } from '../../../widgets/ButtonCommon';
import { DirectionalityRtl } from '../../../widgets/DirectionalityRtl';
import { DottedLines } from '../../../widgets/DottedLines';
import { useSystemBack } from '../../../widgets/useSystemBack';
import { RadioButtonLayout } from './layouts/RadioButtonLayout';

export function SelectLanguageScreen() {
  const routeKey = useRouteKey();
  // The route key has to be read before this line, because the factory passes it to the
  // constructor.
  const ctrl = useController(SelectLanguageController, () => new SelectLanguageController({ routeKey }));
  const theme = useAppTheme();
  // System back is handed to the controller instead of popping the router here, so the controller
  // decides where it leads.
  useSystemBack(() => ctrl.onBack());
  // Used to find the last row: with six languages index 5 equals count - 1 and loses its divider.
  const count = ctrl.languageList.length;
  return (
    <DirectionalityRtl testID="screen-selectLanguageScreen" style={{ backgroundColor: theme.bgColor }}>
      <AppBarCommon isBack isGoBack={ctrl.fromSettings} />
      <ScrollView contentContainerStyle={styles.content}>
        <AuthBox style={styles.card} testID="language-card">
          <AppText text="selectLanguage" style={AppCss.outfitSemiBold20} />
          <AppText text="youCanChangeIt" style={[AppCss.outfitRegular14, styles.note, { color: theme.greyText }]} />
          <DottedLines />
          <VSpace height={10} />
          {ctrl.languageList.map((model, index) => (
            <RadioButtonLayout
              key={model.code}
              model={model}
              index={index}
              selectedIndex={ctrl.selectedIndex}
              isLast={index === count - 1}
              onTap={(i) => void ctrl.onLanguageTap(i)}
            />
          ))}
        </AuthBox>
        <ButtonCommon title="continues" onTap={() => void ctrl.onContinue()} testID="language-continue" />
      </ScrollView>
    </DirectionalityRtl>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  card: { padding: 15, marginBottom: 24 },
  note: { marginTop: 6, marginBottom: 14 },
});
