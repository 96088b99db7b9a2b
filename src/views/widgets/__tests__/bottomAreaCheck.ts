// Checks that the screen rendered records its bottom banner, so messages float above it, and hands
// it back when it closes.
import { fireEvent, screen } from '@testing-library/react-native';

import { bottomArea } from '../../../core/bottomArea';

export function expectBottomAreaRecorded(unmount: () => void, height = 50): void {
  fireEvent(screen.getByTestId('bottom-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
  });
  expect(bottomArea.height).toBe(height);
  unmount();
  expect(bottomArea.height).toBe(0);
}
