/*
 * Drives the code generator screen from its home tile to a generated answer, against a scripted
 * model host. The main journey runs once per look and follows the form through: pick a language,
 * type a description, generate, then check the prompt the host received, the result, copying,
 * speaking and ending. A separate journey in light makes the host fail and checks that the
 * description survives. The host is reset before each test, and its answer must be scripted before
 * the generate button is tapped.
 */
import { en } from '../src/common/languages/en';
import { CHAT_PATH, chatAnswer } from '../test/modelServer';
import { LOOKS, copyAndSpeak, endKeepsThenLeaves, expectAnswer, expectLook, guestInLook, lastPrompt, textIn } from './generatorJourney';
import { byTestId, expectGone, expectTestId, heightShowingAllText, modelServer, sharedBrowser, shot } from './helpers';

const JOURNEY = 'code-generator';
const KEY = 'sk-e2e-code';
const SCREEN = 'screen-codeGeneratorScreen';
const ANSWER = 'sorted(items)';

const browser = sharedBrowser();
beforeEach(() => modelServer.reset());

describe.each(LOOKS)('in %s', (look) => {
  it('opens from its home tile, picks Python, generates, copies, speaks and ends', async () => {
    const page = await guestInLook(browser(), look, KEY);
    await page.getByText(en.codeGenerator, { exact: true }).first().click();
    await expectTestId(page, SCREEN);
    await expectLook(page, SCREEN, look);
    await textIn(page, SCREEN, 'C#').click();
    await expectTestId(page, 'picker-sheet');
    await page.getByText(en.selectCodeLanguage, { exact: true }).first().waitFor();
    // Typing part of the name narrows the suggestions. The visibility filters here and on the next
    // line pass over hidden elements with the same test ids.
    await byTestId(page, 'picker-search').filter({ visible: true }).fill('pyth');
    await page.locator('[data-testid="picker-suggestions"]').filter({ visible: true }).getByText('Python', { exact: true }).click();
    await page.getByText(en.select, { exact: true }).last().click();
    // The sheet has to be gone first, so that the 'Python' found next is the form's own choice and
    // not a suggestion.
    await expectGone(page, 'picker-sheet');
    await textIn(page, SCREEN, 'Python').waitFor();
    // The box is eight lines high at least and grows with a longer text.
    const box = `[data-testid="${SCREEN}"] [data-testid="gen-input-input-field"]`;
    await page.getByPlaceholder(en.writeAnything).fill('sort a list');
    // The baseline is taken with one short line of text, so it measures the minimum height of the
    // box.
    const eightLines = await heightShowingAllText(page, box);
    await page.getByPlaceholder(en.writeAnything).fill(Array.from({ length: 12 }, (_, i) => `step ${i + 1}`).join('\n'));
    // Twelve lines are four more than the minimum of eight, at 20 px each, with 1 px allowed for
    // rounding: a box of 180 px must grow to at least 259.
    expect(await heightShowingAllText(page, box)).toBeGreaterThanOrEqual(eightLines + 4 * 20 - 1);
    await shot(page, JOURNEY, `${look}-twelve-lines`);
    await page.getByPlaceholder(en.writeAnything).fill('sort a list');
    // Going back to the short text must shrink the box to exactly its former height, not leave it
    // stretched.
    expect(await heightShowingAllText(page, box)).toBe(eightLines);
    await shot(page, JOURNEY, `${look}-form`);

    await modelServer.script(CHAT_PATH, chatAnswer(ANSWER));
    await textIn(page, SCREEN, en.createMagicalCode).click();
    await expectAnswer(page, SCREEN, ANSWER);
    // The prompt joins the typed description and the picked language, so this also proves that the
    // choice made in the sheet reached the request.
    expect(await lastPrompt()).toBe('Write a code for sort a list in Python language');
    await textIn(page, SCREEN, en.weCreatedIncredible).waitFor();
    await shot(page, JOURNEY, `${look}-result`);
    await copyAndSpeak(page, SCREEN, ANSWER);
    await endKeepsThenLeaves(page, SCREEN, en.endCodeGenerator, 'screen-dashboard');
    await page.context().close();
  });
});

it('a failed answer shows the message and puts the description back', async () => {
  const page = await guestInLook(browser(), 'light', KEY);
  await page.getByText(en.codeGenerator, { exact: true }).first().click();
  await expectTestId(page, SCREEN);
  await page.getByPlaceholder(en.writeAnything).fill('sort a list');
  // The second argument is the HTTP status, which makes this answer a failure.
  await modelServer.script(CHAT_PATH, chatAnswer('', 500));
  await textIn(page, SCREEN, en.createMagicalCode).click();
  await page.getByText(en.somethingWentWrong, { exact: true }).first().waitFor();
  await expectGone(page, 'loader-layout');
  // The box is read only once the loader has gone, when the failed request has been dealt with and
  // the text must be back for another try.
  expect(await page.getByPlaceholder(en.writeAnything).inputValue()).toBe('sort a list');
  await shot(page, JOURNEY, 'failure');
  await page.context().close();
});
