/*
 * Draws the gender choice as a labelled pair of cards inside a generator form. The choice lives in
 * the controller under the key `gender`: the cards read their index from it and write a tapped
 * index back.
 */
import { StyleSheet, View } from 'react-native';

import { AppCss, useAppTheme } from '../../../../common/theme';
import type { WithGenders } from '../../../../controllers/personal_advisor_controllers/genderChoice';
import type { GeneratorController } from '../../../../controllers/generator_frame/generatorController';
import { useWatch } from '../../../../core';
import { AppText } from '../../../../widgets/AppText';
import { GenderCards } from '../../../../widgets/generator/SelectGenderLayout';

/** The "selectGender" entry of the baby-name and new-baby forms. */
export function GenderCardsEntry({ ctrl }: { ctrl: GeneratorController }) {
  // The selected index is read during render, so the entry follows the controller to redraw once a
  // tap has changed it.
  useWatch(ctrl);
  const theme = useAppTheme();
  // The cast is not checked at run time. Only a controller that has `genderList` may use this
  // entry; with another one the cards would receive undefined.
  const member = ctrl as GeneratorController & WithGenders;
  return (
    <View>
      <AppText text="selectGender" style={[AppCss.outfitSemiBold14, styles.label, { color: theme.txtColor }]} />
      <GenderCards entries={member.genderList} selectedIndex={ctrl.choice('gender')} onTap={(i) => ctrl.setChoice('gender', i)} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 10 },
});
