/*
 * Draws the Preview, Stats, H2H and Commentary tabs one at a time, each inside a subject page for
 * fixture 7, and checks what they show for a given server answer. Requests end in a FakeHttp that
 * asks the shared `handler`, so a test first sets `handler`, then renders, then loads. The
 * Preview, H2H and Commentary tests start their load on the shared controller by hand; the Stats
 * tests call no load and wait for the tab to send its own. Holding a promise open in `handler`
 * freezes a tab in its loading state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ColorController } from '../../../../controllers/colorController';
import { MatchDetailsController } from '../../../../controllers/matchDetailsController';
import type { MatchArguments } from '../../../../core/routeParams';
import { put } from '../../../../core/registry';
import { impl as fakeNetwork } from '../../../../platform/network/fake';
import { registerAdSettings } from '../../../../services/__tests__/adSettings';
import { ApiService } from '../../../../services/apiService';
import { requestSettings } from '../../../../services/requestSettings';
import { FakeHttp, type FakeAnswer, type FakeRequest } from '../../../../testing/fakeHttp';
import { match, matchJson, meetingJson, type MatchOptions } from '../../../../testing/fixtureJson';
import { inSubjectPage } from '../../../../testing/subjectPage';
import { matchArguments } from '../../../match/matchArguments';
import { MatchCommentary } from '../MatchCommentary';
import { MatchHeadtoHead } from '../MatchHeadtoHead';
import { MatchPreview } from '../MatchPreview';
import { MatchStats } from '../MatchStats';
import { settle } from '../../../../testing/sportsApi';

// The fixture 7: home team 70, away team 71.
const ID = 7;
const HOME = 70;
const AWAY = 71;
const args: MatchArguments = matchArguments(match({ id: ID, status: 'FT' }));

let http: FakeHttp;
let controller: MatchDetailsController;
let handler: (r: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;

const pathOf = (r: FakeRequest) => /v2\/([^?]*)/.exec(r.url)![1];
/**
 * Gives the include list as sent, commas and all, or an empty text when the request has none, so
 * comparing it with 'stats' matches that single include.
 */
const includeOf = (r: FakeRequest) => /include=([^&]*)/.exec(r.url)?.[1] ?? '';

beforeEach(() => {
  registerAdSettings({ adsEnabled: false });
  put(ColorController, () => new ColorController());
  // The controller is kept because the tests both call its loads and hand its `loads` to the
  // subject page. A new one for each test keeps figures of an earlier test out of the next.
  controller = put(MatchDetailsController, () => new MatchDetailsController());
  requestSettings.sportsApiBase = 'http://api.test/v2/';
  requestSettings.apiTokenQuery = '?api_token=T';
  fakeNetwork.current = 'wifi';
  // Until a test sets its own handler, any request is answered with 404.
  handler = () => ({ status: 404 });
  // The arrow looks `handler` up again for each request. Passing `handler` itself would fix the
  // 404 answer above, and a later assignment in a test would have no effect.
  http = new FakeHttp((r) => handler(r));
  ApiService.setClient(http);
});

describe('the Preview tab’s "Next Match"', () => {
  // Each side's upcoming fixtures: with a second one, or with one only.
  const teamBody = (team: number, second: boolean) => {
    // Ids are built from the team, so a row tells whose fixture it is: team 70 gets 701 and
    // perhaps 702, team 71 gets 711 and perhaps 712. The card is expected to show the second one,
    // which is why 701 and 711 appear in no expectation.
    const upcoming: MatchOptions[] = [{ id: team * 10 + 1 }];
    if (second) upcoming.push({ id: team * 10 + 2 });
    return JSON.stringify({
      data: { id: team, latest: { data: [] }, upcoming: { data: upcoming.map(matchJson) } },
    });
  };
  type Shown = 'placeholder' | 'nothing' | 'rows loading' | number[];
  // Reduces the screen to one comparable value. Without the card it is 'placeholder' or 'nothing';
  // with the card it is the list of match ids in drawn order, or 'rows loading' when the card
  // holds no match row yet.
  const shown = (): Shown => {
    const card = screen.queryByTestId('next-matches');
    if (!card) return screen.queryByTestId('next-placeholder') ? 'placeholder' : 'nothing';
    const rows = within(card).queryAllByTestId(/^match-\d+$/);
    if (rows.length === 0) return 'rows loading';
    return rows.map((r) => Number(r.props.testID.slice('match-'.length)));
  };

  // The order of the answers matters. Home first with a second match shows [702] at once, but away
  // first leaves 'rows loading' until home has answered too. Rows then stand in order of arrival:
  // away before home ends as [712, 702]. A side without a second match adds no row, and if it
  // answers first the card is absent until the other side brings one.
  test.each<[string, [number, boolean], [number, boolean], Shown, Shown]>([
    // first load to end, second, what shows after the first, after the second
    ['home then away, both with a second match', [HOME, true], [AWAY, true], [702], [702, 712]],
    [
      'away then home, both with a second match',
      [AWAY, true],
      [HOME, true],
      'rows loading',
      [712, 702],
    ],
    ['home without, then away with', [HOME, false], [AWAY, true], 'nothing', [712]],
    ['away with, then home without', [AWAY, true], [HOME, false], 'rows loading', [712]],
    ['home with, then away without', [HOME, true], [AWAY, false], [702], [702]],
    ['away without, then home with', [AWAY, false], [HOME, true], 'nothing', [702]],
    ['neither has a second match', [HOME, false], [AWAY, false], 'nothing', 'nothing'],
  ])('%s', async (_name, first, second, afterFirst, afterSecond) => {
    // Holds one resolver per team id, so the test decides which team's answer arrives first.
    const release = new Map<number, () => void>();
    handler = (r) => {
      const team = /^teams\/(\d+)$/.exec(pathOf(r));
      if (!team) return { status: 404 };
      const id = Number(team[1]);
      // The request carries just the team id, so the table row that names this id decides whether
      // its answer has a second fixture.
      const withSecond = id === first[0] ? first[1] : second[1];
      return new Promise((resolve) =>
        release.set(id, () => resolve({ body: teamBody(id, withSecond) })),
      );
    };
    render(inSubjectPage(controller.loads, ID, <MatchPreview args={args} />));
    // The load raises its flags at once: that render belongs inside act too.
    await act(async () => {
      controller.loadTeamMatches(HOME, AWAY, ID);
      // Gives the requests time to reach the handler, which fills `release`. Without an entry for
      // the first team the call below would throw.
      await settle();
    });
    expect(shown()).toBe('placeholder');
    await act(async () => release.get(first[0])!());
    await act(settle);
    // toEqual, not toBe, because the shown value can be an array of ids and a fresh array is never
    // identical to the one in the table.
    expect(shown()).toEqual(afterFirst);
    await act(async () => release.get(second[0])!());
    await act(settle);
    expect(shown()).toEqual(afterSecond);
  });
});

describe('the Stats tab', () => {
  // One team's statistics with figures chosen for their edge cases: corners are null, the pass
  // percentage ends in .5, and shots have no count for inside the box. `extra` is spread last, so
  // a test can replace any of these, even with null.
  const entry = (team: number, fouls: number, extra: object = {}) => ({
    team_id: team,
    fouls,
    corners: null,
    possessiontime: team === HOME ? 60 : 40,
    shots: { total: 10, ongoal: 4, offgoal: 3, blocked: 3 },
    passes: { total: 400, accurate: 300, percentage: 62.5 },
    attacks: { attacks: 90, dangerous_attacks: 40 },
    ...extra,
  });
  // A null list leaves the `stats` key out of the answer altogether, which differs from sending an
  // empty list.
  const serveStats = (entries: object[] | null) => {
    handler = (r) =>
      includeOf(r) === 'stats'
        ? {
            body: JSON.stringify({
              data: { id: ID, ...(entries ? { stats: { data: entries } } : {}) },
            }),
          }
        : { status: 404 };
  };
  // Returns the raw children of both cells, home side first. Reading them directly keeps an empty
  // text apart from a "-", which the tests below depend on.
  const row = (label: string) => {
    const r = screen.getByTestId(`stat-${label}`);
    return [
      within(r).getByTestId('stat-local').props.children,
      within(r).getByTestId('stat-visitor').props.children,
    ];
  };

  test('the home entry stands left even when the answer lists the away team first', async () => {
    // Away comes first in the answer on purpose. Were the sides taken by position, Fouls would
    // read 9 and 15 instead of 15 and 9.
    serveStats([entry(AWAY, 9), entry(HOME, 15)]);
    render(inSubjectPage(controller.loads, ID, <MatchStats args={args} />));
    expect(await screen.findByText('Top Stats')).toBeTruthy();
    expect(row('Fouls')).toEqual(['15', '9']);
    expect(row('Corners')).toEqual(['-', '-']);
    // 62.5 is drawn without decimals and rounded up to 63.
    expect(row('Passes Percentage')).toEqual(['63', '63']);
    expect(row('Dangerous Attacks')).toEqual(['40', '40']);
    expect(within(screen.getByTestId('possession-local')).getByText('60')).toBeTruthy();
  });

  test('an entry without shots: "Total shots" empty, the Shots card "-"; no possession bar', async () => {
    // Only the home entry lacks shots and possession. The away side still has its 40, yet one
    // missing value is enough to drop the whole possession bar.
    serveStats([entry(HOME, 1, { shots: null, possessiontime: null }), entry(AWAY, 2)]);
    render(inSubjectPage(controller.loads, ID, <MatchStats args={args} />));
    expect(await screen.findByText('Top Stats')).toBeTruthy();
    // The same missing shots are drawn in two ways: as an empty text in this row and as "-" in the
    // rows that follow.
    expect(row('Total shots')).toEqual(['', '10']);
    expect(row('Shots')).toEqual(['-', '10']);
    expect(row('Shots on Target')).toEqual(['-', '4']);
    // Neither entry carries this count, so the away side gets "-" as well although its other shot
    // figures are there.
    expect(row('Shots Inside')).toEqual(['-', '-']);
    expect(screen.queryByTestId('possession-bar')).toBeNull();
  });

  // The tests above draw cards from two entries, one for each side. One entry, three entries or no
  // list at all must give the text instead.
  test.each([
    ['one entry', [entry(HOME, 1)]],
    ['three entries', [entry(HOME, 1), entry(AWAY, 2), entry(AWAY, 3)]],
    ['no statistics', null],
  ])('%s: "No data available!"', async (_name, entries) => {
    serveStats(entries);
    render(inSubjectPage(controller.loads, ID, <MatchStats args={args} />));
    expect(await screen.findByText('No data available!')).toBeTruthy();
  });

  test('each new page asks again; the figures held stay while it loads', async () => {
    serveStats([entry(HOME, 1), entry(AWAY, 2)]);
    const first = render(inSubjectPage(controller.loads, ID, <MatchStats args={args} />));
    expect(await screen.findByText('Top Stats')).toBeTruthy();
    first.unmount();
    let answer: (a: FakeAnswer) => void = () => undefined;
    // From here on the answer is held back, so the second page stays in its loading state while
    // the checks run.
    handler = () => new Promise((resolve) => (answer = resolve));
    render(inSubjectPage(controller.loads, ID, <MatchStats args={args} />));
    await act(settle);
    expect(screen.getByText('Top Stats')).toBeTruthy();
    // Controller and client outlive the unmount, so the count covers both pages: one request from
    // the first and one from the second.
    expect(http.requests.filter((r) => includeOf(r) === 'stats')).toHaveLength(2);
    // Ends the held request before the test finishes, inside act because the failure may still
    // redraw the tab.
    await act(async () => answer({ status: 500 }));
  });
});

describe('the H2H tab', () => {
  // Builds a meeting from its home side; the other team becomes the visitor. The score is given
  // home side first, so [1, 3] with AWAY at home is a win for HOME.
  const meeting = (id: number, homeSide: number, score: [number, number], dateTime?: string) => {
    const m = meetingJson(id, homeSide, homeSide === HOME ? AWAY : HOME, score);
    if (dateTime) {
      // Overwrites just the date text; without `dateTime` the one from the fixture builder stays.
      (m.time as { starting_at: Record<string, unknown> }).starting_at.date_time = dateTime;
    }
    return m;
  };
  const serveMeetings = (list: object[]) => {
    handler = (r) =>
      pathOf(r).startsWith('head2head/')
        ? { body: JSON.stringify({ data: list }) }
        : { status: 404 };
  };
  // Returns count and percentage of one side. Each may be an element that wraps a text or the text
  // itself, so the nested text is tried first and the element's own children second.
  const box = (side: string) => {
    const line = screen.getByTestId(`h2h-side-${side}`);
    return [within(line).getByTestId('h2h-count'), within(line).getByTestId('h2h-percentage')].map(
      (e) => within(e).queryByText(/./)?.props.children ?? e.props.children,
    );
  };

  test('wins, draws and shares match the meetings listed, in the order of the answer', async () => {
    // Meeting 1 is won by HOME at home and meeting 2 by HOME as visitor, meeting 3 by AWAY, and
    // meeting 4 is drawn. That makes 2, 1 and 1 of 4, or 50.00%, 25.00% and 25.00%. Counting wins
    // by venue instead of by team would give other figures.
    serveMeetings([
      meeting(1, HOME, [2, 0], '2026-03-07 00:30:00'),
      meeting(2, AWAY, [1, 3]),
      meeting(3, AWAY, [1, 0], '07/03/2026 15:00'),
      meeting(4, HOME, [1, 1]),
    ]);
    render(
      inSubjectPage(
        controller.loads,
        ID,
        <MatchHeadtoHead localTeam={args.localTeam} visitorTeam={args.visitorTeam} />,
      ),
    );
    await act(async () => controller.loadHead2head(HOME, AWAY));
    expect(box('home')).toEqual(['2', '50.00%']);
    expect(box('away')).toEqual(['1', '25.00%']);
    const draw = screen.getByTestId('h2h-draw');
    expect(within(draw).getByText('1')).toBeTruthy();
    expect(within(draw).getByText('25.00%')).toBeTruthy();
    const meetings = screen.getAllByTestId('h2h-meeting');
    expect(meetings.map((m) => within(m).getByTestId(/^match-\d+$/).props.testID)).toEqual([
      'match-1',
      'match-2',
      'match-3',
      'match-4',
    ]);
    expect(within(meetings[0]).getByText('07 Mar, 2026')).toBeTruthy();
    // Half past midnight checks the twelve-hour form: hour 00 must read 12 AM, not 0.
    expect(within(meetings[0]).getByText('12:30 AM')).toBeTruthy();
    // A date text of another form leaves its date and time empty; the row still draws.
    expect(within(meetings[2]).queryByText(/\d{4}|AM|PM/)).toBeNull();
  });

  test('one drawn meeting: 0.00%, 0.00% and 100.00%', async () => {
    // With a single draw the shares are 0 of 1, 0 of 1 and 1 of 1.
    serveMeetings([meeting(1, AWAY, [0, 0])]);
    render(
      inSubjectPage(
        controller.loads,
        ID,
        <MatchHeadtoHead localTeam={args.localTeam} visitorTeam={args.visitorTeam} />,
      ),
    );
    await act(async () => controller.loadHead2head(HOME, AWAY));
    expect(box('home')).toEqual(['0', '0.00%']);
    expect(box('away')).toEqual(['0', '0.00%']);
    expect(within(screen.getByTestId('h2h-draw')).getByText('100.00%')).toBeTruthy();
  });

  test('teams that never met: "No Data available" and no meetings', async () => {
    serveMeetings([]);
    render(
      inSubjectPage(controller.loads, ID, <MatchHeadtoHead localTeam={null} visitorTeam={null} />),
    );
    await act(async () => controller.loadHead2head(HOME, AWAY));
    expect(screen.getByText('No Data available')).toBeTruthy();
    expect(screen.queryByTestId('h2h-meetings')).toBeNull();
  });
});

describe('the Commentary tab', () => {
  // Team ids in events are texts while HOME and AWAY are numbers, hence String(). `o` comes last
  // and may replace the minute or the team.
  const event = (o: object) => ({ minute: 10, extra_minute: null, team_id: String(HOME), ...o });
  const serve = (events: object[], lines: object[]) => {
    const m = matchJson({ id: ID, status: 'FT' });
    // Serves the fixture with its events on one path and the commentary lines on another, as they
    // are two separate requests; anything else gets 404.
    handler = (r) => {
      if (pathOf(r) === `fixtures/${ID}`) {
        return {
          body: JSON.stringify({
            data: {
              id: ID,
              events: { data: events },
              scores: { ...(m.scores as object), ht_score: null, ft_score: '1-0' },
              time: m.time,
            },
          }),
        };
      }
      if (pathOf(r).startsWith('commentaries/')) {
        return { body: JSON.stringify({ data: lines }) };
      }
      return { status: 404 };
    };
  };

  test('draws each kind of event; one without a type or a team, or without a minute, still draws', async () => {
    // Eight events give seven rows with a side. Team 999 is neither home nor away, and its player
    // must not appear.
    serve(
      [
        event({ type: 'goal', player_name: 'Scorer', result: '2-0' }),
        event({ type: 'substitution', player_name: 'On', related_player_name: 'Off' }),
        event({ type: 'yellowcard', player_name: 'Booked', team_id: String(AWAY) }),
        event({ type: 'penalty', player_name: 'Taker' }),
        event({ type: 'var', player_name: 'Checked', var_result: 'Goal cancelled' }),
        event({ type: null, player_name: 'Typeless', minute: null }),
        event({ type: 'goal', player_name: 'Nobody', team_id: '999' }),
        event({ type: 'pen_shootout_miss', player_name: 'Kicker', result: '3-4', minute: 120 }),
      ],
      [],
    );
    render(inSubjectPage(controller.loads, ID, <MatchCommentary args={args} />));
    await act(async () => controller.loadFixtureEvent(ID));
    const card = await screen.findByTestId('key-events');
    expect(within(card).getByText('Scorer')).toBeTruthy();
    expect(within(card).getByText('2-0')).toBeTruthy();
    expect(within(card).getByText('On')).toBeTruthy();
    expect(within(card).getByText('Off')).toBeTruthy();
    // Each kind has its own caption: a yellow card reads "Foul", a penalty "Penalty confirmed", a
    // var event its own result text, and a missed shoot-out kick "Missed" followed by the score.
    expect(within(card).getByText('Foul')).toBeTruthy();
    expect(within(card).getByText('Penalty confirmed')).toBeTruthy();
    expect(within(card).getByText('Goal cancelled')).toBeTruthy();
    expect(within(card).getByText('Missed 3-4')).toBeTruthy();
    expect(within(card).queryByText('Nobody')).toBeNull();
    const typeless = within(card).getByText('Typeless');
    expect(typeless).toBeTruthy();
    const rows = within(card).getAllByTestId(/^event-(left|right)$/);
    // Only the booking belongs to the away team, so it alone stands right. The typeless event is
    // the sixth row, which the index 5 below relies on.
    expect(rows.map((r) => r.props.testID)).toEqual([
      'event-left',
      'event-left',
      'event-right',
      'event-left',
      'event-left',
      'event-left',
      'event-left',
    ]);
    // No minute: the minute text is empty.
    expect(within(rows[5]).getByTestId('event-minute').props.children).toBe('');
    expect(within(card).getByTestId('marker-FT')).toBeTruthy();
    // The first event after 45 is a shoot-out kick: no half-time marker.
    expect(within(card).queryByTestId('marker-HT')).toBeNull();
  });

  test('"All Commentary" lists the lines with their minutes; back to the timeline keeps both', async () => {
    serve(
      [event({ type: 'goal', player_name: 'Scorer' })],
      [
        { minute: 90, extra_minute: 4, comment: 'Full time.' },
        { minute: 45, extra_minute: null, comment: 'Half time.' },
        { minute: null, extra_minute: null, comment: 'Teams are out.' },
      ],
    );
    render(inSubjectPage(controller.loads, ID, <MatchCommentary args={args} />));
    await act(async () => controller.loadFixtureEvent(ID));
    // Segment 1 is "All Commentary" and segment 0 the timeline.
    fireEvent.press(screen.getByTestId('toggle-segment-1'));
    const lines = await screen.findAllByTestId('commentary-line');
    // A line without a minute keeps its place with an empty minute. Added time is not merged into
    // it: 90 and 4 become "90'" here and "+4'" in an element of its own.
    expect(lines.map((l) => within(l).getByTestId('commentary-minute').props.children)).toEqual([
      "90'",
      "45'",
      '',
    ]);
    expect(within(lines[0]).getByTestId('commentary-extra')).toHaveTextContent("+4'");
    expect(within(lines[1]).queryByTestId('commentary-extra')).toBeNull();
    fireEvent.press(screen.getByTestId('toggle-segment-0'));
    expect(screen.getByText('Scorer')).toBeTruthy();
    // Switching to the lines and back must not ask for them a second time.
    expect(http.requests.filter((r) => pathOf(r).startsWith('commentaries/'))).toHaveLength(1);
  });

  test('no events: "No data available!"', async () => {
    serve([], []);
    render(inSubjectPage(controller.loads, ID, <MatchCommentary args={args} />));
    await act(async () => controller.loadFixtureEvent(ID));
    expect(screen.getByText('No data available!')).toBeTruthy();
  });
});
