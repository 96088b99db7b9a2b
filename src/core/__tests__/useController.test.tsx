/*
 * Renders a small view through useController to check when the registry is consulted: once per
 * mounted view, with a missing controller failing during render.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText } from '../../views/widgets/AppText';
import * as registry from '../registry';
import { useController } from '../useController';

class Counter {
  label = 'counter';
}

function Show({ tick }: { tick: number }) {
  const counter = useController(Counter);
  return <AppText>{`${counter.label} ${tick}`}</AppText>;
}

beforeEach(() => registry.resetRegistry());

test('the controller is looked up once, not on every render', () => {
  registry.put(Counter, () => new Counter());
  const find = jest.spyOn(registry, 'find');
  // The lookup sits in a useState initialiser, which runs on mount and not on the two rerenders.
  const view = render(<Show tick={1} />);
  view.rerender(<Show tick={2} />);
  view.rerender(<Show tick={3} />);
  expect(screen.getByText('counter 3')).toBeTruthy();
  expect(find).toHaveBeenCalledTimes(1);
  find.mockRestore();
});

test('a controller that is not registered fails at the first render', () => {
  // React reports errors thrown while rendering through console.error; the mock keeps that
  // expected noise out.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Show tick={1} />)).toThrow(registry.RegistryError);
});
