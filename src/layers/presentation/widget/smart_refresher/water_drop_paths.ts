type Point = readonly [number, number];

// Worklets, all of them: the header draws its water on the UI thread, every frame of a pull.
function fmt(n: number): string {
  'worklet';
  return (Math.round(n * 100) / 100).toString();
}

function pt([x, y]: Point): string {
  'worklet';
  return `${fmt(x)} ${fmt(y)}`;
}

/** A conic (weighted quadratic) segment, drawn as the cubic that matches it at both ends and halfway. */
function conicTo(from: Point, control: Point, to: Point, weight: number): string {
  'worklet';
  const w = Math.max(0, weight);
  const k = (4 * w) / (3 * (1 + w));
  const c1: Point = [from[0] + k * (control[0] - from[0]), from[1] + k * (control[1] - from[1])];
  const c2: Point = [to[0] + k * (control[0] - to[0]), to[1] + k * (control[1] - to[1])];
  return `C ${pt(c1)} ${pt(c2)} ${pt(to)}`;
}

/** The water surface hanging from the top edge for water value `v` in a box `w` wide. */
export function waterSurfacePath(w: number, v: number): string {
  'worklet';
  const half = w / 2;
  if (v < 0.5) return `M 0 0 Q ${pt([half, 70 * v])} ${pt([w, 0])} Z`;
  if (v <= 1) {
    const y = 60 * (v - 0.5) + 20;
    const cy = 40 - 40 * v;
    const dx = 40 * (v - 0.5);
    return (
      `M 0 0 Q ${pt([half + dx, cy])} ${pt([half - 10, y])} ` +
      `L ${pt([half + 10, y])} Q ${pt([half - dx, cy])} ${pt([w, 0])} L 0 0 Z`
    );
  }
  return `M 0 0 ${conicTo([0, 0], [half, 60 * (1.5 - v)], [w, 0], 5)} Z`;
}

/** The falling drop: `y` is the spinner's slide, `r` its resting place (distance / height). */
export function waterDropPath(w: number, y: number, r: number): string {
  'worklet';
  const from: Point = [w / 2 - 20, 100 * y + 20];
  const to: Point = [w / 2 + 20, 100 * y + 20];
  const control: Point = [w / 2, 100 * y - 70 * (r - y)];
  return `M ${pt(from)} ${conicTo(from, control, to, 10 * (r - y))} Z`;
}
