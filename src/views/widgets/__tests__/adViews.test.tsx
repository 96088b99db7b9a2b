/*
 * Runs both ad slots against the fake ad platform and compares what is on screen with the calls
 * the platform logged. Each test starts with a reset log, newly registered settings and a fixed
 * window size. The shared table holds the behaviour both slots have in common: showing, staying
 * empty, failing and being switched off. The two groups after it check the size and request each
 * slot passes on.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { SettingController } from '../../../controllers/settingController';
import { impl as fakeAds } from '../../../platform/ads/fake';
import { registerAdSettings, setAdFields } from '../../../services/__tests__/adSettings';
import { BannerAds } from '../BannerAds';
import { NativeAds } from '../NativeAds';

let settings: SettingController;
/**
 * Reads the log when called, so it has to be called after the action under test.
 */
const names = () => fakeAds.log.map((c) => c.name);

beforeEach(() => {
  fakeAds.reset();
  settings = registerAdSettings();
  // Taken before the spy is installed and bound to its object: the mock passes other dimensions on
  // to it, and looking `Dimensions.get` up inside the mock would call the mock again without end.
  const real = Dimensions.get.bind(Dimensions);
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) =>
      dim === 'window' ? { width: 320.7, height: 640, scale: 2, fontScale: 1 } : real(dim),
    );
});

afterEach(() => jest.restoreAllMocks());

describe.each([
  ['BannerAds', BannerAds, 'Test ad 320 x 50'],
  ['NativeAds', NativeAds, 'Test ad 300 x 250'],
])('%s', (_, Slot, label) => {
  test('with ads on and provider "google" shows the loaded banner', async () => {
    render(<Slot />);
    expect(await screen.findByText(label)).toBeTruthy();
    expect(screen.getByTestId('ad-slot')).toBeTruthy();
  });

  test.each([
    ['ads off', { adsEnabled: false }],
    ['provider "startapp"', { adsType: 'startapp' }],
    ['provider "facebook"', { adsType: 'facebook' }],
  ])('%s: an empty slot and no load', (_, fields) => {
    setAdFields(settings, fields);
    render(<Slot />);
    // Null means the slot draws nothing at all, not even an empty view that could take up space.
    expect(screen.toJSON()).toBeNull();
    expect(names()).not.toContain('load.banner');
  });

  test('a banner that fails to load leaves the slot empty and is released', async () => {
    fakeAds.configure({ next: { banner: { load: ['fail'] } } });
    render(<Slot />);
    // A zero timeout inside an async `act` lets the pending load settle and its state updates
    // apply. Checked earlier, the slot could be empty merely because the load was still running.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(screen.toJSON()).toBeNull();
    // `arrayContaining` asks only that both calls are present; their order and other logged calls
    // do not matter.
    expect(names()).toEqual(expect.arrayContaining(['load.banner', 'dispose.banner']));
  });

  test('the slot empties when ads are switched off, and the banner is released', async () => {
    render(<Slot />);
    await screen.findByTestId('ad-slot');
    // Changed after the banner is on screen, so the slot has to react to the settings and not just
    // read them on mount.
    act(() => setAdFields(settings, { adsEnabled: false }));
    expect(screen.queryByTestId('ad-slot')).toBeNull();
    expect(names()).toContain('dispose.banner');
  });
});

describe('BannerAds', () => {
  test('asks for the anchored size at the truncated screen width, once per view', async () => {
    const { rerender } = render(<BannerAds />);
    await screen.findByTestId('ad-slot');
    rerender(<BannerAds />);
    const sizeCalls = fakeAds.log.filter((c) => c.name === 'anchoredAdaptiveBannerSize');
    // One inner array is one call: the window width 320.7 arrives as 320, and the second render
    // adds no further call.
    expect(sizeCalls.map((c) => c.args)).toEqual([[320]]);
    expect(fakeAds.log.find((c) => c.name === 'load.banner')?.args).toEqual([
      'unit-banner',
      { width: 320, height: 50 },
      {
        keywords: ['foo', 'bar'],
        contentUrl: 'https://www.example.com/',
        nonPersonalizedAds: true,
      },
    ]);
  });

  test('no anchored size from the SDK: the slot stays empty and nothing is requested', async () => {
    fakeAds.configure({ anchoredSizeAvailable: false });
    render(<BannerAds />);
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(screen.queryByTestId('ad-slot')).toBeNull();
    expect(names()).not.toContain('load.banner');
  });
});

describe('NativeAds', () => {
  test('loads the inline banner with the default request and releases it when removed', async () => {
    render(<NativeAds />);
    await screen.findByTestId('ad-slot');
    expect(fakeAds.log.find((c) => c.name === 'load.banner')?.args).toEqual([
      'unit-banner',
      { width: 300, height: 250 },
      {},
    ]);
    screen.unmount();
    expect(names()).toContain('dispose.banner');
  });
});
