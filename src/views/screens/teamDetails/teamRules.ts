// Rules of the team page's tabs that need no view: the overview's cards, the day and time lines of
// its match lists, the transfer lists, the squad by position, the player page maps of its rows.
//
// Kick-off texts are shown as written (no time-zone conversion); a text that does not read as a
// date gives the empty text.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { TeamDetailsController } from '../../../controllers/teamDetailsController';
import type { PlayerArguments } from '../../../core/routeParams';
import type {
  fixture,
  team_matches,
  team_squad,
  team_transfers,
  TeamTransfers,
  team_trophies,
} from '../../../models';

const CARD_MATCHES = 5;
const TROPHY_ROWS = 2;
const TRANSFER_ROWS = 20;

export type OverviewCard =
  | { kind: 'next'; title: 'Next 5 matches'; items: fixture.Data[] }
  | { kind: 'last'; title: 'Last 5 matches'; items: fixture.Data[] }
  | { kind: 'leagues'; title: 'Leagues'; items: team_matches.ActiveSeasonsData[] }
  | { kind: 'trophies'; title: 'Trophies'; items: team_trophies.TrophiesData[] };

type OverviewSource = Pick<TeamDetailsController, 'team' | 'latestMatches' | 'trophies'>;

/** The best titles: the "Winner" trophies by count, highest first (equal counts in order). */
function bestTrophies(list: readonly team_trophies.TrophiesData[]): team_trophies.TrophiesData[] {
  return list
    .filter((t) => t.status === 'Winner')
    .map((t, index) => ({ t, index }))
    .sort((a, b) => (b.t.times ?? 0) - (a.t.times ?? 0) || a.index - b.index)
    .slice(0, TROPHY_ROWS)
    .map(({ t }) => t);
}

/** The overview's cards in order, each only when it has something to show. */
export function teamOverviewCards(controller: OverviewSource): OverviewCard[] {
  const data = controller.team.data;
  const cards: OverviewCard[] = [];
  const upcoming = data?.upcoming?.data ?? [];
  if (upcoming.length > 0) {
    cards.push({ kind: 'next', title: 'Next 5 matches', items: upcoming.slice(0, CARD_MATCHES) });
  }
  // Results only: a match still to come never stands among the last five.
  const latest = controller.latestMatches;
  if (latest.length > 0) {
    cards.push({ kind: 'last', title: 'Last 5 matches', items: latest.slice(0, CARD_MATCHES) });
  }
  const seasons = data?.activeSeasons?.data ?? [];
  if (seasons.length > 0) cards.push({ kind: 'leagues', title: 'Leagues', items: [...seasons] });
  const trophies = controller.trophies.data?.trophies?.data ?? [];
  if (trophies.length > 0) {
    cards.push({ kind: 'trophies', title: 'Trophies', items: bestTrophies(trophies) });
  }
  return cards;
}

/** A date or date-and-time text as written, by pattern; empty when it does not read as one. */
function formatted(text: string | null | undefined, pattern: string): string {
  if (!text) return '';
  const date = parseISO(text);
  return isValid(date) ? format(date, pattern) : '';
}

const startingAt = (match: fixture.Data) => match.time?.startingAt;

/** The day of a "Next 5 matches" item: "dd MMM, yyyy". */
export function overviewNextDay(match: fixture.Data): string {
  return formatted(startingAt(match)?.date, 'dd MMM, yyyy');
}

/** The day of an "Upcoming" item of the matches tab: "dd MMM, yyyy". */
export function teamUpcomingDay(match: fixture.Data): string {
  return formatted(startingAt(match)?.dateTime, 'dd MMM, yyyy');
}

export interface TimeAndDay {
  time: string;
  day: string;
}

/** The line of a "Last 5 matches" item: "hh:mm a" and "dd MMM". */
export function overviewLastLine(match: fixture.Data): TimeAndDay {
  const at = startingAt(match);
  return { time: formatted(at?.dateTime, 'hh:mm a'), day: formatted(at?.date, 'dd MMM') };
}

/** The line of a "Result" item of the matches tab: "hh:mm" (twelve-hour) and "dd MMM, yyyy". */
export function teamResultLine(match: fixture.Data): TimeAndDay {
  const text = startingAt(match)?.dateTime;
  return { time: formatted(text, 'hh:mm'), day: formatted(text, 'dd MMM, yyyy') };
}

export interface TransferLists {
  playersIn: team_transfers.TransfersData[];
  playersOut: team_transfers.TransfersData[];
  others: team_transfers.TransfersData[];
}

/** The three transfer lists, last transfer first, 20 each; null without transfers. */
export function transferLists(transfers: TeamTransfers): TransferLists | null {
  const list = [...(transfers.data?.transfers?.data ?? [])].reverse();
  if (list.length === 0) return null;
  const first = (test: (t: team_transfers.TransfersData) => boolean) =>
    list.filter(test).slice(0, TRANSFER_ROWS);
  return {
    playersIn: first((t) => t.type === 'IN'),
    playersOut: first((t) => t.type === 'OUT'),
    others: first((t) => t.transfer === 'n/a'),
  };
}

export interface SquadSection {
  /** Null for members whose player has no position name. */
  position: string | null;
  members: team_squad.SquadData[];
}

/** The squad by position, in the order each position first occurs; members in list order. */
export function squadSections(squad: team_squad.TeamSquad): SquadSection[] {
  const sections = new Map<string | null, team_squad.SquadData[]>();
  for (const member of squad.data?.squad?.data ?? []) {
    const position = member.player?.data?.position?.data?.name ?? null;
    const members = sections.get(position);
    if (members) members.push(member);
    else sections.set(position, [member]);
  }
  return [...sections].map(([position, members]) => ({ position, members }));
}

/** The shirt number, or "-" without one. */
export function shirtNumberText(member: team_squad.SquadData): string {
  return member.number == null ? '-' : String(member.number);
}

// The player page reads a key that is left out as null: a value the record lacks is left out.
function playerMap(values: PlayerArguments): PlayerArguments {
  return Object.fromEntries(
    Object.entries(values).filter(([, value]) => value !== null && value !== undefined),
  ) as PlayerArguments;
}

/** The player page's map of a squad member; null when the player has no id. */
export function squadPlayerArguments(member: team_squad.SquadData): PlayerArguments | null {
  const player = member.player?.data;
  if (player?.playerId == null) return null;
  return playerMap({
    id: player.playerId,
    title: player.displayName,
    team: player.country?.data?.name,
    logo: player.imagePath,
  });
}

/** The player page's map of a transfer; null when the transfer has no player id. */
export function transferPlayerArguments(
  transfer: team_transfers.TransfersData,
): PlayerArguments | null {
  if (transfer.playerId == null) return null;
  const player = transfer.player?.data;
  return playerMap({
    id: transfer.playerId,
    title: player?.displayName ?? null,
    team: player?.country?.countryData?.name,
    logo: player?.imagePath ?? null,
  });
}
