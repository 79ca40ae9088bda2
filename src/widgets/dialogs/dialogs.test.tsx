/*
 * Checks snack bars, the end confirmation, the inactive-account alert, the titled bar and the
 * loading overlay. Most tests render the overlay and message hosts, open something through the
 * shared functions and read the result from the screen or from the shared overlay list and router.
 * Time is manual, so a bar's lifetime or a closing transition passes just when a test advances the
 * clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { ManualScheduler } from '../../../test/manualScheduler';
import { pictureFile, setUpLook } from '../../../test/widgetTesting';
import { MessageHost } from '../../app/MessageHost';
import { OverlayHost } from '../../app/OverlayHost';
import { en } from '../../common/languages/en';
import { dialogLayout } from '../sharedWidgets';
import { messages, overlays, router } from '../../core';
import { LoaderLayout } from './LoaderLayout';
import { showAlertDialog } from './showAlertDialog';
import { snackBarMessengers } from './snackBarMessengers';
import { showTitledBar } from './titledBar';
import { overlayTransitionMs } from './transitions';

let clock: ManualScheduler;
// The clock is installed before anything is shown, so that timers started by bars and dialogs land
// on it and not on real time.
beforeEach(() => {
  clock = new ManualScheduler().install();
  setUpLook();
});
afterEach(() => clock.uninstall());

/**
 * The dialogs and bars are not rendered by the functions that open them; these two hosts draw what
 * the shared queues hold.
 */
const hosts = () => render(<><OverlayHost /><MessageHost /></>);

describe('snackBarMessengers', () => {
  // A known key is translated, any other string is shown as it is, and a number becomes text.
  // Errors, plain objects and undefined fall back to the general message, so an error's internal
  // wording does not reach the user.
  it.each([
    ['wrongPassword', en.wrongPassword],
    [en.somethingWentWrong, en.somethingWentWrong],
    ['Not a key at all', 'Not a key at all'],
    [404, '404'],
    [new Error('socket hang up at 10.0.0.7'), en.somethingWentWrong],
    [{ code: 'unavailable' }, en.somethingWentWrong],
    [undefined, en.somethingWentWrong],
  ])('%p shows %j', (message, text) => {
    snackBarMessengers(message);
    expect(messages.current()).toMatchObject({ text, durationMs: 3000 });
  });

  // Both bars are requested in the same step, yet the first must still be showing afterwards. The
  // second appears with its own colour once the clock has moved by 3000.
  it('queues bars: the second shows once the first has had its 3 seconds', () => {
    hosts();
    act(() => {
      snackBarMessengers('wrongPassword');
      snackBarMessengers('userNotFound', 'green');
    });
    expect(screen.getByText(en.wrongPassword)).toBeTruthy();
    act(() => clock.advance(3000));
    expect(screen.getByText(en.userNotFound)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('snack-bar').props.style).backgroundColor).toBe('green');
  });

  it('is red without a colour', () => {
    hosts();
    act(() => snackBarMessengers('unknownError'));
    expect(StyleSheet.flatten(screen.getByTestId('snack-bar').props.style).backgroundColor).toBe('#D32F2F');
  });
});

describe('DialogLayout.endDialog', () => {
  function openEnd(onEnd = jest.fn()) {
    router.start('/codeGeneratorScreen');
    hosts();
    // The message comes before the title here; swapping them would still compile, as both are text
    // keys.
    act(() => dialogLayout().endDialog(onEnd, 'areYouSure', 'endTranslation'));
    return onEnd;
  }

  it('shows the translated title and question, sliding from the top', () => {
    openEnd();
    expect(screen.getByText(en.endTranslation)).toBeTruthy();
    expect(screen.getByText(en.areYouSure)).toBeTruthy();
    expect(overlays.list()[0]).toMatchObject({ kind: 'dialog', transition: 'slideFromTop', dismissible: false });
  });

  it('"cancel" closes only the dialog', () => {
    const onEnd = openEnd();
    fireEvent.press(screen.getByTestId('adviser-dialog-cancel'));
    // The card stays mounted while it slides out, so the clock must pass the transition before the
    // card can be expected gone.
    act(() => clock.advance(overlayTransitionMs));
    expect(screen.queryByTestId('adviser-dialog')).toBeNull();
    expect(router.currentName()).toBe('/codeGeneratorScreen');
    expect(onEnd).not.toHaveBeenCalled();
  });

  // Two presses give two calls: the dialog neither closes itself nor blocks a repeat, so an action
  // that should run once has to close it.
  it('"end" runs the action once per tap and the dialog stays unless the action goes back', () => {
    const onEnd = openEnd();
    fireEvent.press(screen.getByTestId('adviser-dialog-end'));
    fireEvent.press(screen.getByTestId('adviser-dialog-end'));
    expect(onEnd).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('adviser-dialog')).toBeTruthy();
  });

  it.each([
    ['end confirmation', () => dialogLayout().endDialog(undefined, 'areYouSure', 'endTranslation')],
    ['inactive-account alert', () => showAlertDialog()],
  ])('a tap on the barrier of the %s does nothing', (_, open) => {
    hosts();
    act(open);
    fireEvent.press(screen.getByTestId('overlay-scrim'));
    // The overlay still being listed proves the press was ignored; the list is updated without
    // waiting for a transition.
    expect(overlays.list()).toHaveLength(1);
  });
});

describe('showAlertDialog', () => {
  it('keeps its text in English, translates title and button, and "cancel" closes it', () => {
    hosts();
    act(() => showAlertDialog());
    expect(screen.getByText('Your account status is In-Active. Please contact to admin')).toBeTruthy();
    expect(screen.getByText(en.alert)).toBeTruthy();
    fireEvent.press(screen.getByTestId('inactive-account-cancel'));
    expect(overlays.list()).toHaveLength(0);
  });
});

describe('titled bar', () => {
  it('closes by itself after 3 seconds', () => {
    hosts();
    // The void keeps act from receiving the returned promise, which would make it asynchronous and
    // in need of awaiting.
    act(() => void showTitledBar('attention', 'enterTextBoxValue'));
    expect(screen.getByText(en.attention)).toBeTruthy();
    expect(screen.getByText(en.enterTextBoxValue)).toBeTruthy();
    // Tests both sides of the limit: at 2999 the bar is still listed, and one more millisecond
    // brings it to 3000 and closes it.
    act(() => clock.advance(2999));
    expect(overlays.list()).toHaveLength(1);
    act(() => clock.advance(1));
    expect(overlays.list()).toHaveLength(0);
  });

  // No host is rendered, so this shows that the router itself closes the top overlay before it
  // pops a route. One back step uses up the bar and leaves both routes in place.
  it('goBack closes the bar first and stays on the route', () => {
    router.start('/dashboard');
    void router.toNamed('/codeGeneratorScreen');
    void showTitledBar('attention', 'enterTextBoxValue');
    router.back();
    expect(overlays.list()).toHaveLength(0);
    expect(router.currentName()).toBe('/codeGeneratorScreen');
  });

  // A snack bar is a message and not an overlay, so the same back step pops the route straight
  // away.
  it('a snack bar does not hold goBack back', () => {
    router.start('/dashboard');
    void router.toNamed('/codeGeneratorScreen');
    snackBarMessengers('wrongPassword');
    router.back();
    expect(router.currentName()).toBe('/dashboard');
  });
});

describe('LoaderLayout', () => {
  function Screen({ loading }: { loading: boolean }) {
    return <View>{loading && <LoaderLayout />}</View>;
  }

  it('shows while the flag is on and goes when it is off', () => {
    const view = render(<Screen loading />);
    expect(screen.getByText(en.loading)).toBeTruthy();
    view.rerender(<Screen loading={false} />);
    expect(screen.queryByTestId('loader-layout')).toBeNull();
  });

  // The user's theme counts once isUserThemeChange is set, and then beats the remote one. In the
  // last row the remote flag says dark but the user chose light, so the light picture is expected.
  it.each([
    [{}, 'loader.gif'],
    [{ isTheme: true }, 'loaderDark.gif'],
    [{ isTheme: false, isUserThemeChange: true, isUserTheme: true }, 'loaderDark.gif'],
    [{ isTheme: true, isUserThemeChange: true, isUserTheme: false }, 'loader.gif'],
  ])('with %j shows %s', (look, gif) => {
    setUpLook(look);
    render(<LoaderLayout />);
    expect(pictureFile(screen.getByTestId('loader-gif'))).toBe(gif);
  });
});
