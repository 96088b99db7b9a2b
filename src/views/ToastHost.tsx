// Draws the toasts; one on screen moves when the bottom area under it changes (a screen with a
// bottom bar opening as the toast shows).
import { reaction } from 'mobx';
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { bottomArea } from '../core/bottomArea';
import { followBottomArea } from '../utils/toast';
import { toastConfig } from './toastConfig';

export function ToastHost() {
  useEffect(() => reaction(() => bottomArea.height, followBottomArea), []);
  return <Toast config={toastConfig} />;
}
