// Waits for the platform services, registers the controllers once, then shows the root app object.
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_600SemiBold } from '@expo-google-fonts/rubik/600SemiBold';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { Rubik_800ExtraBold } from '@expo-google-fonts/rubik/800ExtraBold';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { RubikFaces } from '../consts/fonts';
import { App } from './App';
import { prepareServices, registerStartupControllers } from './startup';

let registered = false;

export function Root() {
  const [servicesReady, setServicesReady] = useState(false);
  const [fontsLoaded, fontError] = useFonts({
    [RubikFaces.regular]: Rubik_400Regular,
    [RubikFaces.medium]: Rubik_500Medium,
    [RubikFaces.semibold]: Rubik_600SemiBold,
    [RubikFaces.bold]: Rubik_700Bold,
    [RubikFaces.extrabold]: Rubik_800ExtraBold,
  });

  useEffect(() => {
    let live = true;
    void prepareServices()
      .catch(() => undefined)
      .then(() => {
        if (!registered) {
          registered = true;
          registerStartupControllers();
        }
        if (live) setServicesReady(true);
      });
    return () => {
      live = false;
    };
  }, []);

  // A browser draws text in a fallback face until the font arrives, so the app does not wait for it
  // there; elsewhere the first frame waits for the font.
  const fontsReady = fontsLoaded || fontError !== null || Platform.OS === 'web';
  if (!servicesReady || !fontsReady) return null;
  return <App />;
}
