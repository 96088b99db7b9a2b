// The images of the world, drawn by code: team crests, competition logos, flags and grounds.
import type { Country, Team } from '../world/types';
import { encodePng, hexColour, type Rgba } from './png';

const CLEAR: Rgba = [0, 0, 0, 0];
const OUTLINE: Rgba = [25, 25, 25, 255];
const WHITE: Rgba = [255, 255, 255, 255];

export const CREST_SIZE = 96;

// A light rim around the dark outline: a crest shows on dark and light backgrounds alike.
export const CREST_RIM: Rgba = [236, 236, 236, 255];
export const CREST_OUTLINE = OUTLINE;
const RIM = 0.03;

/** Half the shield's width at height v, grown by `grow` on every side. */
function shieldHalf(v: number, grow: number): number {
  if (v < 0.08 - grow || v > 0.94 + grow) return -1;
  // Straight sides to 55 % of the height, then a curve to the point.
  if (v < 0.55) return 0.42 + grow;
  return (0.42 + grow) * Math.sqrt(Math.max(0, 1 - ((v - 0.55) / (0.39 + grow)) ** 2));
}

/** One pixel of a team's crest: a shield in its colours with its pattern. */
export function crestPixel(team: Team, x: number, y: number): Rgba {
  const s = CREST_SIZE;
  const u = (x + 0.5) / s - 0.5;
  const v = (y + 0.5) / s;
  const half = shieldHalf(v, 0);
  if (half < 0 || Math.abs(u) > half) {
    return Math.abs(u) <= shieldHalf(v, RIM) ? CREST_RIM : CLEAR;
  }
  if (Math.abs(u) > half - 0.035 || v < 0.115) return OUTLINE;
  const primary = hexColour(team.colours[0]);
  const secondary = hexColour(team.colours[1]);
  switch (team.crest) {
    case 'halves':
      return u < 0 ? primary : secondary;
    case 'stripes':
      return Math.floor((u + 0.5) * 9) % 2 === 0 ? primary : secondary;
    case 'hoops':
      return Math.floor(v * 9) % 2 === 0 ? primary : secondary;
    case 'sash':
      return Math.abs(u + (v - 0.5)) < 0.12 ? secondary : primary;
    case 'band':
      return v > 0.3 && v < 0.45 ? secondary : primary;
    default:
      return Math.hypot(u, v - 0.45) < 0.16 ? secondary : primary;
  }
}

/** A team's crest as a PNG. */
export function drawCrest(team: Team): Buffer {
  return encodePng(CREST_SIZE, CREST_SIZE, (x, y) => crestPixel(team, x, y));
}

/** A round badge in the competition's colour with a white ring and star. */
export function drawLeagueLogo(colour: string): Buffer {
  const s = 96;
  const fill = hexColour(colour);
  return encodePng(s, s, (x, y) => {
    const dx = (x + 0.5) / s - 0.5;
    const dy = (y + 0.5) / s - 0.5;
    const r = Math.hypot(dx, dy);
    if (r > 0.47) return CLEAR;
    if (r > 0.4 && r < 0.44) return WHITE;
    // Five-pointed star: the radius of its outline at this angle.
    const angle = Math.atan2(dy, dx) + Math.PI / 2;
    const sector = (((angle % (Math.PI * 0.4)) + Math.PI * 0.4) % (Math.PI * 0.4)) - Math.PI * 0.2;
    const edge = 0.1 + 0.14 * (1 - Math.abs(sector) / (Math.PI * 0.2)) ** 2;
    return r < edge ? WHITE : fill;
  });
}

/** A three-colour flag, 96 by 64. */
export function drawFlag(flag: Country['flag']): Buffer {
  const [a, b, c] = flag.colours.map((h) => hexColour(h));
  const w = 96;
  const h = 64;
  return encodePng(w, h, (x, y) => {
    switch (flag.style) {
      case 'horizontal':
        return y < h / 3 ? a : y < (2 * h) / 3 ? b : c;
      case 'vertical':
        return x < w / 3 ? a : x < (2 * w) / 3 ? b : c;
      default: {
        const inCross = Math.abs(x - w * 0.38) < 7 || Math.abs(y - h / 2) < 7;
        const inInner = Math.abs(x - w * 0.38) < 3.5 || Math.abs(y - h / 2) < 3.5;
        return inInner ? c : inCross ? b : a;
      }
    }
  });
}

/** A ground seen from the stand: sky, roof, stands and pitch. */
export function drawVenue(seed: number): Buffer {
  const w = 160;
  const h = 96;
  const sky: Rgba = [120 + (seed % 40), 170, 225, 255];
  return encodePng(w, h, (x, y) => {
    if (y < 26) return sky;
    if (y < 32) return [90, 90, 100, 255];
    if (y < 52) return (x + y) % 6 < 3 ? [160, 40, 50, 255] : [130, 30, 40, 255];
    const stripe = Math.floor(x / 16) % 2 === 0;
    if (Math.abs(y - 74) < 1 || Math.abs(x - 80) < 1) return WHITE;
    return stripe ? [60, 150, 60, 255] : [70, 165, 70, 255];
  });
}

/** A portrait silhouette: head and shoulders on a round background, in a shirt colour. */
export function drawPortrait(shirt: string, seed: number): Buffer {
  const s = 96;
  const background: Rgba = [200 + (seed % 40), 205, 215, 255];
  const skinTones: Rgba[] = [
    [241, 194, 160, 255],
    [224, 172, 105, 255],
    [141, 85, 36, 255],
    [198, 134, 66, 255],
  ];
  const skin = skinTones[seed % skinTones.length];
  const cloth = hexColour(shirt);
  return encodePng(s, s, (x, y) => {
    const dx = (x + 0.5) / s - 0.5;
    const dy = (y + 0.5) / s - 0.5;
    if (Math.hypot(dx, dy) > 0.48) return CLEAR;
    if (Math.hypot(dx / 0.17, (dy + 0.1) / 0.21) < 1) return skin;
    if (dy > 0.16 && Math.hypot(dx / 0.4, (dy - 0.5) / 0.36) < 1) return cloth;
    return background;
  });
}
