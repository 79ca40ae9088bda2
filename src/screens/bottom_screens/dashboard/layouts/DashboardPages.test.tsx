/*
 * Covers the three states of a tab page: loading, failed and ready. A fetch whose promise the test
 * settles itself holds the page in each state long enough to look at it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { createAppFixture } from '../../../../../test/appFixture';
import { OnDemand } from '../../../../routes/pageSource';
import { TabPage } from './DashboardPages';

/** A tab module fetch the test answers by hand. */
function deferredTab() {
  // Assigned only once the loader runs, hence the `!` and the getter in the returned object. Each
  // fetch overwrites it, so after a retry `settle()` answers the second promise, not the rejected
  // first.
  let settle!: { resolve: (value: ComponentType) => void; reject: (error: Error) => void };
  let calls = 0;
  const source = new OnDemand<ComponentType>(() => {
    calls += 1;
    return new Promise<ComponentType>((resolve, reject) => (settle = { resolve, reject }));
  });
  return { source, settle: () => settle, calls: () => calls };
}

const Fetched = () => <View testID="fetched-tab" />;
/**
 * Lets one setImmediate turn pass inside act, so promise callbacks already queued run and their
 * state updates are drawn.
 */
const flush = () => act(async () => await new Promise((resolve) => setImmediate(resolve)));

beforeEach(async () => {
  await createAppFixture();
});

describe('a dashboard tab fetched on demand', () => {
  it('draws the app loader until its module arrives, then the page', async () => {
    const tab = deferredTab();
    render(<TabPage source={tab.source} index={3} />);
    expect(screen.getByTestId('dashboard-page-3-loading')).toBeTruthy();
    expect(screen.getByTestId('loader-layout')).toBeTruthy();
    await act(async () => tab.settle().resolve(Fetched));
    await flush();
    expect(screen.getByTestId('fetched-tab')).toBeTruthy();
    expect(screen.queryByTestId('loader-layout')).toBeNull();
  });

  it('shows the offline page when the fetch fails, and a retry fetches again', async () => {
    const tab = deferredTab();
    render(<TabPage source={tab.source} index={2} />);
    await act(async () => tab.settle().reject(new Error('Loading chunk failed')));
    expect(screen.getByTestId('dashboard-page-2-offline')).toBeTruthy();
    expect(screen.queryByTestId('loader-layout')).toBeNull();

    fireEvent.press(screen.getByTestId('no-internet-retry'));
    expect(screen.getByTestId('loader-layout')).toBeTruthy();
    // One fetch on mount and one from the retry: a failed fetch is not remembered as the answer.
    expect(tab.calls()).toBe(2);
    await act(async () => tab.settle().resolve(Fetched));
    await flush();
    expect(screen.getByTestId('fetched-tab')).toBeTruthy();
  });

  it('draws a page that is already here at once', () => {
    render(<TabPage source={Fetched} index={0} />);
    // Nothing is awaited before this, so the page must already be there in the first render,
    // without passing through the loader.
    expect(screen.getByTestId('fetched-tab')).toBeTruthy();
  });
});
