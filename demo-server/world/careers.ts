// Squads and careers: every team keeps 24 players, who come, stay a few years and go. Squads
// change once a year, on 1 July (a squad year runs from then to the next 30 June); players whose
// stay ends move to a team with a place for them (a transfer), go abroad or retire, and the
// places left are filled with new players. The years are played through in order from the first
// squad year, so that every squad is the same however the world is asked.
import { dayNumber, dayOfYear, yearOfDay } from './calendar';
import type { Catalog } from './catalog';
import {
  displayName,
  drawNationality,
  drawPerson,
  styleOf,
  type Player,
  type PositionGroup,
} from './people';
import { surname } from './names';
import { Rng } from './rng';

/** The squads of the first squad year are drawn from nothing. */
export const FIRST_SQUAD_YEAR = 1999;
/** The last squad year played through: the world's seasons end in 2100. */
export const LAST_SQUAD_YEAR = 2100;
export const FIRST_PLAYER_ID = 100_001;

/** Places of a squad by position group. */
const SQUAD_PLACES: [PositionGroup, number][] = [
  ['G', 3],
  ['D', 8],
  ['M', 8],
  ['A', 5],
];

const PREFERRED_NUMBERS: Record<PositionGroup, number[]> = {
  G: [1, 13, 25, 31, 40],
  D: [2, 3, 4, 5, 6, 12, 15, 16, 22, 23, 24, 26],
  M: [8, 10, 14, 17, 18, 20, 21, 27, 28, 30],
  A: [9, 7, 11, 19, 29, 33, 35],
};

export type TransferKind = 'bought' | 'loan' | 'free' | 'n/a';

/** Players up to this age are often moved on loan instead of being bought. */
const LOAN_AGE = 23;

export interface Transfer {
  id: number;
  playerId: number;
  fromTeamId: number;
  toTeamId: number;
  /** The squad year the player joins. */
  year: number;
  day: number;
  kind: TransferKind;
  /** The fee as a text, only for a player bought. */
  amount: string | null;
}

/** The squad year that a day falls in. */
export function squadYearOf(day: number): number {
  const year = yearOfDay(day);
  return dayOfYear(day) >= dayOfYear(dayNumber(year, 7, 1)) ? year : year - 1;
}

interface Member {
  player: Player;
  /** The last squad year of the current stay, unless it is extended. */
  until: number;
  number: number;
}

export class Careers {
  readonly players = new Map<number, Player>();
  readonly transfers: Transfer[] = [];
  private readonly transfersByTeam = new Map<number, Transfer[]>();
  private readonly transfersByPlayer = new Map<number, Transfer[]>();
  /** Squad ids by team, one list per squad year from the first. */
  private readonly squads = new Map<number, number[][]>();
  private readonly members = new Map<number, Member[]>();
  private readonly teamIds: number[];
  private lastYear = FIRST_SQUAD_YEAR - 1;
  private nextPlayerId = FIRST_PLAYER_ID;
  /** Names a new player may not take: those of last year's squads and of this year's newcomers. */
  private takenNames = new Set<string>();

  constructor(private readonly catalog: Catalog) {
    this.teamIds = [...catalog.teams.keys()].sort((a, b) => a - b);
  }

  /** The players of a team in a squad year (years outside the world give the nearest one). */
  squadOf(teamId: number, year: number): Player[] {
    const y = Math.min(LAST_SQUAD_YEAR, Math.max(FIRST_SQUAD_YEAR, year));
    this.playThrough(y);
    const ids = this.squads.get(teamId)?.[y - FIRST_SQUAD_YEAR] ?? [];
    return ids.map((id) => this.players.get(id)!);
  }

  /** A player known by the squad year given (players appear as the years are played through). */
  player(id: number, upToYear: number): Player | undefined {
    this.playThrough(Math.min(LAST_SQUAD_YEAR, upToYear));
    return this.players.get(id);
  }

  /** The transfers of a team, oldest first, as far as the squad years played through. */
  transfersOfTeam(teamId: number, upToYear: number): Transfer[] {
    this.playThrough(Math.min(LAST_SQUAD_YEAR, upToYear));
    return this.transfersByTeam.get(teamId) ?? [];
  }

  transfersOfPlayer(playerId: number): Transfer[] {
    return this.transfersByPlayer.get(playerId) ?? [];
  }

  /** The team a player belongs to in a squad year, or null. */
  teamOf(player: Player, year: number): number | null {
    for (const spell of player.spells) {
      if (spell.from <= year && (spell.to === null || spell.to >= year)) return spell.teamId;
    }
    return null;
  }

  private playThrough(year: number): void {
    while (this.lastYear < year) {
      const next = this.lastYear + 1;
      if (next === FIRST_SQUAD_YEAR) this.firstSquads();
      else this.changeSquads(next);
      this.sortSquads();
      for (const teamId of this.teamIds) {
        let years = this.squads.get(teamId);
        if (!years) this.squads.set(teamId, (years = []));
        years.push(this.members.get(teamId)!.map((m) => m.player.id));
      }
      this.lastYear = next;
    }
  }

  private newPlayer(teamId: number, group: PositionGroup, year: number, age: number, rng: Rng) {
    const team = this.catalog.teams.get(teamId)!;
    const countryId = drawNationality(team.countryId, rng);
    const person = drawPerson(this.nextPlayerId++, countryId, year - age, rng);
    // A name in use draws again, from a draw of its own, so the other players keep theirs.
    const again = new Rng(`name:${person.id}`);
    const style = styleOf(countryId);
    for (let tries = 0; tries < 1000 && this.takenNames.has(displayName(person)); tries++) {
      person.firstname = again.pick(style.firstNames);
      person.lastname = surname(style, again);
    }
    this.takenNames.add(displayName(person));
    const heightCm = {
      G: rng.int(184, 198),
      D: rng.int(177, 194),
      M: rng.int(168, 186),
      A: rng.int(171, 192),
    }[group];
    const player: Player = {
      ...person,
      group,
      quality: Math.min(1, Math.max(0.05, team.strength * 0.7 + rng.next() * 0.3)),
      heightCm,
      weightKg: Math.round(heightCm * 0.43 - 3 + rng.int(-4, 6)),
      spells: [],
    };
    this.players.set(player.id, player);
    return player;
  }

  /** Puts a player into a team from a squad year on, with a free shirt number. */
  private join(teamId: number, player: Player, year: number, rng: Rng): void {
    const members = this.members.get(teamId)!;
    const taken = new Set(members.map((m) => m.number));
    const number =
      PREFERRED_NUMBERS[player.group].find((n) => !taken.has(n)) ??
      Array.from({ length: 98 }, (_, i) => i + 2).find((n) => !taken.has(n))!;
    player.spells.push({ teamId, from: year, to: null, number });
    members.push({ player, until: year + rng.int(1, 5), number });
  }

  /** Squad order: goalkeepers, defenders, midfielders, attackers, each by shirt number. */
  private sortSquads(): void {
    for (const members of this.members.values()) {
      members.sort(
        (a, b) => groupOrder(a.player.group) - groupOrder(b.player.group) || a.number - b.number,
      );
    }
  }

  private firstSquads(): void {
    const rng = new Rng(`careers:${FIRST_SQUAD_YEAR}`);
    for (const teamId of this.teamIds) {
      this.members.set(teamId, []);
      for (const [group, count] of SQUAD_PLACES) {
        for (let i = 0; i < count; i++) {
          const player = this.newPlayer(teamId, group, FIRST_SQUAD_YEAR, rng.int(18, 32), rng);
          this.join(teamId, player, FIRST_SQUAD_YEAR, rng);
        }
      }
    }
  }

  private changeSquads(year: number): void {
    const rng = new Rng(`careers:${year}`);
    this.takenNames = new Set(
      [...this.members.values()].flatMap((members) => members.map((m) => displayName(m.player))),
    );
    const movers: { player: Player; fromTeamId: number }[] = [];
    // One entry per free place: the team, listed by position group.
    const places: Record<PositionGroup, number[]> = { G: [], D: [], M: [], A: [] };
    for (const teamId of this.teamIds) {
      const stay: Member[] = [];
      for (const member of this.members.get(teamId)!) {
        const { player } = member;
        const age = year - yearOfDay(player.birthDay);
        const retireAge = (player.group === 'G' ? 36 : 34) + (player.id % 4);
        const leaving = age >= retireAge || (year > member.until && !(age < 30 && rng.chance(0.3)));
        if (!leaving) {
          if (year > member.until) member.until = year + rng.int(1, 3);
          stay.push(member);
          continue;
        }
        player.spells.at(-1)!.to = year - 1;
        places[player.group].push(teamId);
        if (age < retireAge) movers.push({ player, fromTeamId: teamId });
      }
      this.members.set(teamId, stay);
    }

    for (const { player, fromTeamId } of rng.shuffle(movers)) {
      const free = places[player.group];
      if (free.length === 0 || !rng.chance(0.8)) continue; // abroad, out of the world
      let index = rng.int(0, free.length - 1);
      if (free[index] === fromTeamId) index = free.findIndex((id) => id !== fromTeamId);
      if (index < 0) continue;
      const toTeamId = free[index];
      free[index] = free[free.length - 1];
      free.pop();
      this.join(toTeamId, player, year, rng);
      this.addTransfer(player, fromTeamId, toTeamId, year, rng);
    }

    for (const group of ['G', 'D', 'M', 'A'] as const) {
      for (const teamId of places[group]) {
        const age = rng.chance(0.65) ? rng.int(17, 20) : rng.int(22, 29);
        this.join(teamId, this.newPlayer(teamId, group, year, age, rng), year, rng);
      }
    }
  }

  private addTransfer(
    player: Player,
    fromTeamId: number,
    toTeamId: number,
    year: number,
    rng: Rng,
  ): void {
    const roll = rng.next();
    const young = year - yearOfDay(player.birthDay) <= LOAN_AGE;
    const kind: TransferKind =
      roll < 0.6 ? (young && roll < 0.3 ? 'loan' : 'bought') : roll < 0.9 ? 'free' : 'n/a';
    const fee = Math.round((0.2 + player.quality ** 2 * 30) * (0.6 + rng.next() * 0.8) * 10) / 10;
    const transfer: Transfer = {
      id: this.transfers.length + 1,
      playerId: player.id,
      fromTeamId,
      toTeamId,
      year,
      day: dayNumber(year, 6, 1) + rng.int(0, 29),
      kind,
      amount: kind === 'bought' ? `€${fee.toFixed(1)}m` : null,
    };
    this.transfers.push(transfer);
    for (const [map, key] of [
      [this.transfersByTeam, fromTeamId],
      [this.transfersByTeam, toTeamId],
      [this.transfersByPlayer, player.id],
    ] as const) {
      const list = map.get(key);
      if (list) list.push(transfer);
      else map.set(key, [transfer]);
    }
  }
}

function groupOrder(group: PositionGroup): number {
  return 'GDMA'.indexOf(group);
}
