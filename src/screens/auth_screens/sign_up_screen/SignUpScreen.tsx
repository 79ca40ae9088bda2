/*
 * Connects the sign-up controller to the same scaffold and card as sign-in, so loading state, form
 * key and fields come from one controller.
 */
import { SignUpController } from '../../../controllers/auth_controllers/signUpController';
import { router, useController } from '../../../core';
import { AuthFormCard } from '../../../widgets/auth/AuthFormParts';
import { AuthFormScaffold } from '../../../widgets/auth/AuthFormScaffold';
import { useSystemBack } from '../../../widgets/useSystemBack';
import { SignUpField } from './layouts/SignUpField';

export function SignUpScreen() {
  const ctrl = useController(SignUpController, () => new SignUpController());
  // With no route below there is nothing to pop, so system back leaves the router untouched.
  useSystemBack(() => (router.canGoBack() ? router.back() : undefined));
  return (
    <AuthFormScaffold testID="screen-signUpScreen" isLoading={ctrl.isLoading}>
      <AuthFormCard formKey={ctrl.formKey} testID="sign-up-card">
        <SignUpField ctrl={ctrl} />
      </AuthFormCard>
    </AuthFormScaffold>
  );
}
