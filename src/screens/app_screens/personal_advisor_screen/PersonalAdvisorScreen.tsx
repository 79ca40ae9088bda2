import { ScrollView, StyleSheet } from 'react-native';

import { AppCss, useAppTheme, useIsRtl } from '../../../common/theme';
import { AuthBox } from '../../../widgets/orvaneExtensions';
import { PersonalAdvisorController } from '../../../controllers/personal_advisor_controllers/personalAdvisorController';
import { useController } from '../../../core';
import { AppAppBarCommon } from '../../../widgets/AppAppBarCommon';
import { AppText } from '../../../widgets/AppText';
import { DirectionalityRtl } from '../../../widgets/DirectionalityRtl';
import { goBack } from '../../../widgets/dialogs/goBack';
import { SocialMediaListLayout } from '../../../widgets/generator/SocialMediaListLayout';

/** The occasion tools, one row each, in the catalogue's order. */
export function PersonalAdvisorScreen() {
  const ctrl = useController(PersonalAdvisorController, () => new PersonalAdvisorController());
  const theme = useAppTheme();
  const leftArrow = useIsRtl();
  const lastIndex = ctrl.tileList.length - 1;
  return (
    <DirectionalityRtl testID="screen-personalAdvisorScreen" style={{ backgroundColor: theme.bgColor }}>
      <AppAppBarCommon title="personalAdvice" onBack={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText text="raiseYourAffection" style={[AppCss.outfitSemiBold16, { color: theme.primary }]} />
        <AuthBox style={styles.box} testID="advisor-rows">
          {ctrl.tileList.map((entry, index) => (
            <SocialMediaListLayout
              key={entry.title}
              entry={entry}
              index={index}
              lastIndex={lastIndex}
              leftArrow={leftArrow}
              onTap={() => ctrl.onGoPage(entry)}
              testID={`advisor-row-${entry.title}`}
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
