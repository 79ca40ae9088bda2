/*
 * Draws the privacy terms as two expandable cards under the app bar. Both cards are made from one
 * list of titles and hold the same text; opening and closing is left to `ExpansionTileLayout`.
 */
import { StyleSheet, View } from 'react-native';

import { AppCss, TextStyleExtensions } from '../../../common/theme/appCss';
import { useAppTheme } from '../../../common/theme/appLook';
import { PrivacyPolicyController } from '../../../controllers/app_pages_controllers/privacyPolicyController';
import { useController } from '../../../core';
import { AppAppBarCommon } from '../../../widgets/AppAppBarCommon';
import { AppText } from '../../../widgets/AppText';
import { DottedLines } from '../../../widgets/DottedLines';
import { goBack } from '../../../widgets/dialogs/goBack';
import { ExpansionTileLayout } from './layouts/ExpansionTileLayout';

/**
 * Each entry serves as the card's title, its React key and part of its test IDs, so the entries
 * must stay distinct, and renaming one also changes the IDs that the tests look up.
 */
const cards = ['description', 'interpretationDefinitions'] as const;

/** The privacy terms: two cards that open to the same policy text. */
export function PrivacyPolicyScreen() {
  // Nothing below reads the controller, so the result is dropped.
  useController(PrivacyPolicyController, () => new PrivacyPolicyController());
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.bgColor }]} testID="screen-privacyPolicyScreen">
      <AppAppBarCommon title="privacyTerm" onBack={goBack} />
      {cards.map((title) => (
        <ExpansionTileLayout key={title} title={title}>
          <DottedLines testID={`dotted-lines-${title}`} />
          <AppText
            text="thisPrivacyPolicy"
            style={[TextStyleExtensions.height(AppCss.outfitMedium14, 1.3), styles.text, { color: theme.greyText }]}
          />
        </ExpansionTileLayout>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  text: { marginTop: 12 },
});
