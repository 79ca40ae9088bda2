/**
 * What the occasion tools share and where each departs: what a send clears,
 * that a failed answer loses nothing, the pickers' way back to their
 * defaults, the ads, and the ends.
 */
import { generatorFakes, type GeneratorFakes } from '../../../test/generatorFixture';
import { translateLanguageList } from '../../common/languages/large_lists';
import type { GeneratorController } from '../generator_frame/generatorController';
import { AnniversaryMessageController } from './anniversaryMessageController';
import { BabyNameSuggestionController } from './babyNameSuggestionController';
import { BabyShowerController } from './babyShowerController';
import { BirthdayMessageController } from './birthdayMessageController';
import { CvMakerController } from './cvMakerController';
import { FarewellMessageController } from './farewellMessageController';
import { FathersDayWishesController } from './fathersDayWishesController';
import { GetWellMessageController } from './getWellMessageController';
import { GiftSuggestionController } from './giftSuggestionController';
import { MothersDayWishesController } from './mothersDayWishesController';
import { NewBabyWishesController } from './newBabyWishesController';
import { NewYearGreetingController } from './newYearGreetingController';
import { PromotionWishesController } from './promotionWishesController';
import { ValentineDayController } from './valentineDayController';
import { WeddingWishesController } from './weddingWishesController';

/**
 * Gives the language pickers the real language list without a translator controller behind it.
 * Each call builds a new object, so controllers made in different tests do not share one.
 */
const languages = () => ({ translateLanguageList: translateLanguageList() });

/**
 * One row of the table below: how to build a tool and where it departs from the others. `name` is
 * the test title and also the key that keeps 'baby names' out of the block about clearing at the
 * send, so renaming that row would let it in.
 */
interface Member {
  name: string;
  /**
   * Takes the fakes as an argument because the table is built once at load, when `fakes` is still
   * unset; the controller is made inside each test from that test's own set.
   */
  make: (f: GeneratorFakes) => GeneratorController;
  /** The banner block at opening. */
  banners: boolean;
  /** A picker the user turns before sending, with the item and the tile's default. */
  picker?: { id: string; item: string; fallback: string };
}

/**
 * The expected defaults are written out here and not read from the descriptions, so a changed
 * default fails a test. Each `item` differs from its `fallback`; were they equal, a picker that
 * never turned or never went back would pass unnoticed. The wedding form also has a year tile, but
 * its row turns the language.
 */
const members: Member[] = [
  { name: 'baby shower', make: (f) => new BabyShowerController(f.deps), banners: true },
  { name: 'farewell', make: (f) => new FarewellMessageController(f.deps), banners: true },
  { name: "father's day", make: (f) => new FathersDayWishesController(f.deps), banners: true },
  { name: "mother's day", make: (f) => new MothersDayWishesController(f.deps), banners: true },
  { name: 'promotion', make: (f) => new PromotionWishesController(f.deps), banners: true },
  { name: 'gift ideas', make: (f) => new GiftSuggestionController(f.deps), banners: true },
  { name: 'get well', make: (f) => new GetWellMessageController(f.deps), banners: true },
  { name: 'CV', make: (f) => new CvMakerController(f.deps), banners: false },
  { name: 'valentine', make: (f) => new ValentineDayController(f.deps, languages()), banners: true, picker: { id: 'language', item: 'French', fallback: 'English' } },
  { name: 'birthday', make: (f) => new BirthdayMessageController(f.deps, languages()), banners: true, picker: { id: 'language', item: 'French', fallback: 'Hindi' } },
  { name: 'new year', make: (f) => new NewYearGreetingController(f.deps, languages()), banners: true, picker: { id: 'language', item: 'French', fallback: 'English' } },
  { name: 'anniversary', make: (f) => new AnniversaryMessageController(f.deps, languages()), banners: false, picker: { id: 'year', item: '25', fallback: '10' } },
  { name: 'wedding', make: (f) => new WeddingWishesController(f.deps, languages()), banners: true, picker: { id: 'language', item: 'German', fallback: 'English' } },
  { name: 'new baby', make: (f) => new NewBabyWishesController(f.deps, languages()), banners: false, picker: { id: 'language', item: 'German', fallback: 'English' } },
  { name: 'baby names', make: (f) => new BabyNameSuggestionController(f.deps), banners: true, picker: { id: 'zodiac', item: 'Leo', fallback: 'Capricorn' } },
];

let fakes: GeneratorFakes;
// The exact call counts below need a new set for each test: a send in an earlier test would
// otherwise add to `toHaveBeenCalledTimes(1)`.
beforeEach(() => {
  fakes = generatorFakes();
});

/** Every field filled with its own id, the picker turned and confirmed. */
function filled(member: Member): GeneratorController {
  const ctrl = member.make(fakes);
  // Comes before the picker is turned because a list may be empty until then, as the baby names'
  // signs are.
  ctrl.onReady();
  // Using the id keeps the texts of one form distinct: `couple` gets 'couple!' and `relation` gets
  // 'relation!', so a text restored to the wrong field would show.
  for (const id of ctrl.description.fields) ctrl.field(id).text = `${id}!`;
  if (member.picker) {
    // Both calls are needed: a two-step picker puts the item on its tile only once it is
    // confirmed. The anniversary test shows a bare suggestion leaving the tile as it was.
    ctrl.onPickerSuggestion(member.picker.id, member.picker.item);
    ctrl.onPickerSelect(member.picker.id);
  }
  return ctrl;
}

/**
 * `describe.each` spreads each pair into the callback's arguments, and `%s` in the title takes the
 * first. `as const` keeps the pair a tuple, so `member` is typed as a `Member`.
 */
const byName = members.map((m) => [m.name, m] as const);

describe.each(byName)('%s', (_, member) => {
  it('opens with the banner block only where it has banners, never with an interstitial; sends with one', () => {
    const ctrl = filled(member);
    expect(fakes.ads.startBanners).toHaveBeenCalledTimes(member.banners ? 1 : 0);
    // The third argument carries the options. For a tool without banners there are no calls to
    // loop over, and the count above has already settled that case.
    for (const call of fakes.ads.startBanners.mock.calls) expect(call[2]).toMatchObject({ showInterstitial: false });
    // Asserted before the send, so the one interstitial counted afterwards can only come from
    // `generate()`.
    expect(fakes.ads.onInterstitialAdShow).not.toHaveBeenCalled();
    ctrl.generate();
    expect(fakes.ads.onInterstitialAdShow).toHaveBeenCalledTimes(1);
    expect(ctrl.micPulse.isRunning).toBe(false);
  });

  it('a failed answer brings back every field and the picker, with "somethingWentWrong"', async () => {
    const ctrl = filled(member);
    // Copied before the send because, except for the baby names, `generate()` empties the fields
    // at once.
    const before = ctrl.description.fields.map((id) => ctrl.field(id).text);
    const shownBefore = member.picker && ctrl.shownValue(member.picker.id);
    ctrl.generate();
    // An empty string is treated as a failed answer: the snack appears and no result is opened.
    await fakes.lastAsk().answer('');
    expect(fakes.deps.notices.snack).toHaveBeenCalledWith('somethingWentWrong');
    expect(ctrl.isGenerated).toBe(false);
    expect(ctrl.description.fields.map((id) => ctrl.field(id).text)).toEqual(before);
    if (member.picker) expect(ctrl.shownValue(member.picker.id)).toBe(shownBefore);
    // The next send says the same.
    const first = fakes.lastAsk().prompt;
    // `first` has to be read ahead of this call, since `lastAsk()` then hands back the newer
    // request. Equal prompts show that the restored values also reach the request, beyond merely
    // being displayed.
    ctrl.generate();
    expect(fakes.lastAsk().prompt).toBe(first);
  });

  it('"end" leaves the form empty with the defaults on its tiles and stops speech', async () => {
    const ctrl = filled(member);
    ctrl.generate();
    await fakes.lastAsk().answer('an answer');
    expect(ctrl.response).toBe('an answer');
    // Ending takes two steps: this call asks, and `confirmEnd()` plays the user's yes. The resets
    // are therefore checked after the second.
    ctrl.endGenerator();
    fakes.confirmEnd();
    expect(fakes.tts.onStopTTS).toHaveBeenCalledTimes(1);
    expect(ctrl.isGenerated).toBe(false);
    for (const id of ctrl.description.fields) expect(ctrl.field(id).text).toBe('');
    if (member.picker) expect(ctrl.shownValue(member.picker.id)).toBe(member.picker.fallback);
    // Goes over all the pickers of the form, so a tile that the row does not turn, such as the
    // wedding's year, must show a value too. A description without pickers leaves the property
    // out.
    for (const p of ctrl.description.pickers ?? []) expect(ctrl.shownValue(p.id)).not.toBe('');
  });
});

// The baby names are left out because they keep their inputs while the request runs and reset only
// on an answer; their own tests below cover that.
describe.each(byName.filter(([name]) => name !== 'baby names'))('%s at the send', (_, member) => {
  it('clears every field before the answer, and no tile turns empty', () => {
    const ctrl = filled(member);
    ctrl.generate();
    // No answer has been given at this point, so what follows describes the form while the request
    // is still open.
    expect(ctrl.isLoading).toBe(true);
    for (const id of ctrl.description.fields) expect(ctrl.field(id).text).toBe('');
    for (const p of ctrl.description.pickers ?? []) {
      expect(ctrl.shownValue(p.id)).not.toBe('');
      // The tile and the value offered to the prompt are read by different calls, so both are
      // checked: a tile could show its default while the prompt received an empty string.
      expect(ctrl.promptValues().pick(p.id)).not.toBe('');
    }
  });
});

describe('birthday language', () => {
  // The picker is never touched here, so 'Hindi' can only come from the default. The `$` in the
  // patterns pins the language to the very end of the prompt, where an empty value would leave it
  // blank.
  it('with none chosen the tile and the prompt say Hindi, also after a failed send', async () => {
    const ctrl = new BirthdayMessageController(fakes.deps, languages());
    ctrl.onReady();
    ctrl.field('wishesTo').text = 'Mo';
    ctrl.field('name').text = 'Ali';
    ctrl.generate();
    expect(fakes.lastAsk().prompt).toMatch(/ name in Hindi$/);
    await fakes.lastAsk().answer('');
    expect(ctrl.shownValue('language')).toBe('Hindi');
    ctrl.generate();
    expect(fakes.lastAsk().prompt).toMatch(/in Hindi$/);
  });

  it('a chosen language goes back to Hindi once the send is on its way', () => {
    const ctrl = new BirthdayMessageController(fakes.deps, languages());
    ctrl.onReady();
    // Index 39 of the language list is English, as the prompt below shows, so reordering that list
    // breaks this test. The wheel alone is enough for this picker; no `onPickerSelect` follows.
    ctrl.onPickerWheel('language', 39);
    ctrl.field('wishesTo').text = 'Mo';
    ctrl.field('name').text = 'Ali';
    ctrl.generate();
    // The prompt is composed before the form is cleared: the request still says English while the
    // tile is already back on Hindi.
    expect(fakes.lastAsk().prompt).toMatch(/in English$/);
    expect(ctrl.shownValue('language')).toBe('Hindi');
  });
});

describe('new year end', () => {
  it('stops speech and closes the dialog but stays on an empty form with English on the tile', async () => {
    const ctrl = new NewYearGreetingController(fakes.deps, languages());
    ctrl.onReady();
    // These are all the text fields this test fills; each holds its own id as text.
    for (const id of ['year', 'from', 'name']) ctrl.field(id).text = id;
    ctrl.onPickerSuggestion('language', 'French');
    ctrl.generate();
    await fakes.lastAsk().answer('Happy 2027');
    ctrl.endGenerator();
    fakes.confirmEnd();
    expect(fakes.tts.onStopTTS).toHaveBeenCalledTimes(1);
    // The end keeps the user on this screen, so the route must not be popped; the form is reset in
    // place instead.
    expect(fakes.deps.back).not.toHaveBeenCalled();
    expect(ctrl.isGenerated).toBe(false);
    expect(ctrl.shownValue('language')).toBe('English');
  });
});

describe('anniversary year', () => {
  it('the prompt reads the year on the tile, before and after a failed send', async () => {
    const ctrl = new AnniversaryMessageController(fakes.deps, languages());
    ctrl.onReady();
    const fill = () => {
      ctrl.field('type').text = 'golden';
      ctrl.field('relation').text = 'wife';
      ctrl.field('sendTo').text = 'Ida';
    };
    fill();
    // 50 is suggested and confirmed, then 3 is suggested without a confirmation. The tile and the
    // prompt must both stay at 50, so a pending suggestion never leaks into the request.
    ctrl.onPickerSuggestion('year', '50');
    ctrl.onPickerSelect('year');
    ctrl.onPickerSuggestion('year', '3');
    expect(ctrl.shownValue('year')).toBe('50');
    ctrl.generate();
    expect(fakes.lastAsk().prompt).toContain(' for 50 years ');
    // The failed answer must bring back the confirmed 50, neither the pending 3 nor the default
    // 10.
    await fakes.lastAsk().answer('');
    expect(ctrl.shownValue('year')).toBe('50');
    ctrl.generate();
    expect(fakes.lastAsk().prompt).toContain(' for 50 years ');
  });
});

describe('baby names', () => {
  // Sets each input away from its default: gender 1 and mode 1 where a reset gives 0, a letter
  // where it gives none, and wheel index 4, which is Leo, where it gives Capricorn.
  function letterMode(): BabyNameSuggestionController {
    const ctrl = new BabyNameSuggestionController(fakes.deps);
    ctrl.onReady();
    ctrl.setChoice('gender', 1);
    ctrl.setChoice('mode', 1);
    ctrl.field('letter').text = 'K';
    ctrl.onPickerWheel('zodiac', 4);
    return ctrl;
  }

  // The lists are filled in `onReady`, so a view drawn earlier has to cope with empty ones.
  it('before onReady it has no genders, modes or signs to offer', () => {
    const ctrl = new BabyNameSuggestionController(fakes.deps);
    expect([ctrl.genderList, ctrl.modeList, ctrl.zodiacList]).toEqual([[], [], []]);
  });

  it('keeps every input while the request runs and after a failed answer', async () => {
    const ctrl = letterMode();
    ctrl.generate();
    // A function and not a saved array, so the second check reads the live values after the
    // failure instead of comparing an old copy with itself.
    const inputs = () => [ctrl.choice('gender'), ctrl.choice('mode'), ctrl.field('letter').text, ctrl.shownValue('zodiac')];
    expect(inputs()).toEqual([1, 1, 'K', 'Leo']);
    await fakes.lastAsk().answer('');
    expect(inputs()).toEqual([1, 1, 'K', 'Leo']);
  });

  // The reset comes with the answer and not with the send, so the result is open while the inputs
  // behind it are already at their defaults.
  it('an answer resets the form: girl, zodiac mode, Capricorn, no letter', async () => {
    const ctrl = letterMode();
    ctrl.generate();
    await fakes.lastAsk().answer('Kai, Kian');
    expect([ctrl.choice('gender'), ctrl.choice('mode'), ctrl.field('letter').text, ctrl.shownValue('zodiac')]).toEqual([0, 0, '', 'Capricorn']);
    expect(ctrl.isGenerated).toBe(true);
  });

  // No request was sent in this test, yet going back still stops speech, exactly once.
  it('back empties the first letter and leaves', () => {
    const ctrl = letterMode();
    ctrl.onBack();
    expect(ctrl.field('letter').text).toBe('');
    expect(fakes.tts.onStopTTS).toHaveBeenCalledTimes(1);
  });
});

describe('new baby', () => {
  it('the chosen gender survives a send and a failed answer', async () => {
    const ctrl = new NewBabyWishesController(fakes.deps, languages());
    ctrl.onReady();
    // Choice 1 is the boy, as ' baby boy Ravi ' in the prompt below confirms.
    ctrl.setChoice('gender', 1);
    ctrl.field('baby').text = 'Ravi';
    ctrl.field('relation').text = 'aunt';
    ctrl.generate();
    expect(ctrl.choice('gender')).toBe(1);
    await fakes.lastAsk().answer('');
    // The second prompt is the one examined: it holds the right words only if the gender was kept
    // and the name came back after the failure.
    ctrl.generate();
    expect(fakes.lastAsk().prompt).toContain(' baby boy Ravi ');
  });
});

describe('CV', () => {
  it('writes nothing of the personal data to the log, through a send and a failure', async () => {
    const ctrl = new CvMakerController(fakes.deps);
    ctrl.onReady();
    const personal = { name: 'Jane Roe', phone: '+44 7700 900123', email: 'jane@example.com' };
    // The keys of `personal` must match the form's field ids. Any other field gets 'x', which is
    // not searched for in the log.
    for (const id of ctrl.description.fields) ctrl.field(id).text = personal[id as keyof typeof personal] ?? 'x';
    ctrl.generate();
    // The error text itself contains the email, so logging the message of a failed request would
    // fail this test as surely as logging the prompt.
    await fakes.lastAsk().fail(new Error(`refused ${personal.email}`));
    ctrl.generate();
    await fakes.lastAsk().answer('CV');
    // Joins the first argument of all log calls, from the failed send and from the successful one
    // after it.
    const logged = fakes.deps.log.mock.calls.map((c) => String(c[0])).join('\n');
    for (const value of Object.values(personal)) expect(logged).not.toContain(value);
  });
});
