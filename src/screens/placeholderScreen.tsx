import { StyleSheet, Text, View } from 'react-native';

import { useController, type Controller } from '../core';
import type { ClassOf } from '../core/registry';

/**
 * A page that only registers its controller and names its route, for screens
 * that are not built yet, so every route opens.
 */
export function placeholderScreen(name: string, controller?: new () => Controller) {
  function Placeholder() {
    if (controller) {
      // eslint-disable-next-line react-hooks/rules-of-hooks -- fixed per placeholder, never changes between renders
      useController(controller as ClassOf<Controller>, () => new controller());
    }
    const id = name.replace(/^\//, '');
    return (
      <View style={styles.page} testID={`screen-${id}`}>
        <Text style={styles.name}>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 16 },
});
