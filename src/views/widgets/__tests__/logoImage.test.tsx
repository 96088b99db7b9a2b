/*
 * Takes the logo through its loading, loaded and failed states by firing the image's events by
 * hand. Which of the two marker views is on screen tells the state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { View } from 'react-native';

import { LogoImage } from '../LogoImage';

const show = (uri: string | null) =>
  render(
    <LogoImage
      uri={uri}
      size={30}
      loading={<View testID="loading" />}
      failed={<View testID="failed" />}
    />,
  );

/**
 * Neither marker present means loaded. Both at once would give "loading,failed", which matches no
 * expected value.
 */
const state = () =>
  ['loading', 'failed'].filter((id) => screen.queryByTestId(id) !== null).join() || 'loaded';

test.each([
  ['an empty address', ''],
  ['no address', null],
])('%s shows the failure view and loads nothing', (_, uri) => {
  show(uri);
  expect(state()).toBe('failed');
  // No image element is mounted at all, so there is nothing that could request an address.
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
});

test.each([
  ['onLoad', 'loaded'],
  ['onError', 'failed'],
])('the loading view until %s', (event, after) => {
  show('https://img.example/1.png');
  expect(state()).toBe('loading');
  // Turns the prop name into the event name: "onLoad" loses "on" and becomes "load".
  fireEvent(screen.UNSAFE_getByType(Image), event.slice(2).toLowerCase());
  expect(state()).toBe(after);
});

test('a new address starts loading again', () => {
  const { rerender } = show('https://img.example/1.png');
  fireEvent(screen.UNSAFE_getByType(Image), 'error');
  // Fails the first address, so the new one has to clear a failure kept by the same mounted
  // component.
  rerender(
    <LogoImage
      uri="https://img.example/2.png"
      size={30}
      loading={<View testID="loading" />}
      failed={<View testID="failed" />}
    />,
  );
  expect(state()).toBe('loading');
});
