/*
 * Shows the chosen country beside the phone field and lets the user pick another from a sheet.
 * Both components work on the one MobileLoginController: a tapped row reports to onCountry, and
 * the box reads the country back from the controller. The sheet is drawn as an overlay, apart from
 * the box that opened it.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { eSvgAssets } from '../../../../common/assets';
import { tr } from '../../../../common/languages/language';
import { AppCss, useAppTheme } from '../../../../common/theme';
import { InkWell } from '../../../../widgets/styled';
import { appCtrl } from '../../../../config';
import type { MobileLoginController } from '../../../../controllers/auth_controllers/mobileLoginController';
import { overlays, useWatch } from '../../../../core';
import { countryName, flagOf, type CountryCode } from '../../../../models/countryCodes';
import { AppText } from '../../../../widgets/AppText';
import { AssetImage } from '../../../../widgets/AssetImage';

/** The country box beside the number: flag, dial code and the drop-down mark. */
export function CountryListLayout({ ctrl }: { ctrl: MobileLoginController }) {
  const theme = useAppTheme();
  // The sheet receives the controller itself, not a copy of the current country, so it can watch
  // changes and report the choice.
  const open = () => void overlays.show(() => <CountryPickerSheet controller={ctrl} />, { kind: 'sheet', testID: 'country-picker' });
  return (
    <InkWell
      onTap={open}
      accessibilityLabel={tr('selectCountry')}
      testID="country-box"
      style={[styles.box, { backgroundColor: theme.fieldColor }]}
    >
      <AppText text={flagOf(ctrl.country.iso)} raw style={styles.flag} />
      <AppText text={`+${ctrl.country.dial}`} raw style={[AppCss.outfitSemiBold14, { color: theme.txtColor }]} testID="country-dial" />
      <AssetImage path={eSvgAssets.dropDown} width={16} height={16} tintColor={theme.txtColor} />
    </InkWell>
  );
}

/** The list of countries under the title "selectCountry"; a choice closes it. */
function CountryPickerSheet({ controller }: { controller: MobileLoginController }) {
  // The overlay is not a child of the phone form, so it watches the controller on its own instead
  // of relying on the form to redraw it.
  const ctrl = useWatch(controller);
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const language = appCtrl().languageCode;
  // The iso code serves as React key and test id, so it must be unique in ctrl.countries. Names
  // and codes are passed as raw because they are finished text, not translation keys. The dial
  // code is held without its plus sign: 44 is drawn as +44. A tap calls nothing but onCountry, so
  // closing the sheet is left to the controller.
  const row = (item: CountryCode) => (
    <InkWell key={item.iso} onTap={() => ctrl.onCountry(item)} accessibilityLabel={countryName(item, language)} testID={`country-${item.iso}`} style={styles.row}>
      <AppText text={flagOf(item.iso)} raw style={styles.flag} />
      <AppText text={countryName(item, language)} raw style={[AppCss.outfitMedium16, styles.name, { color: theme.txtColor }]} />
      <AppText text={`+${item.dial}`} raw style={[AppCss.outfitMedium14, { color: theme.greyText }]} />
    </InkWell>
  );
  // On a window 800 high the sheet is 680; the title takes 56 and the list scrolls in the
  // remaining 624.
  return (
    <View style={[styles.sheet, { height: height * 0.85, backgroundColor: theme.sheetColor }]} testID="country-sheet">
      <View style={[styles.title, { backgroundColor: theme.primary }]}>
        <AppText text="selectCountry" style={[AppCss.outfitSemiBold18, styles.center, { color: theme.white }]} />
      </View>
      {/* Some fifty rows: all drawn, so every one can be found and reached. */}
      <ScrollView>{ctrl.countries.map(row)}</ScrollView>
    </View>
  );
}

/**
 * The sheet needs overflow hidden, because the title's coloured background would otherwise cover
 * the rounded top corners.
 */
const styles = StyleSheet.create({
  box: { height: 48, borderRadius: 8, flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10 },
  flag: { fontSize: 22, lineHeight: 28 },
  sheet: { borderTopLeftRadius: 14, borderTopRightRadius: 14, overflow: 'hidden' },
  title: { height: 56, justifyContent: 'center' },
  center: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingVertical: 12 },
  name: { flex: 1 },
});
