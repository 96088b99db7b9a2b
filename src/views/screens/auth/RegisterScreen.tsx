// Sign-up with name, e-mail and password; leads to the login screen.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { alpha } from '../../../consts/alpha';
import { AppColors } from '../../../consts/appColors';
import { AppSizes } from '../../../consts/appSizes';
import { AuthController } from '../../../controllers/authController';
import { push } from '../../../core/navigation';
import { Routes } from '../../../core/routeParams';
import { useController } from '../../../core/useController';
import { showToast } from '../../../utils/toast';
import { AppText } from '../../widgets/AppText';
import { TextboxWidget, validateText } from '../../widgets/TextboxWidget';
import { AuthButton } from './AuthButton';
import { AuthPage } from './AuthPage';

const APP_TITLE = 'Zuvi Football';

const MUTED = alpha(AppColors.white, 0.7);

export const PASSWORD_MISMATCH_MESSAGE = 'Confirmation password does not match.';

/**
 * Each text serves twice: as the placeholder of its field and as the error shown when validation
 * fails. The keys also define `Field`, so a new field here makes the compiler ask for it in the
 * texts, the errors and the validation.
 */
const HINTS = {
  name: 'Enter your name.',
  email: 'Enter your email address.',
  password: 'Enter your password.',
  confirmation: 'Enter your confirm password.',
} as const;

type Field = keyof typeof HINTS;
/**
 * Null means that the field has no error.
 */
type Errors = Record<Field, string | null>;

/**
 * Shared by all mounts of the screen and never written to: `register` builds a new object instead
 * of changing this one.
 */
const NO_ERRORS: Errors = { name: null, email: null, password: null, confirmation: null };

export const RegisterScreen = observer(function RegisterScreen() {
  const auth = useController(AuthController);
  const [texts, setTexts] = useState<Record<Field, string>>({
    name: '',
    email: '',
    password: '',
    confirmation: '',
  });
  // The errors of the last validation; they stay until the next one.
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  // Updates from the previous state rather than from `texts` of this render, so two changes
  // arriving before the next render do not overwrite each other.
  const setter = (field: Field) => (text: string) => setTexts((t) => ({ ...t, [field]: text }));

  // Works in three steps: check the fields, compare the two passwords, send. A failure at one step
  // ends the run, so a single tap gives field errors or the toast, not both.
  const register = () => {
    // The four fields are checked together rather than up to the first failure, so two empty
    // fields show two errors after one tap.
    const found: Errors = {
      name: validateText(texts.name, HINTS.name),
      email: validateText(texts.email, HINTS.email),
      password: validateText(texts.password, HINTS.password),
      confirmation: validateText(texts.confirmation, HINTS.confirmation),
    };
    // Stored before the early return below, so a run without errors also clears the messages left
    // by the last one.
    setErrors(found);
    if (Object.values(found).some((e) => e !== null)) return;
    // An exact comparison, reached once the four fields have passed: "pw1" against "pw2" shows the
    // toast, marks no field and leaves the texts as they are.
    if (texts.password !== texts.confirmation) {
      showToast(PASSWORD_MISMATCH_MESSAGE);
      return;
    }
    // The property names go to the controller as written here; `confirmation` is renamed to
    // `password_confirmation` on the way.
    void auth.signup({
      name: texts.name,
      email: texts.email,
      password: texts.password,
      password_confirmation: texts.confirmation,
      provider: 'email',
    });
  };

  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type on each render, so React would mount the text box anew and the focus would be lost
  // while typing.
  const field = (name: Field, label: string, obscure: boolean) => (
    <TextboxWidget
      testID={`register-${name}`}
      label={label}
      value={texts[name]}
      onChangeText={setter(name)}
      obscure={obscure}
      keyboardType={name === 'email' ? 'email-address' : 'default'}
      hint={HINTS[name]}
      errorText={errors[name]}
    />
  );

  return (
    <AuthPage testID="register-screen" centred>
      <View style={{ height: AppSizes.newSize(15) }} />
      <AppText size="size22" weight="bold" color={AppColors.white} style={styles.title}>
        {APP_TITLE.toUpperCase()}
      </AppText>
      {field('name', 'Name', false)}
      {field('email', 'Email', false)}
      {field('password', 'Password', true)}
      {field('confirmation', 'Confirm Password', true)}
      <AuthButton
        testID="register-button"
        label="Register Now"
        busy={auth.isLoading}
        onPress={register}
      />
      <View style={styles.switchRow}>
        <AppText color={MUTED}>Already have an account?</AppText>
        <Pressable
          accessibilityRole="link"
          testID="to-login"
          onPress={() => {
            Keyboard.dismiss();
            // Leaves this screen mounted beneath, with its texts, so the "Register" link of the
            // login screen can simply go back to it.
            push(Routes.LoginScreen);
          }}
        >
          <AppText weight="bold" color={AppColors.tabselect}>
            {' Login'}
          </AppText>
        </Pressable>
      </View>
    </AuthPage>
  );
});

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 32 },
  switchRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
});
