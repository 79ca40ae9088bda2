/*
 * Lays out the login choice as a scrolling page: the picture band on top and the account buttons
 * below. The window height is read here once and passed to both parts, so that loginSizes gives
 * them the same short or tall layout.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppTheme } from '../../../common/theme';
import { DirectionalityRtl } from '../../../widgets/DirectionalityRtl';
import { useSystemBack } from '../../../widgets/useSystemBack';
import { LoginBody } from './layouts/LoginBody';
import { LoginImageLayout } from './layouts/LoginImageLayout';

/** The login choice; the system back closes the app. */
export function LoginScreen() {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  useSystemBack();
  return (
    <DirectionalityRtl testID="screen-loginScreen" style={{ backgroundColor: theme.bgColor }}>
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <LoginImageLayout screenHeight={height} />
        <View style={styles.body}>
          <LoginBody screenHeight={height} />
        </View>
      </ScrollView>
    </DirectionalityRtl>
  );
}

/**
 * flexGrow lets the content fill a high screen, where body takes the rest and sits at the bottom;
 * longer content scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  body: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 20, paddingBottom: 10, paddingTop: 24 },
});
