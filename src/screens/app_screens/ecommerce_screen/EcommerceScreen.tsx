import { ScrollView, StyleSheet } from 'react-native';

import { AppCss, useAppTheme, useIsRtl } from '../../../common/theme';
import { EcommerceController } from '../../../controllers/ecommerce_controller/ecommerceController';
import { useController } from '../../../core';
import { AppAppBarCommon } from '../../../widgets/AppAppBarCommon';
import { AppText } from '../../../widgets/AppText';
import { DirectionalityRtl } from '../../../widgets/DirectionalityRtl';
import { goBack } from '../../../widgets/dialogs/goBack';
import { SocialMediaListLayout } from '../../../widgets/generator/SocialMediaListLayout';
import { AuthBox } from '../../../widgets/orvaneExtensions';

/** The product-text tools, one row each. */
export function EcommerceScreen() {
  const ctrl = useController(EcommerceController, () => new EcommerceController());
  const theme = useAppTheme();
  const leftArrow = useIsRtl();
  const lastIndex = ctrl.tiles.length - 1;
  return (
    <DirectionalityRtl testID="screen-ecommerceDetailsScreen" style={{ backgroundColor: theme.bgColor }}>
      <AppAppBarCommon title="ecommerceDetail" onBack={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText text="chooseOneOfThese" style={[AppCss.outfitSemiBold16, { color: theme.primary }]} />
        <AuthBox style={styles.box} testID="ecommerce-rows">
          {ctrl.tiles.map((entry, index) => (
            <SocialMediaListLayout
              key={entry.title}
              entry={entry}
              index={index}
              lastIndex={lastIndex}
              leftArrow={leftArrow}
              onTap={() => ctrl.onTapEcommerce(entry)}
              testID={`ecommerce-row-${entry.title}`}
            />
          ))}
        </AuthBox>
      </ScrollView>
    </DirectionalityRtl>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 15 },
  box: { paddingHorizontal: 15, paddingVertical: 5 },
});
