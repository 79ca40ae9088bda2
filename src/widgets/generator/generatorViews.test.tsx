/*
 * Tests the generator widgets and the pure helpers beside them: the suggestion filter, wheel index
 * wrapping and grapheme splitting. Widgets are rendered after `setUpLook` and then found by
 * testID, so the ids built inside the components are part of what is checked. Expected texts come
 * from the `en` table rather than being repeated here. The typing tests run on a manual clock, and
 * the radio tests fire the layout event themselves, since that event is what gives the group its
 * width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { TextKey } from '../../common/languages/language';
import { ManualScheduler } from '../../../test/manualScheduler';
import { setUpLook } from '../../../test/widgetTesting';
import { en } from '../../common/languages/en';
import { TextEditingController } from '../textEditingController';
import { ContainerCommonLayout } from './ContainerCommonLayout';
import { InputLayout } from './InputLayout';
import { LanguagePickerLayout } from './LanguagePickerLayout';
import { RadioGroupLayout } from './PasswordRadioButtonLayout';
import { SocialMediaListLayout } from './SocialMediaListLayout';
import { StateService } from './stateService';
import { loopIndex } from './WheelList';
import { graphemes } from './useTypewriter';

describe('StateService.getSuggestions', () => {
  const languages = ['English', 'Bengali', 'French'];
  // The match ignores case and may start anywhere in a name: "ENG" keeps Bengali because of its
  // "eng". An empty query keeps the whole list.
  it.each([
    ['ENG', ['English', 'Bengali']],
    ['', languages],
    ['xyz', []],
    ['fr', ['French']],
  ])('"%s" keeps %j', (query, kept) => {
    expect(StateService.getSuggestions(query, languages)).toEqual(kept);
  });

  it('returns a new list and leaves the given one alone', () => {
    const items = ['A', 'B'];
    const found = StateService.getSuggestions('', items);
    // Pushing onto the result would also lengthen `items` if the filter handed back the same array
    // for an empty query.
    found.push('C');
    expect(items).toEqual(['A', 'B']);
  });
});

describe('LanguagePickerLayout', () => {
  it('offers every match of the search, each one choosable, and "noItemFound" for none', () => {
    setUpLook();
    // Eight of these ten contain "sur", at the start, middle or end; Port Blair and Pune don't.
    // Eight is more than the list shows at once, so a cut to the visible rows would fail here.
    const items = ['Port Blair', 'Hosur', 'Suratgarh', 'Mysuru', 'Hunsur', 'Pune', 'Thrissur', 'Surat', 'Surendranagar', 'Suriapet'];
    const chosen = jest.fn();
    render(
      <LanguagePickerLayout
        title="selectPlaceCategory"
        items={items}
        selectedIndex={0}
        wheel={{ index: 0, subscribe: () => () => {} }}
        onItemChanged={jest.fn()}
        suggestions={(query) => StateService.getSuggestions(query, items)}
        onSuggestionSelected={chosen}
        onSelect={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    fireEvent.changeText(screen.getByTestId('picker-search'), 'sur');
    // The digits and the end anchor keep the ids of the box and of its scrolling list out of the
    // match.
    const offered = screen.getAllByTestId(/^picker-suggestion-\d+$/).map((row) => row.props.accessibilityLabel);
    expect(offered).toEqual(['Hosur', 'Suratgarh', 'Mysuru', 'Hunsur', 'Thrissur', 'Surat', 'Surendranagar', 'Suriapet']);
    // Index 7 is the last match, beyond the rows visible without scrolling.
    fireEvent.press(screen.getByTestId('picker-suggestion-7'));
    expect(chosen).toHaveBeenCalledWith('Suriapet');
    // The tap above emptied the search, so this starts a new one, now without a match.
    fireEvent.changeText(screen.getByTestId('picker-search'), 'xyz');
    expect(screen.getByTestId('picker-no-item')).toHaveTextContent(en.noItemFound);
  });
});

describe('loopIndex', () => {
  // Raw indexes run past both ends and wrap. For -183 of 182, JavaScript's `%` gives -1, which
  // must still become 181. A length of 0 gives row 0, where a bare remainder would be NaN.
  it.each([
    [-1, 182, 181],
    [182, 182, 0],
    [-183, 182, 181],
    [40, 182, 40],
    [3, 0, 0],
  ])('raw %i of %i items is row %i', (raw, length, row) => {
    expect(loopIndex(raw, length)).toBe(row);
  });
});

describe('graphemes', () => {
  // Splitting by code point would part the thumb from its skin tone and break the last Hindi
  // cluster, which joins two consonants and a vowel sign. The six code points of that word make
  // three parts.
  it.each([
    ['abc', ['a', 'b', 'c']],
    ['👍🏽!', ['👍🏽', '!']],
    ['नमस्ते', ['न', 'म', 'स्ते']],
    ['', []],
  ])('%j is %j', (text, parts) => {
    expect(graphemes(text)).toEqual(parts);
  });
});

describe('InputLayout', () => {
  let clock: ManualScheduler;
  beforeEach(() => {
    // Installed before each render, so the timers a widget starts land on this clock.
    clock = new ManualScheduler().install();
  });
  // Puts the clock away after each test, so it doesn't reach the tests that follow.
  afterEach(() => clock.uninstall());
  /** Each character is due 50 ms after the one before has shown. */
  const steps = (n: number) => {
    // Each advance has its own `act`, so React renders one character and runs its effects before
    // the clock moves again. A single advance of n * 50 would not leave room for that.
    for (let i = 0; i < n; i += 1) act(() => clock.advance(50));
  };

  it.each([
    [false, 'right'],
    [true, 'left'],
  ])('with right-to-left %s the clear icon sits at the bottom %s', (isRTL, side) => {
    setUpLook({ isRTL });
    render(<InputLayout mode="input" title="writeStuff" controller={new TextEditingController()} />);
    expect(screen.getByTestId(`input-layout-corner-${side}`)).toBeTruthy();
  });

  // The three buttons differ on empty text: share stays silent, while copy and speak still call
  // back with the empty string.
  it('in output mode an empty answer shares nothing, copies and speaks the empty text', () => {
    setUpLook();
    const onSpeak = jest.fn();
    const onShare = jest.fn();
    const onCopy = jest.fn();
    render(<InputLayout mode="output" title="generatedCode" shown="" actedOn="" onSpeak={onSpeak} onShare={onShare} onCopy={onCopy} />);
    fireEvent.press(screen.getByTestId('input-layout-share'));
    fireEvent.press(screen.getByTestId('input-layout-copy'));
    fireEvent.press(screen.getByTestId('input-layout-speak'));
    expect(onShare).not.toHaveBeenCalled();
    expect(onCopy).toHaveBeenCalledWith('');
    expect(onSpeak).toHaveBeenCalledWith('');
  });

  it('types a new answer from its start and stops at its end', () => {
    setUpLook();
    const props = { mode: 'output', title: 'generatedCode', onSpeak: jest.fn(), onShare: jest.fn(), onCopy: jest.fn() } as const;
    const view = render(<InputLayout {...props} shown="abc" actedOn="abc" />);
    // Two steps show two of the three characters, so the answer is replaced while it is still
    // being typed.
    steps(2);
    expect(screen.getByTestId('input-layout-text')).toHaveTextContent('ab');
    view.rerender(<InputLayout {...props} shown="xyz" actedOn="xyz" />);
    // One step after the change shows the first letter of the new answer; a kept position would
    // show more of it.
    steps(1);
    expect(screen.getByTestId('input-layout-text')).toHaveTextContent('x');
    // Far more steps than the three characters need, to show that typing ends with the text.
    steps(20);
    expect(screen.getByTestId('input-layout-text')).toHaveTextContent('xyz');
  });
});

describe('SocialMediaListLayout', () => {
  it('draws dividers under every row but the last', () => {
    setUpLook();
    const entries = ['captionAbout', 'getMusicSuggestion', 'findTheBest'] as const;
    render(
      <>
        {entries.map((title, i) => (
          <SocialMediaListLayout key={title} entry={{ image: 'assets/svg/caption.svg', title }} index={i} lastIndex={2} leftArrow={false} />
        ))}
      </>,
    );
    // With `lastIndex` 2, rows 0 and 1 get a divider and row 2 gets none.
    expect(screen.getByTestId('menu-row-0-divider')).toBeTruthy();
    expect(screen.getByTestId('menu-row-1-divider')).toBeTruthy();
    expect(screen.queryByTestId('menu-row-2-divider')).toBeNull();
    expect(screen.getByTestId('menu-row-0-arrow-right')).toBeTruthy();
  });

  it('lets a long title wrap instead of cutting it to one line', () => {
    setUpLook();
    render(<SocialMediaListLayout entry={{ image: 'assets/svg/caption.svg', title: 'findTheBest' }} index={0} lastIndex={0} leftArrow={false} />);
    // An undefined `numberOfLines` means React Native sets no limit on the lines.
    expect(screen.getByTestId('menu-row-0-title').props.numberOfLines).toBeUndefined();
  });
});

describe('the labels screen readers get', () => {
  beforeEach(() => setUpLook());

  it('a hub row is named by its title in the interface language', () => {
    render(<SocialMediaListLayout entry={{ image: 'assets/svg/caption.svg', title: 'captionAbout' }} index={0} lastIndex={0} leftArrow={false} />);
    expect(screen.getByTestId('menu-row-0').props.accessibilityLabel).toBe(en.captionAbout);
  });

  // The spoken label and the visible text are worked out by separate calls, `trIfKey` and
  // `keyOrRaw`, so both are checked against the same string. A key is translated; any other name
  // passes through unchanged.
  it.each([
    ['a key', 'english', en.english],
    ['a name that is no key', 'Kiswahili', 'Kiswahili'],
  ])('a language box holding %s reads it as it shows it', (_case, value, shown) => {
    render(<ContainerCommonLayout title="from" value={value} testID="box" />);
    expect(screen.getByTestId('box').props.accessibilityLabel).toBe(shown);
    expect(screen.getByTestId('box-value')).toHaveTextContent(shown);
  });
});

describe('RadioGroupLayout', () => {
  // Reports a width by hand; until then the group's width is 0 and it stays a row. The pattern
  // accepts either layout's id but not those of the single radios, such as "radio-0".
  const layOut = (width: number) => fireEvent(screen.getByTestId(/^radio-(row|column)$/), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });

  // With three labels, a width of 300 leaves each (300 - 16) / 3 - 18 - 8, about 68.7, for its
  // text; 900 leaves about 268.7. The same long labels therefore stack at the first width and
  // stand side by side at the second.
  it.each<[string, TextKey[], number, 'row' | 'column']>([
    ['short labels stay side by side', ['poor', 'average', 'strong'], 300, 'row'],
    ['a label that would need a third line stacks the radios', ['onlyCharacter', 'characterAndNumber', 'characterNumberSymbol'], 300, 'column'],
    ['the same labels side by side where the row is wide enough', ['onlyCharacter', 'characterAndNumber', 'characterNumberSymbol'], 900, 'row'],
  ])('%s', (_case, labels, width, layout) => {
    setUpLook();
    render(<RadioGroupLayout labels={labels} selectedIndex={0} onSelect={jest.fn()} testID="radio" />);
    layOut(width);
    // The id is looked up afresh, because it changes from "radio-row" to "radio-column" when the
    // group stacks.
    expect(screen.getByTestId(`radio-${layout}`)).toBeTruthy();
    // Whole labels, never cut to a line count.
    labels.forEach((_label, i) => expect(screen.getByTestId(`radio-${i}-label`).props.numberOfLines).toBeUndefined());
  });

  it('a tap on a radio reports its index; the mark follows the selected index', () => {
    setUpLook();
    const onSelect = jest.fn();
    render(<RadioGroupLayout labels={['zodiac', 'letter']} selectedIndex={1} onSelect={onSelect} testID="radio" />);
    fireEvent.press(screen.getByTestId('radio-0'));
    expect(onSelect).toHaveBeenCalledWith(0);
    // The mock doesn't move the selection, so the mark stays on radio 1 although radio 0 was
    // tapped.
    expect(screen.getByTestId('radio-1-on')).toBeTruthy();
    expect(screen.getByTestId('radio-0-off')).toBeTruthy();
  });
});
