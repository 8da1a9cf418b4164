/*
 * Builds small animations in memory, renders single frames with `lottieFrameSvg` and reads
 * positions and attributes back out of the SVG text. The last group does the same with the JSON
 * files in the assets folder, comparing frames with each other instead of with fixed values.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { LottieAnimation } from './lottie_animation';
import { lottieFrameSvg } from './lottie_svg';

/**
 * A property that does not change: `a` is 0 and `k` is the value itself. An animated one has `a` 1
 * and a list of keyframes in `k`, as the layer's position below.
 */
const still = (k: unknown) => ({ a: 0, k });
/**
 * A curve that starts fast and flattens out: halfway in time it has covered about 84% of the
 * distance, well over the 60 expected below.
 */
const EASE_OUT = { o: { x: [0], y: [0] }, i: { x: [0.2], y: [1] } };

/** One shape layer: a 10×10 square filled red, moved along x by `p` keyframes. */
function moving(keys: unknown[], extra: Record<string, unknown> = {}): LottieAnimation {
  return {
    fr: 30,
    ip: 0,
    op: 30,
    w: 100,
    h: 100,
    layers: [
      {
        ty: 4,
        ip: 0,
        op: 30,
        ks: { p: { a: 1, k: keys }, o: still(100) },
        shapes: [
          {
            ty: 'gr',
            it: [
              { ty: 'rc', p: still([0, 0]), s: still([10, 10]), r: still(0) },
              { ty: 'fl', c: still([1, 0, 0, 1]), o: still(100) },
              { ty: 'tr', p: still([0, 0]), s: still([100, 100]), o: still(100) },
            ],
          },
          ...((extra.shapes as unknown[]) ?? []),
        ],
      },
    ],
  };
}

/**
 * Takes the first translate in the markup. Without a match the result is NaN, which fails each
 * comparison made with it.
 */
const x = (svg: string) => Number(/translate\(([-\d.]+)/.exec(svg)?.[1]);

describe('lottieFrameSvg', () => {
  // Handles at (0,0) and (1,1) make the curve a straight line, so frame 5 of 20 lands at 25 of
  // 100. The last key needs no handles because nothing follows it.
  const linear = [
    { t: 0, s: [0, 0], o: { x: [0], y: [0] }, i: { x: [1], y: [1] } },
    { t: 20, s: [100, 0] },
  ];
  it.each([
    ['a quarter in', 5, 25],
    ['at the first key', 0, 0],
    ['halfway, linear', 10, 50],
    ['at the last key', 20, 100],
    ['after the last key', 29, 100],
  ])('a linear move %s', (_name, frame, expected) => {
    expect(x(lottieFrameSvg(moving(linear), frame))).toBeCloseTo(expected, 1);
  });

  it('eases where the keyframe says, and holds a held key', () => {
    const eased = [
      { t: 0, s: [0, 0], ...EASE_OUT },
      { t: 20, s: [100, 0] },
    ];
    expect(x(lottieFrameSvg(moving(eased), 10))).toBeGreaterThan(60);
    const held = [
      { t: 0, s: [0, 0], h: 1 },
      { t: 20, s: [100, 0] },
    ];
    // A held key keeps its value up to the next key's time, then jumps: frame 19 is still 0 and
    // frame 20 is 100.
    expect(x(lottieFrameSvg(moving(held), 19))).toBe(0);
    expect(x(lottieFrameSvg(moving(held), 20))).toBe(100);
  });

  it('draws fills and trimmed strokes, and fits the box as asked', () => {
    const svg = lottieFrameSvg(
      moving(linear, {
        shapes: [
          {
            ty: 'gr',
            it: [
              { ty: 'el', p: still([0, 0]), s: still([20, 20]) },
              { ty: 'tm', s: still(0), e: still(40) },
              { ty: 'st', c: still([0, 0, 1, 1]), o: still(100), w: still(3), lc: 2, lj: 2 },
              { ty: 'tr' },
            ],
          },
        ],
      }),
      0,
      'cover',
    );
    // Colour parts run from 0 to 1, so [1, 0, 0, 1] becomes ff, 00, 00.
    expect(svg).toContain('fill="#ff0000"');
    expect(svg).toContain('stroke="#0000ff"');
    // The trim from 0 to 40 becomes a dash of 40, a percentage and not a length: the circle is
    // about 63 around, so 40% of it would be about 25.
    expect(svg).toContain('stroke-dasharray="40 200"');
    expect(svg).toContain('preserveAspectRatio="xMidYMid slice"');
  });
});

describe('our own animations', () => {
  const dir = path.join(__dirname, '..', '..', 'assets', 'lottie');
  it.each(['splash.json', 'onboarding_1.json', 'onboarding_2.json', 'onboarding_3.json'])(
    '%s is under 40 KB, and its frames differ as it plays',
    (name) => {
      const text = readFileSync(path.join(dir, name), 'utf8');
      expect(text.length).toBeLessThan(40 * 1024);
      const animation = JSON.parse(text) as LottieAnimation;
      const frames = [0, 15, 30].map((f) => lottieFrameSvg(animation, f));
      // A set drops equal texts, so its size is 3 only when all three frames differ.
      expect(new Set(frames).size).toBe(3);
      expect(frames[0]).toContain('<path');
    },
  );
});
