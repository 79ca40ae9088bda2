/*
 * Draws one collapsible card whose whole title row is the toggle. The open flag lives in the
 * component itself, so cards on the same screen open and close independently and a remounted card
 * starts closed. The row and the body both read that flag: the down arrow turns over while the
 * body is shown.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { eSvgAssets } from '../../../../common/assets';
import { tr, type TextKey } from '../../../../common/languages/language';
import { AppCss } from '../../../../common/theme/appCss';
import { useAppTheme } from '../../../../common/theme/appLook';
import { AuthBox } from '../../../../widgets/orvaneExtensions';
import { InkWell } from '../../../../widgets/styled';
import { AppText } from '../../../../widgets/AppText';
import { AssetImage } from '../../../../widgets/AssetImage';

/** A card with a title row that opens and closes its children; it starts closed. */
export function ExpansionTileLayout({ title, children }: { title: TextKey; children: ReactNode }) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  // The body is mounted only while open is true, so closing the card discards any state held
  // inside the children and opening it builds them afresh. The title key also forms the test ids,
  // so two cards with the same title would share them.
  return (
    <AuthBox style={styles.card} testID={`expansion-${title}`}>
      <InkWell
        onTap={() => setOpen((now) => !now)}
        accessibilityLabel={tr(title)}
        testID={`expansion-${title}-toggle`}
        style={styles.row}
      >
        <AssetImage path={eSvgAssets.arrow} width={20} height={20} />
        <AppText text={title} style={[AppCss.outfitSemiBold16, styles.title, { color: theme.txtColor }]} />
        <AssetImage
          path={eSvgAssets.downArrow}
          width={16}
          height={16}
          tintColor={theme.txtColor}
          style={open ? styles.flipped : undefined}
        />
      </InkWell>
      {open && (
        <ScrollView style={styles.children} testID={`expansion-${title}-children`}>
          <View>{children}</View>
        </ScrollView>
      )}
    </AuthBox>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  title: { flex: 1, marginHorizontal: 10 },
  flipped: { transform: [{ rotate: '180deg' }] },
  children: { paddingHorizontal: 15, paddingBottom: 15 },
});
