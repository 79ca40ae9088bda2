/*
 * Shows the voice tab and leaves the listening to VoiceController. The controller's isListening
 * picks the button's image and testID, and a tap goes back to it through onTapMic. The view itself
 * navigates nowhere; its only other action is opening the drawer.
 */
import { StyleSheet, View } from 'react-native';

import { eGifAssets, eImageAssets } from '../../../common/assets';
import { tr } from '../../../common/languages/language';
import { AppCss, useAppTheme, useIsDarkMode } from '../../../common/theme';
import { InkWell } from '../../../widgets/styled';
import { VoiceController } from '../../../controllers/bottom_controllers/voiceController';
import { openAppDrawer } from '../../../controllers/common_controllers/drawerDispatch';
import { useController } from '../../../core';
import { AppText } from '../../../widgets/AppText';
import { AssetImage } from '../../../widgets/AssetImage';
import { TabAppBarCommon } from '../../../widgets/TabAppBarCommon';

/** The voice tab: the picture, the hint and the microphone; a spoken question opens the chat. */
export function VoiceScreen() {
  // A controller already put in the registry is used instead of the factory's, which lets a test
  // supply its own recogniser.
  const ctrl = useController(VoiceController, () => new VoiceController());
  const theme = useAppTheme();
  const dark = useIsDarkMode();
  // While listening, the dark theme shows speechStart and the light theme speechStartDark; the
  // idle picture ignores the theme.
  const mic = ctrl.isListening ? (dark ? eGifAssets.speechStart : eGifAssets.speechStartDark) : eImageAssets.voice;

  // The empty first View in the body matters: with three children, space-between holds the picture
  // in the middle and the microphone at the bottom. Without it the picture would move to the top.
  return (
    <View style={[styles.page, { backgroundColor: theme.bgColor }]} testID="screen-voice">
      <TabAppBarCommon title="voice" titleStyle={AppCss.outfitExtraBold22} onMenuTap={() => void openAppDrawer()} testID="voice-app-bar" />
      <View style={styles.body}>
        <View />
        <View style={styles.centre}>
          <AssetImage path={eImageAssets.voiceImage} width={280} height={260} />
          <AppText text="pressTheButton" style={[AppCss.outfitMedium14, styles.hint, { color: theme.greyText }]} />
        </View>
        <InkWell onTap={() => ctrl.onTapMic()} accessibilityLabel={tr('voice')} testID={ctrl.isListening ? 'voice-mic-listening' : 'voice-mic'} style={styles.mic}>
          <AssetImage path={mic} width={60} height={60} />
        </InkWell>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, justifyContent: 'space-between', alignItems: 'center' },
  centre: { alignItems: 'center' },
  hint: { marginTop: 20, marginHorizontal: 40, textAlign: 'center', lineHeight: 18 },
  mic: { height: 60, marginBottom: 15 },
});
