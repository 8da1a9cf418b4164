import { ImagePicker } from './image_picker';

type Listener = () => void;

/** A browser document just large enough for the picker's file dialog. */
function fakeDocument() {
  // Holds one listener per event type, which is enough because the picker registers one for
  // "change" and one for "cancel".
  const listeners = new Map<string, Listener>();
  const input = {
    type: '',
    accept: '',
    files: null as ({ type: string; name: string } & Blob)[] | null,
    style: { display: '' },
    attributes: {} as Record<string, string>,
    setAttribute(name: string, value: string) {
      this.attributes[name] = value;
    },
    removed: false,
    clicked: false,
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
    click() {
      this.clicked = true;
    },
    remove() {
      this.removed = true;
    },
  };
  const doc = {
    // Hands out the same input on each call, so the test can inspect and change the very element
    // the picker works on.
    createElement: () => input,
    body: { appendChild: jest.fn() },
  };
  return { doc, input, fire: (type: string) => listeners.get(type)?.() };
}

const globals = globalThis as { document?: unknown; URL: { createObjectURL?: unknown } };
let savedCreate: unknown;

// Without a fake set, the picker takes its file input path. The fixed object URL makes the picked
// `uri` predictable.
beforeEach(() => {
  ImagePicker.reset();
  savedCreate = globals.URL.createObjectURL;
  globals.URL.createObjectURL = () => 'blob:http://127.0.0.1/1';
});

afterEach(() => {
  delete globals.document;
  globals.URL.createObjectURL = savedCreate;
});

const options = { maxWidth: 800, quality: 50 };

describe('the browser image picker', () => {
  it('takes a photo through a file dialog that asks for the rear camera', async () => {
    const { doc, input, fire } = fakeDocument();
    globals.document = doc;
    // Not awaited yet: the promise settles when "change" or "cancel" fires. The input is set up
    // and clicked synchronously, so it can be checked straight away.
    const picked = ImagePicker.takePhoto(options);
    expect(input).toMatchObject({ type: 'file', accept: 'image/*', clicked: true });
    expect(input.attributes).toEqual({ capture: 'environment' });
    const file = Object.assign(new Blob(['x'], { type: 'image/jpeg' }), { name: 'c.jpg' });
    // The files must be in place before "change" fires, because the listener reads them at that
    // moment.
    input.files = [file];
    fire('change');
    await expect(picked).resolves.toEqual({ uri: 'blob:http://127.0.0.1/1', file });
  });

  it('picks an image through a file dialog that takes images only', async () => {
    const { doc, input, fire } = fakeDocument();
    globals.document = doc;
    const picked = ImagePicker.pickFromGallery(options);
    expect(input).toMatchObject({ type: 'file', accept: 'image/*', clicked: true });
    expect(input.attributes).toEqual({});
    const file = Object.assign(new Blob(['x'], { type: 'image/png' }), { name: 'a.png' });
    input.files = [file];
    fire('change');
    await expect(picked).resolves.toEqual({ uri: 'blob:http://127.0.0.1/1', file });
    expect(input.removed).toBe(true);
  });

  // The HTML file is turned down by its MIME type, although the dialog's `accept` did not stop it.
  it.each<[string, (input: ReturnType<typeof fakeDocument>) => void]>([
    [
      'a file that is not an image',
      ({ input, fire }) => {
        input.files = [Object.assign(new Blob(['x'], { type: 'text/html' }), { name: 'a.html' })];
        fire('change');
      },
    ],
    ['a closed dialog', ({ fire }) => fire('cancel')],
  ])('answers nothing for %s', async (_, act) => {
    const dom = fakeDocument();
    globals.document = dom.doc;
    const picked = ImagePicker.pickFromGallery(options);
    act(dom);
    await expect(picked).resolves.toBeUndefined();
  });

  // No document is installed here and `afterEach` removes earlier ones, so the pick resolves at
  // once without an event.
  it('answers nothing where there is no document', async () => {
    await expect(ImagePicker.pickFromGallery(options)).resolves.toBeUndefined();
  });
});
