// Draws the toasts, above the bottom area of the screen shown.
import { observer } from 'mobx-react-lite';
import Toast from 'react-native-toast-message';

import { toastConfig } from '../utils/toast';
import { bottomArea, toastOffset } from './bottomArea';

export const ToastHost = observer(function ToastHost() {
  return <Toast config={toastConfig} bottomOffset={toastOffset(bottomArea.height)} />;
});
