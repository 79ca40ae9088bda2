/*
 * Shows a finished answer in an output box and, below it, the button that ends the generator.
 * Texts and layout choices come from the controller's description, and the actions are the
 * controller's own methods, so nothing is stored here.
 */
import { StyleSheet, View } from 'react-native';

import { AppCss, useAppTheme } from '../../../../common/theme';
import type { GeneratorController } from '../../../../controllers/generator_frame/generatorController';
import { AppText } from '../../../../widgets/AppText';
import { ButtonCommon } from '../../../../widgets/ButtonCommon';
import { InputLayout } from '../../../../widgets/generator/InputLayout';

/** The answer with speak, share and copy, and the end button. */
export function GeneratorResultLayout({ ctrl }: { ctrl: GeneratorController }) {
  const theme = useAppTheme();
  const { texts, result } = ctrl.description;
  // A missing response is shown as an empty string. The same string is drawn and acted on, so
  // speak, share and copy get exactly the text on display.
  const answer = ctrl.response ?? '';
  // The extra heading appears only where the result replaces the form and the description has one.
  return (
    <View style={styles.column} testID="gen-result">
      {result === 'replace' && texts.resultHeading && (
        <AppText text={texts.resultHeading} style={[AppCss.outfitSemiBold16, { color: theme.primary }]} testID="gen-result-heading" />
      )}
      <InputLayout
        mode="output"
        title={texts.resultTitle}
        titleColor={texts.resultTitlePrimary ? theme.primary : undefined}
        shown={answer}
        actedOn={answer}
        onSpeak={ctrl.speak}
        onShare={ctrl.shareText}
        onCopy={ctrl.copyText}
        testID="gen-answer"
      />
      <ButtonCommon title={texts.endButton} onTap={ctrl.endGenerator} testID="gen-end" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 20 },
});
