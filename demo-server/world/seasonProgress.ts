// How far a season has got at an instant: its current round and stage.
import type { Round, Season } from './types';

/** The round of the latest match kicked off by the instant, else the first; null without rounds. */
export function currentRoundOf(season: Season, now: number, stageId?: number): Round | null {
  const rounds = season.rounds.filter((r) => stageId === undefined || r.stageId === stageId);
  if (rounds.length === 0) return null;
  let latest: { kickoff: number; roundId: number | null } | null = null;
  for (const m of season.matches) {
    if (m.kickoff > now || (stageId !== undefined && m.stageId !== stageId)) continue;
    if (latest === null || m.kickoff > latest.kickoff) latest = m;
  }
  return rounds.find((r) => r.id === latest?.roundId) ?? rounds[0];
}
