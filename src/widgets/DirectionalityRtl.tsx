import { createContext, useContext, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useIsRtl } from '../common/theme';
import { DirectionScope } from '../platform/layoutDirection';

export type TextDirection = 'ltr' | 'rtl';

const DirectionContext = createContext<TextDirection>('ltr');

/** The direction set by the nearest `DirectionalityRtl` or `DirectionView`; left to right outside any. */
export function useTextDirection(): TextDirection {
  return useContext(DirectionContext);
}

interface DirectionViewProps {
  direction: TextDirection;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: ViewProps['pointerEvents'];
  'aria-hidden'?: boolean;
}

/** A view that lays everything below it out in `direction`: rows, start and end, and where texts sit. */
export function DirectionView({ direction, children, style, testID, pointerEvents, 'aria-hidden': ariaHidden }: DirectionViewProps) {
  // The web reads the dir attribute (CSS direction) and rejects a direction style; native layout reads the style.
  const web = Platform.OS === 'web';
  const webProps = web ? ({ dir: direction } as Partial<ViewProps>) : null;
  return (
    <DirectionContext.Provider value={direction}>
      <View {...webProps} style={[web ? null : { direction }, style]} testID={testID} pointerEvents={pointerEvents} aria-hidden={ariaHidden}>
        <DirectionScope direction={direction}>{children}</DirectionScope>
      </View>
    </DirectionContext.Provider>
  );
}

/**
 * Lays its children out right to left when the effective direction says so
 * (the user's choice, else the remote flag; always for "ar"), else left to right.
 */
export function DirectionalityRtl({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  const direction: TextDirection = useIsRtl() ? 'rtl' : 'ltr';
  return (
    <DirectionView direction={direction} style={[styles.fill, style]} testID={testID ?? 'directionality'}>
      {children}
    </DirectionView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
