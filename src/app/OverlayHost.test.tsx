/*
 * Exercises the overlay and message hosts through the shared overlays and messages stores: a test
 * renders a host, opens or closes an entry inside act, then reads the tree. Time moves only when
 * the test advances the manual clock, so the state between a close and the end of its animation
 * can be inspected at leisure. The first tests follow layers on their way out; the later ones
 * check the barrier and the layout direction of each kind.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ManualScheduler } from '../../test/manualScheduler';
import { setUpLook } from '../../test/widgetTesting';
import { messages, overlays } from '../core';
import { AppText } from '../widgets/AppText';
import { overlayTransitionMs } from '../widgets/dialogs/transitions';
import { MessageHost } from './MessageHost';
import { OverlayHost } from './OverlayHost';

let clock: ManualScheduler;
beforeEach(() => {
  clock = new ManualScheduler().install();
  setUpLook();
});
afterEach(() => clock.uninstall());

describe('OverlayHost', () => {
  it('keeps a closed dialog drawn, untouchable, while it animates out', () => {
    render(<OverlayHost />);
    act(() => void overlays.show(() => <View testID="content" />, { kind: 'dialog', testID: 'layer' }));
    expect(screen.getByTestId('layer').props.pointerEvents).toBe('box-none');
    act(() => overlays.closeTop());
    // A leaving layer gives up its testID at once, so this shows only that it started to leave;
    // the content checks tell whether it is still drawn.
    expect(screen.queryByTestId('layer')).toBeNull();
    // Still drawn, hidden from screen readers.
    expect(screen.queryByTestId('content')).toBeNull();
    expect(screen.getByTestId('content', { includeHiddenElements: true })).toBeTruthy();
    // The host's removal timer was set on closing with this same duration, so advancing by exactly
    // that much fires it.
    act(() => clock.advance(overlayTransitionMs));
    expect(screen.queryByTestId('content', { includeHiddenElements: true })).toBeNull();
  });

  it('shows one sheet at a time: a sheet opened while another leaves waits until that one is gone', () => {
    render(<OverlayHost />);
    act(() => void overlays.show(() => <View testID="first" />, { kind: 'sheet', testID: 'first-layer' }));
    act(() => overlays.closeTop());
    // With ids 1 and 2, say, the leaving sheet makes leavingSheet 1, and 2 > 1 holds the new one
    // back. It is in the store already but gets no layer until the first is dropped.
    act(() => void overlays.show(() => <View testID="second" />, { kind: 'sheet', testID: 'second-layer' }));
    expect(screen.getByTestId('first', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('second', { includeHiddenElements: true })).toBeNull();
    act(() => clock.advance(overlayTransitionMs));
    expect(screen.queryByTestId('first', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('second-layer').props.pointerEvents).toBe('box-none');
  });

  it('keeps a sheet below drawn while the one opened over it leaves', () => {
    render(<OverlayHost />);
    act(() => void overlays.show(() => <View testID="below" />, { kind: 'sheet' }));
    act(() => void overlays.show(() => <View testID="above" />, { kind: 'sheet' }));
    // Here the leaving sheet has the higher id: with 1 below and 2 above, 1 > 2 is false, so the
    // lower one is not held back.
    act(() => overlays.closeTop());
    expect(screen.getByTestId('below')).toBeTruthy();
  });

  it('animates the same layer out: what it holds is not drawn anew, so it never shows twice', () => {
    const mounts: string[] = [];
    function Content() {
      // The empty dependency list runs this once per mount, so a layer recreated under another key
      // or parent would add a second entry.
      useEffect(() => {
        mounts.push('mounted');
      }, []);
      return <View testID="content" />;
    }
    render(<OverlayHost />);
    act(() => void overlays.show(() => <Content />, { kind: 'dialog', testID: 'layer' }));
    act(() => overlays.closeTop());
    expect(screen.getAllByTestId('content', { includeHiddenElements: true })).toHaveLength(1);
    expect(mounts).toEqual(['mounted']);
    act(() => clock.advance(overlayTransitionMs));
    expect(screen.queryByTestId('content', { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    ['dialog', true],
    ['sheet', true],
    ['titledBar', false],
  ] as const)('a %s has a barrier: %s', (kind, barrier) => {
    render(<OverlayHost />);
    act(() => void overlays.show(() => <View />, { kind }));
    expect(screen.queryByTestId('overlay-scrim') !== null).toBe(barrier);
  });

  // Overlays are drawn beside the routes, so no screen's own direction reaches them.
  describe.each([
    ['left to right', {}, 'ltr', 'left'],
    ['the user\u2019s right to left', { isUserChangeRTL: true, isUserRTL: true }, 'rtl', 'right'],
    ['the remote right to left', { isRTL: true }, 'rtl', 'right'],
    ['the user\u2019s left to right over the remote flag', { isRTL: true, isUserChangeRTL: true, isUserRTL: false }, 'ltr', 'left'],
    ['Arabic', { languageCode: 'ar' }, 'rtl', 'right'],
  ] as const)('in %s', (_name, look, direction, align) => {
    // Runs after the outer beforeEach, so this look replaces the default one before anything is
    // rendered.
    beforeEach(() => setUpLook(look));

    it.each(['dialog', 'sheet', 'titledBar', 'drawer'] as const)('a %s takes it', (kind) => {
      render(<OverlayHost />);
      act(() => void overlays.show(() => <AppText text="alert" testID="content" />, { kind, testID: 'layer' }));
      // The layer's style is a nested array of fill, placement and direction; flattening gives the
      // values that win.
      const layer = StyleSheet.flatten(screen.getByTestId('layer').props.style);
      expect(layer.direction).toBe(direction);
      expect(StyleSheet.flatten(screen.getByTestId('content').props.style).textAlign).toBe(align);
      // The direction already puts the drawer at the start edge; flipping it again would send it back.
      if (kind === 'drawer') expect(layer.justifyContent).toBe('flex-start');
    });

    it('a short bar is laid out in it too', () => {
      // Rendered without the overlay host, so the direction found can come only from the bar's own
      // layer.
      render(<MessageHost />);
      act(() => messages.show('somethingWentWrong'));
      expect(StyleSheet.flatten(screen.getByTestId('snack-bar-layer').props.style).direction).toBe(direction);
      expect(StyleSheet.flatten(screen.getByText('somethingWentWrong').props.style).textAlign).toBe(align);
    });
  });
});
