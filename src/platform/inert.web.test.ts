/*
 * Runs the browser's `setInert` on a hand-made object in place of a DOM element, so the test can
 * read back both marks it leaves: the property and the attribute. `page` decides where the
 * document's focus sits, and each case then checks the marks and whether that focus was blurred.
 */
import { setInert } from './inert.web';

/** An element just large enough for the layer, holding one field. */
function page(focusedInside: boolean) {
  const field = {
    blurred: false,
    blur() {
      this.blurred = true;
    },
  };
  const attributes = new Set<string>();
  const element = {
    inert: false,
    // Only the field counts as inside, so the other `activeElement` fails this test and keeps its
    // focus.
    contains: (node: unknown) => node === field,
    toggleAttribute: (name: string, force: boolean) => {
      if (force) attributes.add(name);
      else attributes.delete(name);
      return force;
    },
    ownerDocument: { activeElement: focusedInside ? field : { blur: jest.fn() } },
  };
  return { element, field, attributes };
}

describe('an inert page in the browser', () => {
  it('is taken out of reach, with the focus its field held, and given back', () => {
    const { element, field, attributes } = page(true);
    setInert(element, true);
    expect(element.inert).toBe(true);
    expect([...attributes]).toEqual(['inert']);
    expect(field.blurred).toBe(true);
    // Giving the page back clears both marks but does not refocus the field.
    setInert(element, false);
    expect(element.inert).toBe(false);
    expect([...attributes]).toEqual([]);
  });

  it('leaves a focus outside it alone, and an unmounted page', () => {
    const { element } = page(false);
    setInert(element, true);
    expect(element.ownerDocument.activeElement.blur).not.toHaveBeenCalled();
    expect(() => setInert(null, true)).not.toThrow();
  });
});
