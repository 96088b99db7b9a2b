// The trophies of a team or a player by competition: the season names of one trophy and the cards
// of a list, one per competition.

/** The fields of a trophy that these rules read (team and player trophies alike). */
export interface TrophyLike {
  status: string | null;
  league: string | null;
  leagueId: number | null;
  /** The text form of the JSON value under "non_sportmonk_seasons"; "null" when missing. */
  nonSportmonkSeasons: string | null;
  seasons: { data: readonly { name: string | null }[] | null } | null;
}

export interface TrophyRow {
  status: string;
  /** The season names joined by ", ". */
  seasons: string;
}

export interface TrophyCard {
  title: string;
  rows: TrophyRow[];
}

// Pieces of the seasons text that are keys, not names.
const KEY_PIECES = new Set(['{name', '[{name']);
const MIN_NAME_LENGTH = 4;

/** The names read from the text form of "non_sportmonk_seasons". */
function namesInText(text: string): string[] {
  return text
    .split(': ')
    .filter((piece) => !KEY_PIECES.has(piece) && piece.length >= MIN_NAME_LENGTH)
    .map((piece) => piece.replace(/\{name|\}|\]|,/g, '').split(' ')[0]);
}

/** The season names of a trophy: its seasons' names, then those named in its seasons text. */
export function trophySeasonNames(trophy: TrophyLike): string[] {
  const names: string[] = [];
  for (const season of trophy.seasons?.data ?? []) {
    if (season.name != null) names.push(season.name);
  }
  const text = trophy.nonSportmonkSeasons;
  if (text != null && text !== 'null') names.push(...namesInText(text));
  return names;
}

/** One card per competition, in the order of first occurrence; each card's trophies last first. */
export function trophyCards(list: readonly TrophyLike[] | null | undefined): TrophyCard[] {
  const groups = new Map<number | null, TrophyLike[]>();
  for (const trophy of list ?? []) {
    const group = groups.get(trophy.leagueId);
    if (group) group.push(trophy);
    else groups.set(trophy.leagueId, [trophy]);
  }
  return [...groups.values()].map((group) => {
    const reversed = [...group].reverse();
    return {
      title: reversed[0].league ?? '',
      rows: reversed.map((t) => ({
        status: t.status ?? '',
        seasons: trophySeasonNames(t).join(', '),
      })),
    };
  });
}
