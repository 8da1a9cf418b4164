/*
 * Checks three network picture widgets for which picture shows at each stage of a load, and
 * whether any address is requested at all. The tests drive a load by firing `load` and `error` on
 * the inner image, found by its test id, and the widget changes its state from those events.
 * Whether a request was made is judged from the rendered tree: `requestedUris` walks it and
 * collects the string `uri` of every image source.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageFromNetwork } from './image_from_network';
import { ImageFromNetworkFullWidth } from './image_from_network_full_width';
import { ImageNetworkWidget } from './image_network_widget';

const PHOTO = 'https://cdn.example.test/avatar/a1.jpg';

/** Every network address an image view asked for. */
function requestedUris(): string[] {
  const uris: string[] = [];
  // The tree can be null, one node or an array of nodes, and children can be plain strings, so
  // anything that is not an object ends the walk and arrays are walked item by item.
  const walk = (node: unknown): void => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const { props, children } = node as { props?: Record<string, unknown>; children?: unknown };
    // `source` may be one object, an array or absent. Wrapping and flattening turns each case into
    // a list; an absent source becomes `[undefined]`, which the check below skips.
    const sources = [props?.source].flat() as ({ uri?: unknown } | undefined)[];
    for (const source of sources) {
      if (source && typeof source === 'object' && typeof source.uri === 'string')
        uris.push(source.uri);
    }
    walk(children);
  };
  walk(screen.toJSON());
  return uris;
}

describe('ImageFromNetwork', () => {
  it.each([
    ['a relative server path', '/uploads/avatar/a1.jpg'],
    ['a short web address', 'http://a.b'],
    ['another scheme', 'javascript:alert(1)//////'],
  ])('shows the placeholder for %s without a request', async (_, path) => {
    await render(
      <ImageFromNetwork
        path={path}
        placeholder="assets/images/img_profile_default.png"
        width={150}
        height={150}
      />,
    );
    expect(screen.getByLabelText('assets/images/img_profile_default.png')).toBeOnTheScreen();
    // The visible label alone would not rule out a remote image mounted beside the placeholder,
    // hence the second check.
    expect(requestedUris()).toEqual([]);
  });

  it('shows the placeholder for an empty path', async () => {
    await render(
      <ImageFromNetwork
        path=""
        placeholder="assets/images/img_default.png"
        width={80}
        height={80}
      />,
    );
    expect(screen.getByLabelText('assets/images/img_default.png')).toBeOnTheScreen();
    expect(requestedUris()).toEqual([]);
  });

  it('shows the loading picture, then the picture, and the placeholder after a failure', async () => {
    await render(
      <ImageFromNetwork
        path={PHOTO}
        placeholder="assets/images/img_default.png"
        width={80}
        height={80}
      />,
    );
    // The remote image is mounted from the first render, together with the loading picture, and
    // the exact list shows that the loading picture adds no address of its own.
    expect(requestedUris()).toEqual([PHOTO]);
    expect(screen.getByLabelText('assets/images/image_loading.gif')).toBeOnTheScreen();
    await fireEvent(screen.getByTestId('image-from-network-image'), 'error', {
      nativeEvent: { error: 'HTTP 404' },
    });
    expect(screen.getByLabelText('assets/images/img_default.png')).toBeOnTheScreen();
  });
});

describe('ImageNetworkWidget', () => {
  it('shows a spinner while loading and only the picture once loaded', async () => {
    await render(<ImageNetworkWidget url={PHOTO} width={40} height={40} />);
    expect(screen.getByTestId('image-network-loading')).toBeOnTheScreen();
    await fireEvent(screen.getByTestId('image-network-image'), 'load', {
      nativeEvent: { source: { url: PHOTO, width: 40, height: 40 } },
    });
    // Only the spinner's layer goes away on `load`; the image view itself stays mounted, so its
    // cache policy can still be read.
    expect(screen.queryByTestId('image-network-loading')).toBeNull();
    expect(screen.getByTestId('image-network-image').props.cachePolicy).toBe('disk');
  });

  // `%j` prints the value as JSON, so the empty address stays visible in the test name as "".
  it.each(['', 'assets/imagedefault.png'])('shows the default picture for %j', async (url) => {
    await render(<ImageNetworkWidget url={url} width={40} height={40} />);
    expect(screen.getByLabelText('assets/images/img_default.png')).toBeOnTheScreen();
    expect(requestedUris()).toEqual([]);
  });
});

describe('ImageFromNetworkFullWidth', () => {
  it("takes the picture's proportions once it has loaded", async () => {
    await render(<ImageFromNetworkFullWidth path={PHOTO} />);
    expect(screen.getByLabelText('assets/image_loading.gif')).toBeOnTheScreen();
    // expo-image passes the content of `nativeEvent` to its callbacks, so the widget reads this
    // size as `event.source`.
    await fireEvent(screen.getByTestId('image-full-width-image'), 'load', {
      nativeEvent: { source: { url: PHOTO, width: 800, height: 400 } },
    });
    // 800 / 400 = 2; until the load event the box is square, with a ratio of 1.
    expect(screen.getByTestId('image-full-width')).toHaveStyle({ aspectRatio: 2 });
    expect(screen.queryByLabelText('assets/image_loading.gif')).toBeNull();
  });

  it.each(['', 'uploads/x.jpg'])('shows the default picture for %j', async (path) => {
    await render(<ImageFromNetworkFullWidth path={path} />);
    expect(screen.getByLabelText('assets/images/img_default.png')).toBeOnTheScreen();
    expect(requestedUris()).toEqual([]);
  });
});
