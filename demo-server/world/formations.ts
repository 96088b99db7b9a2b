// The formation a side lines up in for a match.
import { Rng } from './rng';
import type { Match } from './types';

const FORMATIONS = ['4-4-2', '4-3-3', '4-2-3-1', '3-5-2', '4-1-4-1', '5-3-2', '3-4-3', '4-4-1-1'];

export function formationOf(match: Match, side: 'home' | 'away'): string {
  return new Rng(`formation:${match.id}:${side}`).pick(FORMATIONS);
}
