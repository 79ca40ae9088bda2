/*
 * Drives the whole chat screen, with its sheets and dialogs, against a fixture whose model,
 * clipboard, speech and sharing are fakes. open() prepares the stored and live config, the route
 * and the chat, then draws; after that the tests act through step(), which waits until the
 * controller, the manual clock and the message list have caught up. Assertions read either the
 * screen or what the fakes recorded. A second group counts draws per testID to show that an update
 * touches only the views it concerns.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createChatFixture, greeting, settle, type ChatFixture } from '../../../../test/chatFixture';
import { drawsOfEach, resetDraws } from '../../../../test/drawCounts';
import { ManualScheduler } from '../../../../test/manualScheduler';
import { OverlayHost } from '../../../app/OverlayHost';
import { en } from '../../../common/languages/en';
import { appTexts } from '../../../common/languages/app_texts';
import { Language, registerTranslations, setAppLocale } from '../../../common/languages/language';
import { forceAppUpdate, overlays, router } from '../../../core';
import { FirebaseConfigModel } from '../../../models/firebaseConfigModel';
import { routeName } from '../../../routes/routeName';
import { BackgroundList } from '../background_list/BackgroundList';
import { overlayTransitionMs } from '../../../widgets/dialogs';
import { ChatLayout } from './ChatLayout';
import { listWindow } from './layouts/ChatList';

// The texts and tap targets that the rows, the app bar and the input box are made of, counted per testID.
jest.mock('../../../widgets/AppText', () => require('../../../../test/drawCounts').counted(jest.requireActual('../../../widgets/AppText'), ['AppText']));
// Jest lifts these mock calls above the imports, so each factory has to require its helper itself.
// The real component is still drawn; the wrapper only adds the counting.
jest.mock('../../../widgets/styled', () => require('../../../../test/drawCounts').counted(jest.requireActual('../../../widgets/styled'), ['InkWell']));

// Registered before any test draws, because the assertions compare English texts such as "1
// selected".
registerTranslations(new Language().keys, { locale: 'en_US', fallbackLocale: 'en_US' });

/**
 * Both are replaced per test: beforeEach installs a new clock, and open() or the test itself
 * builds the fixture.
 */
let clock: ManualScheduler;
let f: ChatFixture;

/**
 * Opens the chat with ads and suggestions off unless config says otherwise. The order matters:
 * config, route and chat id are in place before the first draw, and the draw counts are reset just
 * before it, so they start with the mount.
 */
async function open(options: Parameters<typeof createChatFixture>[0] = {}, config: Record<string, boolean> = {}) {
  const remote = { isAddShow: false, isCategorySuggestion: false, ...config };
  // The screen draws its own sheet and dialog; the remote record is the stored one, as the ads controller reads it.
  f = await createChatFixture({ register: true, ...options, stored: { firebaseConfig: remote }, deps: { views: undefined } });
  // The screen follows "config" live, so the backend holds the same record.
  await f.backend.database.set('config/app', remote);
  f.app.firebaseConfigModel = FirebaseConfigModel.fromJson(remote);
  router.start(routeName.chatLayout);
  f.chat.getChatId();
  resetDraws();
  render(
    <>
      <ChatLayout />
      <OverlayHost />
    </>,
  );
  // The manual clock releases the first frame and the pending work, then the real timer lets the
  // list draw its cells.
  await act(async () => {
    clock.flushFrame();
    await settle(clock);
    await listBatch();
  });
}

/** The message list draws its cells in batches on a real timer: a step waits for the next batch inside act. */
const listBatch = () => new Promise((resolve) => setTimeout(resolve, listWindow.updateCellsBatchingPeriod + 10));

/**
 * Runs one action and returns when its effects are on the screen: first the action, then the work
 * on the manual clock, last a list batch. Without that final wait a new row might not be drawn yet
 * when the test looks for it.
 */
async function step(work: () => void | Promise<void>) {
  await act(async () => {
    await work();
    await settle(clock);
    await listBatch();
  });
}

/**
 * Two steps, so that the typed text has reached the screen's state before the send button reads
 * it.
 */
async function send(text: string) {
  await step(() => fireEvent.changeText(screen.getByTestId('chat-input'), text));
  await step(() => fireEvent.press(screen.getByTestId('chat-send')));
}

/**
 * Gives undefined when the bubble's style sets no width, which the width table below relies on.
 */
const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

beforeEach(() => {
  clock = new ManualScheduler().install();
  overlays.closeAll();
});
afterEach(async () => {
  // Lets a list batch that is still due run inside act while the screen is mounted, before the
  // clock is taken away.
  await act(listBatch);
  clock.uninstall();
});

describe('ChatLayout for a guest', () => {
  it('greets, sends, shows the answer, speaks it in the interface language and copies it', async () => {
    await open();
    expect(screen.getByTestId('screen-chatLayout')).toBeTruthy();
    expect(screen.getByText(greeting)).toBeTruthy();

    // Bubbles are numbered from the oldest: 0 is the greeting, 1 the question, and 2 first the
    // loading mark and then the answer in the same place.
    await send('hi');
    expect(f.fakes.model.prompts).toEqual(['hi']);
    expect(screen.getByTestId('bubble-2-loading')).toBeTruthy();
    await step(() => f.fakes.model.answer('Hello'));
    expect(within(screen.getByTestId('bubble-2')).getByText('Hello')).toBeTruthy();
    expect(screen.queryByTestId('bubble-2-loading')).toBeNull();

    // Changed only after the answer is there, which shows that the speech language is taken at the
    // tap: "ja" becomes "ja-JP".
    f.app.languageCode = 'ja';
    await step(() => fireEvent.press(screen.getByTestId('bubble-2-speak')));
    expect(f.fakes.spoken).toEqual([{ text: 'Hello', language: 'ja-JP' }]);

    await step(() => fireEvent(screen.getByTestId('bubble-2'), 'longPress'));
    expect(screen.getByText('1 selected')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByTestId('chat-copy')));
    expect(f.fakes.clipboard).toEqual(['[Hello -By ORVANE\n]']);
  });

  it('offers copy and share but not regenerate for two bubbles, and regenerates one answer’s question', async () => {
    await open();
    await send('hi');
    await step(() => f.fakes.model.answer('Hello'));
    await step(() => fireEvent(screen.getByTestId('bubble-0'), 'longPress'));
    await step(() => fireEvent.press(screen.getByTestId('bubble-2')));
    expect(screen.getByText('2 selected')).toBeTruthy();
    expect(screen.getByTestId('chat-copy')).toBeTruthy();
    expect(screen.getByTestId('chat-share')).toBeTruthy();
    expect(screen.queryByTestId('chat-regenerate')).toBeNull();

    // Tapping a selected bubble takes it out again, leaving only the answer in bubble 2.
    await step(() => fireEvent.press(screen.getByTestId('bubble-0')));
    expect(screen.getByText('1 selected')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByTestId('chat-regenerate')));
    // Regenerating the answer "Hello" sends the question before it once more, so the model sees
    // "hi" twice.
    expect(f.fakes.model.prompts).toEqual(['hi', 'hi']);
    expect(screen.getByTestId('chat-title')).toBeTruthy();
  });

  // The limit lies between 40 and 41 characters. Up to 40 a prompt has no set width and an answer
  // has 200; from 41 on both get 250.
  it.each([
    ['a prompt', 40, undefined, 'user'],
    ['a prompt', 41, 250, 'user'],
    ['an answer', 40, 200, 'bot'],
    ['an answer', 41, 250, 'bot'],
  ])('draws %s of %i characters %p wide', async (_label, length, width, kind) => {
    await open();
    const text = 'x'.repeat(length);
    // For an answer the prompt is just "q", so that only the answer in bubble 2 has the tested
    // length.
    await send(kind === 'user' ? text : 'q');
    if (kind === 'bot') await step(() => f.fakes.model.answer(text));
    expect(widthOf(kind === 'user' ? 'bubble-1' : 'bubble-2')).toBe(width);
  });

  it('gives the question back in the box when no answer comes', async () => {
    await open();
    await send('hi');
    // The failure has to undo the sending: the box holds the text again, the loading row goes, and
    // a single message tells the user.
    await step(() => f.fakes.model.fail());
    expect(screen.getByTestId('chat-input').props.value).toBe('hi');
    expect(screen.queryByTestId('bubble-2-loading')).toBeNull();
    expect(f.fakes.snacks).toEqual(['somethingWentWrong']);
  });

  it('shows the mic grey and 22 high, and pulsing in the primary colour while listening', async () => {
    await open();
    // A function rather than a value, because the style has to be read afresh after each change.
    const mic = () => StyleSheet.flatten(screen.getByTestId('chat-mic-icon').props.style);
    expect(mic().height).toBe(22);
    await step(() => fireEvent.press(screen.getByTestId('chat-mic')));
    expect(f.fakes.vibrations).toEqual([200]);
    const first = mic().height as number;
    // The pulse runs on the manual clock, so one second passes at once and the second height is
    // reproducible.
    await act(async () => clock.advance(1000));
    const later = mic().height as number;
    expect([first, later].every((h) => h >= 15 && h <= 24)).toBe(true);
    // Both heights being in range would also hold for an icon that stands still, so the test asks
    // for a difference too.
    expect(later).not.toBeCloseTo(first);
    await step(() => fireEvent.press(screen.getByTestId('chat-mic')));
    expect(mic().height).toBe(22);
  });
});

// What React draws again, counted per view: an answer arriving draws its own row and nothing
// else: not the rows before it, the day line, the app bar or the input box.
describe('ChatLayout drawing', () => {
  // One text and one tap target stand for a row, since those are the two kinds of component being
  // counted.
  const rowParts = (index: number) => [`bubble-${index}-time`, `bubble-${index}-speak`];
  const appBar = ['chat-back', 'chat-title'];
  const inputBox = ['chat-capture', 'chat-mic', 'chat-send'];
  /** Whether each view was drawn again since `before`. */
  const drawnAgain = (before: Record<string, number>) => {
    // Compares the counts now with the earlier ones: a view going from 1 to 2 gives true, one
    // staying at 1 gives false.
    const now = drawsOfEach(Object.keys(before));
    return Object.fromEntries(Object.keys(before).map((id) => [id, now[id] > before[id]]));
  };
  // Builds the expected result for views that must stay as drawn, in the shape drawnAgain returns.
  const none = (ids: readonly string[]) => Object.fromEntries(ids.map((id) => [id, false]));

  it.each([
    ['a guest', true],
    ['a signed-in user', false],
  ])('for %s, an answer draws its own row and leaves the rows before it, the app bar and the input box as drawn', async (_who, guest) => {
    await open({ guest });
    await send('hi');
    const still = [...rowParts(0), ...rowParts(1), 'chat-day-line', ...appBar, ...inputBox];
    // The answer's parts are included although they do not exist yet, so their count of 0 is the
    // baseline that makes them show up as drawn later.
    const before = drawsOfEach([...still, ...rowParts(2)]);
    // Everything still there has been drawn; the answer's row is not there yet.
    expect(Object.entries(before).filter(([id, count]) => (count > 0) !== still.includes(id))).toEqual([]);
    await step(() => f.fakes.model.answer('Hello'));
    expect(within(screen.getByTestId('bubble-2')).getByText('Hello')).toBeTruthy();
    expect(drawnAgain(before)).toEqual({ ...none(still), 'bubble-2-time': true, 'bubble-2-speak': true });
  });

  it('draws again the row that is selected and the app bar with its count, not the other rows', async () => {
    await open();
    await send('hi');
    await step(() => f.fakes.model.answer('Hello'));
    // Taken after the answer has arrived, so its own drawing does not count as part of the
    // selection.
    const before = drawsOfEach([...rowParts(0), ...rowParts(1), ...rowParts(2), 'chat-back', ...inputBox]);
    await step(() => fireEvent(screen.getByTestId('bubble-2'), 'longPress'));
    expect(screen.getByText('1 selected')).toBeTruthy();
    expect(drawnAgain(before)).toEqual({ ...none([...rowParts(0), ...rowParts(1), ...inputBox]), 'bubble-2-time': true, 'bubble-2-speak': true, 'chat-back': true });
    expect(StyleSheet.flatten(screen.getByTestId('chat-row-2').props.style).backgroundColor).toBe(f.app.appTheme.primaryTint);
  });

  it('keeps the rows through an app-wide refresh, and draws them again in a new language', async () => {
    await open();
    // The speaker's tap target draws only when its row does (the texts follow the palette themselves).
    const before = drawsOfEach(['bubble-0-speak']);
    await step(() => forceAppUpdate());
    expect(drawnAgain(before)).toEqual({ 'bubble-0-speak': false });
    // The locale is shared by the whole module. Putting it back in finally keeps a failed check
    // here from leaving later tests in French.
    try {
      // There is a region in the locale but the expected label comes from the plain French texts,
      // so this also covers the step from "fr_CA" to "fr". The earlier baseline still serves,
      // because the refresh left the count unchanged.
      await step(() => setAppLocale('fr_CA'));
      expect(drawnAgain(before)).toEqual({ 'bubble-0-speak': true });
      expect(screen.getByTestId('bubble-0-speak').props.accessibilityLabel).toBe(appTexts.fr.speak);
    } finally {
      await step(() => setAppLocale('en_US'));
    }
    expect(screen.getByTestId('bubble-0-speak').props.accessibilityLabel).toBe(appTexts.en.speak);
  });
});

describe('ChatLayout suggestions', () => {
  it('has no suggestion icon while the remote switch is off', async () => {
    await open({}, { isCategorySuggestion: false });
    expect(screen.queryByTestId('chat-suggestions')).toBeNull();
  });

  it('puts a chosen question into the box without sending it, and keeps the category for next time', async () => {
    await open({}, { isCategorySuggestion: true });
    // Text already in the box shows that a chosen question replaces it rather than being added to
    // it.
    await step(() => fireEvent.changeText(screen.getByTestId('chat-input'), 'typed'));
    await step(() => fireEvent.press(screen.getByTestId('chat-suggestions')));
    expect(screen.getByText(en.questionSuggestion)).toBeTruthy();
    await step(() => fireEvent.press(screen.getByTestId('suggestion-category-1')));
    // Read from the controller, so the test does not depend on the wording of the suggestions.
    const question = f.chat.categories![1].suggestionList[0];
    await step(() => fireEvent.press(screen.getByTestId('suggestion-question-0')));
    // The sheet stays mounted while it slides out, so the clock has to pass the transition before
    // its absence can be checked.
    await act(async () => clock.advance(overlayTransitionMs));
    expect(screen.queryByTestId('suggestion-sheet')).toBeNull();
    expect(screen.getByTestId('chat-input').props.value).toBe(question);
    expect(f.fakes.model.prompts).toEqual([]);

    // No category is tapped this time: the question being visible at once means the earlier choice
    // was kept.
    await step(() => fireEvent.press(screen.getByTestId('chat-suggestions')));
    expect(screen.getByText(question)).toBeTruthy();
  });
});

describe('ChatLayout side drawer', () => {
  it('carries the drawer: its leading edge opens it, and an entry closes it and leads on', async () => {
    await open({}, { isChatShow: true, isImageGeneratorShow: true });
    const edge = screen.getByTestId('chat-drawer-edge');
    expect(edge.props.accessibilityLabel).toBe('Menu');
    expect(StyleSheet.flatten(edge.props.style)).toMatchObject({ position: 'absolute', left: 0, top: 70 });
    // Opens the drawer the way a screen reader does, through the accessibility action instead of a
    // swipe.
    await step(() => fireEvent(edge, 'accessibilityTap'));
    expect(screen.getByTestId('common-drawer-panel')).toBeTruthy();
    expect(screen.getByTestId('drawer-setting')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByTestId('drawer-setting')));
    // The drawer too leaves only when its transition is over; the route is checked after that.
    await act(async () => clock.advance(overlayTransitionMs));
    expect(screen.queryByTestId('common-drawer-panel')).toBeNull();
    expect(router.currentName()).toBe(routeName.settingScreen);
  });
});

describe('ChatLayout menu', () => {
  it('clears the chat and then confirms it', async () => {
    await open();
    await send('hi');
    await step(() => fireEvent.press(screen.getByTestId('chat-more')));
    await step(() => fireEvent.press(screen.getByTestId('more-option-3')));
    // Clearing takes the greeting with it, not just the messages sent since.
    expect(screen.queryByText(greeting)).toBeNull();
    expect(screen.getByTestId('clear-chat-success')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByTestId('clear-chat-success-okay')));
    await act(async () => clock.advance(overlayTransitionMs));
    expect(screen.queryByTestId('clear-chat-success')).toBeNull();
  });

  it('shares the whole transcript', async () => {
    await open();
    await step(() => fireEvent.press(screen.getByTestId('chat-more')));
    await step(() => fireEvent.press(screen.getByTestId('more-option-0')));
    // Nothing was sent, so the transcript is the heading followed by the greeting alone.
    expect(f.fakes.shared).toEqual([
      { text: `[--THIS IS CONVERSATION with ORVANE--\n\n, ${greeting} - By ORVANE\n]`, subject: "I'm sharing Conversation with ORVANE" },
    ]);
  });
});

describe('ChatLayout for a signed-in user', () => {
  it('shows the stored conversation, oldest first', async () => {
    await open({ guest: false });
    await send('hi');
    await step(() => f.fakes.model.answer('Hello'));
    // Reading the labels by index checks the order as well as the content; a newest-first list
    // would give them reversed.
    expect([0, 1, 2].map((i) => screen.getByTestId(`bubble-${i}`).props.accessibilityLabel)).toEqual([greeting, 'hi', 'Hello']);

    // Taking the same conversation over again follows it again.
    f.setArgs({ chatId: f.chat.chatId });
    // getChatId has to come after setArgs, since the new arguments name the conversation to take
    // over.
    await step(() => f.chat.getChatId());
    expect([0, 1, 2].map((i) => screen.getByTestId(`bubble-${i}`).props.accessibilityLabel)).toEqual([greeting, 'hi', 'Hello']);
  });
});

describe('BackgroundList', () => {
  // Draws the wallpaper page alone, without open(), and plays the chat's part through its
  // controller.
  it('closes with the third wallpaper, which the chat then stores', async () => {
    f = await createChatFixture({ register: true });
    f.chat.onReady();
    router.start(routeName.chatLayout);
    // Kept as a promise and not awaited here: it settles only once the page closes with a choice,
    // and the tap for that comes further down.
    const chosen = f.chat.onChangeBackground();
    render(<BackgroundList />);
    expect(screen.getByTestId('screen-backgroundList')).toBeTruthy();
    expect(screen.getByText('Default Wallpaper')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByTestId('wallpaper-2')));
    // Waits until the chat has taken the result, so the store and the selected image are read
    // after they were written.
    await act(async () => {
      await chosen;
    });
    // Index 2 is the third entry, and the choice is kept as a pair, one picture for the light
    // theme and one for the dark.
    const third = { image: 'assets/images/background/bg3.png', darkImage: 'assets/images/background/dBg3.png' };
    expect(f.store.read('backgroundImage')).toEqual(third);
    expect(f.chat.selectedImage).toEqual(third);
  });

});
