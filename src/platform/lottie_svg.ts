/*
 * A frame is worked out from the JSON and the frame number alone, with no state kept between
 * calls, so frames can be asked for in any order. Layers hand their shapes to `items`, which joins
 * the plain outlines into one path and paints it for each fill or stroke; nested groups call back
 * into it. Animated numbers pass through `valueAt`, which returns a list that callers unpack with
 * their own defaults. The input is untyped, so small readers turn missing or mistyped values into
 * empty objects, empty lists or fallback numbers instead of throwing.
 */
import type { LottieAnimation } from './lottie_animation';

// Draws one frame of a JSON vector animation as SVG markup, for the browser. It reads
// the part of the format our own animations use: shape layers with their transform,
// groups, ellipses, rectangles and paths, fills, strokes and trimmed strokes, with
// linear, eased and held keyframes.

type Json = Record<string, unknown>;
type Vec = number[];

const obj = (value: unknown): Json => (value && typeof value === 'object' ? (value as Json) : {});
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const num = (value: unknown, fallback = 0): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
/**
 * Rounds to two decimals as text is written, so 33.3333 becomes 33.33; sums before this keep full
 * precision.
 */
const fmt = (n: number): string => String(Math.round(n * 100) / 100);

/** The y of a cubic ease from (0,0) to (1,1) through (x1,y1) and (x2,y2), at x = t. */
function ease(t: number, x1: number, y1: number, x2: number, y2: number): number {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 20; i++) {
    const mid = (lo + hi) / 2;
    if (at(x1, x2, mid) < t) lo = mid;
    else hi = mid;
  }
  return at(y1, y2, (lo + hi) / 2);
}

/**
 * Eases may be one number or one per component. The first serves all components: [0.3, 0.7] gives
 * 0.3.
 */
const first = (value: unknown, fallback: number) => num(list(value)[0] ?? value, fallback);

/** A property's value at a frame: a number or a list of numbers. */
function valueAt(property: unknown, frame: number): Vec {
  const p = obj(property);
  const k = p.k;
  const keys = list(k).map(obj);
  // Still values such as [100, 100] are lists too, so a time on the first entry is also required.
  // Mapping through `obj` keeps `in` from throwing on plain numbers.
  const isAnimated = p.a === 1 && keys.length > 0 && 't' in keys[0];
  if (!isAnimated) return Array.isArray(k) ? k.map((v) => num(v)) : [num(k)];
  const start = (key: Json) => list(key.s).map((v) => num(v));
  // The key before the first later one is current. With keys at 0, 30 and 60, frame 40 finds index
  // 2 and uses 1; frame 60 finds none, so -1 - 1 = -2 means the last key. Before the first key the
  // result is -1.
  let index = keys.findIndex((key) => num(key.t) > frame) - 1;
  if (index === -2) index = keys.length - 1;
  if (index < 0) return start(keys[0]);
  const from = keys[index];
  const to = keys[index + 1];
  // The start value holds when there is no next key, the key is marked as held, or neither key
  // supplies an end value.
  if (!to || from.h === 1 || !('s' in to || 'e' in from)) return start(from);
  const a = start(from);
  const b = 'e' in from ? list(from.e).map((v) => num(v)) : start(to);
  const t0 = num(from.t);
  const span = num(to.t) - t0;
  const linear = span > 0 ? Math.min(1, Math.max(0, (frame - t0) / span)) : 1;
  const out = obj(from.o);
  const inn = obj(from.i);
  // Without handles the ease runs through (0,0) and (1,1), where x and y follow the same curve, so
  // the result is linear.
  const s = ease(linear, first(out.x, 0), first(out.y, 0), first(inn.x, 1), first(inn.y, 1));
  // A component missing from the end value stays put: [0, 100] towards [50] at half way gives [25,
  // 100].
  return a.map((v, i) => v + ((b[i] ?? v) - v) * s);
}

const scalar = (property: unknown, frame: number, fallback = 0) =>
  property === undefined ? fallback : (valueAt(property, frame)[0] ?? fallback);

/**
 * Channels run from 0 to 1 and are clamped: [1, 0.5, 0] gives #ff8000. A fourth value is ignored.
 */
function color(property: unknown, frame: number): string {
  const [r = 0, g = 0, b = 0] = valueAt(property, frame);
  const hex = (c: number) =>
    Math.round(Math.min(1, Math.max(0, c)) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(r)}${hex(g)}${hex(b)}`;
}

/**
 * Absent properties are tested first because `valueAt` would return [0] for them, turning a
 * missing scale into 0 instead of 100. SVG applies the list from right to left: with anchor
 * (50,50), scale 200 and position (100,100), point (60,50) becomes (10,0), then (20,0), then
 * (120,100).
 */
function transform(ks: Json, frame: number): { matrix: string; opacity: number } {
  const [ax = 0, ay = 0] = ks.a === undefined ? [] : valueAt(ks.a, frame);
  const [px = 0, py = 0] = ks.p === undefined ? [] : valueAt(ks.p, frame);
  const [sx = 100, sy = 100] = ks.s === undefined ? [] : valueAt(ks.s, frame);
  const rotation = scalar(ks.r, frame);
  const opacity = scalar(ks.o, frame, 100) / 100;
  const parts = [`translate(${fmt(px)} ${fmt(py)})`];
  if (rotation) parts.push(`rotate(${fmt(rotation)})`);
  if (sx !== 100 || sy !== 100) parts.push(`scale(${fmt(sx / 100)} ${fmt(sy / 100)})`);
  if (ax || ay) parts.push(`translate(${fmt(-ax)} ${fmt(-ay)})`);
  return { matrix: parts.join(' '), opacity };
}

function ellipse(item: Json, frame: number): string {
  const [w = 0, h = 0] = valueAt(item.s, frame);
  const [x = 0, y = 0] = valueAt(item.p, frame);
  const rx = w / 2;
  const ry = h / 2;
  // Two half arcs, top to bottom and back, because an SVG arc that ends where it starts draws
  // nothing.
  return (
    `M${fmt(x)} ${fmt(y - ry)}a${fmt(rx)} ${fmt(ry)} 0 1 1 0 ${fmt(2 * ry)}` +
    `a${fmt(rx)} ${fmt(ry)} 0 1 1 0 ${fmt(-2 * ry)}z`
  );
}

function rect(item: Json, frame: number): string {
  const [w = 0, h = 0] = valueAt(item.s, frame);
  const [x = 0, y = 0] = valueAt(item.p, frame);
  // The radius is capped at half the shorter side so no edge turns negative: 100 by 40 with radius
  // 30 uses 20, leaving edges of 60 and 0.
  const r = Math.min(scalar(item.r, frame), w / 2, h / 2);
  const l = x - w / 2;
  const t = y - h / 2;
  const arc = (dx: number, dy: number) =>
    r ? `a${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(dx)} ${fmt(dy)}` : '';
  return (
    `M${fmt(l + r)} ${fmt(t)}h${fmt(w - 2 * r)}${arc(r, r)}v${fmt(h - 2 * r)}${arc(-r, r)}` +
    `h${fmt(2 * r - w)}${arc(-r, -r)}v${fmt(2 * r - h)}${arc(r, -r)}z`
  );
}

function path(item: Json): string {
  const shape = obj(obj(item.ks).k);
  const v = list(shape.v).map((p) => list(p).map((n) => num(n)));
  const i = list(shape.i).map((p) => list(p).map((n) => num(n)));
  const o = list(shape.o).map((p) => list(p).map((n) => num(n)));
  if (v.length === 0) return '';
  const pt = (p: Vec) => `${fmt(p[0] ?? 0)} ${fmt(p[1] ?? 0)}`;
  const add = (p: Vec, d: Vec | undefined) => [
    (p[0] ?? 0) + (d?.[0] ?? 0),
    (p[1] ?? 0) + (d?.[1] ?? 0),
  ];
  // Tangents are offsets from their own vertex. From (0,0) to (100,0), with both offsets (0,50),
  // this writes C0 50 100 50 100 0. A missing tangent counts as zero.
  const curve = (from: number, to: number) =>
    `C${pt(add(v[from], o[from]))} ${pt(add(v[to], i[to]))} ${pt(v[to])}`;
  let d = `M${pt(v[0])}`;
  for (let n = 1; n < v.length; n++) d += curve(n - 1, n);
  // The closing side needs its own curve, since z alone would join the ends with a straight line.
  if (shape.c === true) d += `${curve(v.length - 1, 0)}z`;
  return d;
}

/**
 * Indexed by the format's number, with slot 0 repeating slot 1; a number outside the table falls
 * back to round where it is read.
 */
const LINE_CAPS = ['butt', 'butt', 'round', 'square'];
const LINE_JOINS = ['miter', 'miter', 'round', 'bevel'];

/** The items of a group (or a layer's shapes), drawn bottom first as the format orders them. */
function items(all: unknown[], frame: number): string {
  const entries = all.map(obj).filter((it) => it.hd !== true);
  const geometry = entries
    .map((it) =>
      it.ty === 'el'
        ? ellipse(it, frame)
        : it.ty === 'rc'
          ? rect(it, frame)
          : it.ty === 'sh'
            ? path(it)
            : '',
    )
    .join('');
  const trim = entries.find((it) => it.ty === 'tm');
  let out = '';
  // The copy matters: `reverse` works in place and `entries` should keep its order.
  for (const it of [...entries].reverse()) {
    if (it.ty === 'gr') {
      out += group(it, frame);
    } else if (it.ty === 'fl' && geometry) {
      const alpha = scalar(it.o, frame, 100) / 100;
      out += `<path d="${geometry}" fill="${color(it.c, frame)}" fill-opacity="${fmt(alpha)}"${
        it.r === 2 ? ' fill-rule="evenodd"' : ''
      }/>`;
    } else if (it.ty === 'st' && geometry) {
      let dash = '';
      if (trim) {
        // Start and end may come swapped. With `pathLength` at 100 they serve directly as dash
        // units: 25 to 75 gives a dash of 50 shifted by 25, and the gap of 200 keeps a second dash
        // from appearing.
        const s = Math.min(scalar(trim.s, frame), scalar(trim.e, frame, 100));
        const e = Math.max(scalar(trim.s, frame), scalar(trim.e, frame, 100));
        // An empty range writes no stroke, as a zero-length dash with round caps would still show
        // a dot.
        if (e - s <= 0.01) continue;
        dash = ` pathLength="100" stroke-dasharray="${fmt(e - s)} 200" stroke-dashoffset="${fmt(-s)}"`;
      }
      const alpha = scalar(it.o, frame, 100) / 100;
      out +=
        `<path d="${geometry}" fill="none" stroke="${color(it.c, frame)}" stroke-opacity="${fmt(alpha)}"` +
        ` stroke-width="${fmt(scalar(it.w, frame, 1))}" stroke-linecap="${LINE_CAPS[num(it.lc, 2)] ?? 'round'}"` +
        ` stroke-linejoin="${LINE_JOINS[num(it.lj, 2)] ?? 'round'}"${dash}/>`;
    }
  }
  return out;
}

/**
 * The group's transform sits among its children, where `items` passes over it. Without one the
 * group is unmoved and opaque; at zero opacity the whole subtree is skipped.
 */
function group(it: Json, frame: number): string {
  const children = list(it.it);
  const tr = obj(children.map(obj).find((c) => c.ty === 'tr'));
  const { matrix, opacity } = transform(tr, frame);
  if (opacity <= 0) return '';
  return `<g transform="${matrix}"${opacity < 1 ? ` opacity="${fmt(opacity)}"` : ''}>${items(children, frame)}</g>`;
}

/**
 * `slice` fills the box and crops the overflow, while `meet` shows the whole drawing; `center`
 * therefore scales just like `contain`.
 */
const FIT = { cover: 'xMidYMid slice', contain: 'xMidYMid meet', center: 'xMidYMid meet' } as const;

/** The SVG markup of the animation at `frame`, filling its box as `resizeMode` says. */
export function lottieFrameSvg(
  animation: LottieAnimation,
  frame: number,
  resizeMode: keyof typeof FIT = 'contain',
): string {
  let body = '';
  // The first layer listed belongs on top, so it must be written last.
  for (const layer of [...animation.layers].reverse().map(obj)) {
    if (layer.ty !== 4 || layer.hd === true) continue;
    // The start frame is included and the end frame is not: a layer from 0 to 60 shows at 59 but
    // not at 60. A missing bound is open.
    if (frame < num(layer.ip, -Infinity) || frame >= num(layer.op, Infinity)) continue;
    const { matrix, opacity } = transform(obj(layer.ks), frame);
    if (opacity <= 0) continue;
    body += `<g transform="${matrix}"${opacity < 1 ? ` opacity="${fmt(opacity)}"` : ''}>${items(
      list(layer.shapes),
      frame,
    )}</g>`;
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${animation.w} ${animation.h}"` +
    ` width="100%" height="100%" preserveAspectRatio="${FIT[resizeMode]}" style="display:block">${body}</svg>`
  );
}
