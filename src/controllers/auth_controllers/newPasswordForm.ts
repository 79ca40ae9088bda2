import { Controller } from '../../core';
import type { ValidationResult } from '../../utils/validation';
import { TextEditingController } from '../../widgets/textEditingController';

/** A form that takes a new password twice, each field with its own eye. */
export abstract class NewPasswordForm extends Controller {
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  isObscure = true;
  isObscure2 = true;

  readonly onObscure = (): void => {
    this.isObscure = !this.isObscure;
    this.update();
  };

  readonly onObscure2 = (): void => {
    this.isObscure2 = !this.isObscure2;
    this.update();
  };

  /** The confirmation must repeat the password. */
  readonly confirmValidation = (value: string): ValidationResult => {
    if (value !== this.passwordController.text) return 'passwordNotSame';
    if (value === '') return 'pleaseEnterPassword';
    return null;
  };
}
