import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { eImageAssets } from '../common/assets';
import { isRemoteDarkNow, useAppTheme, useIsDarkMode } from '../common/theme/appLook';
import { boxShadowStyle } from '../common/theme/boxStyle';
import { fixedColors } from '../common/theme/palette';
import { AssetImage } from './AssetImage';

/** A chat wallpaper as the list and the store hold it. */
export interface ChatBackgroundRecord {
  image?: unknown;
  darkImage?: unknown;
}

interface BoxProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The form box of the sign-in screens and generator forms. */
export function AuthBox({ children, style, testID }: BoxProps) {
  const theme = useAppTheme();
  // Only the remote / applied dark flag counts here, not the user's own choice.
  const accent = isRemoteDarkNow() ? theme.transparent : fixedColors.authBoxAccent;
  return (
    <View
      testID={testID}
      style={[
        {
          backgroundColor: theme.boxColor,
          borderWidth: 2,
          borderColor: accent,
          borderRadius: 10,
          boxShadow: boxShadowStyle([{ color: accent, spread: 1, blur: 4 }]),
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** The wallpaper picture for the effective dark mode. */
export function chatBackgroundPath(record: ChatBackgroundRecord | null | undefined, dark: boolean): string {
  if (!record) return dark ? eImageAssets.dBg1 : eImageAssets.bg1;
  const entry = dark ? record.darkImage : record.image;
  return typeof entry === 'string' ? entry : '';
}

/** The children over a picture stretched to fill the box (aspect ratio not kept). */
export function BackgroundImage({ path, children, style, testID, imageTestID }: BoxProps & { path: string; imageTestID?: string }) {
  return (
    <View style={style} testID={testID}>
      <AssetImage path={path} contentFit="fill" style={StyleSheet.absoluteFill} testID={imageTestID} />
      {children}
    </View>
  );
}

/** The chat's background picture for the effective dark mode, behind the children. */
export function ChatBackground({ background, children, style, testID }: BoxProps & { background?: ChatBackgroundRecord | null }) {
  const dark = useIsDarkMode();
  return (
    <BackgroundImage path={chatBackgroundPath(background, dark)} style={[styles.fill, style]} testID={testID} imageTestID="chat-background-image">
      {children}
    </BackgroundImage>
  );
}

/** The tile of an option icon: 8 of padding over the primary tint, corners of 4. */
export function DescriptionOptionBg({ children, style, testID }: BoxProps) {
  const theme = useAppTheme();
  return <View style={[{ padding: 8, backgroundColor: theme.primaryTint, borderRadius: 4, alignSelf: 'flex-start' }, style]} testID={testID}>{children}</View>;
}

/** The bottom navigation bar's box: rounded top corners and a soft shadow. */
export function BottomNavBox({ children, style, testID }: BoxProps) {
  const theme = useAppTheme();
  return (
    <View
      testID={testID}
      style={[
        {
          backgroundColor: theme.boxColor,
          borderTopLeftRadius: 10,
          borderTopRightRadius: 10,
          boxShadow: boxShadowStyle([{ color: theme.navShadow, offsetX: 4, offsetY: -1, blur: 20 }]),
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** The decorations by role, for callers that prefer wrapping an element. */
export const OrvaneExtensions = {
  authBoxExtension: (child: ReactElement) => <AuthBox>{child}</AuthBox>,
  chatBgExtension: (child: ReactElement, background?: ChatBackgroundRecord | null) => (
    <ChatBackground background={background}>{child}</ChatBackground>
  ),
  descriptionOptionBg: (child: ReactElement) => <DescriptionOptionBg>{child}</DescriptionOptionBg>,
  bottomNavExtension: (child: ReactElement) => <BottomNavBox>{child}</BottomNavBox>,
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
