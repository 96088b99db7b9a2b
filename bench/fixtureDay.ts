/**
 * A generated football data API body for one day of fixtures with every include of the schedule
 * request (both teams with their countries, the league with its country, venue, referee), as
 * JSON text of about the size asked for. Deterministic: the same options give the same text.
 */

export interface FixtureDayOptions {
  /** Approximate size of the text in bytes. */
  readonly targetBytes: number;
  /**
   * Write some of the numbers that carry a fraction as whole values ("21.0"), as the API does for
   * measurements; such a body needs the exact decoding path.
   */
  readonly wholeDoubles: boolean;
}

/** Small seeded generator (mulberry32). */
function random(seed: number): () => number {
  // Holding the state as an unsigned 32-bit integer makes the sequence depend on the seed alone.
  // This module seeds it with 1 or 2.
  let a = seed >>> 0;
  return () => {
    // The sum wraps at 2^32, so the state stays in 32 bits however many numbers are drawn.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` keeps the low 32 bits of the product. A plain `*` would round products above
    // 2^53 and change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift to unsigned comes before the division, so the result lies in [0, 1). The largest
    // is 4294967295 / 4294967296, and staying below 1 is what keeps `int` and `pick` inside their
    // ranges.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Several names hold letters outside ASCII, so the text has fewer characters than UTF-8 bytes:
 * "München" is 7 characters but 8 bytes.
 */
const CITIES = ['London', 'Madrid', 'München', 'São Paulo', 'Zürich', 'İstanbul', 'Kraków', 'Lyon'];
/**
 * Seven names, matching the `id % 7` that teams use for their country. A country's name follows
 * from its id: team 107 has country 2, which is Germany.
 */
const COUNTRIES = ['England', 'Spain', 'Germany', 'Brazil', 'Switzerland', 'Türkiye', 'Poland'];
const STATUSES = ['NS', 'LIVE', 'HT', 'FT', 'FT_PEN', 'AET', 'POSTP', 'CANCL'];

/**
 * The values are drawn from one shared generator while the text is built, so the order of the
 * draws is part of the result. Adding, removing or moving a draw changes the values that follow
 * it.
 */
export function fixtureDayBody(options: FixtureDayOptions): string {
  // Each kind of body has its own seed, so the two differ in more than the form of their
  // measurements, and each can be generated again exactly.
  const rnd = random(options.wholeDoubles ? 2 : 1);
  // Gives a whole number from 0 to max - 1, so `1 + int(20)` is a table position from 1 to 20.
  const int = (max: number) => Math.floor(rnd() * max);
  const pick = <T>(items: readonly T[]) => items[int(items.length)];
  // With `wholeDoubles` about half the results look like "21.0". The others end in a digit from 1
  // to 9, never 0, as in "21.7", so without the option no measurement is a whole value. In that
  // case `&&` also skips the extra draw.
  const measure = (max: number) =>
    options.wholeDoubles && rnd() < 0.5 ? `${int(max)}.0` : `${int(max)}.${1 + int(9)}`;

  const country = (id: number) =>
    `{"data":{"id":${id},"name":"${COUNTRIES[id % COUNTRIES.length]}",` +
    `"image_path":"https:\\/\\/cdn.example.invalid\\/images\\/countries\\/png\\/short\\/${id}.png",` +
    `"extra":{"continent":"Europe","sub_region":"Western Europe","world_region":"EMEA",` +
    `"fifa":"ENG","iso":"GBR","iso2":"GB","longitude":"-2.${int(999)}","latitude":"54.${int(999)}",` +
    `"flag":"<svg xmlns=\\"http:\\/\\/www.w3.org\\/2000\\/svg\\">\\u003c\\/svg>"}}}`;

  // The venue, country and logo follow from the id, while the name, founding year and season are
  // drawn afresh. A team that appears in two fixtures therefore keeps its ids but may change its
  // name.
  const team = (id: number) =>
    `{"data":{"id":${id},"legacy_id":${id + 10},"name":"${pick(CITIES)} ${pick(['FC', 'United', 'City', 'Sporting'])}",` +
    `"short_code":"T${id % 100}","twitter":"@team${id}","country_id":${id % 7},` +
    `"national_team":false,"founded":${1870 + int(120)},` +
    `"logo_path":"https:\\/\\/cdn.example.invalid\\/images\\/soccer\\/teams\\/${id % 32}\\/${id}.png",` +
    `"venue_id":${id * 3},"current_season_id":${18000 + int(500)},"is_placeholder":false,` +
    `"country":${country(id % 7)}}}`;

  // Placeholders are evaluated from left to right, so the nested league, country and team texts
  // take their draws at the point where they stand in the template.
  const fixture = (i: number) => {
    // Counting up from a fixed base keeps the fixture ids distinct within a body.
    const id = 18000000 + i;
    // Kept in a variable because the id recurs below: in `localteam_id`, in the team itself and,
    // times 3, in the venue. Drawing it again would break those links.
    const local = 100 + int(5000);
    const visitor = 100 + int(5000);
    // Kick-offs are 900 seconds apart, so fixture 4 starts at 1700003600, one hour after fixture
    // 0.
    const kickoff = 1700000000 + i * 900;
    // Drawn once because `minute` depends on it: a LIVE match gets a number from 0 to 89, any
    // other status null.
    const status = pick(STATUSES);
    return (
      `{"id":${id},"league_id":${8 + int(900)},"season_id":${18000 + int(500)},` +
      `"stage_id":${77000000 + int(9999)},"round_id":${194000 + int(999)},"group_id":null,` +
      `"aggregate_id":null,"venue_id":${local * 3},"referee_id":${14000 + int(999)},` +
      `"localteam_id":${local},"visitorteam_id":${visitor},"winner_team_id":null,` +
      `"weather_report":{"code":"clouds","type":"broken clouds",` +
      `"icon":"https:\\/\\/cdn.example.invalid\\/images\\/weather\\/04d.png",` +
      `"temperature":{"temp":${measure(30)},"unit":"celcius"},` +
      `"temperature_celcius":{"temp":${measure(30)},"unit":"celcius"},` +
      `"clouds":"${int(100)}%","humidity":"${int(100)}%","pressure":${990 + int(40)},` +
      `"wind":{"speed":"${measure(12)} m\\/s","degree":${int(360)}},` +
      `"coordinates":{"lat":${measure(60)},"lon":${measure(20)}},"updated_at":"2024-05-01T12:00:00.000000Z"},` +
      `"commentaries":${rnd() < 0.5},"attendance":${rnd() < 0.5 ? int(80000) : null},` +
      `"pitch":${rnd() < 0.5 ? '"Good"' : null},"details":null,"neutral_venue":false,` +
      `"winning_odds_calculated":${rnd() < 0.5},` +
      `"formations":{"localteam_formation":"4-3-3","visitorteam_formation":"4-4-2"},` +
      `"scores":{"localteam_score":${int(5)},"visitorteam_score":${int(5)},` +
      `"localteam_pen_score":null,"visitorteam_pen_score":null,"ht_score":"${int(3)}-${int(3)}",` +
      `"ft_score":"${int(5)}-${int(5)}","et_score":null,"ps_score":null},` +
      `"time":{"status":"${status}","starting_at":{"date_time":"2024-05-01 ${10 + (i % 12)}:00:00",` +
      `"date":"2024-05-01","time":"${10 + (i % 12)}:00:00","timestamp":${kickoff},"timezone":"UTC"},` +
      `"minute":${status === 'LIVE' ? int(90) : null},"second":null,"added_time":null,` +
      `"extra_minute":null,"injury_time":null},` +
      `"coaches":{"localteam_coach_id":${int(99999)},"visitorteam_coach_id":${int(99999)}},` +
      `"standings":{"localteam_position":${1 + int(20)},"visitorteam_position":${1 + int(20)}},` +
      `"assistants":{"first_assistant_id":${int(99999)},"second_assistant_id":null,"fourth_official_id":null},` +
      `"leg":"1\\/1","colors":{"localteam":{"color":"#FF0000","kit_colors":"#FF0000,#FFFFFF"},` +
      `"visitorteam":{"color":"#0000FF","kit_colors":"#0000FF,#000000"}},"deleted":false,` +
      `"is_placeholder":false,` +
      `"league":{"data":{"id":${8 + int(900)},"active":true,"type":"domestic","legacy_id":${int(999)},` +
      `"country_id":${int(7)},"logo_path":"https:\\/\\/cdn.example.invalid\\/images\\/soccer\\/leagues\\/${int(900)}.png",` +
      `"name":"${pick(COUNTRIES)} Premier League","is_cup":false,"is_friendly":false,` +
      `"current_season_id":${18000 + int(500)},"current_round_id":${194000 + int(999)},` +
      `"current_stage_id":${77000000 + int(9999)},"live_standings":true,` +
      `"coverage":{"predictions":true,"topscorer_goals":true,"topscorer_assists":true,"topscorer_cards":true},` +
      `"country":${country(int(7))}}},` +
      `"localTeam":${team(local)},"visitorTeam":${team(visitor)},` +
      `"venue":{"data":{"id":${local * 3},"name":"${pick(CITIES)} Stadium","surface":"grass",` +
      `"address":"${int(200)} Stadium Road","city":"${pick(CITIES)}","capacity":${10000 + int(80000)},` +
      `"image_path":"https:\\/\\/cdn.example.invalid\\/images\\/soccer\\/venues\\/${local}.png",` +
      `"coordinates":"51.${int(9999)},-0.${int(9999)}"}},` +
      `"referee":{"data":{"id":${14000 + int(999)},"common_name":"M. Oliver","fullname":"Michael Oliver",` +
      `"firstname":"Michael","lastname":"Oliver"}}}`
    );
  };

  const parts: string[] = [];
  let size = 0;
  // Whole fixtures are added until the target is reached, so the list passes it by less than one
  // fixture. A target of 0 gives an empty `data` list.
  for (let i = 0; size < options.targetBytes; i++) {
    const text = fixture(i);
    parts.push(text);
    // The 1 stands for the comma between fixtures. The length counts characters, which is why the
    // size in bytes is approximate.
    size += text.length + 1;
  }
  // Built after the loop because the counts need the final number of fixtures. All of them are
  // reported as a single page.
  const meta =
    `{"subscription":{"started_at":{"date":"2024-01-01 00:00:00.000000","timezone_type":3,"timezone":"UTC"}},` +
    `"pagination":{"total":${parts.length},"count":${parts.length},"per_page":${parts.length},` +
    `"current_page":1,"total_pages":1,"links":{}}}`;
  const text = `{"data":[${parts.join(',')}],"meta":${meta}}`;
  // A response body arrives as one flat string, not as the rope that concatenation builds.
  return Buffer.from(text, 'utf8').toString('utf8');
}
