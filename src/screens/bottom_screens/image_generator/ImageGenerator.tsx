/*
 * Lays out the picture tab around one ImageGeneratorController. TopLayout writes the prompt, size
 * and view type into it, the button asks it to generate, and PageAndGridView shows the result it
 * holds. The screen keeps no state of its own.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../common/theme';
import { ImageGeneratorController } from '../../../controllers/bottom_controllers/imageGeneratorController';
import { openAppDrawer } from '../../../controllers/common_controllers/drawerDispatch';
import { useController } from '../../../core';
import { ButtonCommon } from '../../../widgets/ButtonCommon';
import { LoaderLayout } from '../../../widgets/dialogs/LoaderLayout';
import { TabAppBarCommon } from '../../../widgets/TabAppBarCommon';
import { PageAndGridView } from './layouts/PageAndGridView';
import { TopLayout } from './layouts/TopLayout';

/** The picture tab: a sentence, a size and a view type; five pictures per press of the button. */
export function ImageGenerator() {
  // Both layouts below get this same instance, which is how a choice made at the top reaches the
  // pictures.
  const ctrl = useController(ImageGeneratorController, () => new ImageGeneratorController());
  const theme = useAppTheme();

  // `handled` lets a tap on a drop-down or a picture work at once while the keyboard is open,
  // instead of being spent on closing it. The loader comes last among the children, so it is drawn
  // over the bar, the pictures and the button.
  return (
    <View style={[styles.page, { backgroundColor: theme.bgColor }]} testID="screen-imageGenerator">
      <TabAppBarCommon title="imageGenerator" onMenuTap={() => void openAppDrawer()} testID="image-app-bar" />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TopLayout ctrl={ctrl} />
          <PageAndGridView ctrl={ctrl} />
        </ScrollView>
        <View style={styles.button}>
          <ButtonCommon title="generateImage" onTap={() => void ctrl.onTapGenerate()} testID="image-generate" />
        </View>
      </KeyboardAvoidingView>
      {ctrl.isLoading && <LoaderLayout />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Room under the last picture for the pinned button.
  content: { paddingHorizontal: 20, paddingBottom: 90 },
  button: { position: 'absolute', start: 20, end: 20, bottom: 15 },
});
