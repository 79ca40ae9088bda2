/*
 * Exercises the text field through what a user sees: hint, message, stored text and box size.
 * Validation cases mount the field inside a real form and call the key's `validate()`, because the
 * field shows no message by itself. Fields are found by the default id built from the hint, such
 * as `field-topic`, with `-error` added for the message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpLook } from '../../test/widgetTesting';
import { en } from '../common/languages/en';
import { Validation } from '../utils/validation';
import { Form, FormKey } from './Form';
import { TextEditingController } from './textEditingController';
import { TextFieldCommon } from './TextFieldCommon';

beforeEach(() => setUpLook());

/**
 * Returns the key so a test can trigger validation itself; the field registers with it in an
 * effect during `render`.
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
    // Starts as the opposite of the expected result, so the assertion passes only if `validate()`
    // really returned false.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('field-topic-error')).toHaveTextContent(en.pleaseEnterValue);
  });

  // The last column is the message expected, with null meaning the value is accepted and no error
  // element is drawn.
  it.each([
    ['', en.pleaseEnterEmail],
    ['not an address', en.pleaseEnterValid],
    ['someone@example.com', null],
  ])('the e-mail validator on %j shows %j', (typed, message) => {
    const form = renderForm(<TextFieldCommon hint="email" validator={Validation.emailValidation} />);
    fireEvent.changeText(screen.getByTestId('field-email'), typed);
    let valid = false;
    // `validate()` sets state in the field, so it runs inside `act` to have the message rendered
    // before the assertions.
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
    // Clearing from outside the field must reach the input too, which proves that the controller's
    // text is what is drawn.
    act(() => controller.clear());
    expect(screen.getByTestId('field-topic').props.value).toBe('');
  });

  // Heights are lines times 20 plus 10 of padding above and below, so 8 lines give 180. The middle
  // case shows that `obscure` overrides `maxLines`: the field stays on one line and sets no height
  // limits.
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
});
