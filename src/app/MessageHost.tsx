import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { messages } from '../core';

/** The one short bar on screen, from the message queue. */
export function MessageHost() {
  const message = useSyncExternalStore(messages.subscribe, messages.current, messages.current);
  if (!message) return null;
  return (
    <Pressable
      testID="snack-bar"
      accessibilityRole="alert"
      accessibilityLabel={message.text}
      onPress={() => messages.dismiss()}
      style={[styles.bar, { backgroundColor: message.color ?? styles.error.backgroundColor }]}
    >
      <Text style={styles.text}>{message.text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 16, right: 16, bottom: 24, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 16 },
  error: { backgroundColor: '#E53935' },
  text: { color: '#FFFFFF', fontSize: 14 },
});
