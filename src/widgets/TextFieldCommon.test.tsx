/*
 * Checks the form field through what it renders: its hint, validation messages, controller link
 * and line heights. Validation is driven from outside through a form key, as a screen would do it.
 * Height tests share one mutable value that stands for the platform's text measurement, so it has
 * to be set before the render or text change that makes the field measure again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpLook } from '../../test/widgetTesting';
import { en } from '../common/languages/en';
import { Validation } from '../utils/validation';
import { Form, FormKey } from './Form';
import { TextEditingController } from './textEditingController';
import { TextFieldCommon } from './TextFieldCommon';

// Where the platform does not grow a field itself (the web), the field takes the height its text asks for.
const mockMeasured: { height: number | undefined } = { height: undefined };
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names start with `mock`. The height is read at each call, so a test can change it between
// renders.
jest.mock('../platform/textMeasure', () => ({
  textMeasure: { width: () => undefined, fieldHeight: () => mockMeasured.height },
}));

// Clearing the height keeps one test's measurement from reaching the next; undefined means the
// field gets no measured height.
beforeEach(() => {
  setUpLook();
  mockMeasured.height = undefined;
});

/**
 * Hands back the key, because validation starts from the form and not from the field.
 */
function renderForm(field: React.ReactElement) {
  const form = new FormKey();
  render(<Form formKey={form}>{field}</Form>);
  return form;
}

describe('TextFieldCommon', () => {
  it('shows the translated hint', () => {
    render(<TextFieldCommon hint="enterEmail" />);
    expect(screen.getByPlaceholderText(en.enterEmail)).toBeTruthy();
  });

  it('an empty field without its own validator shows "pleaseEnterValue" only once the form validates', () => {
    const form = renderForm(<TextFieldCommon hint="topic" />);
    expect(screen.queryByText(en.pleaseEnterValue)).toBeNull();
    // Starts as the opposite of the expected result, so the check fails if validation never
    // assigns it.
    let valid = true;
    // Validating sets the field's error state, so it runs in `act` to have the message rendered
    // before the assertions.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('field-topic-error')).toHaveTextContent(en.pleaseEnterValue);
  });

  // A null message stands for a valid value: the form must then pass and no error element may
  // exist.
  it.each([
    ['', en.pleaseEnterEmail],
    ['not an address', en.pleaseEnterValid],
    ['someone@example.com', null],
  ])('the e-mail validator on %j shows %j', (typed, message) => {
    const form = renderForm(<TextFieldCommon hint="email" validator={Validation.emailValidation} />);
    fireEvent.changeText(screen.getByTestId('field-email'), typed);
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(message === null);
    if (message === null) expect(screen.queryByTestId('field-email-error')).toBeNull();
    else expect(screen.getByTestId('field-email-error')).toHaveTextContent(message);
  });

  it('keeps its text in the controller it is given and reports every change', () => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    render(<TextFieldCommon hint="topic" controller={controller} onChanged={onChanged} />);
    fireEvent.changeText(screen.getByTestId('field-topic'), 'hello');
    expect(controller.text).toBe('hello');
    expect(onChanged).toHaveBeenCalledWith('hello');
    // Clearing from outside goes through no input event, so the empty value can only arrive
    // through the field's subscription to the controller.
    act(() => controller.clear());
    expect(screen.getByTestId('field-topic').props.value).toBe('');
  });

  // A line is 20 high and the vertical padding adds 20, so eight lines give 180. Single-line
  // fields set neither limit, and `obscure` forces a single line even with `maxLines` at 4.
  it.each([
    [{}, false, undefined],
    [{ obscure: true, maxLines: 4 }, false, undefined],
    [{ minLines: 8, maxLines: 8 }, true, 8 * 20 + 20],
  ])('with %j is multi-line %s and %s high', (props, multiline, height) => {
    render(<TextFieldCommon hint="topic" {...props} />);
    const input = screen.getByTestId('field-topic');
    const style = StyleSheet.flatten(input.props.style);
    expect(Boolean(input.props.multiline)).toBe(multiline);
    expect(style.minHeight).toBe(height);
    expect(style.maxHeight).toBe(height);
  });

  it('obscure hides the characters', () => {
    render(<TextFieldCommon hint="password" obscure />);
    expect(screen.getByTestId('field-password').props.secureTextEntry).toBe(true);
  });

  // The measured height is clamped between the limits for `minLines` and `maxLines`. One to four
  // lines allow 40 to 100, so 140 becomes 100 and 12 becomes 40; eight lines start at 180, so 40
  // becomes 180.
  describe('a multi-line field where the platform does not grow it', () => {
    const heightOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).height;
    it.each([
      ['the chat box, one to four lines, asked for three', 1, 4, 80, 80],
      ['the chat box asked for six lines stops at four', 1, 4, 140, 100],
      ['the chat box never below its one line', 1, 4, 12, 40],
      ['a generator box, 8 to 100 lines, asked for twelve', 8, 100, 260, 260],
      ['a generator box never below its eight lines', 8, 100, 40, 180],
    ])('%s', (_, minLines, maxLines, asked, height) => {
      // Set before rendering, since the field already measures in its layout effect on mount.
      mockMeasured.height = asked;
      const controller = new TextEditingController();
      render(<TextFieldCommon hint="typeHere" controller={controller} keyboard="multiline" minLines={minLines} maxLines={maxLines} testID="box" />);
      act(() => {
        controller.text = 'one\ntwo\nthree';
      });
      expect(heightOf('box')).toBe(height);
    });

    it('follows the text as it grows and shrinks', () => {
      const controller = new TextEditingController();
      render(<TextFieldCommon hint="typeHere" controller={controller} keyboard="multiline" minLines={1} maxLines={4} testID="box" />);
      // Changing the mock renders nothing by itself; the text change after it makes the field
      // measure again, so this order matters.
      mockMeasured.height = 60;
      fireEvent.changeText(screen.getByTestId('box'), 'one\ntwo');
      expect(heightOf('box')).toBe(60);
      mockMeasured.height = 40;
      act(() => {
        controller.text = '';
      });
      expect(heightOf('box')).toBe(40);
    });

    // The measurement stays undefined here, so the style has no `height` and only the minimum and
    // maximum bound the field.
    it('keeps no height of its own where the platform grows the field', () => {
      render(<TextFieldCommon hint="typeHere" keyboard="multiline" minLines={1} maxLines={4} testID="box" />);
      fireEvent.changeText(screen.getByTestId('box'), 'one\ntwo');
      expect(heightOf('box')).toBeUndefined();
    });
  });
});
