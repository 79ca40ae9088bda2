import { StyleSheet } from 'react-native';

import { AuthBox } from '../../../widgets/orvaneExtensions';
import { SignUpController } from '../../../controllers/auth_controllers/signUpController';
import { router, useController } from '../../../core';
import { AuthFormScaffold } from '../../../widgets/auth/AuthFormScaffold';
import { Form } from '../../../widgets/Form';
import { useSystemBack } from '../../../widgets/useSystemBack';
import { SignUpField } from './layouts/SignUpField';

export function SignUpScreen() {
  const ctrl = useController(SignUpController, () => new SignUpController());
  useSystemBack(() => (router.canGoBack() ? router.back() : undefined));
  return (
    <AuthFormScaffold testID="screen-signUpScreen" isLoading={ctrl.isLoading}>
      <Form formKey={ctrl.formKey}>
        <AuthBox style={styles.card} testID="sign-up-card">
          <SignUpField ctrl={ctrl} />
        </AuthBox>
      </Form>
    </AuthFormScaffold>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15 },
});
