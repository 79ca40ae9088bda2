
import { appUrl, expectTestId, modelServer, newPhonePage, pageErrors, shot, sharedBrowser } from './helpers';

const JOURNEY = 'startup';

const browser = sharedBrowser();

it('a fresh profile sees the splash screen, then onboarding', async () => {
  const page = await newPhonePage(browser());
  await page.goto(appUrl('/'));

  await expectTestId(page, 'splash-screen');
  await shot(page, JOURNEY, 'splash');

  // The splash holds for 3 s after its reads; allow for a slow first bundle parse.
  await expectTestId(page, 'screen-onBoardingScreen', 30_000);
  await shot(page, JOURNEY, 'onboarding');

  expect(pageErrors(page)).toEqual([]);
  // Starting up asks the model host nothing: no prompt, no key check.
  expect(await modelServer.requests()).toEqual([]);
});
