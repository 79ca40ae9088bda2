/*
 * Collects the input for a picture request in two cards, the prompt above and the two drop-downs
 * below. Nothing is stored here: values are read from the controller and changes go back to it.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '../../../../common/languages/language';
import { eSvgAssets } from '../../../../common/assets';
import { AuthBox } from '../../../../widgets/orvaneExtensions';
import type { ImageGeneratorController } from '../../../../controllers/bottom_controllers/imageGeneratorController';
import { AssetImage } from '../../../../widgets/AssetImage';
import { TextFieldCommon } from '../../../../widgets/TextFieldCommon';
import { DropDownLayout } from './DropDownLayout';

/** The prompt field, then the size and view-type drop-downs side by side. */
export function TopLayout({ ctrl }: { ctrl: ImageGeneratorController }) {
  // The view types are text keys and so need `tr` as their label, while the sizes are shown as
  // they are. The arrow functions keep the handlers called as methods of `ctrl`.
  return (
    <View style={styles.top}>
      <AuthBox style={styles.card}>
        <TextFieldCommon
          hint="search"
          controller={ctrl.promptController}
          focus={ctrl.focusNode}
          prefix={<AssetImage path={eSvgAssets.search} width={20} height={20} />}
          testID="image-prompt"
        />
      </AuthBox>
      <AuthBox style={[styles.card, styles.row]}>
        <DropDownLayout
          title="imageSize"
          hint="selectSize"
          value={ctrl.chosenSize}
          items={ctrl.sizeList}
          onChanged={(size) => ctrl.onSizeChanged(size)}
          testID="image-size"
        />
        <DropDownLayout
          title="viewType"
          hint="selectType"
          value={ctrl.chosenViewType}
          items={ctrl.viewTypeList}
          onChanged={(type) => ctrl.onViewTypeChanged(type)}
          label={tr}
          testID="image-view-type"
        />
      </AuthBox>
    </View>
  );
}

/**
 * `zIndex` ranks siblings only. The raised drop-down is nested in here, so this whole block must
 * also rank above the results beside it, or an open menu would be covered by them.
 */
const styles = StyleSheet.create({
  top: { zIndex: 5 },
  card: { marginTop: 20, padding: 15 },
  row: { flexDirection: 'row', columnGap: 15 },
});
