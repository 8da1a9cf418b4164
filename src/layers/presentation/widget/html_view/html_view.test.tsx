/*
 * Tests the link rule alone, then the rendered view: dropped elements, followed links and the wide
 * table box. The renderer comes through a lazy component, so each rendered case first awaits a
 * `findBy` query.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Launcher } from '@/platform/launcher';

import { allowedHtmlLink } from './html_link_policy';
import { HtmlView } from './html_view';

afterEach(() => Launcher.reset());

describe('allowedHtmlLink', () => {
  // Outer blanks are trimmed before the check, so the padded mailto passes. The https address
  // holding a NUL has an allowed scheme but fails the later test for control characters.
  it.each([
    ['https://velmora.vn/ket-qua', 'https://velmora.vn/ket-qua'],
    ['tel:19006868', 'tel:19006868'],
    ['  mailto:cskh@velmora.vn ', 'mailto:cskh@velmora.vn'],
    ['javascript:alert(1)', undefined],
    ['JaVaScRiPt:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['http://velmora.vn', undefined],
    ['file:///etc/passwd', undefined],
    ['https://x.vn/\u0000javascript:', undefined],
    ['/relative/path', undefined],
    [undefined, undefined],
  ])('%s → %s', (href, expected) => {
    expect(allowedHtmlLink(href)).toBe(expected);
  });
});

describe('HtmlView', () => {
  it('draws the text and drops scripts, styles and frames with their contents', async () => {
    await render(
      <HtmlView
        html={
          '<p>Gan <b>bình thường</b>.</p><script>document.title="x"</script><style>p{color:red}</style><iframe src="https://evil.example"></iframe>'
        }
      />,
    );
    expect(await screen.findByText('bình thường')).toBeOnTheScreen();
    // Absence means something only now that the paragraph has been drawn; while loading, these
    // queries would pass too.
    expect(screen.queryByText(/document.title/)).toBeNull();
    expect(screen.queryByText(/color:red/)).toBeNull();
  });

  it('follows an allowed link through the launcher and ignores a script link', async () => {
    await render(
      <HtmlView
        html={'<p><a href="javascript:alert(1)">xấu</a> <a href="https://velmora.vn/a">tốt</a></p>'}
      />,
    );
    // Both links are pressed, but the script link yields undefined and stops before the launcher.
    await fireEvent.press(await screen.findByText('xấu'));
    await fireEvent.press(screen.getByText('tốt'));
    await Promise.resolve();
    expect(Launcher.opened).toEqual(['https://velmora.vn/a']);
  });

  it('puts an element of class "table" into a sideways-scrolling box', async () => {
    await render(
      <HtmlView
        html={
          '<div class="table"><table><tr><td>Gan</td><td>12 mm</td></tr></table></div><div class="tables">x</div>'
        }
      />,
    );
    // One box for two divs: the class must equal `table` exactly, so `tables` stays an ordinary
    // block.
    expect(await screen.findAllByTestId('html-wide-block')).toHaveLength(1);
    expect(screen.getByText('12 mm')).toBeOnTheScreen();
  });
});
