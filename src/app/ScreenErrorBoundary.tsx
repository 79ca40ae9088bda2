/*
 * Catches errors thrown while its children render and puts a themed message in their place. React
 * calls `getDerivedStateFromError` to set the flag that `render` reads, then `componentDidCatch`
 * to log. Nothing clears the flag, so a failed screen stays replaced until the boundary is mounted
 * anew.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppCss } from '../common/theme/appCss';
import { useAppTheme } from '../common/theme/appLook';
import { router } from '../core';
import { ButtonCommon } from '../widgets/ButtonCommon';
import { AppText } from '../widgets/AppText';

interface State {
  failed: boolean;
}

/**
 * A screen that throws while drawing shows a message with a way back instead
 * of taking the whole app down with it.
 */
export class ScreenErrorBoundary extends Component<{ children: ReactNode; routeName: string }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    // Logs the error's name without its message, as in `Screen /dashboard failed to draw
    // (TypeError)`.
    console.warn(`Screen ${this.props.routeName} failed to draw (${error instanceof Error ? error.name : 'unknown'})`);
  }

  override render() {
    return this.state.failed ? <ScreenFailed /> : this.props.children;
  }
}

/**
 * A function component of its own, because a class cannot call the `useAppTheme` hook.
 */
function ScreenFailed() {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.bgColor }]} testID="screen-error">
      <AppText text="somethingWentWrong" style={[AppCss.outfitMedium16, styles.text, { color: theme.txtColor }]} />
      <ButtonCommon title="back" onTap={() => router.back()} testID="screen-error-back" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, rowGap: 16 },
  text: { textAlign: 'center' },
});
