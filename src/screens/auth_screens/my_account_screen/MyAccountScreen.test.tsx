/*
 * Drives the account screen inside a signed-in shell with a backend the tests can read and write.
 * Each test stores a user record first, opens the screen over the dashboard and then checks the
 * form, the database, the signed-in user or the route stack. Deleting is followed along both
 * answers, from the first question to the login screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openOverDashboard, setUpSignedInShell, settleShell } from '../../../../test/renderShell';
import { router } from '../../../core';
import { overlayTransitionMs } from '../../../widgets/dialogs';
import type { DocumentData } from '../../../services/ports';

const t = setUpSignedInShell();

/**
 * The record is written before the screen opens, so the form has something to fill from. The
 * spread comes last: a test adds its own fields and may also replace a default such as logintype.
 */
async function openAccount(record: DocumentData): Promise<void> {
  await t.shell.backend.database.set(`users/${t.uid}`, { id: t.uid, logintype: 'Email', isActive: true, ...record });
  await openOverDashboard('/myAccountScreen', t.clock);
}

/**
 * Reads the value prop of the input, since typed text is not a text child that getByText could
 * find.
 */
const fieldText = (id: string) => screen.getByTestId(id).props.value;

describe('MyAccountScreen', () => {
  it('fills the form from the record and shows the e-mail’s first letter', async () => {
    await openAccount({ nickname: 'Ada', email: 'ada@example.test', phone: '555 0100' });
    expect([fieldText('account-name'), fieldText('account-phone'), fieldText('account-email')]).toEqual(['Ada', '555 0100', 'ada@example.test']);
    expect(screen.getByTestId('account-picture-letter')).toHaveTextContent('a');
  });

  it('saves an edited name and confirms it only after the write', async () => {
    await openAccount({ nickname: 'Ada', email: 'ada@example.test' });
    fireEvent.changeText(screen.getByTestId('account-name'), 'Ada Lovelace');
    await act(async () => fireEvent.press(screen.getByTestId('account-update')));
    // The update button does not return its promise to the press, so pending work has to settle
    // before the database is read.
    await settleShell();
    expect((await t.shell.backend.database.getDoc(`users/${t.uid}`))?.data.nickname).toBe('Ada Lovelace');
    expect(screen.getByText('Data Upload Successfully')).toBeTruthy();
  });

  it('offers the camera and the gallery for the picture', async () => {
    await openAccount({ email: 'ada@example.test', image: 'https://example.com/ada.png' });
    expect(screen.getByTestId('account-picture-image')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('account-picture')));
    expect(screen.getByTestId('account-picker-camera')).toHaveTextContent('Camera');
    expect(screen.getByTestId('account-picker-gallery')).toHaveTextContent('Gallery');
  });

  it('asks before deleting and keeps everything when the user says no', async () => {
    await openAccount({ email: 'ada@example.test' });
    await act(async () => fireEvent.press(screen.getByTestId('account-delete')));
    expect(screen.getByTestId('delete-alert')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('delete-alert-no')));
    // The closing dialog stays mounted during its transition; moving the test clock past it lets
    // the null check below hold.
    act(() => t.clock.advance(overlayTransitionMs));
    expect(screen.queryByTestId('delete-alert')).toBeNull();
    // No password dialog and a record still in place show that "no" never started the deletion.
    expect(screen.queryByTestId('fresh-sign-in')).toBeNull();
    expect(await t.shell.backend.database.getDoc(`users/${t.uid}`)).not.toBeNull();
  });

  it('asks for the password after "yes", and a correct one deletes the account', async () => {
    await openAccount({ email: 'ada@example.test' });
    await act(async () => fireEvent.press(screen.getByTestId('account-delete')));
    await act(async () => fireEvent.press(screen.getByTestId('delete-alert-yes')));
    await settleShell();
    fireEvent.changeText(screen.getByTestId('fresh-sign-in-field'), 'secret123');
    await act(async () => fireEvent.press(screen.getByTestId('fresh-sign-in-confirm')));
    // Two rounds of settling come before the checks, as the confirmed password sets off several
    // steps: the record goes, the user is signed out and the route changes.
    await settleShell();
    await settleShell();
    expect(await t.shell.backend.database.getDoc(`users/${t.uid}`)).toBeNull();
    expect(t.shell.backend.auth.currentUser()).toBeNull();
    // The full list proves that the dashboard and the account screen were removed from the stack,
    // not just covered.
    expect(router.routes().map((route) => route.name)).toEqual(['/loginScreen']);
  });
});
