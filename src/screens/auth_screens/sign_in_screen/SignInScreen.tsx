/*
 * Connects the sign-in controller to the shared form widgets: isLoading drives the scaffold,
 * formKey belongs to the card, and the fields inside act on the same controller.
 */
import { SignInController } from '../../../controllers/auth_controllers/signInController';
import { router, useController } from '../../../core';
import { AuthFormCard } from '../../../widgets/auth/AuthFormParts';
import { AuthFormScaffold } from '../../../widgets/auth/AuthFormScaffold';
import { useSystemBack } from '../../../widgets/useSystemBack';
import { SignInTextField } from './layouts/SignInTextField';

export function SignInScreen() {
  const ctrl = useController(SignInController, () => new SignInController());
  // Pops only when another route lies below; on the root route nothing is popped.
  useSystemBack(() => (router.canGoBack() ? router.back() : undefined));
  return (
    <AuthFormScaffold testID="screen-signInScreen" isLoading={ctrl.isLoading}>
      <AuthFormCard formKey={ctrl.formKey} testID="sign-in-card">
        <SignInTextField ctrl={ctrl} />
      </AuthFormCard>
    </AuthFormScaffold>
  );
}
