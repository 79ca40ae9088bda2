/*
 * Drives the social media hub and its caption, music and hashtag tools on generator fakes.
 * Requests stay open until a test answers or fails them by hand, which lets it interleave two
 * tools and check what a late result may touch. The tools share their texts and one loading flag,
 * while each keeps its own result. Every test gets new fakes and a new hub that has been through
 * onReady, and the hub is closed afterwards. The progress group moves the hashtag ticker with
 * jest's fake timers.
 */
import { generatorFakes, type GeneratorFakes } from '../../../test/generatorFixture';
import { routeName } from '../../routes/routeName';
import { hashtagProgressStep, socialRouteOf, SocialMediaController } from './socialMediaController';

let fakes: GeneratorFakes;
let hub: SocialMediaController;
/**
 * The list outlives a single test, so it is emptied in place before each one.
 */
const opened: string[] = [];

/**
 * Builds on the current test's fakes, so a second hub made inside a test reports to the same mocks
 * as the first. Only the genre source varies.
 */
function makeHub(readGenres: () => Promise<string[]> = async () => ['Classic', 'Jazz']) {
  return new SocialMediaController({
    ...fakes.deps,
    readGenres,
    translator: () => ({ translateLanguageList: ['English', 'Hindi'] }),
    open: (route) => void opened.push(route),
  });
}

// The fakes must be renewed before the hub is built, because makeHub copies their dependencies at
// that moment.
beforeEach(() => {
  fakes = generatorFakes();
  opened.length = 0;
  hub = makeHub();
  hub.onReady();
});

// A test that closes the hub itself gets a second onClose here, so closing twice must do no harm.
// Real timers return even when a test fails while the clock is faked.
afterEach(() => {
  hub.onClose();
  jest.useRealTimers();
});

describe('hub', () => {
  // The last case pins the fallback: a title that is not recognised opens the hashtag tool.
  it.each([
    ['captionAbout', routeName.captionCreatorScreen],
    ['getMusicSuggestion', routeName.musicForPostScreen],
    ['findTheBest', routeName.hashtagForPostScreen],
    ['somethingElse', routeName.hashtagForPostScreen],
  ])('the row "%s" opens %s', (title, route) => {
    expect(socialRouteOf(title)).toBe(route);
    hub.onGoPage({ title: title as never, image: '' });
    expect(opened).toEqual([route]);
  });

  it('onReady asks for one banner block with its interstitial; the tools ask for none at opening', () => {
    expect(fakes.ads.startBanners).toHaveBeenCalledTimes(1);
    // The third argument of startBanners holds the options; the interstitial is requested there,
    // which is why no separate interstitial call is expected below.
    expect(fakes.ads.startBanners.mock.calls[0]?.[2]).toMatchObject({ showInterstitial: true });
    expect(fakes.ads.onInterstitialAdShow).not.toHaveBeenCalled();
    expect(hub.hubTiles.map((t) => t.title)).toEqual(['captionAbout', 'getMusicSuggestion', 'findTheBest']);
  });

  it('a genre list that cannot be read leaves the category picker empty and the prompt on "Classic"', async () => {
    const broken = makeHub(async () => []);
    broken.onReady();
    // One real turn of the event loop lets the genre promise deliver its empty list before the
    // picker is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(broken.music.pickerItems('category')).toEqual([]);
    broken.music.onPickerSelect('category');
    expect(broken.music.currentPrompt()).toContain('Classic category');
    // The shared teardown closes only the hub it knows, so this extra one is closed by hand.
    broken.onClose();
  });
});

describe('shared form', () => {
  it('spoken words go into the caption detail and the hashtag description alike', async () => {
    // Both tools reach the same "hashtag" text, so the old words set through the caption tool must
    // be gone from the hashtag tool once the microphone starts.
    hub.caption.field('hashtag').text = 'old';
    hub.caption.onMic();
    await new Promise((resolve) => setImmediate(resolve));
    expect(hub.hashtag.field('hashtag').text).toBe('');
    fakes.recognition.session?.onResult('sunset at sea');
    expect(hub.caption.field('caption').text).toBe('sunset at sea');
    expect(hub.hashtag.field('hashtag').text).toBe('sunset at sea');
    // Spoken words are the user's own content and must not appear in any log line.
    expect(fakes.deps.log.mock.calls.flat().join('\n')).not.toContain('sunset');
  });

  it('back from a tool empties both texts, every result and the loader, stops speech; choices stay', async () => {
    hub.caption.field('caption').text = 'beach';
    hub.caption.setChoice('platform', 3);
    hub.caption.setRange('audience', [20, 25]);
    hub.caption.generate();
    await fakes.lastAsk().answer('Sun, sand, smiles');
    hub.hashtag.field('hashtag').text = 'my cat';
    hub.hashtag.generate();
    // The music tool has sent nothing; it reads as loading because the hashtag request holds the
    // flag all three tools share.
    expect(hub.music.isLoading).toBe(true);
    hub.hashtag.onBack();
    expect([hub.caption.field('caption').text, hub.hashtag.field('hashtag').text]).toEqual(['', '']);
    // Each pair is isGenerated and isLoading for one tool. The caption result is dropped too,
    // although the user went back from the hashtag tool.
    expect(hub.tools.map((t) => [t.isGenerated, t.isLoading])).toEqual([[false, false], [false, false], [false, false]]);
    expect(fakes.tts.onStopTTS).toHaveBeenCalledTimes(1);
    expect([hub.caption.choice('platform'), hub.caption.range('audience')]).toEqual([3, [20, 25]]);
    // The answer of the request left behind still lands, so the tool opens on it next time.
    await fakes.lastAsk().answer('#cat');
    expect([hub.hashtag.isGenerated, hub.hashtag.response]).toEqual([true, '#cat']);
  });

  // Ending a tool is narrower than going back: onBack empties both texts, while endGenerator
  // clears only the tool's own text, and here the test confirms the prompt before checking.
  it('ending the caption tool empties only its detail, so the hashtag description keeps spoken words', async () => {
    hub.caption.field('caption').text = 'a walk';
    hub.caption.field('hashtag').text = 'a walk';
    hub.caption.generate();
    await fakes.lastAsk().answer('Step by step');
    hub.caption.endGenerator();
    fakes.confirmEnd();
    expect([hub.caption.field('caption').text, hub.hashtag.field('hashtag').text]).toEqual(['', 'a walk']);
    expect(hub.caption.isGenerated).toBe(false);
    expect(fakes.deps.back).toHaveBeenCalledTimes(1);
  });

  it('a hashtag failure that arrives after the user moved to the caption tool leaves the caption form alone', async () => {
    hub.hashtag.field('hashtag').text = 'my cat';
    hub.hashtag.generate();
    hub.hashtag.onBack();
    hub.caption.field('caption').text = 'a cat on a sofa';
    hub.caption.setChoice('platform', 2);
    hub.caption.setChoice('tone', 3);
    hub.caption.setRange('audience', [45, 55]);
    hub.caption.generate();
    // The caption request is kept in a variable and the older hashtag request is reached as
    // asks[0], so the two can finish in the opposite order to their start.
    const captionAsk = fakes.lastAsk();
    await fakes.asks[0]!.fail();
    expect(hub.caption.field('caption').text).toBe('a cat on a sofa');
    expect([hub.caption.choice('platform'), hub.caption.choice('tone'), hub.caption.range('audience')]).toEqual([2, 3, [45, 55]]);
    expect(hub.hashtag.field('hashtag').text).toBe('');
    // The caption request still holds the loader.
    expect(hub.caption.isLoading).toBe(true);
    await captionAsk.answer('Purrfect');
    expect([hub.caption.isLoading, hub.caption.response]).toEqual([false, 'Purrfect']);
  });

  // The music tool needs no text here, so the count of one call shows that the shared flag alone
  // holds it back.
  it('one loading flag: while a caption request runs the music button sends nothing', () => {
    hub.caption.field('caption').text = 'beach';
    hub.caption.generate();
    hub.music.generate();
    expect(fakes.deps.ask).toHaveBeenCalledTimes(1);
  });
});

describe('hashtag progress', () => {
  const send = () => {
    hub.hashtag.field('hashtag').text = 'my cat';
    hub.hashtag.generate();
  };

  // The ticker adds 0.03 each second: 33 ticks give 0.99, still below 1, and the 34th gives 1.02.
  it('grows 0.03 a second and is full from the 34th tick while a slow answer is awaited', async () => {
    jest.useFakeTimers();
    send();
    jest.advanceTimersByTime(1000);
    expect(hub.hashtag.progress).toBeCloseTo(hashtagProgressStep);
    jest.advanceTimersByTime(32_000);
    expect(hub.hashtag.progress).toBeLessThan(1);
    jest.advanceTimersByTime(1000);
    expect(hub.hashtag.progress).toBeGreaterThanOrEqual(1);
    jest.advanceTimersByTime(6000);
    // Forty seconds have passed and the bar has long been full, yet the ticker runs on; the answer
    // is what stops it and sets progress back to 0.
    expect(hub.hashtag.isTicking).toBe(true);
    jest.useRealTimers();
    await fakes.lastAsk().answer('#cat #pets');
    expect([hub.hashtag.isTicking, hub.hashtag.progress, hub.hashtag.isLoading]).toEqual([false, 0, false]);
  });

  // Unlike a good answer, both endings leave the progress where it stood: five ticks of 0.03 make
  // 0.15. The description also stays, so the user can send it again.
  it.each([
    ['an empty answer', (f: GeneratorFakes) => f.lastAsk().answer('')],
    ['a failed call', (f: GeneratorFakes) => f.lastAsk().fail()],
  ])('%s stops the ticker, drops the loader, says so and keeps the description and the progress', async (_, end) => {
    jest.useFakeTimers();
    send();
    jest.advanceTimersByTime(5000);
    // The ticker was created on the fake clock, so no further tick can slip in once real timers
    // are back and the request is ended.
    jest.useRealTimers();
    await end(fakes);
    const progress = hub.hashtag.progress;
    expect(progress).toBeCloseTo(5 * hashtagProgressStep);
    expect([hub.hashtag.isTicking, hub.hashtag.isLoading, hub.hashtag.field('hashtag').text]).toEqual([false, false, 'my cat']);
    expect(fakes.deps.notices.snack).toHaveBeenCalledWith('somethingWentWrong');
  });

  // The empty text is caught before anything starts: the user gets the attention notice, and
  // neither a request nor a ticker is left behind.
  it('an empty description sends nothing and starts no ticker', () => {
    hub.hashtag.generate();
    expect([fakes.deps.ask.mock.calls.length, hub.hashtag.isTicking]).toEqual([0, false]);
    expect(fakes.deps.notices.attention).toHaveBeenCalledWith('attention', 'enterTextBoxValue');
  });

  it('ending the tool sets the progress back and closing the hub stops a running ticker', async () => {
    jest.useFakeTimers();
    send();
    jest.advanceTimersByTime(3000);
    // The request is still unanswered after three ticks, so closing the hub has to stop the ticker
    // by itself.
    hub.onClose();
    expect(hub.hashtag.isTicking).toBe(false);
    jest.useRealTimers();
    const again = makeHub();
    again.hashtag.field('hashtag').text = 'x';
    // Progress is set by hand, so the reset can be checked without sending a request or running a
    // clock.
    again.hashtag.progress = 0.4;
    again.hashtag.endGenerator();
    fakes.confirmEnd();
    expect([again.hashtag.progress, again.hashtag.field('hashtag').text]).toEqual([0, '']);
  });
});
