/*
 * Draws one settings row and picks its trailing part from the item's title. The language row shows
 * the current language name before its arrow, the rtl row has a switch in place of the arrow, and
 * logout has neither. Taps on the row and changes of the switch go to the controller passed in,
 * which holds the switch value.
 */
import { StyleSheet, View } from 'react-native';

import { eSvgAssets } from '../../../../common/assets';
import type { IconTitleItem } from '../../../../common/languages/app_array';
import { tr } from '../../../../common/languages/language';
import { AppCss, useAppTheme, useIsRemoteRtl } from '../../../../common/theme';
import { InkWell } from '../../../../widgets/styled';
import { appCtrl } from '../../../../config';
import { languageName, type SettingController } from '../../../../controllers/app_pages_controllers/settingController';
import { AppText, keyOrRaw } from '../../../../widgets/AppText';
import { AssetImage } from '../../../../widgets/AssetImage';
import { CommonSwitcher } from '../../../../widgets/CommonSwitcher';
import { DottedLines } from '../../../../widgets/DottedLines';
import { UserLayout } from './UserLayout';

/** One settings row; a tap anywhere runs its action. */
export function SettingList({ item, ctrl }: { item: IconTitleItem; ctrl: SettingController }) {
  const theme = useAppTheme();
  // The arrows follow the remote direction and the language, not the user's own switch.
  const arrow = useIsRemoteRtl() ? eSvgAssets.leftArrow : eSvgAssets.arrowRight1;
  // Logout runs an action rather than opening something, so it has no arrow; it also gets no
  // dotted line beneath it.
  const isLogout = item.title === 'logout';
  // The titles compared here are translation keys, not shown text, so the choice of trailing part
  // holds in every language. The language name passes through keyOrRaw, which decides whether it
  // is drawn as a key or as plain text.
  return (
    <View>
      <InkWell onTap={() => void ctrl.onSettingTap(item)} accessibilityLabel={tr(item.title)} testID={`setting-row-${item.title}`} style={styles.row}>
        <UserLayout item={item} />
        <View style={styles.trailing}>
          {item.title === 'language' && (
            <AppText
              {...keyOrRaw(languageName(appCtrl().languageCode))}
              style={[AppCss.outfitRegular14, styles.language, { color: theme.greyText }]}
              testID="setting-language-name"
            />
          )}
          {item.title === 'rtl' ? (
            <CommonSwitcher value={ctrl.rtlSwitchValue} onChanged={(value) => ctrl.onRtlChanged(value)} />
          ) : (
            !isLogout && <AssetImage path={arrow} width={16} height={16} tintColor={theme.txtColor} testID={`setting-arrow-${item.title}`} />
          )}
        </View>
      </InkWell>
      {!isLogout && <DottedLines />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  trailing: { flexDirection: 'row', alignItems: 'center' },
  language: { marginEnd: 8 },
});
