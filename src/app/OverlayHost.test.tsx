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
    expect(screen.getByTestId('content')).toBeTruthy();
    act(() => clock.advance(overlayTransitionMs));
    expect(screen.queryByTestId('content')).toBeNull();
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
    expect(screen.getAllByTestId('content')).toHaveLength(1);
    expect(mounts).toEqual(['mounted']);
    act(() => clock.advance(overlayTransitionMs));
    expect(screen.queryByTestId('content')).toBeNull();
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
