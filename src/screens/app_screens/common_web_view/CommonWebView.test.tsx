/*
 * Checks the address rule on its own, then the screen that applies it: a refused address gives the
 * message and no page, while an allowed one reaches the web view and can be closed again. The web
 * view is replaced by a plain View, so nothing is loaded, but the address rule stays the real one.
 * The screen tests go through the router because the component takes its address from the route
 * argument.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type * as WebViewContract from '../../../platform/contracts/webView';

import { setUpScreenTests } from '../../../../test/screenTest';
import { router } from '../../../core';
import { isAllowedWebAddress } from '../../../platform/contracts/webView';
import { routeName } from '../../../routes/routeName';
import { CommonWebView } from './CommonWebView';

jest.mock('../../../platform/webView', () => {
  const { View } = jest.requireActual<{ View: React.ComponentType<{ testID?: string; accessibilityHint?: string }> }>('react-native');
  const actual = jest.requireActual<typeof WebViewContract>('../../../platform/contracts/webView');
  return {
    isAllowedWebAddress: actual.isAllowedWebAddress,
    webView: { WebPage: ({ url, testID }: { url: string; testID?: string }) => <View testID={testID} accessibilityHint={url} /> },
  };
});

setUpScreenTests({ clock: true, app: {} });

describe('isAllowedWebAddress', () => {
  // In these cases plain http passes only for the local machine, and an address without a scheme
  // is refused.
  it.each([
    ['https://orvane.app/privacy', true],
    ['http://127.0.0.1:4321/page', true],
    ['http://localhost/page', true],
    ['http://orvane.app/privacy', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['orvane.app/privacy', false],
    ['', false],
  ])('%j → %s', (address, allowed) => expect(isAllowedWebAddress(address)).toBe(allowed));
});

describe('CommonWebView', () => {
  // undefined is a route opened without an argument; it fails the screen's typeof test before the
  // address rule is reached.
  it.each([['file:///data/secrets'], [''], [undefined]])('refuses %j with a message instead of a page', (address) => {
    router.start(routeName.settingScreen);
    // Unchecked: the table types the address, but a journey hook can hand anything.
    void router.openUnchecked(routeName.commonWebView, address);
    render(<CommonWebView />);
    expect(screen.getByTestId('web-view-refused')).toBeTruthy();
    expect(screen.queryByTestId('web-view-page')).toBeNull();
  });

  it('opens a secure address from the route argument and closes back to the settings', () => {
    // Started first so that there is a page beneath for the close button to return to.
    router.start(routeName.settingScreen);
    void router.toNamed(routeName.commonWebView, 'https://orvane.app/privacy');
    render(<CommonWebView />);
    expect(screen.getByTestId('web-view-page').props.accessibilityHint).toBe('https://orvane.app/privacy');
    fireEvent.press(screen.getByTestId('web-view-close'));
    expect(router.currentName()).toBe(routeName.settingScreen);
  });
});
