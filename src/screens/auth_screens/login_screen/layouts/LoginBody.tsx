/*
 * Draws the lower half of the login choice and starts what the user picks. Sign-up and sign-in
 * push their route by name, while the guest link hands the app controller to continueAsGuest. The
 * screen height comes from LoginScreen and matters here just for the slogan's width.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '../../../../common/languages/language';
import { AppCss, TextStyleExtensions, useAppTheme } from '../../../../common/theme';
import { InkWell } from '../../../../widgets/styled';
import { appCtrl } from '../../../../config';
import { continueAsGuest, isGuestLoginEnabled } from '../../../../controllers/auth_controllers/guestLogin';
import { router, useWatch } from '../../../../core';
import { routeName } from '../../../../routes/routeName';
import { AppText } from '../../../../widgets/AppText';
import { ButtonCommon } from '../../../../widgets/ButtonCommon';
import { OrLayout } from '../../../../widgets/OrLayout';
import { loginSizes } from './loginSizes';

/** The slogan, the two account buttons and, when allowed, the guest entry. */
export function LoginBody({ screenHeight }: { screenHeight: number }) {
  // The same app object decides whether the guest link is drawn and is passed on when it is
  // tapped. Per the screen's test, a remote configuration without the guest switch still shows the
  // link; an explicit false hides it.
  const app = useWatch(appCtrl());
  const theme = useAppTheme();
  // The slogan gets a fixed width per layout: 266 on a screen 533 high, 300 from 534 up.
  const { sloganWidth } = loginSizes(screenHeight);
  return (
    <View testID="login-body">
      <View style={styles.sloganRow}>
        <View style={[styles.accent, { backgroundColor: theme.primary }]} />
        <View style={{ width: sloganWidth }} testID="login-slogan">
          <AppText text="fastResponse" style={TextStyleExtensions.height(AppCss.outfitSemiBold22, 1.3)} />
        </View>
      </View>
      <AppText
        text="aBuddyWhoAvailable"
        style={[TextStyleExtensions.height(AppCss.outfitMedium16, 1.3), styles.buddy, { color: theme.greyText }]}
      />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <ButtonCommon title="signUp" onTap={() => void router.toNamed(routeName.signUpScreen)} testID="login-sign-up" />
        </View>
        <View style={styles.button}>
          <ButtonCommon title="signIn" onTap={() => void router.toNamed(routeName.signInScreen)} testID="login-sign-in" />
        </View>
      </View>
      <OrLayout />
      {isGuestLoginEnabled(app) && (
        <InkWell
          onTap={() => continueAsGuest(app)}
          accessibilityLabel={tr('continueAsAGuest')}
          testID="login-guest"
          style={styles.guest}
        >
          <AppText text="continueAsAGuest" style={[AppCss.outfitMedium16, styles.center, { color: theme.primary }]} />
        </InkWell>
      )}
    </View>
  );
}

/**
 * Stretching sloganRow gives the accent bar the height of the slogan, however many lines the text
 * wraps to. The flex of 1 on both button wrappers splits the row evenly, so a longer translated
 * title does not widen its button.
 */
const styles = StyleSheet.create({
  sloganRow: { flexDirection: 'row', alignItems: 'stretch' },
  accent: { width: 4, borderRadius: 2, marginEnd: 10 },
  buddy: { marginTop: 10 },
  buttons: { flexDirection: 'row', columnGap: 15, marginTop: 24 },
  button: { flex: 1 },
  guest: { alignSelf: 'center', paddingVertical: 6, paddingHorizontal: 12 },
  center: { textAlign: 'center' },
});
