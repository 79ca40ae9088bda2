/*
 * Draws a small tinted icon button whose icon size is fixed unless the caller asks for another.
 */
import { StyleSheet } from 'react-native';

import { tr, type TextKey } from '../../common/languages/language';
import { InkWell } from '../styled';
import { useAppTheme, withOpacity } from '../../common/theme';
import { AssetImage } from '../AssetImage';

export interface SvgIconsCommonProps {
  path: string;
  onTap?: () => void;
  /** Take `size` instead of the resting 20. */
  useSize?: boolean;
  /**
   * Ignored unless useSize is true: size 30 alone still draws the icon at 20.
   */
  size?: number;
  label?: TextKey;
  testID?: string;
}

export const iconRestSize = 20;

/** An icon in the primary colour on a faint primary tile. */
export function SvgIconsCommon({ path, onTap, useSize = false, size, label, testID = 'svg-icon' }: SvgIconsCommonProps) {
  const theme = useAppTheme();
  const height = useSize && size !== undefined ? size : iconRestSize;
  return (
    <InkWell onTap={onTap} accessibilityLabel={label === undefined ? '' : tr(label)} testID={testID} style={[styles.tile, { backgroundColor: withOpacity(theme.primary, 0.1) }]}>
      <AssetImage path={path} height={height} width={height} tintColor={theme.primary} testID={testID ? `${testID}-icon` : undefined} />
    </InkWell>
  );
}

/**
 * The resting icon of 20 with 6 of padding on each side fills the 32 minimum exactly; an icon of
 * 30 grows the tile to 42.
 */
const styles = StyleSheet.create({
  tile: { padding: 6, borderRadius: 6, minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
});
