/*
 * Tests the voice tab from the dashboard: it presses the tab, then the microphone, and speaks
 * through a fake recogniser. Each test gets a new clock, shell and controller. The controller goes
 * into the registry before anything renders, so the screen works with the one that listens to the
 * fake.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetShell, shellFixture } from '../../../../test/appShellFixture';
import { FakeRecognition } from '../../../../test/chatFixture';
import { ManualScheduler } from '../../../../test/manualScheduler';
import { renderShellAt, settleShell } from '../../../../test/renderShell';
import { lastResultWaitMs, VoiceController } from '../../../controllers/bottom_controllers/voiceController';
import { registry, router } from '../../../core';

let clock: ManualScheduler;
let recognition: FakeRecognition;

beforeEach(async () => {
  clock = new ManualScheduler().install();
  resetShell();
  const shell = await shellFixture({ config: { isAddShow: false } });
  // A guest's conversation stays in memory.
  await shell.store.write('isGuestLogin', true);
  recognition = new FakeRecognition();
  registry.put(new VoiceController({ recognition, vibration: { vibrate: () => true }, log: () => {} }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => clock.uninstall());

async function openVoiceTab(): Promise<void> {
  await renderShellAt('/dashboard');
  await act(async () => fireEvent.press(screen.getByTestId('tab-voice')));
  // The clock is manual, so a frame passes only when the test flushes it.
  await act(async () => clock.flushFrame());
}

describe('VoiceScreen', () => {
  it('shows the hint and the idle microphone, listens on a tap, and opens the chat with the words after the end', async () => {
    await openVoiceTab();
    expect(screen.getByText('Press the button while speaking your query to the bot for an intelligent, brilliant response.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('voice-mic')));
    await settleShell();
    expect(screen.getByTestId('voice-mic-listening')).toBeTruthy();

    // The end of listening comes while only the partial 'hel' has been heard.
    await act(async () => {
      recognition.hear('hel');
      recognition.listeners?.onStatus('done');
    });
    // The done status alone returns the button to idle; the final words may still follow it.
    expect(screen.getByTestId('voice-mic')).toBeTruthy();
    await act(async () => recognition.hear('hello'));
    await settleShell();
    // The chat receives 'hello', the words that came after the end, and not the earlier 'hel'.
    expect(router.routes().map((r) => [r.name, r.arg])).toEqual([
      ['/dashboard', undefined],
      ['/chatLayout', { speechText: 'hello' }],
    ]);
    // Lets the whole wait for a last result run out. The count stays at two routes, so the chat is
    // not opened a second time.
    await act(async () => clock.advance(lastResultWaitMs));
    expect(router.routes()).toHaveLength(2);
  });

  it('says so when the device cannot listen', async () => {
    // Set before the tap, which is when listening is asked for.
    recognition.available = false;
    await openVoiceTab();
    await act(async () => fireEvent.press(screen.getByTestId('voice-mic')));
    await settleShell();
    expect(screen.getByTestId('voice-mic')).toBeTruthy();
    expect(screen.getByText('Speech recognition is not available on this device')).toBeTruthy();
  });
});
