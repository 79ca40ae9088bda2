/*
 * Exercises the generator controller through one made-up description and a set of fakes, with no
 * screen drawn. A test types into fields, turns pickers or sets choices, calls `generate`, and
 * then settles the recorded request with an answer or a failure. The checks cover the prompt that
 * went out, what the send cleared, and what the outcome kept, gave back or reset. Controller and
 * fakes are built afresh before each test, so call counts start at zero. A test that needs another
 * behaviour spreads `sample` and overrides the entry it is about.
 */
import { generatorFakes, type GeneratorFakes } from '../../../test/generatorFixture';
import { GeneratorController, GeneratorForm, LoadingFlag } from './generatorController';
import type { GeneratorDescription } from './generatorDescription';

/** A small member with one of each kind of entry, so the cycle is seen apart from any real member. */
const sample: GeneratorDescription<GeneratorController> = {
  route: '/sampleScreen',
  registeredBy: 'screen',
  texts: {
    title: 'codeGenerator',
    heading: 'typeAnythingTo',
    button: 'createMagicalCode',
    resultHeading: 'weCreatedIncredible',
    resultTitle: 'generatedCode',
    endButton: 'endCodeGenerator',
    endTitle: 'endCodeGenerator',
    endMessage: 'areYouSureEndCodeGenerator',
  },
  fields: ['topic', 'note'],
  pickers: [
    { id: 'lang', kind: 'twoStep', items: () => ['Abkhaz', 'English', 'French'], fallback: 'C#', resetAtEnd: true, sheetTitle: 'selectLanguage' },
    { id: 'now', kind: 'immediate', items: () => ['Aries', 'Leo'], fallback: 'Capricorn', afterSend: 'emptyShown', sheetTitle: 'selectLanguage' },
    { id: 'years', kind: 'twoStep', items: () => ['1', '2', '3'], fallback: '10', promptReads: 'pending', afterSend: 'emptyPending', sheetTitle: 'selectLanguage' },
  ],
  choices: [
    { id: 'tone', kind: 'chips', items: () => ['business', 'casual'], initial: 0 },
    { id: 'size', kind: 'slider', min: 1, max: 20, step: 1, initial: 11 },
  ],
  ranges: [{ id: 'age', min: 20, max: 60, step: 5, initial: [30, 40] }],
  form: [],
  check: { kind: 'filled', fields: ['topic'], need: 'all' },
  clearAtSend: { fields: ['topic'], choices: ['tone'] },
  resetAtEnd: { fields: ['note'], choices: ['size'], ranges: ['age'] },
  result: 'replace',
  ads: { bannerSlot: true, onReady: 'bannersAndInterstitial', atSend: true },
  mic: { fields: ['topic'] },
  // The order of the parts matters to the tests: the `years` picker is part 3 when split on the
  // bar, counting from 0. `item` yields the text of the chosen chip, while `choice` yields the
  // held number, so tone 1 prints "casual" and size prints 11.
  prompt: (v) =>
    `${v.text('topic')}|${v.pick('lang')}|${v.pick('now')}|${v.pick('years')}|${v.item('tone')}|${v.choice('size')}|${v.range('age').join('-')}`,
};

let fakes: GeneratorFakes;
/**
 * Replaced in `beforeEach`, and again inside tests that need a different description.
 */
let ctrl: GeneratorController;

/**
 * Reads `fakes` when called, so a controller made inside a test reports to the same fakes as the
 * one it replaces.
 */
function make(description: GeneratorDescription<GeneratorController> = sample): GeneratorController {
  return new GeneratorController(description, fakes.deps);
}

// The fakes must come first, because `make` hands their `deps` to the controller.
beforeEach(() => {
  fakes = generatorFakes();
  ctrl = make();
});

describe('generate', () => {
  it('with the checked field empty shows "attention" and sends nothing, asks for no ad and clears nothing', () => {
    // Only `topic` is checked, so a filled `note` does not let the send through. It also serves as
    // the witness that a refused send leaves the inputs alone.
    ctrl.field('note').text = 'kept';
    ctrl.generate();
    expect(fakes.deps.notices.attention).toHaveBeenCalledWith('attention', 'enterTextBoxValue');
    expect(fakes.deps.ask).not.toHaveBeenCalled();
    expect(fakes.ads.onInterstitialAdShow).not.toHaveBeenCalled();
    expect(ctrl.field('note').text).toBe('kept');
    expect(ctrl.isLoading).toBe(false);
  });

  it.each([
    ['all', ['', 'x'], false],
    ['all', ['x', 'x'], true],
    ['any', ['', ''], false],
    ['any', ['', 'x'], true],
    // Blanks count as text: the check looks for the empty text only.
    ['all', [' ', ' '], true],
  ] as const)('needs %s of the fields filled: %j sends = %s', (need, texts, sends) => {
    // Both fields are checked here, unlike in `sample`, so that "all" and "any" can differ: with
    // texts "" and "x", "all" refuses and "any" sends.
    ctrl = make({ ...sample, check: { kind: 'filled', fields: ['topic', 'note'], need } });
    ctrl.field('topic').text = texts[0];
    ctrl.field('note').text = texts[1];
    ctrl.generate();
    expect(fakes.deps.ask).toHaveBeenCalledTimes(sends ? 1 : 0);
  });

  it('shows the interstitial, raises the loader, sends the prompt and clears what it clears before the answer', () => {
    ctrl.field('topic').text = 'sort a list';
    ctrl.setChoice('tone', 1);
    ctrl.generate();
    expect(fakes.ads.onInterstitialAdShow).toHaveBeenCalledTimes(1);
    expect(ctrl.isLoading).toBe(true);
    // The pickers were never turned, so their fallbacks C#, Capricorn and 10 appear. Tone reads
    // "casual" although the choice is back at 0 two lines on, which proves the prompt is built
    // before the send clears anything.
    expect(fakes.lastAsk().prompt).toBe('sort a list|C#|Capricorn|10|casual|11|30-40');
    expect(ctrl.field('topic').text).toBe('');
    expect(ctrl.choice('tone')).toBe(0);
  });

  it('a second press while loading sends nothing more', () => {
    ctrl.field('topic').text = 'a';
    ctrl.generate();
    // The first send emptied `topic`. Without new text the filled check would refuse the second
    // press, and the test would pass without touching the loading guard.
    ctrl.field('topic').text = 'b';
    ctrl.generate();
    expect(fakes.deps.ask).toHaveBeenCalledTimes(1);
  });

  it('an answer ends the loading and shows the result', async () => {
    ctrl.field('topic').text = 'a';
    ctrl.generate();
    // Awaiting the fake's answer lets the controller finish handling it before the state is read.
    await fakes.lastAsk().answer('the answer');
    expect(ctrl).toMatchObject({ isLoading: false, isGenerated: true, response: 'the answer' });
    expect(fakes.deps.notices.snack).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty answer', (f: GeneratorFakes) => f.lastAsk().answer('')],
    ['a failed call', (f: GeneratorFakes) => f.lastAsk().fail()],
  ])('%s shows "somethingWentWrong", stays in form mode and puts back what was typed and chosen', async (_, end) => {
    ctrl.field('topic').text = 'my topic';
    ctrl.setChoice('tone', 1);
    ctrl.onPickerWheel('now', 1);
    ctrl.generate();
    // `emptyShown` leaves the empty text, not undefined, on the tile during the wait. Checking it
    // here shows that "Leo" below was really brought back and not just left in place.
    expect(ctrl.picker('now').shown).toBe('');
    await end(fakes);
    expect(ctrl).toMatchObject({ isLoading: false, isGenerated: false, response: undefined });
    expect(fakes.deps.notices.snack).toHaveBeenCalledWith('somethingWentWrong');
    expect(ctrl.field('topic').text).toBe('my topic');
    expect(ctrl.choice('tone')).toBe(1);
    expect(ctrl.picker('now').shown).toBe('Leo');
  });

  it('a failure gives back only what the send cleared and the user has not changed since', async () => {
    ctrl.field('topic').text = 'my topic';
    ctrl.setChoice('tone', 1);
    ctrl.onPickerWheel('now', 1);
    ctrl.generate();
    // 2 differs from both the 1 that was sent and the 0 the send put back, so either kind of
    // overwrite would show. The rule is per input: `tone` was touched during the wait and keeps
    // its new value, while `topic` and `now` were not and are restored.
    ctrl.setChoice('tone', 2);
    ctrl.field('note').text = 'typed while waiting';
    await fakes.lastAsk().fail();
    expect(ctrl.field('topic').text).toBe('my topic');
    expect(ctrl.picker('now').shown).toBe('Leo');
    expect(ctrl.choice('tone')).toBe(2);
    expect(ctrl.field('note').text).toBe('typed while waiting');
  });

  it('an answer that arrives after the screen closed changes nothing', async () => {
    ctrl.field('topic').text = 'a';
    ctrl.generate();
    // Closing comes between the send and the answer, so the late answer must neither switch to
    // result mode nor show a message.
    ctrl.onClose();
    await fakes.lastAsk().answer('late');
    expect(ctrl.isGenerated).toBe(false);
    expect(fakes.deps.notices.snack).not.toHaveBeenCalled();
  });

  it('a member with no interstitial at send asks for none', () => {
    ctrl = make({ ...sample, ads: { ...sample.ads, atSend: false } });
    ctrl.field('topic').text = 'a';
    ctrl.generate();
    expect(fakes.ads.onInterstitialAdShow).not.toHaveBeenCalled();
  });

  it('the form check validates the form instead of the bar', () => {
    ctrl = make({ ...sample, check: { kind: 'form' } });
    // The stubbed validator refuses whatever the fields hold. `topic` is empty as well, so a
    // controller that still ran the filled check would show the attention bar and fail the test.
    const validate = jest.spyOn(ctrl.form.formKey, 'validate').mockReturnValue(false);
    ctrl.generate();
    expect(validate).toHaveBeenCalled();
    expect(fakes.deps.notices.attention).not.toHaveBeenCalled();
    expect(fakes.deps.ask).not.toHaveBeenCalled();
  });
});

describe('pickers', () => {
  it('two-step: the wheel makes the item pending; the close icon keeps the tile, "select" confirms', () => {
    ctrl.onPickerWheel('lang', 2);
    // A picker holds two values: `pending` follows the wheel and `shown` is what was confirmed.
    // While `shown` is undefined, `shownValue` gives the fallback, so the tile still reads C#
    // after the wheel has stopped on French.
    expect(ctrl.picker('lang')).toMatchObject({ index: 2, pending: 'French', shown: undefined });
    expect(ctrl.shownValue('lang')).toBe('C#');
    ctrl.onPickerSelect('lang');
    expect(ctrl.shownValue('lang')).toBe('French');
    expect(fakes.deps.back).toHaveBeenCalledTimes(1);
  });

  it('two-step: "select" before any turn confirms nothing, so the default stays', () => {
    // With no turn there is no pending item, so `shown` stays undefined and the first list entry,
    // Abkhaz, is not taken by accident.
    ctrl.onPickerSelect('lang');
    expect(ctrl.shownValue('lang')).toBe('C#');
  });

  it('immediate: the wheel sets the tile at once; "select" only closes', () => {
    ctrl.onPickerWheel('now', 1);
    expect(ctrl.shownValue('now')).toBe('Leo');
    // The choice was made by the wheel already, so the sheet closes without altering it.
    ctrl.onPickerSelect('now');
    expect(ctrl.shownValue('now')).toBe('Leo');
    expect(fakes.deps.back).toHaveBeenCalledTimes(1);
  });

  it('a suggestion moves the wheel to the first equal item and makes it pending, unconfirmed', () => {
    const jumps: number[] = [];
    // The subscription has to be in place before the suggestion, since the jump is reported as it
    // happens. English stands at position 1 of the list, hence one jump to 1.
    ctrl.picker('lang').wheel.subscribe((i) => jumps.push(i));
    ctrl.onPickerSuggestion('lang', 'English');
    expect(jumps).toEqual([1]);
    expect(ctrl.picker('lang')).toMatchObject({ index: 1, pending: 'English', shown: undefined });
  });

  it('a prompt reading the pending value gets it; the send empties it, and the empty text is no default', () => {
    ctrl.field('topic').text = 'a';
    ctrl.onPickerWheel('years', 2);
    ctrl.generate();
    expect(fakes.lastAsk().prompt.split('|')[3]).toBe('3');
    // Empty text and undefined mean different things: undefined falls back to the default of 10,
    // while the empty text counts as a value and is read as empty.
    expect(ctrl.picker('years').pending).toBe('');
  });

  it.each([
    ['resetShown', 'immediate', 'shown'],
    ['resetPending', 'twoStep', 'pending'],
  ] as const)('"%s" puts the %s picker back to its default at the send, and a failed answer brings the choice back', async (afterSend, kind, value) => {
    // `value` names both the property the prompt reads and the one the send resets, so one body
    // covers the two picker kinds. Position 1 of the list is "25", which cannot be confused with
    // the fallback "10".
    ctrl = make({
      ...sample,
      pickers: [{ id: 'p', kind, items: () => ['1', '25'], fallback: '10', promptReads: value, afterSend, sheetTitle: 'selectLanguage' }],
      prompt: (v) => v.pick('p'),
    });
    ctrl.field('topic').text = 'a';
    ctrl.onPickerWheel('p', 1);
    ctrl.generate();
    expect(fakes.lastAsk().prompt).toBe('25');
    // A reset stores undefined, unlike the emptying modes, so a prompt built at this moment reads
    // the fallback 10 again.
    expect(ctrl.picker('p')[value]).toBeUndefined();
    expect(ctrl.promptValues().pick('p')).toBe('10');
    await fakes.lastAsk().answer('');
    expect(ctrl.picker('p')[value]).toBe('25');
    ctrl.field('topic').text = 'b';
    ctrl.generate();
    // After a real answer the reset stands; only the empty answer above brought "25" back.
    await fakes.lastAsk().answer('ok');
    expect(ctrl.picker('p')[value]).toBeUndefined();
  });

  it('opening a sheet goes through the registered views', () => {
    ctrl.openPicker('lang');
    expect(fakes.views.openPicker).toHaveBeenCalledWith(ctrl, 'lang');
  });
});

describe('inputs kept until an answer', () => {
  // Moves the clearing from the send to the answer: `clearAtSend` is empty and `resetAtAnswer`
  // lists the inputs instead. A failed send then has nothing to give back.
  const keeper: GeneratorDescription<GeneratorController> = {
    ...sample,
    clearAtSend: {},
    resetAtAnswer: { fields: ['topic', 'note'], choices: ['tone'] },
  };

  it('a send keeps them; an answer empties the fields and sets the choices back', async () => {
    ctrl = make(keeper);
    ctrl.field('topic').text = 'a';
    ctrl.field('note').text = 'b';
    ctrl.setChoice('tone', 1);
    ctrl.generate();
    // Checked while the request is still open, to separate keeping at the send from resetting at
    // the answer.
    expect([ctrl.field('topic').text, ctrl.field('note').text, ctrl.choice('tone')]).toEqual(['a', 'b', 1]);
    await fakes.lastAsk().answer('names');
    expect([ctrl.field('topic').text, ctrl.field('note').text, ctrl.choice('tone')]).toEqual(['', '', 0]);
  });

  it('an empty answer leaves them as the user left them', async () => {
    ctrl = make(keeper);
    ctrl.field('topic').text = 'a';
    ctrl.setChoice('tone', 1);
    ctrl.generate();
    await fakes.lastAsk().answer('');
    expect([ctrl.field('topic').text, ctrl.choice('tone')]).toEqual(['a', 1]);
  });
});

describe('choices', () => {
  it.each([
    [0, 1],
    [20.6, 20],
    [7.4, 7],
    [99, 20],
  ])('a slider set to %p holds %p (its steps and ends)', (given, held) => {
    // The size slider runs from 1 to 20 in steps of 1: 0 is raised to 1, 7.4 is rounded to 7, and
    // 20.6 and 99 end at 20.
    ctrl.setChoice('size', given);
    expect(ctrl.choice('size')).toBe(held);
  });

  it.each([
    [[22, 58], [20, 60]],
    [[45, 35], [35, 45]],
    [[0, 100], [20, 60]],
  ] as const)('a range set to %j holds %j (multiples of 5, in order, inside its ends)', (given, held) => {
    // With a step of 5 between 20 and 60, 22 goes down to 20 and 58 up to 60. Ends given in
    // reverse, 45 and 35, are swapped, and 0 and 100 are pulled in to 20 and 60.
    ctrl.setRange('age', given);
    expect(ctrl.range('age')).toEqual(held);
  });
});

describe('end and back', () => {
  it('"end" resets what the member resets, stops speech, leaves result mode and the screen', async () => {
    ctrl.field('topic').text = 'a';
    ctrl.field('note').text = 'note';
    ctrl.setChoice('size', 3);
    ctrl.setRange('age', [50, 60]);
    ctrl.onPickerWheel('lang', 2);
    ctrl.onPickerSelect('lang');
    // Confirming the picker has already gone back once. Clearing the count makes the final check
    // count only what ending the generator does.
    fakes.deps.back.mockClear();
    ctrl.generate();
    await fakes.lastAsk().answer('x');
    ctrl.endGenerator();
    expect(fakes.deps.endDialog).toHaveBeenCalledWith(expect.any(Function), 'areYouSureEndCodeGenerator', 'endCodeGenerator');
    // Opening the dialog must change nothing by itself; the resets wait for the confirmation that
    // `confirmEnd` plays.
    expect(ctrl.isGenerated).toBe(true);
    fakes.confirmEnd();
    expect(ctrl.field('note').text).toBe('');
    expect(ctrl.choice('size')).toBe(11);
    expect(ctrl.range('age')).toEqual([30, 40]);
    expect(ctrl.shownValue('lang')).toBe('C#');
    expect(fakes.tts.onStopTTS).toHaveBeenCalledTimes(1);
    expect(ctrl.isGenerated).toBe(false);
    // The app's speech controller goes back one route inside `onStopTTS`, which takes the dialog
    // away. The fake only records that call, so the single `back` counted here is the separate
    // step that leaves the screen.
    expect(fakes.deps.back).toHaveBeenCalledTimes(1);
  });

  it('"end" puts a two-step picker back to none, turned and confirmed alike', () => {
    ctrl.onPickerWheel('lang', 2);
    ctrl.onPickerSelect('lang');
    // Turning again after confirming leaves pending at English and shown at French, so the reset
    // has two different values to remove.
    ctrl.onPickerWheel('lang', 1);
    ctrl.endGenerator();
    fakes.confirmEnd();
    expect(ctrl.picker('lang')).toMatchObject({ pending: undefined, shown: undefined });
    // Had the reset left the old pending item behind, this press would confirm English.
    ctrl.onPickerSelect('lang');
    expect(ctrl.shownValue('lang')).toBe('C#');
  });

  it('a member whose end stays only closes the dialog', () => {
    ctrl = make({ ...sample, endLeaves: false });
    ctrl.endGenerator();
    fakes.confirmEnd();
    expect(fakes.tts.onStopTTS).toHaveBeenCalledTimes(1);
    // Stopping speech already takes one route away, the dialog. A further `back` would leave the
    // screen that this member wants to keep.
    expect(fakes.deps.back).not.toHaveBeenCalled();
  });

  it('back stops speech and leaves once, clearing nothing', () => {
    ctrl.field('topic').text = 'kept';
    ctrl.onBack();
    expect(fakes.tts.onStopTTS).toHaveBeenCalledTimes(1);
    expect(ctrl.field('topic').text).toBe('kept');
  });
});

describe('result actions', () => {
  it('share does nothing for an empty answer; copy and speak take it as it is', () => {
    ctrl.shareText('');
    ctrl.copyText('');
    ctrl.speak('');
    expect(fakes.deps.share.text).not.toHaveBeenCalled();
    expect(fakes.deps.clipboard.setText).toHaveBeenCalledWith('');
    expect(fakes.tts.speechMethod).toHaveBeenCalledWith('');
  });

  it.each<['shared' | 'dismissed' | 'copied', number]>([
    ['shared', 0],
    ['dismissed', 0],
    ['copied', 1],
  ])('a share that ends %s says it copied the answer %i time(s)', async (outcome, times) => {
    fakes.deps.share.text.mockResolvedValueOnce(outcome);
    ctrl.shareText('answer');
    // `shareText` is not awaited, so the test lets one turn of the event loop pass before it looks
    // for the notice.
    await new Promise((r) => setImmediate(r));
    expect(fakes.deps.notices.copied).toHaveBeenCalledTimes(times);
  });

  it('a clipboard that refuses shows "somethingWentWrong"', async () => {
    // The refusal applies to the next clipboard call only. The controller has to catch it and show
    // the message, since `copyText` gives its caller nothing to wait for here.
    fakes.deps.clipboard.setText.mockRejectedValueOnce(new Error('denied'));
    ctrl.copyText('x');
    await new Promise((r) => setImmediate(r));
    expect(fakes.deps.notices.snack).toHaveBeenCalledWith('somethingWentWrong');
  });
});

describe('speech input', () => {
  it('the mic vibrates, empties the field and listens in the interface language; words fill the field', async () => {
    ctrl.field('topic').text = 'old';
    ctrl.onMic();
    // `onMic` starts listening asynchronously; the recognition session is there to inspect only
    // after this turn.
    await new Promise((r) => setImmediate(r));
    expect(fakes.deps.vibration.vibrate).toHaveBeenCalledWith(200);
    expect(ctrl.isListening).toBe(true);
    expect(fakes.recognition.session?.locale).toBe('en-US');
    fakes.recognition.session?.onResult('hello there');
    expect(ctrl.field('topic').text).toBe('hello there');
    // The recogniser's own "done" status lowers the flag, without a second tap, and the recognised
    // words stay in the field.
    fakes.recognition.listeners?.onStatus('done');
    expect(ctrl.isListening).toBe(false);
  });

  it('a second tap while listening empties the field and lowers the flag', async () => {
    await ctrl.speechToText();
    fakes.recognition.session?.onResult('first');
    // The same method starts and stops: called while listening, it ends the session and throws
    // away "first".
    await ctrl.speechToText();
    expect(ctrl.isListening).toBe(false);
    expect(ctrl.field('topic').text).toBe('');
  });

  it('without a recogniser nothing listens and the form goes on', async () => {
    fakes.recognition.available = false;
    await ctrl.speechToText();
    expect(ctrl.isListening).toBe(false);
    expect(fakes.recognition.listen).not.toHaveBeenCalled();
    expect(fakes.deps.log).toHaveBeenCalledWith('NO');
  });
});

describe('lifecycle', () => {
  it.each([
    ['bannersAndInterstitial', 1, true],
    ['banners', 1, false],
    ['interstitial', 0, true],
    ['none', 0, false],
  ] as const)('onReady with ads "%s" starts %i banner blocks, interstitial %s', (onReady, banners, interstitial) => {
    ctrl = make({ ...sample, ads: { ...sample.ads, onReady } });
    ctrl.onReady();
    expect(fakes.ads.startBanners).toHaveBeenCalledTimes(banners);
    // The interstitial can be asked for in two ways, as an option in the third argument of
    // `startBanners` or by a direct call. Either satisfies the table, so the test does not fix
    // which one is used.
    const viaBlock = fakes.ads.startBanners.mock.calls.some((c) => c[2]?.showInterstitial);
    expect(viaBlock || fakes.ads.onInterstitialAdShow.mock.calls.length > 0).toBe(interstitial);
  });

  it('the pulse runs from onReady to onClose for a member with a mic, and never without one', () => {
    ctrl.onReady();
    expect(ctrl.micPulse.isRunning).toBe(true);
    ctrl.onClose();
    expect(ctrl.micPulse.isRunning).toBe(false);
    expect(fakes.ads.disposeBanners).toHaveBeenCalledWith(ctrl);
    // The explicit undefined overrides the mic spread in from `sample`, which gives a member
    // without speech input.
    const quiet = make({ ...sample, mic: undefined });
    quiet.onReady();
    expect(quiet.micPulse.isRunning).toBe(false);
  });
});

describe('tools of one hub', () => {
  it('share one form and one loading flag: while one waits, the other neither sends nor drops the loader', async () => {
    const form = new GeneratorForm();
    const loading = new LoadingFlag();
    const first = new GeneratorController(sample, fakes.deps, { form, loading });
    // Both tools receive the same form and flag objects, so a field of the same name is one field
    // for both, and loading raised by one is seen by the other.
    const second = new GeneratorController({ ...sample, route: '/otherSampleScreen' }, fakes.deps, { form, loading });
    first.field('topic').text = 'a walk';
    expect(second.field('topic').text).toBe('a walk');
    first.generate();
    expect(second.isLoading).toBe(true);
    // The first send emptied the shared field. Refilling it leaves the shared loading flag as the
    // reason the second tool does not send.
    second.field('topic').text = 'again';
    second.generate();
    expect(fakes.deps.ask).toHaveBeenCalledTimes(1);
    await fakes.lastAsk().answer('done');
    expect([first.isLoading, second.isLoading]).toEqual([false, false]);
    // Result mode is not shared: only the tool that asked shows the answer, although the loader
    // drops for both.
    expect([first.isGenerated, second.isGenerated]).toEqual([true, false]);
  });

  it('tools without a shared flag load on their own', () => {
    const other = make();
    ctrl.field('topic').text = 'x';
    // `other` came from `make` without shared parts, so it has its own loading flag and stays free
    // to send while `ctrl` waits.
    ctrl.generate();
    expect([ctrl.isLoading, other.isLoading]).toEqual([true, false]);
  });
});
