// The home view of the root app object: push handlers, the Google account listener, the splash.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AuthController } from '../controllers/authController';
import { find } from '../core/registry';
import { googleStartup } from '../platform/googleStartup';
import { push } from '../platform/push';
import { SplashScreen } from '../views/screens/SplashScreen';
import { listenToGoogleAccount } from './googleAccountListener';

/** Installs the push handlers; no notification leads anywhere. */
export async function initSignal(): Promise<void> {
  await push()
    .getDeviceState()
    .catch(() => null);
  push().onNotificationOpened((event) => {
    // "news", "url", "inApp" and every other type are read and not acted on.
    void event.additionalData?.['notification_type'];
  });
  push().onInAppMessageClick(() => undefined);
}

export function MyApp() {
  const [auth] = useState(() => find(AuthController));

  useEffect(() => {
    void initSignal().catch(() => undefined);
    listenToGoogleAccount(auth);
    googleStartup()
      .signInSilently()
      .catch(() => null);
  }, [auth]);

  return (
    <View style={{ flex: 1 }}>
      <SplashScreen />
    </View>
  );
}
