// The layout a phone gives: a one-line text is laid out at most as wide as the box it lies in,
// unless a horizontal scroll view stands between them, whose content is as wide as it needs.
import type { ReactTestInstance } from 'react-test-renderer';

export function phoneWidth(
  text: ReactTestInstance,
  natural: number,
  box: number,
  boxTestID = 'marquee',
): number {
  for (let node = text.parent; node !== null; node = node.parent) {
    if (node.props.horizontal === true) return natural;
    if (node.props.testID === boxTestID) break;
  }
  return Math.min(natural, box);
}
