/*
 * Shows a web page under a bar with a close button, after deciding whether its address may be
 * opened. The address comes from the url prop or else from the route argument, and has to pass
 * isAllowedWebAddress before the platform's WebPage receives it. The bar is outside that choice,
 * so a refused page can be closed like any other.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { eSvgAssets } from '../../../common/assets';
import { tr } from '../../../common/languages/language';
import { AppCss } from '../../../common/theme/appCss';
import { useAppTheme } from '../../../common/theme/appLook';
import { InkWell } from '../../../widgets/styled';
import { router } from '../../../core';
import { isAllowedWebAddress } from '../../../platform/contracts/webView';
import { webView } from '../../../platform/webView';
import { AppText } from '../../../widgets/AppText';
import { AssetImage } from '../../../widgets/AssetImage';
import { goBack } from '../../../widgets/dialogs/goBack';

/** A web page whose address is the route argument; anything but a secure address shows a message instead. */
export function CommonWebView({ url }: { url?: string } = {}) {
  // The ?? below passes over only null and undefined, so an empty url is kept and refused instead
  // of giving way to the route argument.
  const theme = useAppTheme();
  // Taken once, when the page opens; its own history then lives in the web view.
  const [address] = useState(() => url ?? router.arguments<unknown>());
  const WebPage = webView.WebPage;
  // The route argument can be anything, so the typeof test comes first and narrows it to a string
  // for the address check and trim(). Spaces around an allowed address are dropped before it is
  // loaded.
  return (
    <View style={[styles.page, { backgroundColor: theme.sheetColor }]} testID="screen-commonWebView">
      <View style={[styles.bar, { backgroundColor: theme.sheetColor }]}>
        <InkWell onTap={goBack} accessibilityLabel={tr('cancel')} testID="web-view-close" style={styles.close}>
          <AssetImage path={eSvgAssets.cancel} width={22} height={22} tintColor={theme.txtColor} />
        </InkWell>
      </View>
      {typeof address === 'string' && isAllowedWebAddress(address) ? (
        <WebPage url={address.trim()} testID="web-view-page" />
      ) : (
        <View style={styles.refused} testID="web-view-refused">
          <AppText text="webPageUnavailable" style={[AppCss.outfitMedium16, styles.message, { color: theme.greyText }]} />
        </View>
      )}
    </View>
  );
}

/**
 * alignSelf keeps the close button's touch area to the icon and its padding; without it the button
 * would stretch across the whole bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, justifyContent: 'center' },
  close: { paddingHorizontal: 16, paddingVertical: 8, alignSelf: 'flex-start' },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  message: { textAlign: 'center' },
});
