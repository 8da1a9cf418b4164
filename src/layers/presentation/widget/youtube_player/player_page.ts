/*
 * Builds the HTML page that holds the video site's player, and the messages that drive it.
 * `buildPlayerPage` turns the options into a config object, and `pageScript` writes that into the
 * fixed script as escaped JSON. In the browser the script inserts the API tag, creates the player
 * when the API calls back, and sends player events to the host as JSON reports marked with the
 * channel. Commands travel the other way as JSON from `commandMessage`; the page checks name,
 * argument count and types before it runs one. A command that arrives before the player object
 * exists is dropped, not queued.
 */
import type { YoutubePlayerFlags } from './youtube_player_flags';

export interface PlayerPageOptions {
  videoId: string;
  /**
   * Read once, while the page is built. A later change to a flag reaches the player only through a
   * newly built page.
   */
  flags: YoutubePlayerFlags;
  /** The address of the video site's player API script. */
  apiUrl: string;
  /** Marks the page's reports, so the host can tell them from anything else on the bridge. */
  channel: string;
  /** Where the framed page posts its reports on the web; "*" when the host has no origin. */
  hostOrigin: string;
}

/** JSON that is safe inside an inline script element. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The page's script. Every value from outside comes in through `config`, JSON-encoded;
 * host commands arrive as JSON messages and run only when they name one of the
 * functions in `commands` with arguments of its signature.
 */
const PAGE_SCRIPT = `(function () {
  var config = __CONFIG__;
  var player;
  var timerId;

  function sendToHost(handler, args) {
    var text = JSON.stringify({ channel: config.channel, handler: handler, args: args });
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, config.hostOrigin);
    }
  }

  var tag = document.createElement('script');
  tag.src = config.apiUrl;
  var firstScriptTag = document.getElementsByTagName('script')[0];
  firstScriptTag.parentNode.insertBefore(tag, firstScriptTag);

  window.onYouTubeIframeAPIReady = function () {
    player = new YT.Player('player', {
      height: '100%',
      width: '100%',
      videoId: config.videoId,
      playerVars: config.playerVars,
      events: {
        onReady: function () { sendToHost('Ready', []); },
        onStateChange: function (event) { sendPlayerStateChange(event.data); },
        onPlaybackQualityChange: function (event) { sendToHost('PlaybackQualityChange', [event.data]); },
        onPlaybackRateChange: function (event) { sendToHost('PlaybackRateChange', [event.data]); },
        onError: function (error) { sendToHost('Errors', [error.data]); }
      }
    });
  };

  function sendPlayerStateChange(playerState) {
    clearInterval(timerId);
    sendToHost('StateChange', [playerState]);
    if (playerState == 1) {
      startSendCurrentTimeInterval();
      sendVideoData(player);
    }
  }

  function sendVideoData(player) {
    var videoData = player.getVideoData() || {};
    sendToHost('VideoData', [{
      duration: player.getDuration(),
      title: videoData.title,
      author: videoData.author,
      videoId: videoData.video_id
    }]);
  }

  function startSendCurrentTimeInterval() {
    timerId = setInterval(function () {
      sendToHost('VideoTime', [player.getCurrentTime(), player.getVideoLoadedFraction()]);
    }, 100);
  }

  function playlistOf(list, index, startAt) {
    return { listType: 'playlist', list: list, index: index, startSeconds: startAt };
  }

  var commands = {
    play: function () { player.playVideo(); return ''; },
    pause: function () { player.pauseVideo(); return ''; },
    loadById: function (loadSettings) { player.loadVideoById(loadSettings); return ''; },
    cueById: function (cueSettings) { player.cueVideoById(cueSettings); return ''; },
    loadPlaylist: function (playlist, index, startAt) { player.loadPlaylist(playlistOf(playlist, index, startAt)); return ''; },
    cuePlaylist: function (playlist, index, startAt) { player.cuePlaylist(playlistOf(playlist, index, startAt)); return ''; },
    mute: function () { player.mute(); return ''; },
    unMute: function () { player.unMute(); return ''; },
    setVolume: function (volume) { player.setVolume(volume); return ''; },
    seekTo: function (position, seekAhead) { player.seekTo(position, seekAhead); return ''; },
    setSize: function (width, height) { player.setSize(width, height); return ''; },
    setPlaybackRate: function (rate) { player.setPlaybackRate(rate); return ''; },
    setTopMargin: function (margin) { document.getElementById('player').style.marginTop = margin; return ''; }
  };

  var signatures = {
    play: [], pause: [], mute: [], unMute: [],
    loadById: ['video'], cueById: ['video'],
    loadPlaylist: ['text', 'number', 'number'], cuePlaylist: ['text', 'number', 'number'],
    setVolume: ['number'], seekTo: ['number', 'flag'], setSize: ['number', 'number'],
    setPlaybackRate: ['number'], setTopMargin: ['margin']
  };

  function isNumber(value) { return typeof value === 'number' && isFinite(value); }

  function fits(kind, value) {
    if (kind === 'number') return isNumber(value);
    if (kind === 'flag') return typeof value === 'boolean';
    if (kind === 'text') return typeof value === 'string';
    if (kind === 'margin') return typeof value === 'string' && /^-?[0-9]+(\\.[0-9]+)?px$/.test(value);
    if (kind === 'video') {
      return value !== null && typeof value === 'object' && typeof value.videoId === 'string' &&
        (value.startSeconds === undefined || isNumber(value.startSeconds)) &&
        (value.endSeconds === undefined || isNumber(value.endSeconds));
    }
    return false;
  }

  function receive(text) {
    var message;
    try { message = JSON.parse(text); } catch (e) { return; }
    if (!message || typeof message.command !== 'string' || !Array.isArray(message.args)) return;
    if (!Object.prototype.hasOwnProperty.call(commands, message.command)) return;
    var signature = signatures[message.command];
    if (message.args.length !== signature.length) return;
    for (var i = 0; i < signature.length; i++) {
      if (!fits(signature[i], message.args[i])) return;
    }
    if (!player) return;
    commands[message.command].apply(null, message.args);
  }

  // On the web the page is framed and the host posts to it; nothing else may.
  window.addEventListener('message', function (event) {
    if (window.parent === window || event.source !== window.parent) return;
    if (typeof event.data !== 'string') return;
    receive(event.data);
  });

  // On the phones the host calls this one entry with the message text.
  window.__hostBridge = { receive: receive };
})();`;

/** The player's HTML page, built for one video. */
export function buildPlayerPage(options: PlayerPageOptions): string {
  const { flags } = options;
  // The page's script reads these fields by name, so a renamed key must change in `PAGE_SCRIPT`
  // too. The player's own controls are off and the page takes no pointer events, which leaves
  // playback to the host's commands. The caption and autoplay switches go out as the texts '1' and
  // '0', while `start` and `end` pass through unchanged; a null `end` stays in the JSON as null.
  const config = {
    videoId: options.videoId,
    apiUrl: options.apiUrl,
    channel: options.channel,
    hostOrigin: options.hostOrigin,
    playerVars: {
      controls: 0,
      playsinline: 1,
      enablejsapi: 1,
      fs: 0,
      rel: 0,
      showinfo: 0,
      iv_load_policy: 3,
      modestbranding: 1,
      cc_load_policy: flags.enableCaption ? '1' : '0',
      cc_lang_pref: flags.captionLanguage,
      autoplay: flags.autoPlay ? '1' : '0',
      start: flags.startAt,
      end: flags.endAt,
    },
  };
  // The id `player` is used twice by the script: to create the player in this element, and to find
  // it again when the top margin is set. The inline script is itself the first script element in
  // the document, so the API tag is inserted just before it. `pointer-events: none` keeps touches
  // from reaching the player.
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<style>
html, body {
  margin: 0;
  padding: 0;
  background-color: #000000;
  overflow: hidden;
  position: fixed;
  height: 100%;
  width: 100%;
  pointer-events: none;
}
</style>
</head>
<body>
<div id="player"></div>
<script>
${pageScript(config)}
</script>
</body>
</html>`;
}

/** The page's script with its configuration in place. */
export function pageScript(config: unknown): string {
  // The replacement is a function because `replace` gives `$` sequences in a replacement string a
  // special meaning: a video id containing `$&` would come out with `__CONFIG__` in its place. A
  // string pattern replaces the first match only, so the placeholder must appear once in the
  // script.
  return PAGE_SCRIPT.replace('__CONFIG__', () => scriptJson(config));
}

/** The message that carries a command to the page. */
export function commandMessage(command: { name: string; args: readonly unknown[] }): string {
  // The name travels under the key `command`, which the page's `receive` looks for: `play` becomes
  // {"command":"play","args":[]}. JSON writes NaN and Infinity as null, which fails the page's
  // number check, so such a command has no effect. Optional fields left undefined are omitted, and
  // the page accepts their absence.
  return JSON.stringify({ command: command.name, args: command.args });
}
