/*
 * Lays out a form row of two text fields, each under its own translated label. The component keeps
 * no text itself: each field works on the controller its caller passes in, so the caller reads the
 * input from there.
 */
import { StyleSheet, View } from 'react-native';

import type { TextKey } from '../../common/languages/textKey';
import { AppCss, useAppTheme } from '../../common/theme';
import { AppText } from '../AppText';
import { TextFieldCommon } from '../TextFieldCommon';
import type { TextEditingController } from '../textEditingController';

export interface EmailGeneratorTopLayoutProps {
  leftLabel: TextKey;
  rightLabel: TextKey;
  leftHint: TextKey;
  rightHint: TextKey;
  leftController: TextEditingController;
  rightController: TextEditingController;
  leftTestID?: string;
  rightTestID?: string;
}

/** Two labelled one-line fields of equal width side by side. */
export function EmailGeneratorTopLayout(props: EmailGeneratorTopLayoutProps) {
  const theme = useAppTheme();
  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type on each render, so React would remount both fields and typing would lose focus.
  const column = (label: TextKey, hint: TextKey, controller: TextEditingController, testID?: string) => (
    <View style={styles.column}>
      <AppText text={label} style={[AppCss.outfitSemiBold14, { color: theme.txtColor }]} />
      <TextFieldCommon hint={hint} controller={controller} testID={testID} />
    </View>
  );
  return (
    <View style={styles.row}>
      {column(props.leftLabel, props.leftHint, props.leftController, props.leftTestID)}
      {column(props.rightLabel, props.rightHint, props.rightController, props.rightTestID)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 8 },
});
