// "/__floor": the benchmark's floor, a plain page without a framework that asks the demo services
// for the same settings and day as the app and writes the same match rows as DOM elements.
import type { FastifyInstance } from 'fastify';

import { demoDefaults } from '../../src/config/demoDefaults';

// The page's script: the settings, then the fixtures of the local day, grouped by league name into
// a header and one row per match (status, home name, score or kick-off, away name, logos).
function floorScript(): string {
  // Has to give the same path as the settings route of the back-end. Both the app id and the key
  // come from demoDefaults, so the page gets its settings only from a back-end that runs with
  // those defaults.
  const settingsPath = `${demoDefaults.backendPath}api/v1/settings/${demoDefaults.appId}`;
  // Starts with "&" because it is appended after the api_token parameter. The rows need the two
  // teams and the grouping needs the league; venue and referee are requested although no row shows
  // them.
  const include = '&include=localTeam.country,visitorTeam.country,league.country,venue,referee';
  // Values put in through JSON.stringify arrive as quoted literals; the browser code itself joins
  // strings with +, since a backtick or a dollar-brace would be taken by this outer template. The
  // write function can stop and resume: a card's first child is its heading, so childElementCount
  // - 1 is both the number of rows written and the index of the next match. With leagues of 10, 10
  // and 5 matches, write(14) fills the first card and puts 4 rows in the second; the later call
  // goes on there at index 4 and then attaches the third card.
  return `
(async () => {
  const json = { 'Content-Type': 'application/json; charset=UTF-8' };
  const pad = (n) => String(n).padStart(2, '0');
  const now = new Date();
  const day = now.getFullYear() + '-' + pad(now.getMonth() + 1) + '-' + pad(now.getDate());
  const settings = await (await fetch(${JSON.stringify(settingsPath)}, {
    method: 'POST',
    headers: json,
    body: JSON.stringify({ api_key: ${JSON.stringify(demoDefaults.backendApiKey)} }),
  })).json();
  const base = settings.data.sports_api_url + '/';
  const url = base + 'fixtures/date/' + day + '?api_token=' + settings.data.sports_api_key +
    ${JSON.stringify(include)};
  const fixtures = (await (await fetch(url, { headers: json })).json()).data || [];
  const groups = new Map();
  for (const m of fixtures) {
    const name = (m.league && m.league.data && m.league.data.name) || '';
    if (!groups.has(name)) groups.set(name, []);
    groups.get(name).push(m);
  }
  const el = (tag, cls, text) => {
    const e = document.createElement(tag);
    if (cls) e.className = cls;
    if (text !== undefined) e.textContent = text;
    return e;
  };
  const row = (m) => {
    const t = m.time || {};
    const s = m.scores || {};
    const home = m.localTeam && m.localTeam.data;
    const away = m.visitorTeam && m.visitorTeam.data;
    const r = el('div', 'row');
    r.dataset.testid = 'match-' + m.id;
    const kickoff = new Date(((t.starting_at && t.starting_at.timestamp) || 0) * 1000);
    const centre = ['NS', 'POSTP', 'CANCL'].includes(t.status)
      ? pad(kickoff.getHours()) + ':' + pad(kickoff.getMinutes())
      : s.localteam_score + ' - ' + s.visitorteam_score;
    r.append(
      el('span', 'badge', t.status === 'NS' ? '' : String(t.status || '').slice(0, 2)),
      el('span', 'home', (home && home.name) || ''),
      logo(home),
      el('b', 'centre', centre),
      logo(away),
      el('span', 'away', (away && away.name) || ''),
    );
    return r;
  };
  const logo = (team) => {
    const img = el('img', 'logo');
    img.src = (team && team.logo_path) || '';
    img.alt = '';
    return img;
  };
  // The first screenful at once, as the app builds its first rows; the rest two frames later.
  const FIRST = 14;
  const list = el('div', 'list');
  document.body.append(list);
  const cards = [];
  for (const [name, matches] of groups) {
    const card = el('section', 'card');
    card.append(el('h2', null, name.toUpperCase()));
    cards.push([card, matches]);
  }
  const write = (limit) => {
    let count = 0;
    for (const [card, matches] of cards) {
      if (!card.isConnected) list.append(card);
      while (card.childElementCount - 1 < matches.length) {
        if (count === limit) return;
        card.append(row(matches[card.childElementCount - 1]));
        count++;
      }
    }
  };
  write(FIRST);
  requestAnimationFrame(() => requestAnimationFrame(() => write(Infinity)));
})();
`;
}

/**
 * Built once when the module loads, so every request gets the same text; the day and the settings
 * stay current because the browser works them out on each visit. The script stands inside the body
 * because it appends its list to document.body, which must exist by then. The class names in the
 * styles must match those the script gives its elements.
 */
const PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Floor</title>
<style>
body { margin: 0; font: 14px sans-serif; background: #262627; color: #fff; }
.card { margin: 8px; border-radius: 8px; background: rgba(15, 23, 42, 0.8); }
h2 { margin: 0; padding: 10px; font-size: 14px; }
.row { display: flex; align-items: center; gap: 6px; padding: 8px 4px; }
.badge { width: 30px; text-align: center; }
.home, .away { flex: 2; }
.home { text-align: right; }
.centre { flex: 1; text-align: center; }
.logo { width: 22px; height: 22px; }
</style>
</head>
<body>
<script>${floorScript()}</script>
</body>
</html>
`;

/**
 * With no-cache a browser may store the page but has to check with the server before using it
 * again, so a changed script is not hidden by an old copy.
 */
export function registerFloorPage(app: FastifyInstance): void {
  app.get('/__floor', async (_request, reply) =>
    reply.header('cache-control', 'no-cache').type('text/html; charset=utf-8').send(PAGE),
  );
}
