// Sign-in with e-mail and password, with Google, or on iOS with Apple.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';

import { alpha } from '../../../consts/alpha';
import { AppColors } from '../../../consts/appColors';
import { AuthController } from '../../../controllers/authController';
import { back } from '../../../core/navigation';
import { useController } from '../../../core/useController';
import { AppleAuthService } from '../../../services/appleAuthService';
import { GoogleAuthService } from '../../../services/googleAuthService';
import { AppText } from '../../widgets/AppText';
import { TextboxWidget } from '../../widgets/TextboxWidget';
import { AuthButton } from './AuthButton';
import { AuthPage } from './AuthPage';

const APP_TITLE = 'Zuvi Football';
const MUTED = alpha(AppColors.white, 0.7);

/**
 * Being an observer, the screen renders again when a loading flag of the controller changes. There
 * are two flags: `isLoading` drives the Login button and `isSocialLoading` both social buttons, so
 * an e-mail sign-in shows no spinner on Google or Apple.
 */
export const LoginScreen = observer(function LoginScreen() {
  const auth = useController(AuthController);
  // The texts live in this component, so they are lost when the screen is closed, and a new login
  // screen starts empty.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // The fields are not validated: the request goes out as entered.
  const login = () => void auth.signin({ email, password, provider: 'email' });

  // Each tap on a social button builds a new service around the same `auth`, so no state of an
  // earlier attempt is carried over in the service, while the result and the spinner still go
  // through the shared controller. `void` marks the promises as deliberately not awaited; nothing
  // here reacts to their outcome.
  return (
    <AuthPage testID="login-screen">
      <AppText size="size22" weight="bold" color={AppColors.white} style={styles.welcome}>
        Welcome to
      </AppText>
      <AppText size="size20" weight="medium" color={AppColors.white} style={styles.title}>
        {APP_TITLE}
      </AppText>
      <TextboxWidget
        testID="login-email"
        label="Email"
        value={email}
        onChangeText={setEmail}
        obscure={false}
        keyboardType="email-address"
        hint="Enter your email address."
      />
      <TextboxWidget
        testID="login-password"
        label="Password"
        value={password}
        onChangeText={setPassword}
        obscure
        keyboardType="default"
        hint="Enter your password."
      />
      <AuthButton testID="login-button" label="Login" busy={auth.isLoading} onPress={login} />
      <AppText color={AppColors.white} style={styles.or}>
        or
      </AppText>
      <AuthButton
        testID="google-button"
        label="Sign in with Google"
        icon={require('../../../../assets/icons/google.png')}
        busy={auth.isSocialLoading}
        onPress={() => void new GoogleAuthService(auth).login()}
      />
      {Platform.OS === 'ios' ? (
        <AuthButton
          testID="apple-button"
          label="Sign in with Apple"
          icon={require('../../../../assets/icons/apple.png')}
          busy={auth.isSocialLoading}
          onPress={() => void new AppleAuthService(auth).signIn()}
        />
      ) : null}
      <View style={styles.switchRow}>
        <AppText color={MUTED}>{"Don't have an account?"}</AppText>
        <Pressable
          accessibilityRole="link"
          testID="to-register"
          onPress={() => {
            // Closes the keyboard first, so that it does not stay open over the screen being
            // returned to.
            Keyboard.dismiss();
            // Goes back instead of pushing a register screen: that screen pushes this one, so it
            // lies directly beneath. Pushing here would add a screen to the stack with every
            // switch between the two. Opened from anywhere else, the link returns to that place.
            back();
          }}
        >
          <AppText weight="bold" color={AppColors.tabselect}>
            {' Register'}
          </AppText>
        </Pressable>
      </View>
    </AuthPage>
  );
});

const styles = StyleSheet.create({
  welcome: { marginTop: 40 },
  title: { marginBottom: 32 },
  or: { textAlign: 'center', marginVertical: 8 },
  switchRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
});
