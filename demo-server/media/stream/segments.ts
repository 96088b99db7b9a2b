// The demo stream's segments: two seconds of a ball crossing a pitch, 25 pictures a second, the
// first of each segment a key picture. A segment's pictures follow from its number alone, and
// the ball's path runs on across segments, so that consecutive segments play as one stream.
import {
  ACCESS_UNIT_DELIMITER,
  idrSlice,
  pictureParameterSet,
  predictedSlice,
  sequenceParameterSet,
  type Picture,
} from './h264';
import { TransportStream } from './mpegTs';

export const WIDTH = 320;
export const HEIGHT = 192;
export const VISIBLE_HEIGHT = 180;
export const FRAMES_PER_SECOND = 25;
export const SEGMENT_SECONDS = 2;
const FRAMES_PER_SEGMENT = FRAMES_PER_SECOND * SEGMENT_SECONDS;
const TICKS_PER_FRAME = 90_000 / FRAMES_PER_SECOND;

type Yuv = [number, number, number];

function yuv(r: number, g: number, b: number): Yuv {
  return [
    Math.round(16 + 0.257 * r + 0.504 * g + 0.098 * b),
    Math.round(128 - 0.148 * r - 0.291 * g + 0.439 * b),
    Math.round(128 + 0.439 * r - 0.368 * g - 0.071 * b),
  ];
}

const GRASS = yuv(46, 139, 60);
const GRASS_LIGHT = yuv(58, 158, 72);
const LINE = yuv(240, 240, 240);
const BALL = yuv(255, 255, 255);
const BALL_PATCH = yuv(30, 30, 30);
const BAR = yuv(20, 20, 30);
const LIVE = yuv(210, 30, 40);

/** The ball's centre at a time in seconds: it bounces around the pitch. */
function ballAt(t: number): [number, number] {
  const bounce = (pos: number, span: number) => {
    const m = pos % (2 * span);
    return m < span ? m : 2 * span - m;
  };
  return [20 + bounce(t * 97, WIDTH - 40), 30 + bounce(t * 61, VISIBLE_HEIGHT - 50)];
}

const BALL_RADIUS = 6;

/** The pitch without the ball: a bar at the top, grass in stripes and the white lines. */
function backgroundAt(x: number, y: number): Yuv {
  if (y >= VISIBLE_HEIGHT || y < 14) return BAR;
  const cx = WIDTH / 2;
  const cy = 14 + (VISIBLE_HEIGHT - 14) / 2;
  const onLine =
    Math.abs(x - cx) < 1 ||
    Math.abs(Math.hypot(x - cx, y - cy) - 26) < 0.8 ||
    y === 16 ||
    y === VISIBLE_HEIGHT - 3 ||
    x === 3 ||
    x === WIDTH - 4;
  if (onLine) return LINE;
  return Math.floor(x / 32) % 2 === 0 ? GRASS : GRASS_LIGHT;
}

function paint(picture: Picture, x: number, y: number, c: Yuv): void {
  picture.y[y * WIDTH + x] = c[0];
  if (y % 2 === 0 && x % 2 === 0) {
    const i = (y / 2) * (WIDTH / 2) + x / 2;
    picture.u[i] = c[1];
    picture.v[i] = c[2];
  }
}

let background: Picture | null = null;

function backgroundPicture(): Picture {
  if (background) return background;
  const picture: Picture = {
    width: WIDTH,
    height: HEIGHT,
    y: new Uint8Array(WIDTH * HEIGHT),
    u: new Uint8Array((WIDTH / 2) * (HEIGHT / 2)),
    v: new Uint8Array((WIDTH / 2) * (HEIGHT / 2)),
  };
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) paint(picture, x, y, backgroundAt(x, y));
  }
  return (background = picture);
}

/**
 * The picture at a time in seconds: the pitch, the ball, a "live" mark blinking each second and,
 * at the right of the top bar, one white square per channel number.
 */
export function drawPicture(t: number, channel = 1): Picture {
  const base = backgroundPicture();
  const picture: Picture = { ...base, y: base.y.slice(), u: base.u.slice(), v: base.v.slice() };
  for (let c = 0; c < channel; c++) {
    const right = WIDTH - 8 - c * 10;
    for (let y = 4; y < 10; y++) for (let x = right - 6; x < right; x++) paint(picture, x, y, LINE);
  }
  if (Math.floor(t * 2) % 2 === 0) {
    for (let y = 4; y < 10; y++) for (let x = 6; x < 30; x++) paint(picture, x, y, LIVE);
  }
  const [bx, by] = ballAt(t);
  for (let y = Math.floor(by - BALL_RADIUS); y <= Math.ceil(by + BALL_RADIUS); y++) {
    for (let x = Math.floor(bx - BALL_RADIUS); x <= Math.ceil(bx + BALL_RADIUS); x++) {
      const d = Math.hypot(x - bx, y - by);
      if (d < BALL_RADIUS) paint(picture, x, y, d < 2.2 ? BALL_PATCH : BALL);
    }
  }
  return picture;
}

/** Segment `n` (0, 1, 2... from the epoch) of a channel as an MPEG transport stream. */
export function buildSegment(n: number, channel = 1): Uint8Array {
  const ts = new TransportStream();
  ts.writeTables();
  const sps = sequenceParameterSet(WIDTH, HEIGHT, VISIBLE_HEIGHT);
  const pps = pictureParameterSet();
  let previous: Picture | null = null;
  for (let f = 0; f < FRAMES_PER_SEGMENT; f++) {
    const frameIndex = n * FRAMES_PER_SEGMENT + f;
    const picture = drawPicture(frameIndex / FRAMES_PER_SECOND, channel);
    const slice =
      previous === null ? idrSlice(picture, n % 65536) : predictedSlice(picture, previous, f);
    const parts =
      previous === null ? [ACCESS_UNIT_DELIMITER, sps, pps, slice] : [ACCESS_UNIT_DELIMITER, slice];
    const data = new Uint8Array(parts.reduce((a, p) => a + p.length, 0));
    let o = 0;
    for (const p of parts) {
      data.set(p, o);
      o += p.length;
    }
    ts.writeFrame({
      pts: frameIndex * TICKS_PER_FRAME + 90_000,
      data,
      keyframe: previous === null,
    });
    previous = picture;
  }
  return ts.toBytes();
}
