/*
 * Joins the controller to the embedded page. Commands pass from the bridge through
 * `commandMessage` to the page, and page messages pass through `readPlayerReport` to the bridge.
 * The channel and the bridge are created once per mounted component, and the HTML carries that
 * same channel.
 */
import React, { useEffect, useMemo, useState } from 'react';

import { YoutubeConfig } from '@/config/youtube_config';
import { EmbeddedPage, hostOrigin, pageUrl } from '@/platform/embedded_page';

import { PlayerBridge, readPlayerReport } from './player_bridge';
import { buildPlayerPage, commandMessage } from './player_page';
import { useYoutubePlayerController } from './youtube_player_context';
import type { YoutubeMetaData } from './youtube_meta_data';

function newChannel(): string {
  // Joins four random 32-bit numbers in base 36; without `crypto`, one random number and the clock
  // take their place.
  const random = globalThis.crypto?.getRandomValues?.(new Uint32Array(4));
  const parts = random ? Array.from(random) : [Math.random() * 2 ** 32, Date.now()];
  return parts.map((n) => Math.floor(n).toString(36)).join('');
}

interface RawYoutubePlayerProps {
  onEnded: (metaData: YoutubeMetaData) => void;
}

/**
 * The bottom layer of the player: our page with the video site's player in it, shown
 * without touches; the page's reports become the controller's values.
 */
export function RawYoutubePlayer({ onEnded }: RawYoutubePlayerProps) {
  const controller = useYoutubePlayerController();
  // Kept in state because a new channel on a later render would no longer match the page already
  // loaded.
  const [channel] = useState(newChannel);
  const [bridge] = useState(() => new PlayerBridge(controller, onEnded));
  // The bridge outlives renders, so it is bound again whenever the controller or the callback
  // changes.
  useEffect(() => bridge.bind(controller, onEnded), [bridge, controller, onEnded]);

  const html = useMemo(
    () =>
      buildPlayerPage({
        videoId: controller.initialVideoId,
        flags: controller.flags,
        apiUrl: pageUrl(YoutubeConfig.iframeApiUrl),
        channel: channel,
        hostOrigin: hostOrigin(),
      }),
    [controller.initialVideoId, controller.flags, channel],
  );

  return (
    <EmbeddedPage
      html={html}
      baseUrl={YoutubeConfig.pageBaseUrl}
      testID="youtube-player-page"
      onCreated={(page) => bridge.attach({ call: (command) => page.post(commandMessage(command)) })}
      onLoadEnd={() => bridge.loaded()}
      onMessage={(text) => {
        // A text that yields no report for this channel is ignored.
        const report = readPlayerReport(text, channel);
        if (report) bridge.report(report);
      }}
    />
  );
}
