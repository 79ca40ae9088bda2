import { StyleSheet } from 'react-native';

import { AuthBox } from '../../../widgets/orvaneExtensions';
import { SignInController } from '../../../controllers/auth_controllers/signInController';
import { router, useController } from '../../../core';
import { AuthFormScaffold } from '../../../widgets/auth/AuthFormScaffold';
import { Form } from '../../../widgets/Form';
import { useSystemBack } from '../../../widgets/useSystemBack';
import { SignInTextField } from './layouts/SignInTextField';

export function SignInScreen() {
  const ctrl = useController(SignInController, () => new SignInController());
  useSystemBack(() => (router.canGoBack() ? router.back() : undefined));
  return (
    <AuthFormScaffold testID="screen-signInScreen" isLoading={ctrl.isLoading}>
      <Form formKey={ctrl.formKey}>
        <AuthBox style={styles.card} testID="sign-in-card">
          <SignInTextField ctrl={ctrl} />
        </AuthBox>
      </Form>
    </AuthFormScaffold>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15 },
});
