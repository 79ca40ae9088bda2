import { StyleSheet, View } from 'react-native';

import { eSvgAssets } from '../common/assets';
import { tr, type TextKey } from '../common/languages/language';
import { AppCss, useAppTheme, useIsRemoteRtl } from '../common/theme';
import { InkWell } from './styled';
import { AppText, type AppTextContent } from './AppText';
import { AssetImage } from './AssetImage';

interface AppAppBarLook {
  onBack: () => void;
  isAction?: boolean;
  /** Picture path of the action icon; needed when `isAction` is on. */
  actionIcon?: string;
  onActionTap?: () => void;
  testID?: string;
}

/** A translation key as the title, or with `rawTitle` one shown the same in every language. */
export type AppAppBarCommonProps = AppAppBarLook & ({ title: TextKey; rawTitle?: false } | { title: string; rawTitle: true });

/** The primary-coloured bar of inner screens: back arrow, title, optional action. */
export function AppAppBarCommon({ onBack, isAction = false, actionIcon, onActionTap, testID = 'app-app-bar', ...shown }: AppAppBarCommonProps) {
  const theme = useAppTheme();
  const title: AppTextContent = shown.rawTitle ? { text: shown.title, raw: true } : { text: shown.title };
  // The arrow follows the remote flag and the language only, not the user's own choice.
  const arrow = useIsRemoteRtl() ? eSvgAssets.right_arrow : eSvgAssets.leftArrow;
  return (
    <View style={[styles.bar, { backgroundColor: theme.primary }]} testID={testID}>
      <InkWell onTap={onBack} accessibilityLabel={tr('back')} testID={`${testID}-back`} style={styles.arrowBox} hitSlop={15}>
        {/* The icon files draw the arrow at about half their box, so 20 gives an arrow 10 high. */}
        <AssetImage path={arrow} width={20} height={20} tintColor={theme.white} testID={`${testID}-back-icon`} />
      </InkWell>
      <AppText {...title} numberOfLines={1} ellipsizeMode="clip" style={[AppCss.outfitSemiBold22, styles.title, { color: theme.white }]} />
      {isAction && actionIcon !== undefined && (
        <InkWell onTap={onActionTap} accessibilityLabel={title.raw ? title.text : tr(title.text)} testID={`${testID}-action`} style={styles.action}>
          <AssetImage path={actionIcon} width={24} height={24} />
        </InkWell>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  arrowBox: { width: 15, height: 15, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  title: { flex: 1, marginStart: 17 },
  action: { paddingHorizontal: 20 },
});
