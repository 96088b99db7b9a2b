// The coach of every team: one after another, each for a few squad years.
import type { Catalog } from './catalog';
import { FIRST_SQUAD_YEAR, LAST_SQUAD_YEAR } from './careers';
import { drawNationality, drawPerson, type Coach } from './people';
import { Rng } from './rng';

/** Coach ids: this plus the team id times 1000 plus the coach's place in the team's line. */
export const COACH_ID_BASE = 1_000_000;

export class Coaches {
  /** Per team, the first squad year of each coach in turn. */
  private readonly starts = new Map<number, number[]>();

  constructor(private readonly catalog: Catalog) {}

  /** The coach of a team in a squad year. */
  coachOf(teamId: number, year: number): Coach {
    const y = Math.min(LAST_SQUAD_YEAR, Math.max(FIRST_SQUAD_YEAR, year));
    const starts = this.startsOf(teamId);
    let index = 0;
    while (index + 1 < starts.length && starts[index + 1] <= y) index++;
    return this.coach(teamId, index, starts[index]);
  }

  private startsOf(teamId: number): number[] {
    let starts = this.starts.get(teamId);
    if (!starts) {
      const rng = new Rng(`coaches:${teamId}`);
      starts = [FIRST_SQUAD_YEAR];
      while (starts.at(-1)! <= LAST_SQUAD_YEAR) starts.push(starts.at(-1)! + rng.int(1, 6));
      this.starts.set(teamId, starts);
    }
    return starts;
  }

  private coach(teamId: number, index: number, firstYear: number): Coach {
    const rng = new Rng(`coach:${teamId}:${index}`);
    const team = this.catalog.teams.get(teamId)!;
    const countryId = drawNationality(team.countryId, rng, 0.25);
    return drawPerson(
      COACH_ID_BASE + teamId * 1000 + index,
      countryId,
      firstYear - rng.int(38, 60),
      rng,
    );
  }
}
