import { StyleSheet, View } from 'react-native';

import { AppCss } from '../../../../common/theme';
import { AppText } from '../../../../widgets/AppText';
import { ImageGenerator } from '../../image_generator/ImageGenerator';
import { ImageScannerScreen } from '../../image_scanner_screen/ImageScannerScreen';
import { VoiceScreen } from '../../voice_screen/VoiceScreen';
import { Home } from '../../home/Home';

/** What lies under the chat while it slides in and out. */
function ChatPlaceholder() {
  return (
    <View style={styles.center} testID="dashboard-chat-placeholder">
      <AppText text="CHAT" raw style={AppCss.outfitMedium16} />
    </View>
  );
}

const pages = [Home, ChatPlaceholder, ImageGenerator, VoiceScreen, ImageScannerScreen];

/**
 * The five pages, built once and kept, so each keeps its controller and
 * state between tab changes; only the selected one is shown.
 */
export function DashboardPages({ selectedIndex }: { selectedIndex: number }) {
  return (
    <View style={styles.body}>
      {pages.map((Page, index) => (
        <View key={index} style={[styles.body, index !== selectedIndex && styles.hidden]} testID={`dashboard-page-${index}`}>
          <Page />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  hidden: { display: 'none' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
