import { StyleSheet, View } from 'react-native';

/** Shown while the start-up sequence runs. */
export function SplashScreen() {
  return <View style={styles.page} testID="splash-screen" />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
