import { createContext, useContext, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useIsRtl } from '../common/theme';
import { DirectionScope } from '../platform/layoutDirection';

export type TextDirection = 'ltr' | 'rtl';

const DirectionContext = createContext<TextDirection>('ltr');

/** The direction set by the nearest `DirectionalityRtl`; left to right outside any. */
export function useTextDirection(): TextDirection {
  return useContext(DirectionContext);
}

/**
 * Lays its children out right to left when the effective direction says so
 * (the user's choice, else the remote flag; always for "ar"), else left to right.
 */
export function DirectionalityRtl({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  const direction: TextDirection = useIsRtl() ? 'rtl' : 'ltr';
  // The web reads the dir attribute (CSS direction) and rejects a direction style; native layout reads the style.
  const web = Platform.OS === 'web';
  const webProps = web ? ({ dir: direction } as Partial<ViewProps>) : null;
  return (
    <DirectionContext.Provider value={direction}>
      <View {...webProps} style={[styles.fill, web ? null : { direction }, style]} testID={testID ?? 'directionality'}>
        <DirectionScope direction={direction}>{children}</DirectionScope>
      </View>
    </DirectionContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
