/*
 * Drives the translate screen as a user would, from picking languages through search and wheel to
 * generating an answer. Before each test a real controller goes into the registry on top of fake
 * services, and the screen is rendered beside the overlay host so that pressed pickers open real
 * sheets. Time moves only through the manual clock, so sheet closings and typed answers advance in
 * exact steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { generatorFakes, type GeneratorFakes } from '../../../../test/generatorFixture';
import { ManualScheduler } from '../../../../test/manualScheduler';
import { createAppFixture } from '../../../../test/appFixture';
import { OverlayHost } from '../../../app/OverlayHost';
import { en } from '../../../common/languages/en';
import { TranslateController } from '../../../controllers/app_pages_controllers/translateController';
import { overlays, registry, router } from '../../../core';
import { AdController } from '../../../controllers/common_controllers/adController';
import { StandInAds } from '../../../platform/adsStandIn';
import { Language, registerTranslations } from '../../../common/languages/language';
import { TranslateScreen } from './TranslateScreen';

let clock: ManualScheduler;
let fakes: GeneratorFakes;
let ctrl: TranslateController;

beforeEach(async () => {
  // Installed before the fixture, controller and screen exist, so that whatever they schedule
  // lands on this clock.
  clock = new ManualScheduler().install();
  const { app } = await createAppFixture();
  registry.put(new AdController({ app: () => app, ads: new StandInAds({ deviceId: async () => 'device' }).manual(), platform: 'android' }));
  registerTranslations(new Language().keys, { locale: 'en_US', fallbackLocale: 'en_US' });
  fakes = generatorFakes();
  // The sheets are the real ones, drawn by the overlay host.
  overlays.closeAll();
  // Drops the fake views from the dependencies; passed on, they would stand in for the sheet these
  // tests press.
  const { views: _, ...deps } = fakes.deps;
  // Registered before the render, because the screen gets no controller through props.
  ctrl = registry.put(new TranslateController({ ...deps, back: () => router.back() }));
  render(
    <>
      <TranslateScreen />
      <OverlayHost />
    </>,
  );
  await act(async () => clock.flushFrame());
});
afterEach(() => clock.uninstall());

/**
 * The text on the form is the committed choice; a choice still pending in the sheet shows only in
 * the controller's picker state.
 */
const boxValue = (picker: string) => screen.getByTestId(`gen-picker-${picker}-value`);

/** Lets a closing sheet finish its way out. */
const closed = () => act(() => clock.advance(1000));

async function openSheet(picker: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(`gen-picker-${picker}`)));
  // Fails here, not at a later press, when the sheet did not open.
  expect(screen.getByTestId('picker-sheet')).toBeTruthy();
}

describe('TranslateScreen', () => {
  it('shows the form with the default languages, translated', () => {
    expect(screen.getByText(en.selectLanguageAnd)).toBeTruthy();
    expect(boxValue('from')).toHaveTextContent(en.english);
    expect(boxValue('to')).toHaveTextContent(en.hindi);
    expect(screen.getByText(en.englishTyping)).toBeTruthy();
    expect(screen.getByTestId('gen-generate')).toHaveTextContent(en.translate);
  });

  it('turning the wheel to French and closing with the close icon keeps "english"; "select" takes French', async () => {
    await openSheet('from');
    fireEvent.changeText(screen.getByTestId('picker-search'), 'fren');
    await act(async () => fireEvent.press(screen.getByTestId('picker-suggestion-0')));
    // Tapping a suggestion only sets the pending choice; the form's value is untouched until
    // select.
    expect(ctrl.picker('from').pending).toBe('French');
    await act(async () => fireEvent.press(screen.getByTestId('picker-close')));
    closed();
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
    expect(boxValue('from')).toHaveTextContent(en.english);

    // The second opening touches neither search nor wheel, so French can only come from the
    // pending choice that survived the close.
    await openSheet('from');
    await act(async () => fireEvent.press(screen.getByTestId('picker-select')));
    closed();
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
    expect(boxValue('from')).toHaveTextContent('French');
  });

  it('one step before item 0 of the 182-item wheel is item 181', async () => {
    await openSheet('to');
    // Row ids are offsets from the selected item: row -1 at index 0 wraps to 182 - 1 = 181, and
    // that item then becomes row 0.
    await act(async () => fireEvent.press(screen.getByTestId('picker-wheel-row--1')));
    expect(ctrl.picker('to')).toMatchObject({ index: 181, pending: 'Zhuang' });
    expect(screen.getByTestId('picker-wheel-row-0')).toHaveTextContent('Zhuang');
  });

  it('a search that matches nothing says "noItemFound"', async () => {
    await openSheet('to');
    fireEvent.changeText(screen.getByTestId('picker-search'), 'qqq');
    expect(screen.getByTestId('picker-no-item')).toHaveTextContent(en.noItemFound);
  });

  it('translates below the form: loader, then the answer typed in a character every 50 ms, the button gone', async () => {
    fireEvent.changeText(screen.getByTestId('gen-input-input-field'), 'Hello');
    await act(async () => fireEvent.press(screen.getByTestId('gen-generate')));
    expect(screen.getByTestId('loader-layout')).toBeTruthy();
    // The prompt joins the typed text with the current values of both pickers, from first and to
    // second.
    expect(fakes.lastAsk().prompt).toBe('Translate Hello from english to hindi language');
    await act(() => fakes.lastAsk().answer('नमस्ते'));
    expect(screen.queryByTestId('loader-layout')).toBeNull();
    expect(screen.getByTestId('gen-form')).toBeTruthy();
    expect(screen.queryByTestId('gen-generate')).toBeNull();
    expect(screen.getByText(en.hindiTranslate)).toBeTruthy();
    // Each step has its own act, so the screen redraws between characters; two steps make 100 ms
    // and two characters.
    act(() => clock.advance(50));
    act(() => clock.advance(50));
    // "नमस्ते" is three user-perceived characters: न, म, स्ते.
    expect(screen.getByTestId('gen-answer-text')).toHaveTextContent('नम');
    // The third step, at 150 ms, adds स्ते whole. Typed by code unit, its four units would leave
    // only नमस showing here.
    act(() => clock.advance(50));
    expect(screen.getByTestId('gen-answer-text')).toHaveTextContent('नमस्ते');
    await act(async () => fireEvent.press(screen.getByTestId('gen-answer-copy')));
    expect(fakes.deps.clipboard.setText).toHaveBeenCalledWith('नमस्ते');
  });

  it('an empty field shows the attention bar and sends nothing', async () => {
    await act(async () => fireEvent.press(screen.getByTestId('gen-generate')));
    // The notice receives text keys, not the translated words, so this check does not depend on
    // the language.
    expect(fakes.deps.notices.attention).toHaveBeenCalledWith('attention', 'enterTextBoxValue');
    expect(fakes.deps.ask).not.toHaveBeenCalled();
  });
});
