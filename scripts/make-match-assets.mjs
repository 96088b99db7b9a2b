// Draws the images of the match screens and the player statistics as PNG files under assets/:
// event and statistics icons, the line-up pitch, the default team shield and the match cover.
// Run with `npm run assets` (scripts/make-assets.mjs runs this script too); the images are
// committed.
import { mkdirSync, writeFileSync } from 'node:fs';

import {
  box,
  dist,
  line,
  mix,
  pngImage,
  polygon,
  ring,
  roundBox,
  star,
  text,
  turn,
} from './draw.mjs';

const WHITE = [255, 255, 255, 255];
const rgb = (r, g, b, a = 255) => [r, g, b, a];
// An icon tinted by the app: white where `inside(u, v)`, clear elsewhere, with smooth edges.
const tinted = (inside) => pngImage(96, 96, (u, v) => (inside(u, v) ? WHITE : null), 4);
const save = (path, image) => {
  mkdirSync(path.slice(0, path.lastIndexOf('/')), { recursive: true });
  writeFileSync(path, image);
};

// A ball: its rim, a middle pentagon with five seams out to five patches cut by the rim.
function ball(u, v) {
  const r = dist(u, v, 0.5, 0.5);
  if (r > 0.46) return false;
  if (r > 0.39) return true;
  if (polygon(u, v, star(0.5, 0.5, 5, 0.15, 0.15 * Math.cos(Math.PI / 5)))) return true;
  for (let i = 0; i < 5; i++) {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    const [cx, cy] = [0.5 + 0.44 * Math.cos(a), 0.5 + 0.44 * Math.sin(a)];
    const patch = star(cx, cy, 5, 0.14, 0.14 * Math.cos(Math.PI / 5), a + Math.PI);
    if (polygon(u, v, patch)) return true;
    const [x0, y0] = [0.5 + 0.15 * Math.cos(a), 0.5 + 0.15 * Math.sin(a)];
    if (line(u, v, x0, y0, cx - 0.12 * Math.cos(a), cy - 0.12 * Math.sin(a), 0.025)) return true;
  }
  return false;
}
save('assets/match/goal.png', tinted(ball));
save('assets/football.png', tinted(ball));

// Penalty: a goal with its net, and the ball on the spot in front of it.
save(
  'assets/match/penalty.png',
  tinted((u, v) => {
    const frame =
      line(u, v, 0.12, 0.14, 0.88, 0.14, 0.035) ||
      line(u, v, 0.12, 0.14, 0.12, 0.6, 0.035) ||
      line(u, v, 0.88, 0.14, 0.88, 0.6, 0.035);
    const net =
      box(u, v, 0.12, 0.14, 0.88, 0.6) &&
      (Math.abs(((u - 0.12) % 0.095) - 0.0475) > 0.038 ||
        Math.abs(((v - 0.14) % 0.092) - 0.046) > 0.036);
    return frame || net || ball((u - 0.5) / 0.3 + 0.5, (v - 0.81) / 0.3 + 0.5);
  }),
);

// Video review: a screen reading "VAR" on a stand.
save(
  'assets/match/var.png',
  tinted(
    (u, v) =>
      (roundBox(u, v, 0.06, 0.14, 0.94, 0.74, 0.07) && !box(u, v, 0.12, 0.2, 0.88, 0.68)) ||
      text(u, v, 'VAR', 0.16, 0.3, 0.04) ||
      box(u, v, 0.44, 0.74, 0.56, 0.84) ||
      roundBox(u, v, 0.28, 0.83, 0.72, 0.9, 0.03),
  ),
);

// Rating: a five-pointed star.
save(
  'assets/Favorites.png',
  tinted((u, v) => polygon(u, v, star(0.5, 0.54, 5, 0.47, 0.2))),
);

// Assists: a boot seen from the side, toe to the right, with studs and laces.
const BOOT = [
  [0.1, 0.7],
  [0.1, 0.34],
  [0.14, 0.27],
  [0.38, 0.27],
  [0.44, 0.4],
  [0.66, 0.47],
  [0.82, 0.5],
  [0.9, 0.56],
  [0.93, 0.64],
  [0.93, 0.7],
];
save(
  'assets/assist.png',
  tinted((u, v) => {
    const upper = polygon(u, v, BOOT) && v < 0.665;
    const laces = [0.5, 0.58, 0.66].some((x) =>
      line(u, v, x, 0.41 + (x - 0.44) * 0.3, x - 0.05, 0.5 + (x - 0.44) * 0.3, 0.018),
    );
    const sole = roundBox(u, v, 0.08, 0.69, 0.95, 0.77, 0.035);
    const studs = [0.15, 0.28, 0.58, 0.72, 0.86].some((x) =>
      box(u, v, x - 0.035, 0.76, x + 0.035, 0.86),
    );
    return (upper && !laces) || sole || studs;
  }),
);

// Appearances: a pitch in outline, upright.
save(
  'assets/match/football-field.png',
  tinted((u, v) => {
    const outline = box(u, v, 0.18, 0.04, 0.82, 0.96) && !box(u, v, 0.215, 0.075, 0.785, 0.925);
    const half = Math.abs(v - 0.5) < 0.0175 && u > 0.18 && u < 0.82;
    const circle = ring(u, v, 0.5, 0.5, 0.13, 0.035) || dist(u, v, 0.5, 0.5) < 0.03;
    const area = (y0, y1) =>
      box(u, v, 0.33, y0, 0.67, y1) && !box(u, v, 0.365, y0 + 0.035, 0.635, y1 - 0.035);
    return outline || half || circle || area(0.04, 0.225) || area(0.775, 0.96);
  }),
);

// Referee: a whistle with its cord ring.
save(
  'assets/referee.png',
  tinted((u, v) => {
    const body = dist(u, v, 0.42, 0.6) < 0.26 || roundBox(u, v, 0.42, 0.34, 0.92, 0.52, 0.04);
    const hole = dist(u, v, 0.42, 0.6) < 0.08;
    const slot = box(u, v, 0.44, 0.3, 0.56, 0.41);
    const cord = ring(u, v, 0.22, 0.26, 0.12, 0.045);
    return (body && !hole && !slot) || cord;
  }),
);

// Cards: an upright card turned slightly, in its colour with a darker edge; they read on light
// and dark rows alike.
const card = (fill, edge) =>
  pngImage(
    96,
    96,
    (u, v) => {
      const [x, y] = turn(u, v, 0.5, 0.5, -0.2);
      if (!roundBox(x, y, 0.29, 0.16, 0.71, 0.84, 0.05)) return null;
      return roundBox(x, y, 0.32, 0.19, 0.68, 0.81, 0.03) ? fill : edge;
    },
    4,
  );
save('assets/match/yellow.png', card(rgb(255, 214, 0), rgb(230, 150, 0)));
save('assets/match/red.png', card(rgb(229, 57, 53), rgb(170, 20, 20)));

// Substitutions: the row shows sub2 beside the player coming on and sub1 beside the one going
// off, so sub2 is the green arrow up and sub1 the red arrow down.
const arrowUp = (u, v) =>
  polygon(u, v, [
    [0.5, 0.1],
    [0.86, 0.5],
    [0.63, 0.5],
    [0.63, 0.9],
    [0.37, 0.9],
    [0.37, 0.5],
    [0.14, 0.5],
  ]);
save(
  'assets/match/sub1.png',
  pngImage(96, 96, (u, v) => (arrowUp(u, 1 - v) ? rgb(229, 57, 53) : null), 4),
);
save(
  'assets/match/sub2.png',
  pngImage(96, 96, (u, v) => (arrowUp(u, v) ? rgb(67, 160, 71) : null), 4),
);

// The default team picture: a plain grey shield with a lighter band down its middle.
function shield(u, v, inset) {
  const half = 0.34 - inset;
  const dx = Math.abs(u - 0.5);
  const top = 0.1 + inset + 0.05 * (1 - (dx / 0.34) ** 2);
  if (v < top || dx > half) return false;
  if (v < 0.48) return true;
  const t = (v - 0.48) / (0.44 - inset * 1.6);
  return t < 1 && dx < half * Math.sqrt(1 - t * t) * (1 - t) ** 0.25;
}
save(
  'assets/match/default-team.png',
  pngImage(
    256,
    256,
    (u, v) => {
      if (!shield(u, v, 0)) return null;
      if (!shield(u, v, 0.035)) return rgb(97, 97, 97);
      return Math.abs(u - 0.5) < 0.08 ? rgb(189, 189, 189) : rgb(140, 140, 140);
    },
    4,
  ),
);

// The line-up pitch, upright, 2 : 3: mown stripes and the markings of a 68 x 105 m pitch.
{
  const m = 0.92 / 105;
  const left = (2 / 3 - 68 * m) / 2;
  const top = 0.04;
  const w = 0.0032;
  const X = (x) => left + x * m;
  const Y = (y) => top + y * m;
  const outline = (u, v, x0, y0, x1, y1) =>
    box(u, v, X(x0) - w, Y(y0) - w, X(x1) + w, Y(y1) + w) &&
    !box(u, v, X(x0) + w, Y(y0) + w, X(x1) - w, Y(y1) - w);
  const circle = (u, v, x, y, r) => ring(u, v, X(x), Y(y), r * m + w, 2 * w);
  const markings = (u, v) => {
    if (outline(u, v, 0, 0, 68, 105)) return true;
    if (Math.abs(v - Y(52.5)) < w && u > X(0) && u < X(68)) return true;
    if (circle(u, v, 34, 52.5, 9.15) || dist(u, v, X(34), Y(52.5)) < 0.007) return true;
    for (const [end, dir] of [
      [0, 1],
      [105, -1],
    ]) {
      const depth = (d) => end + dir * d;
      const area = (width, d) =>
        outline(
          u,
          v,
          34 - width / 2,
          Math.min(end, depth(d)),
          34 + width / 2,
          Math.max(end, depth(d)),
        );
      if (area(40.32, 16.5) || area(18.32, 5.5)) return true;
      if (area(7.32, -2)) return true;
      if (dist(u, v, X(34), Y(depth(11))) < 0.006) return true;
      const beyond = dir * (v - Y(depth(16.5))) > 0;
      if (beyond && circle(u, v, 34, depth(11), 9.15)) return true;
    }
    for (const [x, y] of [
      [0, 0],
      [68, 0],
      [0, 105],
      [68, 105],
    ]) {
      if (
        circle(u, v, x, y, 1.5) &&
        u > X(0) - w &&
        u < X(68) + w &&
        v > Y(0) - w &&
        v < Y(105) + w
      ) {
        return true;
      }
    }
    return false;
  };
  const pitch = pngImage(
    720,
    1080,
    (u, v) => {
      if (markings(u, v)) return rgb(245, 248, 245);
      return Math.floor((v - top) / (0.92 / 12)) % 2 === 0 ? rgb(67, 160, 71) : rgb(56, 142, 60);
    },
    2,
  );
  save('assets/match/field.png', pitch);
}

// The match cover, 16 : 9: a floodlit stadium at night, its stands and a pitch seen from the side.
{
  const SKY_TOP = [8, 14, 32];
  const SKY_LOW = [38, 58, 96];
  const cx = 8 / 9;
  // A fixed scatter of crowd colours, the same on every run.
  const crowd = [
    [52, 58, 78],
    [70, 76, 96],
    [96, 70, 70],
    [60, 84, 110],
    [110, 110, 120],
  ];
  const seat = (i, j) => crowd[(((i * 73856093) ^ (j * 19349663)) >>> 0) % crowd.length];
  const cover = pngImage(
    1280,
    720,
    (u, v) => {
      let colour;
      const standTop = 0.2 + 0.09 * ((u - cx) / cx) ** 2;
      if (v < standTop) {
        colour = mix(SKY_TOP, SKY_LOW, v / 0.3);
      } else if (v < standTop + 0.025) {
        colour = [22, 26, 36];
      } else if (v < 0.55) {
        const depth = v - standTop - 0.025;
        colour =
          depth % 0.075 > 0.064
            ? [30, 34, 46]
            : seat(Math.floor(u / 0.009), Math.floor(depth / 0.011));
      } else if (v < 0.585) {
        colour = Math.floor(u / 0.22) % 2 === 0 ? [25, 90, 170] : [230, 230, 235];
      } else {
        const stripe = Math.floor(((u - cx) / (v - 0.35)) * 4 + 100) % 2;
        colour = stripe ? [52, 140, 62] : [44, 124, 54];
        const lineWidth = 0.0025 + (v - 0.585) * 0.006;
        const onLine =
          Math.abs(v - 0.61) < lineWidth ||
          (Math.abs(u - cx) < lineWidth && v > 0.61) ||
          Math.abs(Math.hypot((u - cx) / 0.32, (v - 0.8) / 0.1) - 1) < lineWidth * 6;
        if (onLine) colour = [235, 240, 235];
      }
      for (const x of [0.22, 2 * cx - 0.22]) {
        if (line(u, v, x, 0.1, x, 0.5, 0.004)) colour = [18, 20, 26];
        if (roundBox(u, v, x - 0.07, 0.05, x + 0.07, 0.11, 0.01)) {
          colour = box(u, v, x - 0.065, 0.055, x + 0.065, 0.105) ? [255, 250, 225] : [60, 62, 70];
        }
        const glow = Math.exp(-dist(u, v, x, 0.08) / 0.12) * 0.55;
        colour = mix(colour, [255, 248, 220], glow);
      }
      return [...colour, 255];
    },
    2,
  );
  save('assets/temp/cover.png', cover);
}
