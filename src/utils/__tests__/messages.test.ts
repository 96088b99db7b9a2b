/*
 * Exercises the snack bar, the VPN check, the connectivity guard, link opening and a storage read
 * against fake platform objects. Tests set fields on the fakes, call the real functions, then read
 * the outcome from snackBarQueue or the fake's list of opened links. These objects are shared by
 * the whole file, so each test relies on the reset that runs before it.
 */
import { impl as fakeNetwork } from '../../platform/network/fake';
import { impl as fakeInterfaces } from '../../platform/networkInterfaces/fake';
import { impl as fakeLinking } from '../../platform/linking/fake';
import { CheckVpnConnection } from '../../services/checkVpnConnection';
import { connectivityGuard, NO_INTERNET_MESSAGE } from '../connectivityGuard';
import { launchURL } from '../launchUrl';
import { showSnackBar, snackBarQueue } from '../snackBar';
import { readStorage } from '../storage';

beforeEach(() => {
  // A message left showing would keep the next test's message waiting behind it.
  snackBarQueue.clear();
  fakeNetwork.current = 'wifi';
  fakeInterfaces.current = [];
  fakeLinking.opened = [];
});

describe('showSnackBar', () => {
  // Only the exact text is held back; even a trailing space makes it a different message that is
  // shown.
  test.each([
    ['Server error! Please try again.', false],
    ['Server error! Please try again. ', true],
    ['Server error! Please try againss.', true],
    ['Server Error! Please Try again.555', true],
  ])('%j is shown: %s', (message, shown) => {
    showSnackBar(message);
    expect(snackBarQueue.current?.message ?? null).toBe(shown ? message : null);
  });

  test('defaults to 5 seconds without an action, and queues a second one', () => {
    showSnackBar('one');
    const refresh = jest.fn();
    showSnackBar('two', refresh, 2);
    expect(snackBarQueue.current).toMatchObject({ message: 'one', seconds: 5, action: undefined });
    // The second message becomes current only once the first is finished by its id.
    snackBarQueue.finish(snackBarQueue.current!.id);
    expect(snackBarQueue.current).toMatchObject({ message: 'two', seconds: 2, action: refresh });
  });
});

describe('CheckVpnConnection.isVpnActive', () => {
  // One matching name among several is enough, and case counts: 'TUN0' is no match.
  test.each([
    [[], false],
    [['wlan0', 'rmnet0'], false],
    [['utun2'], true],
    [['wlan0', 'ppp0'], true],
    [['pptp1'], true],
    [['TUN0'], false],
  ])('interfaces %j give %s', async (names, vpn) => {
    fakeInterfaces.current = names;
    expect(await CheckVpnConnection.isVpnActive()).toBe(vpn);
  });
});

describe('connectivityGuard', () => {
  // Only 'none' counts as offline, so 'other' passes; a VPN on working wifi gives the same message
  // as no connection.
  test.each([
    ['wifi', [], true],
    ['mobile', [], true],
    ['other', [], true],
    ['none', [], false],
    ['wifi', ['tun0'], false],
  ] as const)(
    'connectivity %s with interfaces %j lets the load go on: %s',
    async (c, names, ok) => {
      fakeNetwork.current = c;
      // The spread turns the readonly tuple of the `as const` table into a mutable array.
      fakeInterfaces.current = [...names];
      const refresh = jest.fn();
      expect(await connectivityGuard({ refresh, seconds: 2 })).toBe(ok);
      if (ok) expect(snackBarQueue.current).toBeNull();
      else
        expect(snackBarQueue.current).toMatchObject({ message: NO_INTERNET_MESSAGE, seconds: 2 });
    },
  );

  test('without options the snack bar has no action and the default duration', async () => {
    fakeNetwork.current = 'none';
    await connectivityGuard();
    // The guard passes undefined on for both options, which lets showSnackBar's own default of 5
    // apply.
    expect(snackBarQueue.current).toMatchObject({ seconds: 5, action: undefined });
  });
});

describe('launchURL', () => {
  test.each([
    ['https://example.com/app', true],
    ['http://example.com', true],
    ['mailto:support@example.com', true],
    ['market://details?id=com.zuvi.football', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['', false],
  ])('%j is opened: %s', async (link, opened) => {
    await launchURL(link);
    expect(fakeLinking.opened).toEqual(opened ? [link] : []);
  });

  // The parameter is unknown, so the type check has to come before trim, which a number lacks.
  test('a link that is not a text opens nothing', async () => {
    await launchURL(42);
    expect(fakeLinking.opened).toEqual([]);
  });
});

test('readStorage of a key never written is null', () => {
  expect(readStorage('never-written')).toBeNull();
});
