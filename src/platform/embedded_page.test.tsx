/*
 * Checks which messages the host accepts from the embedded frame and how that frame is rendered. A
 * table drives the message filter directly, and one render test inspects the resulting tree.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { EmbeddedPage, frameMessage } from './embedded_page';

const frameWindow = { postMessage: jest.fn() };

describe('frameMessage', () => {
  // Senders are matched by identity, so an empty object counts as another frame. When sender and
  // frame are both null they are equal, and it is the filter's own null check that gives
  // undefined.
  it.each([
    ['the frame, with a text', { source: frameWindow, data: 'hello' }, frameWindow, 'hello'],
    ['another frame', { source: {}, data: 'hello' }, frameWindow, undefined],
    ['the host page itself', { source: globalThis, data: 'hello' }, frameWindow, undefined],
    ['no sender', { source: null, data: 'hello' }, frameWindow, undefined],
    ['a frame that is gone', { source: null, data: 'hello' }, null, undefined],
    ['the frame, with an object', { source: frameWindow, data: { a: 1 } }, frameWindow, undefined],
  ])('a message from %s gives %p', (_name, event, frame, text) => {
    expect(frameMessage(event, frame)).toBe(text);
  });
});

it('shows the page in a frame that may run scripts and nothing more, untouchable', async () => {
  const onCreated = jest.fn();
  await render(
    <EmbeddedPage
      html="<p>page</p>"
      baseUrl="https://www.youtube.com"
      onCreated={onCreated}
      onLoadEnd={() => {}}
      onMessage={() => {}}
      testID="page"
    />,
  );
  // The sandbox string is compared whole, so an added permission fails here.
  expect(screen.toJSON()).toMatchObject({
    props: { pointerEvents: 'none' },
    children: [{ type: 'iframe', props: { srcDoc: '<p>page</p>', sandbox: 'allow-scripts' } }],
  });
  expect(onCreated).toHaveBeenCalledTimes(1);
});
