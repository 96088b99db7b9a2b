// Sign-in with e-mail and password, with Google, or on iOS with Apple.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../consts/appColors';
import { AppSizes } from '../../../consts/appSizes';
import { AuthController } from '../../../controllers/authController';
import { back } from '../../../core/navigation';
import { find } from '../../../core/registry';
import { AppleAuthService } from '../../../services/appleAuthService';
import { GoogleAuthService } from '../../../services/googleAuthService';
import { TextboxWidget } from '../../widgets/TextboxWidget';
import { AuthButton } from './AuthButton';
import { AuthPage } from './AuthPage';

const APP_TITLE = 'Zuvi Football';

export const LoginScreen = observer(function LoginScreen() {
  const [auth] = useState(() => find(AuthController));
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // The fields are not validated: the request goes out as entered.
  const login = () => void auth.signin({ email, password, provider: 'email' });

  return (
    <AuthPage testID="login-screen">
      <Text style={[styles.welcome, { fontSize: AppSizes.size22 }]}>Welcome to</Text>
      <Text style={[styles.title, { fontSize: AppSizes.size20 }]}>{APP_TITLE}</Text>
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
      <Text style={[styles.or, { fontSize: AppSizes.size14 }]}>or</Text>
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
        <Text style={[styles.muted, { fontSize: AppSizes.size14 }]}>
          {"Don't have an account?"}
        </Text>
        <Pressable
          accessibilityRole="link"
          testID="to-register"
          onPress={() => {
            Keyboard.dismiss();
            back();
          }}
        >
          <Text style={[styles.link, { fontSize: AppSizes.size14 }]}> Register</Text>
        </Pressable>
      </View>
    </AuthPage>
  );
});

const styles = StyleSheet.create({
  welcome: { color: AppColors.white, fontWeight: '700', marginTop: 40 },
  title: { color: AppColors.white, fontWeight: '500', marginBottom: 32 },
  or: { color: AppColors.white, textAlign: 'center', marginVertical: 8 },
  switchRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  muted: { color: 'rgba(255, 255, 255, 0.7)' },
  link: { color: AppColors.tabselect, fontWeight: '700' },
});
