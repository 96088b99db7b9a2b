// The native push port on a stand-in of the push SDK.
import { OneSignal } from 'react-native-onesignal';

import { impl } from '../push.impl.native';

jest.mock('react-native-onesignal', () => ({
  LogLevel: { None: 0 },
  OneSignal: { Notifications: { requestPermission: jest.fn(async () => true) } },
}));

test('the permission prompt does not fall back to the system settings', async () => {
  await expect(impl.requestPermission()).resolves.toBe(true);
  expect(jest.mocked(OneSignal.Notifications.requestPermission).mock.calls).toEqual([[false]]);
});
