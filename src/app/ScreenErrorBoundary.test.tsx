/*
 * Checks the error boundary both ways: a child that throws gives way to a message whose button
 * goes back one route, and a child that draws is left alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setUpScreenTests } from '../../test/screenTest';

import { router } from '../core';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

function Broken(): never {
  throw new Error('draw failed');
}

describe('ScreenErrorBoundary', () => {
  setUpScreenTests({ app: {} });
  // React reports the caught error and the boundary adds its own warning; both are expected here
  // and kept out of the test output.
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('shows the message and a way back instead of the screen that failed', () => {
    router.start('/dashboard');
    // A second route on the stack gives the back button somewhere to return to.
    void router.toNamed('/commonWebView', 'https://orvane.app/privacy');
    render(
      <ScreenErrorBoundary routeName="/commonWebView">
        <Broken />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong, please try again')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-error-back'));
    expect(router.currentName()).toBe('/dashboard');
  });

  it('draws the screen when nothing fails', () => {
    render(
      <ScreenErrorBoundary routeName="/dashboard">
        <></>
      </ScreenErrorBoundary>,
    );
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });
});
