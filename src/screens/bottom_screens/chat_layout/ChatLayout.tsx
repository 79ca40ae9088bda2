import { memo, useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { eImageAssets } from '../../../common/assets';
import { AppCss, useAppTheme } from '../../../common/theme';
import { ChatBackground } from '../../../widgets/orvaneExtensions';
import { appCtrl } from '../../../config';
import { ChatLayoutController } from '../../../controllers/bottom_controllers/chatLayoutController';
import { openAppDrawer } from '../../../controllers/common_controllers/drawerDispatch';
import { useController, useWatch, useWatchOn } from '../../../core';
import { appExit } from '../../../platform/appExit';
import { AdCommonLayout } from '../../../widgets/AdCommonLayout';
import { AppText } from '../../../widgets/AppText';
import { CommonStream } from '../../../widgets/CommonStream';
import { DirectionalityRtl } from '../../../widgets/DirectionalityRtl';
import { DrawerEdgeSwipe } from '../../../widgets/common_drawer/DrawerEdgeSwipe';
import { installChatSeedHook } from './chatSeedHook';
import { ChatList } from './layouts/ChatList';
import { ChatScreenAppBar } from './layouts/ChatScreenAppBar';
import { ChatTextBox } from './layouts/ChatTextBox';
import { installChatViews } from './layouts/chatViews';
import { dayLine } from './layouts/chatLook';

installChatViews();
installChatSeedHook();

const openDrawer = () => void openAppDrawer();

/** The chat screen: app bar, banner, day line, messages and the input box over the wallpaper. */
export function ChatLayout() {
  const ctrl = useController(ChatLayoutController, () => new ChatLayoutController());

  // Every way out of the screen ends the visit: the arrow, the system back, a gesture.
  useEffect(() => () => void ctrl.clearData(), [ctrl]);
  useEffect(
    () =>
      appExit.onSystemBack(() => {
        void ctrl.speechStopMethod();
        return false;
      }),
    [ctrl],
  );

  return <ChatScreen ctrl={ctrl} />;
}

/**
 * What the screen draws around the list; it follows only the fields it shows, so a message
 * arriving draws the list and nothing else (the app bar and the input box follow their own).
 */
const ChatScreen = memo(function ChatScreen({ ctrl }: { ctrl: ChatLayoutController }) {
  useWatchOn(ctrl, (c) => [c.isGuest, c.data, c.argImage, c.selectedImage, c.bannerAd, c.bannerAd?.isDisposed, c.isBannerLoaded, c.facebookBanner]);
  const app = useWatch(appCtrl());
  const theme = useAppTheme();
  const [day] = useState(() => dayLine(Date.now()));

  const character = app.selectedCharacter ?? ctrl.data;
  const title = typeof character?.title === 'string' ? character.title : '';
  const image = typeof character?.image === 'string' ? character.image : eImageAssets.sc4;
  // The same object while nothing changed, so the bar is not drawn again with every message.
  const look = useMemo(() => ({ title, image }), [title, image]);
  const avatar = ctrl.isGuest ? look.image : (ctrl.argImage ?? look.image);

  return (
    <CommonStream>
      <View testID="screen-chatLayout" style={[styles.page, { backgroundColor: theme.bgColor }]}>
        <DirectionalityRtl>
          <View
            ref={(view) => {
              ctrl.screenshotController.current = view;
            }}
            collapsable={false}
            style={styles.page}
            testID="chat-capture-boundary"
          >
            <ChatScreenAppBar ctrl={ctrl} character={look} />
            <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.page}>
              <ChatBackground background={ctrl.selectedImage} style={styles.page} testID="chat-body">
                <Pressable accessible={false} onPress={() => ctrl.onListClear()} style={styles.page} testID="chat-body-tap">
                  <View style={styles.banner}>
                    <AdCommonLayout bannerAd={ctrl.bannerAd} isBannerLoaded={ctrl.isBannerLoaded} currentAd={ctrl.facebookBanner} />
                  </View>
                  <AppText text={day} raw testID="chat-day-line" style={[AppCss.outfitMedium12, styles.day, { color: theme.greyText }]} />
                  <ChatList ctrl={ctrl} avatar={avatar} />
                </Pressable>
                <ChatTextBox ctrl={ctrl} />
              </ChatBackground>
            </KeyboardAvoidingView>
          </View>
          {/* The chat carries the side drawer: a drag from the leading edge opens it. */}
          <DrawerEdgeSwipe onOpen={openDrawer} top={70} testID="chat-drawer-edge" />
        </DirectionalityRtl>
      </View>
    </CommonStream>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  banner: { flexGrow: 0 },
  day: { textAlign: 'center', marginVertical: 10 },
});
