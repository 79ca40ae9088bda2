import type { Animated } from 'react-native';

/**
 * The shared dialog transition: the child starts one full height above its
 * place and slides down as `progress` runs from 0 to 1.
 */
export function slideFromTopTransition(progress: Animated.Value, height: number) {
  return { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] }) }] };
}

/** Bottom sheets rise from one full height below. */
export function slideFromBottomTransition(progress: Animated.Value, height: number) {
  return { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }] };
}

/** The side drawer slides in from the leading edge. */
export function slideFromSideTransition(progress: Animated.Value, width: number, rtl: boolean) {
  return { transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [rtl ? width : -width, 0] }) }] };
}

export function fadeTransition(progress: Animated.Value) {
  return { opacity: progress };
}

/** Length of every overlay transition. */
export const overlayTransitionMs = 300;
