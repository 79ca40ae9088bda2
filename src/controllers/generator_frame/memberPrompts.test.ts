/**
 * Every member's prompt, from its form as the user leaves it: one row per
 * case, the exact text the model receives (blanks included).
 */
import { generatorFakes, type GeneratorFakes } from '../../../test/generatorFixture';
import { CodeGeneratorController } from '../app_pages_controllers/codeGeneratorController';
import { EssayWriterController } from '../app_pages_controllers/essayWriterController';
import { EmailGeneratorController } from '../app_pages_controllers/emailGeneratorController';
import { translateLanguageList } from '../../common/languages/large_lists';
import { TranslateController } from '../app_pages_controllers/translateController';
import { AnniversaryMessageController } from '../personal_advisor_controllers/anniversaryMessageController';
import { BabyNameSuggestionController } from '../personal_advisor_controllers/babyNameSuggestionController';
import { BabyShowerController } from '../personal_advisor_controllers/babyShowerController';
import { BirthdayMessageController } from '../personal_advisor_controllers/birthdayMessageController';
import { CvMakerController } from '../personal_advisor_controllers/cvMakerController';
import { FarewellMessageController } from '../personal_advisor_controllers/farewellMessageController';
import { FathersDayWishesController } from '../personal_advisor_controllers/fathersDayWishesController';
import { GetWellMessageController } from '../personal_advisor_controllers/getWellMessageController';
import { GiftSuggestionController } from '../personal_advisor_controllers/giftSuggestionController';
import { MothersDayWishesController } from '../personal_advisor_controllers/mothersDayWishesController';
import { NewBabyWishesController } from '../personal_advisor_controllers/newBabyWishesController';
import { NewYearGreetingController } from '../personal_advisor_controllers/newYearGreetingController';
import { PromotionWishesController } from '../personal_advisor_controllers/promotionWishesController';
import { ValentineDayController } from '../personal_advisor_controllers/valentineDayController';
import { WeddingWishesController } from '../personal_advisor_controllers/weddingWishesController';
import { DistanceAttractionController } from '../app_pages_controllers/distanceAttractionController';
import { NearbyPointsController } from '../app_pages_controllers/nearbyPointsController';
import { SocialMediaController } from '../app_pages_controllers/socialMediaController';
import { AmazonProductFeatureController } from '../ecommerce_controller/amazonProductFeatureController';
import { AmazonProductListingController } from '../ecommerce_controller/amazonProductListingController';
import { AmazonProductReviewController } from '../ecommerce_controller/amazonProductReviewController';
import type { GeneratorController } from './generatorController';

/**
 * Stands in for the user's taps and typing. It acts on the controller synchronously, since the
 * test sends right after it returns without awaiting anything.
 */
type Fill = (ctrl: GeneratorController) => void;

/**
 * A row is inert data until its test runs: `make` and `fill` are functions, so building the table
 * creates no controller and shares no state between cases.
 */
interface Row {
  member: string;
  /**
   * Takes the fakes as an argument because they are created inside the test, one set per row, long
   * after this table has been built.
   */
  make: (fakes: GeneratorFakes) => GeneratorController;
  /**
   * Runs after `onReady` and the wait that follows it, so it may use picker lists that were filled
   * asynchronously.
   */
  fill: Fill;
  /**
   * Compared with `toBe`, so double blanks and a trailing blank count. The same text also goes
   * into the test's title.
   */
  prompt: string;
}

const translator = (f: GeneratorFakes) => new TranslateController(f.deps);
const email = (f: GeneratorFakes) => new EmailGeneratorController(f.deps);
/**
 * `readList` is replaced by three fixed languages, which keeps the wheel's indexes known: 0 is C#,
 * 1 is Python, 2 is Rust. Being async, the list arrives only after `onReady` has returned.
 */
const code = (f: GeneratorFakes) => new CodeGeneratorController({ ...f.deps, readList: async () => ['C#', 'Python', 'Rust'] });
const essay = (f: GeneratorFakes) => new EssayWriterController(f.deps);
/**
 * The order must follow the tone option indexes, because the e-mail rows below use a position here
 * both as the value for `setChoice` and as the word expected in the prompt; index 3, for instance,
 * is "casual".
 */
const tones = ['business', 'general', 'academic', 'casual'];
/**
 * Index order matters here as well: 0 is "small", which is also what the prompt says when no
 * length is chosen.
 */
const lengths = ['small', 'medium', 'large'];
/** Turns a picker's wheel to the item and confirms it, as the sheet does. */
const pick = (ctrl: GeneratorController, picker: string, item: string) => {
  // Has to come first. On a two-step picker this only makes the item pending, and a select with
  // nothing pending changes nothing.
  ctrl.onPickerSuggestion(picker, item);
  // Copies the pending item to the shown value, the one the prompts of the two-step pickers read
  // in these rows. Without it the default would still be sent.
  ctrl.onPickerSelect(picker);
};

/** Fills the fields in the order given. */
const type =
  (texts: Record<string, string>): Fill =>
  (c) => {
    // The text is put in as it stands, blanks included. Values are matched by field id, so the
    // order of the keys matters only for the sequence of the assignments, not for where a text
    // lands.
    for (const [id, text] of Object.entries(texts)) c.field(id).text = text;
  };
/**
 * Joins several fills into one, for rows that mix typing with choices or picker turns.
 */
const then =
  (...steps: Fill[]): Fill =>
  (c) => {
    // Steps run left to right on the same controller, so a later step sees and may override what
    // an earlier one set, as when a baby-names row switches the mode to 1 and back to 0.
    for (const step of steps) step(c);
  };
/** The occasion wheels offer the translator's list, filled as the translator fills it. */
const languages = () => ({ translateLanguageList: translateLanguageList() });

/** A social hub made ready, so its catalogue lists and genres are there; the row then works one tool. */
const socialHub = (f: GeneratorFakes) => {
  // The hub is handed the `languages` function itself, while the other controllers that need the
  // list get the result of calling it. The genres are a fixed list, so "Jazz" and "Lo-fi" can be
  // picked by name.
  const hub = new SocialMediaController({ ...f.deps, readGenres: async () => ['Classic', 'Jazz', 'Lo-fi'], translator: languages });
  // Called here because the test only calls `onReady` on the controller that `make` returns, which
  // is one of the hub's tools and not the hub. The genre read it starts is not awaited here; the
  // test's own wait lets it settle before `fill`.
  hub.onReady();
  return hub;
};
/**
 * Each of these three builds a hub of its own and hands out one tool, so a caption row cannot
 * affect a hashtag or music row.
 */
const caption = (f: GeneratorFakes) => socialHub(f).caption;
const hashtag = (f: GeneratorFakes) => socialHub(f).hashtag;
const music = (f: GeneratorFakes) => socialHub(f).music;

const budget = (f: GeneratorFakes) => new DistanceAttractionController(f.deps);
const nearby = (f: GeneratorFakes) => new NearbyPointsController(f.deps);

/**
 * `languages()` is called anew for each controller, so no two rows hold the same wrapper object.
 */
const feature = (f: GeneratorFakes) => new AmazonProductFeatureController(f.deps, languages());
const listing = (f: GeneratorFakes) => new AmazonProductListingController(f.deps, languages());
const review = (f: GeneratorFakes) => new AmazonProductReviewController(f.deps, languages());

/**
 * The order of the rows decides only the order of the tests. Rows for one member usually begin
 * with its defaults and go on to changed choices and edge cases.
 */
const rows: Row[] = [
  {
    member: 'product feature',
    make: feature,
    fill: type({ name: 'Aero bottle', description: 'a steel bottle that keeps water cold', maxWord: '50' }),
    prompt: 'Write the product features of Aero bottle product, described as a steel bottle that keeps water cold, in maximum 50 words in Hindi language',
  },
  {
    member: 'product feature',
    make: feature,
    // A word limit of blanks only counts as no limit: the whole "in maximum … words" part drops
    // out, whereas "50" in the row above keeps it.
    fill: (c) => {
      type({ name: 'Lamp', description: 'warm light', maxWord: '  ' })(c);
      // The wheel reports an index, not a text, so the position of French is looked up in the
      // picker's own list. No select follows, yet French reaches the prompt, because the turn
      // alone sets this picker.
      c.onPickerWheel('language', c.pickerItems('language').indexOf('French'));
    },
    prompt: 'Write the product features of Lamp product, described as warm light, in French language',
  },
  {
    member: 'product listing',
    make: listing,
    fill: type({ name: 'Desk', description: 'oak, foldable' }),
    prompt: 'Write a product listing with title, bullet points and description for Desk product, described as oak, foldable, in Hindi language',
  },
  {
    member: 'product review',
    make: review,
    fill: (c) => {
      type({ detail: 'Headphones', description: 'long battery, tight fit' })(c);
      // Same immediate picker behaviour as in the product feature row, this time turned by item
      // text instead of by index.
      c.onPickerSuggestion('language', 'German');
    },
    prompt: 'Write a customer review of Headphones product, described as long battery, tight fit, in German language',
  },
  { member: 'budget travel', make: budget, fill: () => undefined, prompt: 'I m looking place for Surat in Restaurant with Budget of travelling/hangout between 10thousand to 20thousand' },
  {
    member: 'budget travel',
    make: budget,
    fill: (c) => {
      pick(c, 'city', 'Pune');
      pick(c, 'place', 'Museums');
      // Both ends lie outside the slider and are pulled back to its limits: 0 becomes 5 and 100
      // becomes 40.
      c.setRange('budget', [0, 100]);
    },
    prompt: 'I m looking place for Pune in Museums with Budget of travelling/hangout between 5thousand to 40thousand',
  },
  {
    member: 'budget travel',
    make: budget,
    // "select" before any turn confirms nothing; a turn closed without "select" neither.
    fill: (c) => {
      c.onPickerSelect('city');
      c.onPickerSuggestion('place', 'Hotels');
    },
    prompt: 'I m looking place for Surat in Restaurant with Budget of travelling/hangout between 10thousand to 20thousand',
  },
  { member: 'nearby places', make: nearby, fill: () => undefined, prompt: 'I m looking place for Surat in Restaurant Distance from Surat 5km to 15km' },
  {
    member: 'nearby places',
    make: nearby,
    fill: (c) => {
      // One pick fills two places, as the nearby prompt names the city twice.
      pick(c, 'city', 'Port Blair');
      pick(c, 'place', 'Pharmacies');
      // Shows limit and step together: -3 is raised to the minimum 0, and 12 snaps down to 10, the
      // nearest multiple of 5.
      c.setRange('distance', [-3, 12]);
    },
    prompt: 'I m looking place for Port Blair in Pharmacies Distance from Port Blair 0km to 10km',
  },
  {
    member: 'caption',
    make: caption,
    fill: type({ caption: 'beach' }),
    prompt: 'Please give me best funny caption Suggestion for insta platform for beach photo for 30 to 40 age targeted audience',
  },
  {
    member: 'caption',
    make: caption,
    fill: (c) => {
      // A lone blank is neither trimmed nor refused here. Between the blanks of the sentence it
      // gives the three in "for   photo".
      c.field('caption').text = ' ';
      // The prompt carries the option's key, so index 4 comes out as "fbHalf" and not as a
      // translated label.
      c.setChoice('platform', 4);
      c.setChoice('tone', 3);
      // Ends beyond the slider again: 0 becomes 20 and 99 becomes 60.
      c.setRange('audience', [0, 99]);
    },
    prompt: 'Please give me best informative caption Suggestion for fbHalf platform for   photo for 20 to 60 age targeted audience',
  },
  {
    member: 'caption',
    make: caption,
    fill: (c) => {
      c.field('caption').text = 'dog';
      c.setChoice('platform', 2);
      // The thumbs are given crossed and off the steps. 47 snaps to 45, 23 snaps to 25, and the
      // pair is put in ascending order, so the prompt reads 25 to 45.
      c.setRange('audience', [47, 23]);
    },
    prompt: 'Please give me best funny caption Suggestion for twitter platform for dog photo for 25 to 45 age targeted audience',
  },
  { member: 'hashtag', make: hashtag, fill: type({ hashtag: 'my cat' }), prompt: 'Please give me Hashtag Suggestion for my cat post' },
  { member: 'music', make: music, fill: () => undefined, prompt: 'Please give me music Suggestion Classic category and in Hindi for post' },
  {
    member: 'music',
    make: music,
    fill: (c) => {
      pick(c, 'category', 'Lo-fi');
      pick(c, 'language', 'Japanese');
    },
    prompt: 'Please give me music Suggestion Lo-fi category and in Japanese for post',
  },
  {
    member: 'music',
    make: music,
    fill: (c) => {
      // Jazz stays pending because no select follows for this picker, so the prompt keeps Classic.
      c.onPickerSuggestion('category', 'Jazz');
      // Confirms a wheel that was not turned. There is nothing pending to copy, so Hindi remains;
      // selecting one picker does not confirm the other's pending item either.
      c.onPickerSelect('language');
    },
    prompt: 'Please give me music Suggestion Classic category and in Hindi for post',
  },
  { member: 'translator', make: translator, fill: (c) => (c.field('input').text = 'Hello'), prompt: 'Translate Hello from english to hindi language' },
  {
    member: 'translator',
    make: translator,
    fill: (c) => {
      c.field('input').text = 'Good night';
      // Picked names keep the list's capital letter, unlike the lower-case defaults "english" and
      // "hindi" of the untouched tiles.
      pick(c, 'from', 'French');
      pick(c, 'to', 'Japanese');
    },
    prompt: 'Translate Good night from French to Japanese language',
  },
  {
    member: 'translator',
    make: translator,
    fill: (c) => {
      // The leading, inner and trailing blanks all survive, which is why the expected prompt has
      // two blanks on both sides of "two" and "blanks".
      c.field('input').text = ' two  blanks ';
      // Pending only, so the target stays at the default "hindi".
      c.onPickerSuggestion('to', 'German');
    },
    prompt: 'Translate  two  blanks  from english to hindi language',
  },
  {
    member: 'e-mail writer',
    make: email,
    // Recipient and topic are left empty and the prompt is still sent, with two blanks in a row
    // where each would stand. The length is untouched and reads "small".
    fill: (c) => {
      c.field('from').text = 'Ann';
      c.setChoice('tone', 3);
    },
    prompt: 'Write a small mail to  from Ann for  in casual tone',
  },
  ...tones.flatMap((tone, t) =>
    lengths.map((length, l) => ({
      member: 'e-mail writer',
      make: email,
      // Four tones by three lengths give twelve rows. With `t` = 0 and `l` = 2, for example, the
      // prompt asks for a large mail in business tone.
      fill: (c: GeneratorController) => {
        c.field('topic').text = 'a late delivery';
        c.field('from').text = 'Ann';
        c.field('to').text = 'Bo';
        c.setChoice('tone', t);
        c.setChoice('length', l);
      },
      prompt: `Write a ${length} mail to Bo from Ann for a late delivery in ${tone} tone`,
    })),
  ),
  { member: 'baby shower', make: (f) => new BabyShowerController(f.deps), fill: type({ couple: 'Ria and Dev', relation: 'aunt' }), prompt: 'Write a baby shower message to Ria and Dev from aunt' },
  { member: 'farewell', make: (f) => new FarewellMessageController(f.deps), fill: type({ name: 'Ann', relation: 'colleague' }), prompt: 'Write a farewell message to name is Ann and relation is colleague ' },
  { member: "father's day", make: (f) => new FathersDayWishesController(f.deps), fill: type({ father: 'Tom', relation: 'son' }), prompt: "Write a Father's day wish message to Tom from son" },
  { member: "mother's day", make: (f) => new MothersDayWishesController(f.deps), fill: type({ mother: 'Eva', relation: 'daughter' }), prompt: "Write a Mother's day wish message to Eva from daughter" },
  { member: 'promotion', make: (f) => new PromotionWishesController(f.deps), fill: type({ name: 'Kim', relation: 'friend' }), prompt: 'Write a promotion wish message to Kim from friend' },
  { member: 'gift ideas', make: (f) => new GiftSuggestionController(f.deps), fill: type({ recipient: 'my sister', occasion: 'graduation' }), prompt: 'I want to gift my sister so please suggest gift for graduation occasion' },
  { member: 'get well', make: (f) => new GetWellMessageController(f.deps), fill: type({ name: 'Raj', relation: 'brother', happened: 'a fever' }), prompt: 'get well soon message to brother Raj for a fever' },
  // Blanks are sent as typed.
  { member: 'get well', make: (f) => new GetWellMessageController(f.deps), fill: type({ name: ' ', relation: 'a  b', happened: 'x ' }), prompt: 'get well soon message to a  b   for x ' },
  {
    member: 'valentine',
    make: (f) => new ValentineDayController(f.deps, languages()),
    fill: type({ wishesFor: 'my wife', name: 'Sam' }),
    prompt: "Write a Valentine's day wish message for my wife from Sam in English",
  },
  {
    member: 'valentine',
    make: (f) => new ValentineDayController(f.deps, languages()),
    // An immediate wheel: the turn alone chooses.
    fill: then(type({ wishesFor: 'Lou', name: 'Max' }), (c) => c.onPickerSuggestion('language', 'French')),
    prompt: "Write a Valentine's day wish message for Lou from Max in French",
  },
  {
    member: 'CV',
    // A different letter in each of the seven fields makes a swapped pair visible in the prompt;
    // `notes`, for instance, must be the C at the end.
    make: (f) => new CvMakerController(f.deps),
    fill: type({ name: 'N', phone: 'P', email: 'E', position: 'Q', experience: 'X', reason: 'Y', notes: 'C' }),
    prompt: 'Write a CV with name N ,phone number P ,email E ,position looking for Q ,experience X and want job for Y also want to add C',
  },
  { member: 'baby names', make: (f) => new BabyNameSuggestionController(f.deps), fill: () => undefined, prompt: 'Suggest a 10 girl name with Capricorn Zodiac' },
  {
    member: 'baby names',
    // Mode 1 replaces the zodiac ending with the letter ending, so no sign appears although that
    // picker has a default. Gender index 1 gives "boy".
    make: (f) => new BabyNameSuggestionController(f.deps),
    fill: then(
      (c) => c.setChoice('gender', 1),
      (c) => c.setChoice('mode', 1),
      type({ letter: 'A' }),
    ),
    prompt: 'Suggest a 10 boy name start with A',
  },
  {
    member: 'baby names',
    // The last `setChoice` leaves mode at 0, so the field's "B" is ignored and the sign is used.
    // Leo needs no select to get there.
    make: (f) => new BabyNameSuggestionController(f.deps),
    // A letter typed in letter mode does not reach the zodiac prompt.
    fill: then((c) => c.setChoice('mode', 1), type({ letter: 'B' }), (c) => c.setChoice('mode', 0), (c) => c.onPickerSuggestion('zodiac', 'Leo')),
    prompt: 'Suggest a 10 girl name with Leo Zodiac',
  },
  {
    member: 'birthday',
    // Hindi is the default language here, while the valentine, new year, anniversary, wedding and
    // new baby prompts fall back to English.
    make: (f) => new BirthdayMessageController(f.deps, languages()),
    fill: type({ wishesTo: 'my friend', name: 'Asha' }),
    prompt: 'Birthday wish message for my friend with Asha name in Hindi',
  },
  {
    member: 'birthday',
    // 39 is the position of English in the translator's list, counted from 0. An entry added or
    // removed before it would make this row expect the wrong language.
    make: (f) => new BirthdayMessageController(f.deps, languages()),
    fill: then(type({ wishesTo: 'my friend', name: 'Asha' }), (c) => c.onPickerWheel('language', 39)),
    prompt: 'Birthday wish message for my friend with Asha name in English',
  },
  {
    member: 'new year',
    // The keys are typed in a different order from the one the sentence uses, so this also shows
    // that values go by id. The year is plain text from a field, not a picker.
    make: (f) => new NewYearGreetingController(f.deps, languages()),
    fill: type({ year: '2027', from: 'Mia', name: 'Leo' }),
    prompt: 'Happy new year 2027 message for Leo from Mia in English',
  },
  {
    member: 'new year',
    make: (f) => new NewYearGreetingController(f.deps, languages()),
    fill: then(type({ year: '2027', from: 'Mia', name: 'Leo' }), (c) => c.onPickerSuggestion('language', 'Italian')),
    prompt: 'Happy new year 2027 message for Leo from Mia in Italian',
  },
  {
    member: 'anniversary',
    // Neither wheel is touched, so "10" years and "English" are the pickers' defaults.
    make: (f) => new AnniversaryMessageController(f.deps, languages()),
    fill: type({ type: 'wedding', relation: 'wife', sendTo: 'Anna' }),
    prompt: 'I want to write wedding anniversary wish to Anna, my wife, for 10 years of togetherness in English',
  },
  {
    member: 'anniversary',
    // Two pickers confirmed one after the other on the same controller; each keeps its own value,
    // so the second pick does not disturb the first.
    make: (f) => new AnniversaryMessageController(f.deps, languages()),
    fill: then(type({ type: 'silver', relation: 'parents', sendTo: 'Mum and Dad' }), (c) => pick(c, 'year', '25'), (c) => pick(c, 'language', 'German')),
    prompt: 'I want to write silver anniversary wish to Mum and Dad, my parents, for 25 years of togetherness in German',
  },
  {
    member: 'anniversary',
    make: (f) => new AnniversaryMessageController(f.deps, languages()),
    // Turned but not confirmed: the tile still says 10, and so does the prompt.
    fill: then(type({ type: 'first', relation: 'husband', sendTo: 'Joe' }), (c) => c.onPickerSuggestion('year', '25')),
    prompt: 'I want to write first anniversary wish to Joe, my husband, for 10 years of togetherness in English',
  },
  {
    member: 'wedding',
    make: (f) => new WeddingWishesController(f.deps, languages()),
    fill: type({ relation: 'cousin', name: 'Zoe' }),
    prompt: 'I want to wish Zoe for wedding to cousin in English',
  },
  {
    member: 'wedding',
    make: (f) => new WeddingWishesController(f.deps, languages()),
    // The year tile has no place in the wish.
    fill: then(type({ relation: 'cousin', name: 'Zoe' }), (c) => pick(c, 'language', 'Spanish'), (c) => pick(c, 'year', '5')),
    prompt: 'I want to wish Zoe for wedding to cousin in Spanish',
  },
  {
    member: 'new baby',
    // With no gender chosen the prompt says "girl", the option at index 0; the next row sets index
    // 1 for "boy".
    make: (f) => new NewBabyWishesController(f.deps, languages()),
    fill: type({ baby: 'Noor', relation: 'uncle' }),
    prompt: 'suggest new born baby girl Noor message from uncle in English',
  },
  {
    member: 'new baby',
    make: (f) => new NewBabyWishesController(f.deps, languages()),
    fill: then(type({ baby: 'Ravi', relation: 'grandma' }), (c) => c.setChoice('gender', 1), (c) => pick(c, 'language', 'German')),
    prompt: 'suggest new born baby boy Ravi message from grandma in German',
  },
  {
    member: 'new baby',
    make: (f) => new NewBabyWishesController(f.deps, languages()),
    // Turned without "select": the tile and the prompt keep English.
    fill: then(type({ baby: 'Ravi', relation: 'grandma' }), (c) => c.onPickerSuggestion('language', 'German')),
    prompt: 'suggest new born baby girl Ravi message from grandma in English',
  },
  { member: 'code generator', make: code, fill: (c) => (c.field('input').text = 'sort a list'), prompt: 'Write a code for sort a list in C# language' },
  {
    member: 'code generator',
    make: code,
    fill: (c) => {
      c.field('input').text = 'parse a date';
      pick(c, 'code', 'Rust');
    },
    prompt: 'Write a code for parse a date in Rust language',
  },
  {
    member: 'code generator',
    make: code,
    // Turned but never confirmed: the default stays.
    fill: (c) => {
      c.field('input').text = 'x';
      // Index 1 is Python in the fixed list above. It becomes pending only, so C# is still sent.
      c.onPickerWheel('code', 1);
    },
    prompt: 'Write a code for x in C# language',
  },
  ...['Informative', 'Persuade', 'Analyze'].map((manner, index) => ({
    member: 'essay writer',
    make: essay,
    // `index` is the manner's place in the array, so the three words must stand in the order of
    // the essay-type options. The expected prompt ends in a blank.
    fill: (c: GeneratorController) => {
      c.field('subject').text = 'climate change';
      c.setChoice('essayType', index);
    },
    prompt: `Write a essay on climate change in tone of ${manner} `,
  })),
];

// The tuple puts the member first because `%s` in the title takes the first argument. The whole
// row comes last, so that the test can reach `make` and `fill`.
describe.each(rows.map((r) => [r.member, r.prompt, r] as const))('%s', (_, prompt, row) => {
  it(`sends "${prompt}"`, async () => {
    // New fakes per test, so the last ask read below can only come from this row's controller.
    const fakes = generatorFakes();
    const ctrl = row.make(fakes);
    // Starts the asynchronous list reads, so it has to precede `fill`: a wheel index has no
    // meaning while the list is still empty.
    ctrl.onReady();
    // A `setImmediate` callback runs after the promise callbacks already queued, so the stubbed
    // reads, which resolve at once, have delivered their lists by the time this continues.
    await new Promise((resolve) => setImmediate(resolve));
    row.fill(ctrl);
    ctrl.generate();
    // Read straight after `generate()` with no wait between, so the controller must hand over the
    // prompt synchronously. An `await` added before the send would break every row.
    expect(fakes.lastAsk().prompt).toBe(prompt);
    // Its mic pulse and any progress ticker stop with it, so nothing keeps running after the test.
    ctrl.onClose();
  });
});
