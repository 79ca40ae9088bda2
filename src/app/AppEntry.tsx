import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '../common/languages/language';
import { MyApp } from './RootApp';
import { runStartup, type StartupSteps } from './startup';

type Phase = { kind: 'starting' } | { kind: 'ready' } | { kind: 'failed' };

/** Runs start-up, then the root view; a failed start shows a retry instead of a blank app. */
export function AppEntry({ steps }: { steps: StartupSteps }) {
  const [phase, setPhase] = useState<Phase>({ kind: 'starting' });

  const start = useCallback(() => {
    setPhase({ kind: 'starting' });
    runStartup(steps).then(
      () => setPhase({ kind: 'ready' }),
      () => setPhase({ kind: 'failed' }),
    );
  }, [steps]);

  useEffect(start, [start]);

  if (phase.kind === 'ready') return <MyApp />;
  if (phase.kind === 'starting') return <View style={styles.page} testID="startup" />;
  return (
    <View style={styles.page} testID="startup-error">
      <Text style={styles.title}>{tr('somethingWentWrong')}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={tr('retry')} testID="startup-retry" onPress={start} style={styles.button}>
        <Text style={styles.buttonText}>{tr('retry')}</Text>
      </Pressable>
    </View>
  );
}

// Shown before the theme exists, so the colours are fixed here.
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 16, textAlign: 'center', color: '#1A1A1A', marginBottom: 16 },
  button: { backgroundColor: '#35C1FF', borderRadius: 12, paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
