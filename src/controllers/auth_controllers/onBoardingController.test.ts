/*
 * Runs the onboarding controller against a fixture backend, store and router, and checks which
 * pages it shows, where its buttons lead and what it stores. Most cases go through `open`, which
 * seeds the backend, registers the controller and waits for the first snapshot. They then call the
 * handlers as the view would and read the results from the controller, the store and the router.
 * The shared fixture is replaced in each test, and its scheduler is uninstalled afterwards.
 */
import { en } from '../../common/languages/en';
import { hi } from '../../common/languages/hi';
import { tr } from '../../common/languages/language';
import { registry, router } from '../../core';
import { routeName } from '../../routes/routeName';
import { bundledSeed } from '../../services/local/seed';
import { authFixture, settle, type AuthFixture } from '../../../test/authFixtures';
import { OnBoardingController } from './onBoardingController';

let fx: AuthFixture;

/**
 * The fixture has to exist before the controller is registered, because `onInit` takes the
 * database from the app. `flushFrame` comes before the lists filled in `onReady` are read, and
 * `settle` lets the first snapshot arrive, so `pages` is defined on return.
 */
async function open(seed?: Record<string, unknown>) {
  fx = await authFixture({ seed: seed as never });
  router.start(routeName.onBoardingScreen);
  const ctrl = registry.put(new OnBoardingController());
  fx.scheduler.flushFrame();
  await settle();
  return ctrl;
}

/**
 * The controller asks for one document of "onBoardScreen", so this single "pages" document is the
 * one it reads.
 */
const doc = (images: string[], languages: { language: string; title: string; description: string }[]) => ({
  'onBoardScreen/pages': { images, languages },
});

afterEach(() => fx.scheduler.uninstall());

describe('OnBoardingController pages', () => {
  it('shows one page per picture with the entry of the current language', async () => {
    // The entry has no `pages` array, so the lookup by index finds nothing and each picture takes
    // the shared title and description.
    const ctrl = await open(doc(['a.png', 'b.png', 'c.png', 'd.png'], [{ language: 'en', title: 'Hi', description: 'There' }]));
    expect(ctrl.pages).toEqual(['a.png', 'b.png', 'c.png', 'd.png'].map((image) => ({ image, title: 'Hi', description: 'There' })));
    // The dots come from the app's own list and not from the document, so four pictures still give
    // three dots.
    expect(ctrl.dotList).toHaveLength(3);
    expect(ctrl.languageList.map((l) => l.code)).toEqual(['en', 'hi', 'fr', 'it', 'ge', 'ja']);
  });

  // Each row fails a different condition of the `pages` getter: no document at all, pictures
  // without an "en" entry, and an "en" entry without pictures.
  it.each([
    ['an empty collection', {}],
    ['no entry for the language', doc(['a.png'], [{ language: 'fr', title: 'Salut', description: 'Toi' }])],
    ['no pictures', doc([], [{ language: 'en', title: 'Hi', description: 'There' }])],
  ])('falls back to the catalogue pages with %s', async (_, seed) => {
    const ctrl = await open(seed);
    expect(ctrl.pages).toEqual([
      { image: 'assets/images/ob1.png', title: en.chatWith, description: en.openAiChatGpt },
      { image: 'assets/images/ob2.png', title: en.easilyGenerateImage, description: en.toReceiveTheFinest },
      { image: 'assets/images/ob3.png', title: en.quickCreation, description: en.enterTheTitle },
    ]);
  });

  // Page texts are matched to pictures by index, and title and description fall back separately.
  // The second page keeps its own "Second" but takes the title "Shared" for its empty one; the
  // third has no page entry, so both texts are shared.
  it('gives each page its own text where the entry has one, the shared text where it has none or an empty one', async () => {
    const ctrl = await open({
      'onBoardScreen/pages': {
        images: ['a.png', 'b.png', 'c.png'],
        languages: [
          {
            language: 'en',
            title: 'Shared',
            description: 'Shared text',
            pages: [{ title: 'One', description: 'First' }, { title: '', description: 'Second' }],
          },
        ],
      },
    });
    expect(ctrl.pages).toEqual([
      { image: 'a.png', title: 'One', description: 'First' },
      { image: 'b.png', title: 'Shared', description: 'Second' },
      { image: 'c.png', title: 'Shared', description: 'Shared text' },
    ]);
  });

  it.each(['en', 'hi', 'fr', 'it', 'ge', 'ja'])('the seeded pages differ from each other in "%s"', async (code) => {
    const ctrl = await open(bundledSeed);
    // The language changes after the snapshot has arrived. `pages` is a getter that looks up the
    // current code on each read, so no new snapshot is needed.
    fx.app.languageCode = code;
    const pages = ctrl.pages ?? [];
    expect(pages).toHaveLength(3);
    // Two pages that fell back to the same shared title would collapse in the set and give a size
    // below 3.
    expect(new Set(pages.map((p) => p.title)).size).toBe(3);
    expect(new Set(pages.map((p) => p.description)).size).toBe(3);
    for (const page of pages) expect(page.title && page.description).toBeTruthy();
  });

  // This case avoids `open`, which would already have waited for the snapshot.
  it('shows nothing before the first snapshot', async () => {
    fx = await authFixture();
    const ctrl = registry.put(new OnBoardingController());
    expect(ctrl.pages).toBeUndefined();
    await settle();
    expect(ctrl.pages).toHaveLength(3);
  });
});

describe('OnBoardingController navigation', () => {
  it('a page change stores "isOnboard" without any tap', async () => {
    const ctrl = await open(bundledSeed);
    ctrl.onPageChanged(1);
    // `onPageChanged` starts the store write in the background and returns nothing to await, so
    // the flush stands in for that wait.
    await fx.store.flush();
    expect(ctrl.currentIndex).toBe(1);
    expect(fx.app.isOnboard).toBe(true);
    expect(fx.store.read('isOnboard')).toBe(true);
  });

  it('the arrow turns the page before the third and leaves from the third', async () => {
    const ctrl = await open(bundledSeed);
    const moves: number[] = [];
    // The recorder takes the place of the view's pager, so `moves` holds the indexes the
    // controller asks for.
    ctrl.pageController.attach((i) => moves.push(i));
    ctrl.onNext();
    expect(moves).toEqual([1]);
    expect(fx.store.read('isOnboard')).toBe(true);
    // `onNext` only asks the pager to move and leaves `currentIndex` at 0. These calls play the
    // view reporting that it has reached pages 1 and 2.
    ctrl.onPageChanged(1);
    ctrl.onPageChanged(2);
    expect(ctrl.isSkipShown).toBe(false);
    ctrl.onNext();
    // From index 2 the arrow opens the next route instead of moving the pager, so no second move
    // is recorded.
    expect(moves).toEqual([1]);
    expect(router.currentName()).toBe(routeName.allowNotificationScreen);
    expect(router.routes().map((r) => r.name)).toEqual([routeName.onBoardingScreen, routeName.allowNotificationScreen]);
  });

  it('with more than three pictures the arrow still leaves from the third page', async () => {
    // With five pictures the last index is 4, so the last-page condition does not hold at index 2;
    // the fixed check for the third page is what leads on.
    const ctrl = await open(doc(['a', 'b', 'c', 'd', 'e'], [{ language: 'en', title: 'T', description: 'D' }]));
    ctrl.onPageChanged(2);
    ctrl.onNext();
    expect(router.currentName()).toBe(routeName.allowNotificationScreen);
  });

  it('with fewer pictures the arrow on the last page leads on', async () => {
    // One picture gives a last index of 0, which `currentIndex` already equals, so the first press
    // leaves without asking the pager to move.
    const ctrl = await open(doc(['only.png'], [{ language: 'en', title: 'T', description: 'D' }]));
    const moves: number[] = [];
    ctrl.pageController.attach((i) => moves.push(i));
    ctrl.onNext();
    expect(moves).toEqual([]);
    expect(router.currentName()).toBe(routeName.allowNotificationScreen);
    expect(fx.store.read('isOnboard')).toBe(true);
  });

  it('skip marks onboarding as seen and opens the permission step', async () => {
    const ctrl = await open(bundledSeed);
    expect(ctrl.isSkipShown).toBe(true);
    ctrl.onSkip();
    expect(fx.app.isOnboard).toBe(true);
    expect(fx.store.read('isOnboard')).toBe(true);
    expect(router.currentName()).toBe(routeName.allowNotificationScreen);
  });

  it('a dot moves the pager to its page', async () => {
    const ctrl = await open(bundledSeed);
    const moves: number[] = [];
    ctrl.pageController.attach((i) => moves.push(i));
    // A dot tap passes its index straight to the pager; `currentIndex` changes only when the view
    // reports the new page.
    ctrl.onDotTap(2);
    expect(moves).toEqual([2]);
  });
});

describe('OnBoardingController language', () => {
  // `selectedLanguage` starts as a fixed value that neither `onInit` nor `onReady` changes, so the
  // stored "ja" has no effect on it.
  it('starts on "english" whatever language is stored', async () => {
    fx = await authFixture();
    await fx.store.write('locale', 'ja');
    fx.app.languageCode = 'ja';
    const ctrl = registry.put(new OnBoardingController());
    fx.scheduler.flushFrame();
    expect(ctrl.selectedLanguage).toBe('english');
  });

  it('choosing "hindi" stores "hi", switches the texts and re-titles the pages', async () => {
    const ctrl = await open(bundledSeed);
    const hindi = ctrl.languageList[1];
    // The await matters: the locale used by `tr` is switched at the end of the handler, after the
    // store write.
    await ctrl.onLanguageChoose(hindi);
    expect(ctrl.selectedLanguage).toBe('hindi');
    expect(fx.app.languageCode).toBe('hi');
    expect(fx.store.read('locale')).toBe('hi');
    expect(tr('skip')).toBe(hi.skip);
    const hindiEntry = (bundledSeed['onBoardScreen/pages'].languages as { language: string; pages: { title: string }[] }[])[1];
    expect(hindiEntry.language).toBe('hi');
    expect(ctrl.pages?.map((p) => p.title)).toEqual(hindiEntry.pages.map((p) => p.title));
  });
});

it('stops following the collection when closed', async () => {
  const ctrl = await open({});
  // Removing the controller ends its subscription, so the document written next must not replace
  // the catalogue pages it already shows.
  registry.delete(OnBoardingController);
  await fx.backend.database.set('onBoardScreen/pages', { images: ['x'], languages: [{ language: 'en', title: 'New', description: '' }] });
  await settle();
  expect(ctrl.pages?.[0].title).toBe(en.chatWith);
});

it('a failed read of the collection still shows the catalogue pages', async () => {
  fx = await authFixture();
  // The stub reports the error inside the subscribing call itself, so the pages can be checked
  // without `settle`. It still returns a function, because `onClose` calls whatever the
  // subscription returned.
  jest.spyOn(fx.backend.database, 'onSnapshot').mockImplementation((_query, _next, error) => {
    error?.(new Error('unavailable'));
    return () => {};
  });
  const ctrl = registry.put(new OnBoardingController());
  expect(ctrl.pages?.map((p) => p.image)).toEqual(['assets/images/ob1.png', 'assets/images/ob2.png', 'assets/images/ob3.png']);
});
