/*
 * Drives ContentWriterController through fakes handed to its constructor, so no model call,
 * clipboard, share sheet, speech or ad is real. The make helper builds a controller that is
 * already ready and returns it with its fakes. A test then sets the topic, taps generate, and
 * waits with settle before it looks at the outcome. The two tables at the end check the pure
 * helpers plainTextOf and answerBoxHeight without a controller.
 */
import type { ShareOutcome } from '../../platform/contracts/share';
import { answerBoxHeight, ContentWriterController, plainTextOf } from './contentWriterController';

/**
 * The tap handlers start async work without returning its promise, so there is nothing to await.
 * setImmediate fires only after the queued promise callbacks have drained, by which time a chain
 * over the fakes has finished.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function make(answers: (string | Error)[]) {
  const notices = { snack: jest.fn(), attention: jest.fn(), copied: jest.fn() };
  const clipboard = { setText: jest.fn(async () => undefined) };
  const share = { text: jest.fn(async (): Promise<ShareOutcome> => 'shared') };
  // Each call shifts one entry off the caller's array, so answers are used in order. An Error is
  // thrown inside the async function and so rejects; once the list runs out, the answer is an
  // empty string.
  const ask = jest.fn(async () => {
    const next = answers.shift();
    if (next instanceof Error) throw next;
    return next ?? '';
  });
  const speech = { speak: jest.fn(async () => undefined), stop: jest.fn(async () => undefined) };
  const ads = { onInterstitialAdShow: jest.fn() };
  // catalogue is left out, so the controller falls back to appArray and the content type test
  // reads the app's own list.
  const ctrl = new ContentWriterController({ ask, notices, clipboard, share, speech, ads: () => ads });
  ctrl.onReady();
  return { ctrl, ask, notices, clipboard, share, ads };
}

describe('ContentWriterController', () => {
  it('asks for the interstitial when it opens, and not again when it sends', async () => {
    const { ctrl, ads } = make(['answer']);
    expect(ads.onInterstitialAdShow).toHaveBeenCalledTimes(1);
    ctrl.topic.text = 'topic';
    ctrl.onTapContentGenerate();
    await settle();
    expect(ads.onInterstitialAdShow).toHaveBeenCalledTimes(1);
  });

  it('offers the five content types once ready', () => {
    expect(make([]).ctrl.contentTypeList).toEqual(['businessIdea', 'coverLetter', 'blogSection', 'marketingWriting', 'service']);
  });

  it('sends the topic as typed as the whole prompt, empties the field at once, and shows the answer', async () => {
    const { ctrl, ask } = make(['<b>Plan</b>']);
    ctrl.topic.text = ' UI/UX design ';
    ctrl.onTapContentGenerate();
    // Checked before settle: everything up to the await on ask runs within the tap itself, so
    // loading is on and the field empty at once.
    expect(ctrl.isLoading).toBe(true);
    expect(ctrl.topic.text).toBe('');
    await settle();
    expect(ask).toHaveBeenCalledWith(' UI/UX design ');
    expect(ctrl).toMatchObject({ isLoading: false, response: '<b>Plan</b>' });
  });

  it('an empty topic shows "attention" and sends nothing', () => {
    const { ctrl, ask, notices } = make([]);
    ctrl.onTapContentGenerate();
    expect(notices.attention).toHaveBeenCalledWith('attention', 'enterTextBoxValue');
    expect(ask).not.toHaveBeenCalled();
  });

  // The controller turns a rejection into an empty answer, so both cases take the same branch.
  it.each([
    ['an empty answer', ''],
    ['a failed call', new Error('offline')],
  ])('%s shows "somethingWentWrong" instead of an empty card and gives the topic back', async (_, answer) => {
    const { ctrl, notices } = make([answer]);
    ctrl.topic.text = 'topic';
    ctrl.onTapContentGenerate();
    await settle();
    expect(notices.snack).toHaveBeenCalledWith('somethingWentWrong');
    expect(ctrl.response).toBeUndefined();
    expect(ctrl.topic.text).toBe('topic');
    expect(ctrl.isLoading).toBe(false);
  });

  it('delete hides the card; the next answer shows alone', async () => {
    const { ctrl } = make(['first', 'second']);
    ctrl.topic.text = 'a';
    ctrl.onTapContentGenerate();
    await settle();
    ctrl.onDelete();
    expect(ctrl.response).toBeUndefined();
    ctrl.topic.text = 'b';
    ctrl.onTapContentGenerate();
    await settle();
    expect(ctrl.response).toBe('second');
    expect(ctrl.requestCount).toBe(2);
  });

  it('copy puts the answer without markup on the clipboard; share sends it unchanged', async () => {
    const { ctrl, clipboard, share } = make(['a <b>bold</b> word &amp; more']);
    ctrl.topic.text = 'a';
    ctrl.onTapContentGenerate();
    await settle();
    ctrl.onCopy();
    ctrl.onShare();
    // Each tag or entity becomes one blank next to those already there: word, blank, the replaced
    // entity, blank, more gives three in a row.
    expect(clipboard.setText).toHaveBeenCalledWith('a  bold  word   more');
    expect(share.text).toHaveBeenCalledWith('a <b>bold</b> word &amp; more');
  });

  it('a share that could only copy the answer says so', async () => {
    const { ctrl, share, notices } = make(['answer']);
    share.text.mockResolvedValueOnce('copied');
    ctrl.topic.text = 'a';
    ctrl.onTapContentGenerate();
    await settle();
    ctrl.onShare();
    // The copied notice comes from the share promise's then, so it needs a second wait.
    await settle();
    expect(notices.copied).toHaveBeenCalledTimes(1);
  });
});

describe('plainTextOf', () => {
  it.each([
    ['<b>x</b>', ' x '],
    ['a&nbsp;b', 'a b'],
    ['<p class="q">one</p><br/>two', ' one  two'],
    ['no markup', 'no markup'],
  ])('%j is %j', (html, text) => {
    expect(plainTextOf(html)).toBe(text);
  });
});

describe('answerBoxHeight', () => {
  // Both limits are inclusive: 200 still gets 120 and 350 still gets 180; one unit more moves to
  // the next height.
  it.each([
    [0, 120],
    [200, 120],
    [201, 180],
    [350, 180],
    [351, 350],
  ])('an answer of %i code units gets a box %i high', (length, height) => {
    expect(answerBoxHeight('x'.repeat(length))).toBe(height);
  });
});
