/*
 * Exercises the settings screen inside the app shell: its rows, avatar, greeting, direction
 * switch, language name and sign-out. Each test prepares the store and the fake backend first and
 * only then calls openSettings, since the state is read at start-up. Assertions cover both what is
 * drawn and what ends up in the store, the backend and the route stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetShell, shellFixture, type ShellFixture } from '../../../../test/appShellFixture';
import { ManualScheduler } from '../../../../test/manualScheduler';
import { renderShellAt, settleShell } from '../../../../test/renderShell';
import { router } from '../../../core';

let clock: ManualScheduler;
let shell: ShellFixture;

/**
 * Starts at the dashboard and navigates on, so settings sits above another route. The navigation
 * result is not awaited; the flushed frame and settleShell bring the screen up instead.
 */
async function openSettings(): Promise<void> {
  await renderShellAt('/dashboard');
  await act(async () => void router.toNamed('/settingScreen'));
  await act(async () => clock.flushFrame());
  await settleShell();
}

const rowTitles = () => screen.getAllByTestId(/^setting-row-/).map((r) => r.props.testID.replace('setting-row-', ''));

// The clock goes in before the fixture is built, and each test gets a new clock and shell, so no
// stored value carries over.
beforeEach(async () => {
  clock = new ManualScheduler().install();
  resetShell();
  shell = await shellFixture();
});
afterEach(() => clock.uninstall());

// The splash runs at the first frame and reads the app state from the store, as at a real start.
describe('Setting', () => {
  it('shows a guest no logout row and the "S" badge', async () => {
    await shell.store.write('isGuestLogin', true);
    await openSettings();
    expect(rowTitles()).toHaveLength(9);
    expect(rowTitles()).not.toContain('logout');
    expect(within(screen.getByTestId('setting-avatar-letter')).getByText('S')).toBeTruthy();
    expect(screen.getByTestId('setting-greeting')).toHaveTextContent('Welcome to Orvane');
  });

  it('shows a signed-in user the first letter of the record\'s e-mail, as written', async () => {
    const user = await shell.backend.auth.createUserWithEmail('ada@example.test', 'secret123');
    // The avatar letter comes from this record, while the greeting shows the userName value
    // written to the store below.
    await shell.backend.database.set(`users/${user.uid}`, { id: user.uid, email: 'ada@example.test', image: '' });
    await shell.store.write('userName', 'ada@example.test');
    await openSettings();
    expect(rowTitles()).toContain('logout');
    expect(within(screen.getByTestId('setting-avatar-letter')).getByText('a')).toBeTruthy();
    expect(screen.getByTestId('setting-greeting')).toHaveTextContent('ada@example.test');
  });

  it('turns the whole layout right to left at once', async () => {
    await openSettings();
    expect(screen.getByTestId('screen-settingScreen')).toHaveStyle({ direction: 'ltr' });
    // The event carries the new value, as a native switch does.
    await act(async () => fireEvent(screen.getByTestId('rtl-switcher'), 'valueChange', true));
    expect(screen.getByTestId('screen-settingScreen')).toHaveStyle({ direction: 'rtl' });
    // The choice is written to the store as two flags, not just applied to the current layout.
    expect([shell.store.read('isUserChangeRTL'), shell.store.read('isUserRTL')]).toEqual([true, true]);
    expect(screen.getByTestId('rtl-switcher').props.value).toBe(true);
  });

  // The app's own code for German is "ge", not "de".
  it.each([
    ['ge', 'Deutsch'],
    ['ja', '日本語'],
  ])('names the language %s in that language as %s', async (code, name) => {
    // The splash takes the interface language from the store.
    await shell.store.write('locale', code);
    await openSettings();
    expect(screen.getByTestId('setting-language-name')).toHaveTextContent(name);
  });

  it('signs out and leaves the sign-in screen as the only route', async () => {
    await shell.backend.auth.createUserWithEmail('ada@example.test', 'secret123');
    await shell.store.write('userName', 'ada@example.test');
    await openSettings();
    await act(async () => fireEvent.press(screen.getByTestId('setting-row-logout')));
    await settleShell();
    // Comparing the whole stack shows that the dashboard and settings are gone too, so there is
    // nothing to go back to.
    expect(router.routes().map((r) => r.name)).toEqual(['/signInScreen']);
    expect(shell.backend.auth.currentUser()).toBeNull();
    expect(shell.store.read('userName')).toBeUndefined();
  });
});
