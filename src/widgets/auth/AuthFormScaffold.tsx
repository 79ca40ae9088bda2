import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../common/theme';
import { AppBarCommon } from '../AppBarCommon';
import { DirectionalityRtl } from '../DirectionalityRtl';
import { TextCommon } from '../TextCommon';

const textCommon = new TextCommon();

/**
 * The page of the account forms: the logo bar, one scrolling column with the
 * card and the footer, and the busy indicator over it. The indicator does not
 * take touches, so the form stays usable.
 */
export function AuthFormScaffold({ testID, isLoading, children }: { testID: string; isLoading: boolean; children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <DirectionalityRtl testID={testID} style={{ backgroundColor: theme.bgColor }}>
      <AppBarCommon />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
        {textCommon.simplyUseTextAuth()}
      </ScrollView>
      {isLoading && (
        <View style={[StyleSheet.absoluteFill, styles.busy]} pointerEvents="none" testID="auth-busy">
          <ActivityIndicator size="large" color={theme.primary} />
        </View>
      )}
    </DirectionalityRtl>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 20 },
  busy: { alignItems: 'center', justifyContent: 'center' },
});
