// Writes the app's own vector animations (JSON in the Lottie format) into assets/lottie/.
// Usage: node tools/lottie_art.mjs
// The splash shows the app's name and mark on the primary colour; the three introduction
// slides draw their captions: a sample taken at home, an order made in a few taps, and an
// order's progress. Only plain shape layers are used, so that every player draws them.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Found from the script's own place, so the command works from any current directory.
 */
const out = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'lottie');

/**
 * Lottie colours run from 0 to 1. The slices start at 1, 3 and 5 to skip the '#': '#4C5DF4' gives
 * 76, 93 and 244, and so [0.298, 0.365, 0.957, 1]. Three decimals keep the JSON short.
 */
const rgb = (hex, a = 1) => [
  ...[1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000),
  a,
];
const PRIMARY = rgb('#4C5DF4');
const WHITE = rgb('#FFFFFF');
const SOFT = rgb('#EEF0FE');
const GREY = rgb('#E3E5EE');
const RED = rgb('#F0565C');
const GREEN = rgb('#2FB87A');

const r2 = (n) => Math.round(n * 100) / 100;
/**
 * The format wraps every animatable value: `a: 0` holds one constant, `a: 1` a keyframe list.
 * Helpers that take such a value expect it already wrapped by `still` or `keys`.
 */
const still = (k) => ({ a: 0, k });
/**
 * Bezier handles for the way from one key to the next: `o` leaves the first slowly, `i` arrives
 * slowly at the second. The curve is symmetric, so half the time gives half the change; the
 * progress slide counts on that.
 */
const EASE = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
/** Keyframes [[frame, value], ...], eased; `hold` makes each value jump. */
const keys = (list, hold = false) => ({
  a: 1,
  k: list.map(([t, s], n) =>
    n < list.length - 1
      ? { t, s: [].concat(s), ...(hold ? { h: 1 } : EASE) }
      : { t, s: [].concat(s) },
  ),
});

/**
 * The defaults leave a group where it is. The overrides are spread last so that they win, and they
 * must be wrapped values.
 */
const tr = (o = {}) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  ...o,
});
/**
 * The transform goes last among the items, where the format expects it, and `np` counts the items
 * without it.
 */
const group = (nm, items, transform = {}) => ({
  ty: 'gr',
  nm,
  np: items.length,
  it: [...items, tr(transform)],
});
/**
 * The position is the centre and the size is the full width, not the radius: a width of 150 gives
 * a radius of 75. Rectangles are centred in the same way.
 */
const ellipse = (x, y, w, h = w) => ({ ty: 'el', d: 1, p: still([x, y]), s: still([w, h]) });
const rect = (x, y, w, h, r = 0) => ({
  ty: 'rc',
  d: 1,
  p: still([x, y]),
  s: still([w, h]),
  r: still(r),
});
/**
 * The colour is passed bare and wrapped here, but the opacity must come wrapped, which lets a
 * caller animate it with `keys`.
 */
const fill = (c, o = still(100)) => ({ ty: 'fl', c: still(c), o, r: 1, bm: 0 });
const stroke = (c, w, o = still(100)) => ({
  ty: 'st',
  c: still(c),
  o,
  w: still(w),
  lc: 2,
  lj: 2,
  ml: 4,
  bm: 0,
});
/**
 * Draws a path only from `s` to `e` percent of its length; keys on `e` from 0 to 100 make a line
 * draw itself.
 */
const trim = (e, s = still(0)) => ({ ty: 'tm', s, e, o: still(0), m: 1 });

/** A path of lines and circular arcs, as the format's vertices and tangents. */
class Path {
  /**
   * The three lists run in parallel, with one entry per vertex. `i` and `o` are the incoming and
   * outgoing tangents, relative to their own vertex, so every step that adds a vertex must extend
   * all three.
   */
  constructor() {
    this.v = [];
    this.i = [];
    this.o = [];
    this.closed = false;
  }
  move(x, y) {
    this.v.push([x, y]);
    this.i.push([0, 0]);
    this.o.push([0, 0]);
    return this;
  }
  line(x, y) {
    // A path is one unbroken contour, so a later `move` also draws a straight line. Strokes that
    // need a lifted pen, as in 'm' or 'a', take several paths.
    return this.move(x, y);
  }
  /** An arc around (cx, cy), from angle a0 to a1 in degrees (y down: 90 is below). */
  arc(cx, cy, r, a0, a1) {
    const rad = (d) => (d * Math.PI) / 180;
    const pointAt = (a) => [cx + r * Math.cos(rad(a)), cy + r * Math.sin(rad(a))];
    const start = pointAt(a0);
    const last = this.v[this.v.length - 1];
    // An arc that starts where the path ends reuses that vertex; otherwise a straight line leads
    // to its start. The small tolerance absorbs rounding in the sine and cosine.
    if (!last || Math.hypot(last[0] - start[0], last[1] - start[1]) > 0.01) this.move(...start);
    // A single cubic curve follows a circle closely up to about a quarter turn, so longer arcs are
    // split: 0 to 360 gives 4 pieces, 0 to -310 gives 4 pieces of 77.5 degrees.
    const steps = Math.max(1, Math.ceil(Math.abs(a1 - a0) / 90));
    for (let n = 0; n < steps; n++) {
      const a = a0 + ((a1 - a0) * n) / steps;
      const b = a0 + ((a1 - a0) * (n + 1)) / steps;
      // The standard handle length for a circular arc: a quarter turn with radius 1 gives about
      // 0.552. A negative sweep makes `k` negative, which turns both tangents round for arcs drawn
      // backwards.
      const k = (4 / 3) * Math.tan(rad(b - a) / 4) * r;
      // The last vertex gets its outgoing tangent only now, when the next piece is known. The new
      // vertex starts with a zero one, which stays if a line or nothing follows.
      this.o[this.o.length - 1] = [-k * Math.sin(rad(a)), k * Math.cos(rad(a))];
      this.v.push(pointAt(b));
      this.i.push([k * Math.sin(rad(b)), -k * Math.cos(rad(b))]);
      this.o.push([0, 0]);
    }
    return this;
  }
  close() {
    this.closed = true;
    return this;
  }
  /** The shape item, scaled by `s` and moved by (dx, dy). */
  shape(s = 1, dx = 0, dy = 0) {
    // Tangents are relative to their vertex, so they are scaled but not moved; `move` is 0 for
    // them and 1 for vertices. New lists are built, so one glyph can be drawn at several places,
    // as both letters r in the name are.
    const map = (list, move) =>
      list.map(([x, y]) => [r2(x * s + move * dx), r2(y * s + move * dy)]);
    return {
      ty: 'sh',
      ks: still({ i: map(this.i, 0), o: map(this.o, 0), v: map(this.v, 1), c: this.closed }),
    };
  }
}
const polyline = (points, closed = false) => {
  const p = new Path();
  points.forEach(([x, y]) => p.line(x, y));
  return closed ? p.close() : p;
};

// A stroke font for the app's name: cap height 10, x-height 6.5, baseline at 0.
const GLYPHS = {
  D: {
    w: 7,
    paths: [
      new Path().move(0, 0).line(0, -10).line(2, -10).arc(2, -5, 5, -90, 90).line(0, 0).close(),
    ],
  },
  r: {
    w: 3.6,
    paths: [
      polyline([
        [0, -6.5],
        [0, 0],
      ]),
      new Path().arc(3.5, -3, 3.5, 180, 262),
    ],
  },
  '.': { w: 1, paths: [new Path().arc(0.5, -0.5, 0.35, 0, 360)] },
  V: {
    w: 7,
    paths: [
      polyline([
        [0, -10],
        [3.5, 0],
        [7, -10],
      ]),
    ],
  },
  e: {
    w: 6.5,
    paths: [new Path().move(0, -3.25).line(6.5, -3.25).arc(3.25, -3.25, 3.25, 0, -310)],
  },
  l: {
    w: 0.1,
    paths: [
      polyline([
        [0, -10.5],
        [0, 0],
      ]),
    ],
  },
  m: {
    w: 8,
    paths: [
      polyline([
        [0, -6.5],
        [0, 0],
      ]),
      new Path().arc(2, -4.5, 2, 180, 360).line(4, 0),
      new Path().arc(6, -4.5, 2, 180, 360).line(8, 0),
    ],
  },
  o: { w: 6.5, paths: [new Path().arc(3.25, -3.25, 3.25, -90, 270)] },
  a: {
    w: 6.5,
    paths: [
      new Path().arc(3.25, -3.25, 3.25, -90, 270),
      polyline([
        [6.5, -6.5],
        [6.5, 0],
      ]),
    ],
  },
};

/** The word as stroked glyph groups, centred on (cx, baseline), each drawn in by `progress`. */
function word(text, cx, baseline, size, width, colour, progress) {
  // The gap and glyph widths are in font units and become pixels only through `size`. 'Dr.Velmora'
  // is 49.8 of letters plus 9 gaps of 2.2, 69.6 in all; at size 3.6 that is about 251 pixels,
  // starting near x = 62. A character without an entry in GLYPHS throws here.
  const gap = 2.2;
  const total = [...text].reduce((sum, ch) => sum + GLYPHS[ch].w, 0) + gap * (text.length - 1);
  let x = -total / 2;
  const groups = [];
  for (const ch of text) {
    const glyph = GLYPHS[ch];
    // The trim stands after the paths it cuts and before the stroke. All letters share the same
    // progress, so they are drawn at the same time.
    groups.push(
      group(ch, [
        ...glyph.paths.map((p) => p.shape(size, cx + x * size, baseline)),
        trim(progress),
        stroke(colour, width),
      ]),
    );
    x += glyph.w + gap;
  }
  return groups;
}

/**
 * Shared by `layer` and `animation`: it numbers the layers within one animation, from 1.
 */
let index = 0;
const layer = (nm, shapes, ks = {}, op) => ({
  ddd: 0,
  ind: ++index,
  ty: 4,
  nm,
  sr: 1,
  ks: {
    o: still(100),
    r: still(0),
    p: still([0, 0, 0]),
    a: still([0, 0, 0]),
    s: still([100, 100, 100]),
    ...ks,
  },
  ao: 0,
  shapes,
  ip: 0,
  op,
  st: 0,
  bm: 0,
});

/** Layers are listed top first, as the format wants. */
function animation(nm, w, h, op, layers) {
  // Reset before `layers(op)` runs. That is why the layers come as a function: a ready-made list
  // would have taken its numbers before the reset.
  index = 0;
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op,
    w,
    h,
    nm,
    ddd: 0,
    assets: [],
    layers: layers(op),
  };
}

/**
 * A tick centred on (x, y) and `s` wide: check(200, 302, 26) runs from (187, 302) through (196.1,
 * 311.1) to (213, 292.9).
 */
const check = (x, y, s) =>
  polyline([
    [x - 0.5 * s, y],
    [x - 0.15 * s, y + 0.35 * s],
    [x + 0.5 * s, y - 0.35 * s],
  ]);

// ---- the splash: mark and name on the primary colour, two seconds ----
const splash = animation('splash', 375, 812, 60, (op) => {
  // The cross, tile and ring are drawn around the origin and placed here by their layer's
  // position, so they turn and scale about their own centre, not the canvas corner.
  const cx = 187.5;
  const cy = 350;
  // The cross must come before the white tile and the tile before the ring, or they would be
  // covered. The ring grows to 190 percent and has faded out by frame 44 of 60.
  return [
    layer(
      'name',
      word(
        'Dr.Velmora',
        cx,
        500,
        3.6,
        4.6,
        WHITE,
        keys([
          [4, 0],
          [34, 100],
        ]),
      ),
      {
        o: keys([
          [10, 0],
          [18, 100],
        ]),
      },
      op,
    ),
    layer(
      'cross',
      [group('cross', [rect(0, 0, 20, 64, 6), rect(0, 0, 64, 20, 6), fill(PRIMARY)])],
      {
        p: still([cx, cy, 0]),
        r: keys([
          [0, -90],
          [22, 0],
        ]),
        s: keys([
          [0, [70, 70, 100]],
          [14, [112, 112, 100]],
          [22, [100, 100, 100]],
        ]),
      },
      op,
    ),
    layer(
      'mark',
      [group('tile', [rect(0, 0, 132, 132, 38), fill(WHITE)])],
      {
        p: still([cx, cy, 0]),
        s: keys([
          [0, [70, 70, 100]],
          [14, [110, 110, 100]],
          [22, [100, 100, 100]],
        ]),
      },
      op,
    ),
    layer(
      'ring',
      [group('ring', [ellipse(0, 0, 150), stroke(WHITE, 5)])],
      {
        p: still([cx, cy, 0]),
        s: keys([
          [8, [90, 90, 100]],
          [44, [190, 190, 100]],
        ]),
        o: keys([
          [8, 0],
          [14, 55],
          [44, 0],
        ]),
      },
      op,
    ),
    layer('background', [group('fill', [rect(187.5, 406, 375, 812), fill(PRIMARY)])], {}, op),
  ];
});

// ---- slide 1: a sample taken at home ----
const home = animation('sample_at_home', 400, 400, 90, (op) => [
  layer(
    'drop',
    [
      group('drop', [
        new Path().move(0, -14).line(8, 0).arc(0, 2, 8.2, 0, 180).line(0, -14).close().shape(),
        fill(RED),
      ]),
    ],
    {
      p: keys([
        [0, [300, 70, 0]],
        [34, [300, 170, 0]],
        [89, [300, 170, 0]],
      ]),
      o: keys([
        [0, 0],
        [8, 100],
        [30, 100],
        [36, 0],
      ]),
    },
    op,
  ),
  layer(
    'tube',
    [
      group('liquid', [rect(0, 30, 26, 62, 12), fill(RED)], {
        s: keys([
          [0, [100, 70]],
          [36, [100, 70]],
          [50, [100, 100]],
          [89, [100, 70]],
        ]),
        a: still([0, 60]),
        p: still([0, 60]),
      }),
      group('glass', [rect(0, 0, 40, 140, 20), fill(WHITE), stroke(PRIMARY, 8)]),
      group('cap', [rect(0, -74, 54, 16, 6), fill(PRIMARY)]),
    ],
    {
      p: keys([
        [0, [300, 250, 0]],
        [45, [300, 238, 0]],
        [89, [300, 250, 0]],
      ]),
    },
    op,
  ),
  layer(
    'house',
    [
      group('door', [rect(150, 282, 44, 66, 8), fill(PRIMARY)]),
      group('window', [rect(198, 222, 32, 32, 6), fill(SOFT), stroke(PRIMARY, 6)]),
      group('roof', [
        polyline([
          [72, 206],
          [160, 130],
          [248, 206],
        ]).shape(),
        stroke(PRIMARY, 12),
      ]),
      group('body', [rect(160, 262, 150, 132, 14), fill(WHITE), stroke(PRIMARY, 10)]),
    ],
    {
      a: still([160, 262, 0]),
      p: still([160, 262, 0]),
      s: keys([
        [0, [100, 100, 100]],
        [45, [103, 103, 100]],
        [89, [100, 100, 100]],
      ]),
    },
    op,
  ),
  layer('ground', [group('disc', [ellipse(200, 200, 330), fill(SOFT)])], {}, op),
]);

// ---- slide 2: an order made in a few taps ----
const taps = animation('order_in_taps', 400, 400, 90, (op) => {
  // The finger stays 18 frames on each row. It presses hardest at frames 9, 27 and 45, and row n's
  // tick starts at n * 18 + 9: the third fades in from 45 to 48. The position jumps while the
  // circle is smallest. A change to this rhythm must reach both the tap and the tick keys.
  const rows = [140, 190, 240];
  return [
    layer(
      'tap',
      [group('tap', [ellipse(0, 0, 34), fill(PRIMARY, still(35))])],
      {
        p: keys(
          [
            [0, [235, rows[0], 0]],
            [18, [235, rows[1], 0]],
            [36, [235, rows[2], 0]],
            [54, [200, 302, 0]],
            [89, [200, 302, 0]],
          ],
          true,
        ),
        s: keys([
          [0, [40, 40, 100]],
          [9, [130, 130, 100]],
          [18, [40, 40, 100]],
          [27, [130, 130, 100]],
          [36, [40, 40, 100]],
          [45, [130, 130, 100]],
          [54, [40, 40, 100]],
          [62, [130, 130, 100]],
          [70, [0, 0, 100]],
        ]),
      },
      op,
    ),
    layer(
      'done',
      [
        group('done', [
          check(200, 302, 26).shape(),
          trim(
            keys([
              [58, 0],
              [72, 100],
            ]),
          ),
          stroke(WHITE, 6),
        ]),
      ],
      {},
      op,
    ),
    layer(
      'button',
      [
        group('button', [
          rect(200, 302, 110, 38, 19),
          fill(
            GREEN,
            keys([
              [0, 0],
              [54, 0],
              [60, 100],
              [84, 100],
              [89, 0],
            ]),
          ),
        ]),
        group('outline', [rect(200, 302, 110, 38, 19), fill(GREY)]),
      ],
      {},
      op,
    ),
    ...rows.map((y, n) =>
      layer(
        `row ${n + 1}`,
        [
          group('tick', [
            ellipse(148, y, 18),
            fill(
              PRIMARY,
              keys([
                [0, 0],
                [n * 18 + 9, 0],
                [n * 18 + 12, 100],
                [84, 100],
                [89, 0],
              ]),
            ),
          ]),
          group('dot', [ellipse(148, y, 18), stroke(PRIMARY, 3)]),
          group('bar', [rect(212, y, 96, 14, 7), fill(GREY)]),
        ],
        {},
        op,
      ),
    ),
    layer(
      'phone',
      [
        group('speaker', [rect(200, 86, 40, 8, 4), fill(GREY)]),
        group('body', [rect(200, 200, 180, 320, 30), fill(WHITE), stroke(PRIMARY, 9)]),
      ],
      {},
      op,
    ),
    layer('ground', [group('disc', [ellipse(200, 200, 330), fill(SOFT)])], {}, op),
  ];
});

// ---- slide 3: an order's progress ----
const progress = animation('order_progress', 400, 400, 90, (op) => {
  // The circles' centres lie on the track, which runs from 90 to 310; 200 is its middle.
  const steps = [90, 200, 310];
  // The frames at which the track's line gets to each circle. It grows from 0 to 100 percent in 60
  // frames with symmetric easing, so at frame 30 it is halfway, at x = 200. That circle then fills
  // from 30 to 34 and its tick is drawn from 32 to 40.
  const reached = [0, 30, 60];
  return [
    ...steps.map((x, n) =>
      layer(
        `step ${n + 1}`,
        [
          group('check', [
            check(x, 200, 26).shape(),
            trim(
              keys([
                [0, 0],
                [reached[n] + 2, 0],
                [reached[n] + 10, 100],
              ]),
            ),
            stroke(WHITE, 6),
          ]),
          group('done', [
            ellipse(x, 200, 54),
            fill(
              PRIMARY,
              keys([
                [0, 0],
                [reached[n], 0],
                [reached[n] + 4, 100],
                [84, 100],
                [89, 0],
              ]),
            ),
          ]),
          group('circle', [ellipse(x, 200, 54), fill(WHITE), stroke(PRIMARY, 5)]),
        ],
        {},
        op,
      ),
    ),
    layer(
      'track',
      [
        group('done', [
          polyline([
            [90, 200],
            [310, 200],
          ]).shape(),
          trim(
            keys([
              [0, 0],
              [60, 100],
              [84, 100],
              [89, 0],
            ]),
          ),
          stroke(PRIMARY, 8),
        ]),
        group('todo', [
          polyline([
            [90, 200],
            [310, 200],
          ]).shape(),
          stroke(GREY, 8),
        ]),
      ],
      {},
      op,
    ),
    layer(
      'card',
      [
        group('line 1', [rect(170, 282, 180, 12, 6), fill(GREY)]),
        group('line 2', [rect(140, 308, 120, 12, 6), fill(GREY)]),
        group('head', [rect(130, 116, 100, 14, 7), fill(PRIMARY)]),
        group('card', [rect(200, 210, 320, 240, 24), fill(WHITE), stroke(GREY, 3)]),
      ],
      {
        a: still([200, 210, 0]),
        p: keys([
          [0, [200, 210, 0]],
          [45, [200, 204, 0]],
          [89, [200, 210, 0]],
        ]),
      },
      op,
    ),
    layer('ground', [group('disc', [ellipse(200, 200, 330), fill(SOFT)])], {}, op),
  ];
});

for (const [name, json] of [
  ['splash.json', splash],
  ['onboarding_1.json', home],
  ['onboarding_2.json', taps],
  ['onboarding_3.json', progress],
]) {
  const text = JSON.stringify(json);
  // Names and values are plain ASCII, so the length in characters equals the bytes. The limit is
  // 40960, and a file over it stops the run before it is written; those earlier in the list are
  // already on disk.
  if (text.length > 40 * 1024) throw new Error(`${name} is ${text.length} bytes, over 40 KB`);
  writeFileSync(path.join(out, name), text);
  console.log(`${name}: ${text.length} bytes`);
}
