/*
 * Checks how written numbers become telephone links, and which links the recording launcher
 * accepts. The launcher is one shared object, so its record and its switch are reset before each
 * case.
 */
import { Launcher, telephoneUrl } from './launcher';

beforeEach(() => Launcher.reset());

describe('telephoneUrl', () => {
  // A plus is accepted only in front, so "1900+1234" gives no link, and at least one digit is
  // required.
  it.each([
    ['1900 1234', 'tel:19001234'],
    ['+84 24 3456 7890', 'tel:+842434567890'],
    ['024.3456.7890', 'tel:02434567890'],
    ['(024) 3456-7890', 'tel:02434567890'],
    ['19001234;javascript:alert(1)', undefined],
    ['1900+1234', undefined],
    ['', undefined],
    ['hotline', undefined],
  ])('makes %j into %j', (number, url) => {
    expect(telephoneUrl(number)).toBe(url);
  });
});

describe('Launcher', () => {
  it('dials a number through its telephone link', async () => {
    await expect(Launcher.callPhone('1900 1234')).resolves.toBe(true);
    expect(Launcher.opened).toEqual(['tel:19001234']);
  });

  it('opens nothing where links cannot be opened, or for a number without digits', async () => {
    // Without digits there is no link to ask about; the second call has a valid number and is
    // stopped by the switch alone.
    await expect(Launcher.callPhone('không có')).resolves.toBe(false);
    Launcher.canOpenLinks = false;
    await expect(Launcher.callPhone('1900 1234')).resolves.toBe(false);
    expect(Launcher.opened).toEqual([]);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x'])(
    'refuses the link %s',
    async (url) => {
      await expect(Launcher.open(url)).resolves.toBe(false);
      expect(Launcher.opened).toEqual([]);
    },
  );
});
