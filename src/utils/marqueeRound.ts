// The motion of a scrolling marquee: one round moves the text by its own length and the blank
// after it, speeding up, running at its velocity and slowing down, then pauses; the next round
// starts from the same picture.

export interface MarqueeSettings {
  scrollAxis: 'horizontal';
  textDirection: 'ltr';
  /** Where the text sits across the scroll axis. */
  crossAxisAlignment: 'start' | 'center' | 'end';
  /** Logical pixels between two repetitions of the text. */
  blankSpace: number;
  /** Logical pixels per second. */
  velocity: number;
  startAfterMs: number;
  pauseAfterRoundMs: number;
  /** Null for no end. */
  numberOfRounds: number | null;
  /** Logical pixels from the start edge to the text before a round. */
  startPadding: number;
  /** The speed grows along a straight line over this time. */
  accelerationMs: number;
  accelerationCurve: 'linear';
  /** The speed falls, easing out, over this time. */
  decelerationMs: number;
  decelerationCurve: 'easeOut';
}

export type MarqueeEasing = 'speedUp' | 'steady' | 'slowDown';

export interface MarqueePhase {
  easing: MarqueeEasing;
  /** Offset at the end of the phase, from the round's start. */
  to: number;
  durationMs: number;
}

/**
 * The phases of one round for a text of `textLength` pixels: the distance is the text and the
 * blank after it. Speeding up and slowing down each cover half of what the full speed would in
 * their time, so the speed has no jump; a round too short for them shares its distance between
 * them in the same proportion.
 */
export function marqueeRound(settings: MarqueeSettings, textLength: number): MarqueePhase[] {
  const distance = textLength + settings.blankSpace;
  const perMs = settings.velocity / 1000;
  let speedUp = (perMs * settings.accelerationMs) / 2;
  let slowDown = (perMs * settings.decelerationMs) / 2;
  let speedUpMs = settings.accelerationMs;
  let slowDownMs = settings.decelerationMs;
  if (speedUp + slowDown > distance) {
    const share = distance / (speedUp + slowDown);
    speedUp *= share;
    slowDown *= share;
    // Covering a share of the distance from standstill takes the square root of the time share.
    speedUpMs *= Math.sqrt(share);
    slowDownMs *= Math.sqrt(share);
  }
  const steady = distance - speedUp - slowDown;
  const phases: MarqueePhase[] = [{ easing: 'speedUp', to: speedUp, durationMs: speedUpMs }];
  if (steady > 0) {
    phases.push({ easing: 'steady', to: speedUp + steady, durationMs: steady / perMs });
  }
  phases.push({ easing: 'slowDown', to: distance, durationMs: slowDownMs });
  return phases;
}

/** How many copies of the text fill a box of `boxLength` pixels at every offset of a round. */
export function marqueeCopies(
  settings: MarqueeSettings,
  textLength: number,
  boxLength: number,
): number {
  const distance = textLength + settings.blankSpace;
  if (distance <= 0) return 1;
  return Math.max(2, 2 + Math.ceil((boxLength - settings.startPadding - textLength) / distance));
}
