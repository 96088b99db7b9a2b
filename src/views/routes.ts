// Every screen of the app by its route name. All navigation pushes these names.
import type { ComponentType } from 'react';

import { MyApp } from '../main/MyApp';
import { ArgumentsScreen } from './screens/ArgumentsScreen';
import { LoginScreen } from './screens/auth/LoginScreen';
import { RegisterScreen } from './screens/auth/RegisterScreen';
import { ParentScreen } from './screens/ParentScreen';

export const routes: Record<string, ComponentType<any>> = {
  MyApp,
  ParentScreen,
  MatchDetailsScreen: ArgumentsScreen,
  MatchPreviewScreen: ArgumentsScreen,
  LeagueDetailsScreen: ArgumentsScreen,
  RegisterScreen,
  LoginScreen,
};
