/*
 * Tests the component that follows the remote configuration around its children. A fake stream
 * hands snapshots over by hand, while the look set up for each test supplies a store and theme
 * change that only record calls. The cases then check the subscription's lifetime, what a snapshot
 * writes and changes, and that the children show even with no documents, an error or no source.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { setUpLook } from '../../test/widgetTesting';
import type { DeviceStore } from '../services/deviceStore';
import type { QuerySnapshot } from '../services/ports';
import { appCtrl } from '../config';
import { setConfigSource } from './appSources';
import { CommonStream, type ConfigSubscribe } from './CommonStream';

/**
 * Stands in for the live stream. The callback is captured when the component's effect subscribes,
 * so `emit` does nothing before the render; `act` lets React finish its updates before the
 * assertions run.
 */
function fakeStream() {
  let next: ((snapshot: QuerySnapshot) => void) | undefined;
  const stop = jest.fn();
  const subscribe = jest.fn<ReturnType<ConfigSubscribe>, Parameters<ConfigSubscribe>>((onNext) => {
    next = onNext;
    return stop;
  });
  return { subscribe, stop, emit: (snapshot: QuerySnapshot) => act(() => next?.(snapshot)) };
}

const doc = (data: Record<string, boolean | string>) => ({ id: 'main', path: 'config/main', data });

/**
 * The theme change is replaced by a resolved stub, so tests count its calls without running it.
 * The store has only `write`, the one method these tests look at.
 */
function setUp() {
  const write = jest.fn(() => Promise.resolve());
  const app = setUpLook({}, { store: { write } as unknown as DeviceStore });
  const commonThemeChange = jest.spyOn(app, 'commonThemeChange').mockResolvedValue(undefined);
  return { app, write, commonThemeChange };
}

describe('CommonStream', () => {
  it('subscribes once across re-renders and stops on unmount', () => {
    setUp();
    const stream = fakeStream();
    // Each render gets a differently named child, so finding child-3 proves the re-renders really
    // reached the screen while the subscription count stayed at one.
    const page = (n: number) => (
      <CommonStream subscribe={stream.subscribe}>
        <View testID={`child-${n}`} />
      </CommonStream>
    );
    const view = render(page(1));
    view.rerender(page(2));
    view.rerender(page(3));
    expect(screen.getByTestId('child-3')).toBeTruthy();
    expect(stream.subscribe).toHaveBeenCalledTimes(1);
    expect(stream.stop).not.toHaveBeenCalled();
    view.unmount();
    expect(stream.stop).toHaveBeenCalledTimes(1);
  });

  it('applies every snapshot: theme defaults, the remote record and the stored copy', () => {
    const { app, write, commonThemeChange } = setUp();
    const stream = fakeStream();
    render(<CommonStream subscribe={stream.subscribe}><View testID="child" /></CommonStream>);
    const first = { isRTL: true, privacyPolicyLink: 'https://example.org/a' };
    stream.emit({ docs: [doc(first)] });
    // The second snapshot differs in one field only. The last write must still hold the whole
    // record, `isRTL` included, and the model must show the new link.
    stream.emit({ docs: [doc({ ...first, privacyPolicyLink: 'https://example.org/b' })] });
    expect(commonThemeChange).toHaveBeenCalledTimes(2);
    expect(write).toHaveBeenLastCalledWith('firebaseConfig', { ...first, privacyPolicyLink: 'https://example.org/b' });
    expect(app.firebaseConfigModel?.privacyPolicyLink).toBe('https://example.org/b');
    expect(screen.getByTestId('child')).toBeTruthy();
  });

  it('a snapshot without documents and a stream error change nothing', () => {
    const { app, write, commonThemeChange } = setUp();
    let fail: ((e: Error) => void) | undefined;
    // Delivers the empty snapshot synchronously, before the unsubscribe function has even been
    // returned, and keeps the error callback for later.
    const subscribe: ConfigSubscribe = (next, error) => {
      fail = error;
      next({ docs: [] });
      return () => {};
    };
    render(<CommonStream subscribe={subscribe}><View testID="child" /></CommonStream>);
    act(() => fail?.(new Error('offline')));
    expect(write).not.toHaveBeenCalled();
    expect(commonThemeChange).not.toHaveBeenCalled();
    expect(app.firebaseConfigModel).toBeUndefined();
    expect(screen.getByTestId('child')).toBeTruthy();
  });

  it('shows its child when no backend is there yet', () => {
    setUpLook();
    // With no `subscribe` prop the component turns to the configured source; a throw from there
    // must not stop the child from showing.
    render(<CommonStream><View testID="child" /></CommonStream>);
    expect(screen.getByTestId('child')).toBeTruthy();
  });

  it('without a source from start-up applies nothing and still shows its child', () => {
    const { app, write, commonThemeChange } = setUp();
    const stream = fakeStream();
    // The source is shared by the whole module, so `finally` puts `appCtrl` back even when an
    // assertion fails. Otherwise later tests would run without a source.
    setConfigSource(undefined);
    try {
      render(<CommonStream subscribe={stream.subscribe}><View testID="child" /></CommonStream>);
      stream.emit({ docs: [doc({ isRTL: true })] });
      expect([write.mock.calls, commonThemeChange.mock.calls, app.firebaseConfigModel]).toEqual([[], [], undefined]);
      expect(screen.getByTestId('child')).toBeTruthy();
    } finally {
      setConfigSource(appCtrl);
    }
  });
});
