/*
 * Shows a form for a content type and a topic, and places the generated answer below it. The
 * controller holds the topic field, the loading flag and the answer, and this screen supplies the
 * factory for it. While a request loads, a loader takes the place of the whole form; afterwards
 * the form mounts again, with the answer card if there is one. The drawer's swipe strip is outside
 * that switch and stays in both states.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { eGifAssets } from '../../../common/assets';
import { AppCss, useAppTheme } from '../../../common/theme';
import { openAppDrawer } from '../../../controllers/common_controllers/drawerDispatch';
import { ContentWriterController } from '../../../controllers/app_pages_controllers/contentWriterController';
import { useController } from '../../../core';
import { AppAppBarCommon } from '../../../widgets/AppAppBarCommon';
import { AppText } from '../../../widgets/AppText';
import { AssetImage } from '../../../widgets/AssetImage';
import { ButtonCommon } from '../../../widgets/ButtonCommon';
import { DrawerEdgeSwipe } from '../../../widgets/common_drawer/DrawerEdgeSwipe';
import { goBack } from '../../../widgets/dialogs/goBack';
import { AuthBox } from '../../../widgets/orvaneExtensions';
import { TextFieldCommon } from '../../../widgets/TextFieldCommon';
import { BusinessIdeaDropDown } from './layouts/BusinessIdeaDropDown';
import { ContentDescription } from './layouts/ContentDescription';

/**
 * Defined at module level so the swipe strip gets the same function on each render; void drops the
 * result, as nothing waits for the drawer.
 */
const openDrawer = () => void openAppDrawer();

/** The content writer: a topic, one answer card under the form, the side drawer from the leading edge. */
export function ContentWriterScreen() {
  const ctrl = useController(ContentWriterController, () => new ContentWriterController());
  const theme = useAppTheme();
  const label = [AppCss.outfitSemiBold14, styles.label, { color: theme.txtColor }];
  // Loading unmounts the form, so whatever must survive a request, such as the topic, has to live
  // in ctrl. The dropdown is keyed by requestCount: a new count discards its local state and
  // mounts a fresh one. The answer is compared with undefined, so an empty one would still get its
  // card. 'handled' lets the first tap on the button work while the keyboard is open, instead of
  // only closing it. The swipe strip starts 70 down, leaving the top of the page to the back
  // button.
  return (
    <View style={[styles.page, { backgroundColor: theme.bgColor }]} testID="screen-contentWriterScreen">
      <AppAppBarCommon title="option3" onBack={goBack} />
      {ctrl.isLoading ? (
        <View style={styles.loader} testID="content-loader">
          <AssetImage path={eGifAssets.loader} width={80} height={80} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body} overScrollMode="never" bounces={false} keyboardShouldPersistTaps="handled">
          <AppText text="businessIdea" style={label} />
          <AuthBox>
            <BusinessIdeaDropDown key={ctrl.requestCount} items={ctrl.contentTypeList} />
          </AuthBox>
          <AppText text="topic" style={label} />
          <AuthBox style={styles.fieldBox}>
            <TextFieldCommon hint="exUiUx" controller={ctrl.topic} testID="content-topic" />
          </AuthBox>
          <View style={styles.button}>
            <ButtonCommon title="generateContent" onTap={ctrl.onTapContentGenerate} testID="content-generate" />
          </View>
          {ctrl.response !== undefined && <ContentDescription ctrl={ctrl} />}
        </ScrollView>
      )}
      <DrawerEdgeSwipe onOpen={openDrawer} top={70} testID="content-drawer-edge" />
    </View>
  );
}

/**
 * In body, paddingBottom overrides the general 20, so the scrolled content ends 40 above the
 * bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 20, paddingBottom: 40 },
  label: { marginTop: 15, marginBottom: 10 },
  fieldBox: { padding: 4 },
  button: { marginVertical: 25 },
});
