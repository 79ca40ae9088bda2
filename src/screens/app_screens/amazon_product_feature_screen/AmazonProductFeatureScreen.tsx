/*
 * Builds a generator screen from a controller class, a factory for it and one custom view, a row
 * that joins a number field and a picker. The row holds no state of its own: it reads and changes
 * both values through the ctrl it receives.
 */
import { StyleSheet, View } from 'react-native';

import { AppCss, useAppTheme } from '../../../common/theme';
import { AmazonProductFeatureController } from '../../../controllers/ecommerce_controller/amazonProductFeatureController';
import type { GeneratorController } from '../../../controllers/generator_frame/generatorController';
import { AppText } from '../../../widgets/AppText';
import { MusicCategoryLayout } from '../../../widgets/generator/MusicCategoryLayout';
import { TextFieldCommon } from '../../../widgets/TextFieldCommon';
import { generatorScreen } from '../generator_frame/generatorScreen';

/** The word count (a third) beside the language tile (two thirds). */
function WordsAndLanguage({ ctrl }: { ctrl: GeneratorController }) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <View style={styles.words}>
        <AppText text="maxWord" style={[AppCss.outfitSemiBold14, styles.label, { color: theme.txtColor }]} />
        <TextFieldCommon hint="enterValue" controller={ctrl.field('maxWord')} keyboard="number" testID="gen-field-maxWord" />
      </View>
      <View style={styles.language}>
        <MusicCategoryLayout title="language" value={ctrl.shownValue('language')} onTap={() => ctrl.openPicker('language')} testID="gen-picker-language" />
      </View>
    </View>
  );
}

export const AmazonProductFeatureScreen = generatorScreen(AmazonProductFeatureController, {
  create: () => new AmazonProductFeatureController(),
  views: { wordsAndLanguage: WordsAndLanguage },
});

/**
 * The columns share what is left after the gap of 10 in the ratio 1 to 2: a row 310 wide gives 100
 * to the words and 200 to the language. flex-end lines up their bottoms, so the field and the tile
 * stay level even if the parts above them differ in height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, alignItems: 'flex-end' },
  words: { flex: 1 },
  language: { flex: 2 },
  label: { marginBottom: 10 },
});
