/*
 * Mounts the whole player over the `webView` test stub and checks the phone route: the page that
 * is loaded, the scripts injected for commands, and the effect of reports on the controller.
 * `showReadyPlayer` takes each test through the same start, from render through load end to the
 * Ready report. Reports need the channel found in the page's HTML, or they are dropped.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { webView } from '@/testing/phone_stubs';

import { PlayerState } from './player_state';
import { YoutubePlayer } from './youtube_player';
import { YoutubePlayerController } from './youtube_player_controller';

/** The player on screen, its page loaded in the web view and its player ready. */
async function showReadyPlayer() {
  // The stub is shared by the tests, so props and injected scripts from an earlier one must go
  // before rendering.
  webView.reset();
  const controller = new YoutubePlayerController('dQw4w9WgXcQ');
  await render(<YoutubePlayer controller={controller} />);
  const source = webView.props?.source as { html: string; baseUrl: string };
  // The channel is made afresh for each mounted player, so it has to be read from the page. If
  // none is found the text is empty, and the pattern check in the first test fails.
  const channel = /"channel":"([^"]+)"/.exec(source.html)?.[1] ?? '';
  const report = (handler: string, ...args: unknown[]) =>
    act(() => webView.postFromPage(JSON.stringify({ channel, handler, args })));
  await act(() => (webView.props?.onLoadEnd as () => void)());
  await report('Ready');
  return { controller, source, channel, report };
}

describe("the player's web view", () => {
  it("loads our page under the video site's address, with the page's own channel", async () => {
    const { controller, source, channel } = await showReadyPlayer();
    expect(source.baseUrl).toBe('https://www.youtube.com');
    expect(source.html).toContain('dQw4w9WgXcQ');
    expect(channel).toMatch(/^[0-9a-z]{8,}$/);
    expect(controller.value.isReady).toBe(true);
    expect(webView.props?.javaScriptEnabled).toBe(true);
  });

  it('hands commands to the page through its one entry, as JSON text', async () => {
    const { controller } = await showReadyPlayer();
    await act(() => {
      controller.play();
      controller.seekTo(90_000, true);
      controller.pause();
    });
    // The command is encoded twice: once as JSON, then as a string literal inside the script,
    // hence the escaped quotes. The `&&` makes the script do nothing while the page has not yet
    // defined its entry.
    expect(webView.injected[0]).toBe(
      'window.__hostBridge && window.__hostBridge.receive("{\\"command\\":\\"play\\",\\"args\\":[]}"); true;',
    );
    expect(webView.injected.at(-1)).toContain('\\"command\\":\\"pause\\"');
    // Nothing but the entry is ever run in the page.
    for (const script of webView.injected) {
      expect(script).toMatch(
        /^window\.__hostBridge && window\.__hostBridge\.receive\(".*"\); true;$/,
      );
    }
  });

  it("turns the page's reports into the player's values", async () => {
    const { controller, report } = await showReadyPlayer();
    await report('StateChange', 1);
    expect(controller.value.playerState).toBe(PlayerState.playing);
    expect(controller.value.isPlaying).toBe(true);
    await report('StateChange', 2);
    expect(controller.value.playerState).toBe(PlayerState.paused);
  });

  it.each([
    [
      'another channel',
      (channel: string) => ({ channel: `${channel}x`, handler: 'StateChange', args: [1] }),
    ],
    ['no channel', () => ({ handler: 'StateChange', args: [1] })],
    [
      'a handler the page may not call',
      (channel: string) => ({ channel, handler: 'eval', args: [1] }),
    ],
    ['text that is not JSON', () => 'StateChange(1)'],
  ])('drops a report on %s', async (_name, make) => {
    const { controller, channel } = await showReadyPlayer();
    const before = controller.value;
    const made = make(channel);
    await act(() => webView.postFromPage(typeof made === 'string' ? made : JSON.stringify(made)));
    // `toBe` compares identity, so a dropped report may not even replace the value with an equal
    // copy.
    expect(controller.value).toBe(before);
  });
});
