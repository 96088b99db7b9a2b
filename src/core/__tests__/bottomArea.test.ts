/*
 * Checks that when one screen's claim on the shared bottom height follows another's, the newer
 * claim stands whichever comes first, the old release or the new claim.
 */
import { bottomArea } from '../bottomArea';

describe('bottomArea', () => {
  test.each([
    ['the covered screen hands back first', ['release home', 'claim detail']],
    ['the new screen records first', ['claim detail', 'release home']],
  ])('one screen covering another keeps the new one: %s', (_, order) => {
    const releaseHome = bottomArea.claim(120);
    let releaseDetail = () => undefined as void;
    for (const step of order) {
      if (step === 'release home') releaseHome();
      else releaseDetail = bottomArea.claim(50);
    }
    // A late release by home must not clear detail's 50.
    expect(bottomArea.height).toBe(50);
    releaseDetail();
    expect(bottomArea.height).toBe(0);
  });
});
