/*
 * Checks the browser's direct styles on plain objects shaped like elements, without a DOM. Each
 * expectation compares the whole style or the full list of calls, so a write to something that was
 * not asked for fails too.
 */
import { setDirectStyle, setShapeAttributes } from './direct_style.web';

describe('direct styles in the browser', () => {
  it.each([
    [[{ translateY: 12.5 }], 'translateY(12.5px)'],
    [
      [{ translateY: -3 }, { perspective: 1000 }, { rotateX: '-0.2rad' }, { scale: 1.1 }],
      'translateY(-3px) perspective(1000px) rotateX(-0.2rad) scale(1.1)',
    ],
    [[{ translateX: 4 }, { rotate: '90deg' }], 'translateX(4px) rotate(90deg)'],
    [[], ''],
  ])('writes %j as the transform %s', (transform, css) => {
    // The 'stale' transform must be replaced even by an empty list, which clears it to ''.
    const element = { style: { transform: 'stale', opacity: '1' } };
    setDirectStyle(element, { transform });
    expect(element.style).toEqual({ transform: css, opacity: '1' });
  });

  it('writes the opacity and leaves an unmounted view alone', () => {
    const element = { style: { transform: 'scale(2)', opacity: '1' } };
    // Zero is a real opacity and must be written, while the absent transform keeps its old value.
    setDirectStyle(element, { opacity: 0 });
    expect(element.style).toEqual({ transform: 'scale(2)', opacity: '0' });
    expect(() => setDirectStyle(null, { opacity: 0 })).not.toThrow();
  });

  it("sets a shape's attributes under their SVG names", () => {
    const set = jest.fn();
    setShapeAttributes(
      { elementRef: { current: { setAttribute: set } } },
      {
        d: 'M 0 0 L 1 1',
        strokeOpacity: 0.5,
      },
    );
    expect(set.mock.calls).toEqual([
      ['d', 'M 0 0 L 1 1'],
      ['stroke-opacity', '0.5'],
    ]);
    // A shape whose element is not mounted is skipped without an error.
    expect(() => setShapeAttributes({ elementRef: { current: null } }, { d: '' })).not.toThrow();
  });
});
