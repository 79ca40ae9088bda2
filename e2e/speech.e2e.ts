/** The browser really speaks an answer: the utterance the app hands to speechSynthesis, as a scripted one records it. */
import type { Page } from 'playwright-core';

import { CHAT_PATH, chatAnswer } from '../test/modelServer';
import {
  byTestId,
  expectTestId,
  modelServer,
  newPhonePage,
  openDashboardAsGuest,
  pageErrors,
  patchLocalDocument,
  shot,
  sharedBrowser,
} from './helpers';

const JOURNEY = 'speech';
const browser = sharedBrowser();

/**
 * Plain values only, because page.evaluate can hand back serialisable data but not a live
 * utterance.
 */
interface Spoken {
  text: string;
  lang: string;
  rate: number;
  pitch: number;
}

/** Replaces the browser's synthesis by one that records every utterance and plays it at once. */
async function scriptSpeechSynthesis(page: Page): Promise<void> {
  // Added to the context as an init script, so it is in place before the app's code looks for
  // speechSynthesis. Call it before the first navigation.
  await page.context().addInitScript(() => {
    // The records hang on window, where the test's later evaluations can read them. Every
    // navigation runs the script again and empties them.
    const record = window as unknown as { spoken: Spoken[]; cancels: number };
    record.spoken = [];
    record.cancels = 0;
    const synthesis = {
      speaking: false,
      pending: false,
      paused: false,
      speak(utterance: SpeechSynthesisUtterance) {
        record.spoken.push({ text: utterance.text, lang: utterance.lang, rate: utterance.rate, pitch: utterance.pitch });
        // The events come from timers, so speak() returns before the start event, and the end
        // follows about 20 ms later. Only the onstart and onend handlers are called; listeners
        // added with addEventListener would hear nothing.
        setTimeout(() => utterance.onstart?.call(utterance, new Event('start') as SpeechSynthesisEvent), 0);
        setTimeout(() => utterance.onend?.call(utterance, new Event('end') as SpeechSynthesisEvent), 20);
      },
      cancel() {
        // Cancelling is only counted: an utterance already handed over still gets its end event.
        record.cancels += 1;
      },
      pause() {},
      resume() {},
      getVoices: () => [],
      addEventListener() {},
      removeEventListener() {},
    };
    // The browser exposes speechSynthesis through a getter without a setter, so a plain assignment
    // would not replace it.
    Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
  });
}

beforeEach(async () => {
  await modelServer.reset();
});

// The app speaks at 0.45 of an engine whose normal speed is 0.5; the browser's normal is 1, so it gets 0.9.
it('a guest taps the speaker of an answer and the browser is asked to speak it in en-US at rate 0.9 and pitch 1', async () => {
  const page = await newPhonePage(browser());
  await scriptSpeechSynthesis(page);
  await openDashboardAsGuest(page);
  await patchLocalDocument(page, 'config/app', { chatGPTKey: 'sk-e2e-speech' });
  await expectTestId(page, 'screen-dashboard', 30_000);
  await modelServer.script(CHAT_PATH, chatAnswer('Speak this answer'));

  await byTestId(page, 'tab-chat').click();
  await expectTestId(page, 'chat-input');
  await byTestId(page, 'chat-input').fill('Say something');
  await byTestId(page, 'chat-send').click();
  await page.getByText('Speak this answer', { exact: true }).first().waitFor({ timeout: 10_000 });
  // Bubble 0 is the greeting and bubble 1 the question, so the first answer is bubble 2.
  await byTestId(page, 'bubble-2-speak').click();

  await page.waitForFunction(() => (window as unknown as { spoken: unknown[] }).spoken.length > 0, undefined, { timeout: 5_000 });
  const spoken = await page.evaluate(() => (window as unknown as { spoken: Spoken[] }).spoken);
  // One entry in the list also proves that the answer was spoken once. The rate is a computed
  // fraction, so it is compared to five decimals.
  expect(spoken).toEqual([{ text: 'Speak this answer', lang: 'en-US', rate: expect.closeTo(0.9, 5), pitch: 1 }]);
  await shot(page, JOURNEY, 'answer-spoken');
  expect(pageErrors(page)).toEqual([]);
  await page.context().close();
});
