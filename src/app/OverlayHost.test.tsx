import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { ManualScheduler } from '../../test/manualScheduler';
import { setUpLook } from '../../test/widgetTesting';
import { overlays } from '../core';
import { overlayTransitionMs } from '../widgets/dialogs/transitions';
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
    expect(screen.queryByTestId('layer')).toBeNull();
    // Still drawn, hidden from screen readers.
    expect(screen.queryByTestId('content')).toBeNull();
    expect(screen.getByTestId('content', { includeHiddenElements: true })).toBeTruthy();
    act(() => clock.advance(overlayTransitionMs));
    expect(screen.queryByTestId('content', { includeHiddenElements: true })).toBeNull();
  });

  it('shows one sheet at a time: a sheet opened while another leaves waits until that one is gone', () => {
    render(<OverlayHost />);
    act(() => void overlays.show(() => <View testID="first" />, { kind: 'sheet', testID: 'first-layer' }));
    act(() => overlays.closeTop());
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
    act(() => overlays.closeTop());
    expect(screen.getByTestId('below')).toBeTruthy();
  });

  it('animates the same layer out: what it holds is not drawn anew, so it never shows twice', () => {
    const mounts: string[] = [];
    function Content() {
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
});
