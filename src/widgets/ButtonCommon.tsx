import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { tr, type TextKey } from '../common/languages/language';
import { AppCss, fixedColors, useAppTheme } from '../common/theme';
import { alignmentPoint } from '../common/theme/boxStyle';
import { InkWell } from './styled';
import { AppText } from './AppText';

export interface ButtonCommonProps {
  /** Translation key of the label. */
  title: TextKey;
  /** Empty space outside the button on the left and right. */
  margin?: number;
  /** Fixed width; absent means as wide as the parent allows. */
  width?: number;
  onTap?: () => void;
  /** Label style; absent means Outfit semi-bold 16 in white. */
  style?: StyleProp<TextStyle>;
  /** Fill when the gradient is off. */
  color?: string;
  /** Colour of the 1-wide border; absent means none. */
  borderColor?: string;
  isGradient?: boolean;
  testID?: string;
}

/** The app's button: 46 high, corners of 8, the blue gradient unless told otherwise. */
export function ButtonCommon({ title, margin = 0, width, onTap, style, color, borderColor, isGradient = true, testID }: ButtonCommonProps) {
  const theme = useAppTheme();
  return (
    <View style={[{ paddingHorizontal: margin }, width === undefined ? styles.stretch : { width: width + 2 * margin, maxWidth: '100%' }]}>
      <InkWell
        onTap={onTap}
        accessibilityLabel={tr(title)}
        testID={testID ?? `button-${title}`}
        style={[
          styles.box,
          { borderColor: borderColor ?? theme.transparent },
          !isGradient && color !== undefined && { backgroundColor: color },
        ]}
      >
        {isGradient && (
          <LinearGradient
            colors={fixedColors.buttonGradient}
            // The design's gradient runs from alignment (9, 2) to (-2, -2), well outside the box.
            start={alignmentPoint(9, 2)}
            end={alignmentPoint(-2, -2)}
            style={[StyleSheet.absoluteFill, styles.gradient]}
            pointerEvents="none"
          />
        )}
        <AppText text={title} numberOfLines={1} style={[AppCss.outfitSemiBold16, { color: theme.white }, style, styles.center]} />
      </InkWell>
    </View>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  box: { height: 46, borderRadius: 8, borderWidth: 1, overflow: 'hidden', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gradient: { borderRadius: 7 },
  center: { textAlign: 'center' },
});
