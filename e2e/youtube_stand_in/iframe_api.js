// A stand-in for the video site's IFrame Player API, for the browser tests: the same
// constructor, events and functions, over a clock of its own instead of a real video.
(function () {
  let DURATION = 212.4;
  let TICK_MS = 50;

  // Each player keeps its time, state and timers in this closure, and the methods below work on
  // them. State starts at -1 and changes through setState, which also tells the page.
  function StandInPlayer(elementId, options) {
    let self = this;
    let events = options.events || {};
    let time = 0;
    let state = -1;
    let timer;
    let starting;
    let calls = [];
    let host = document.getElementById(elementId);
    let screen = document.createElement('div');
    screen.style.cssText =
      'width:100%;height:100%;display:flex;align-items:center;justify-content:center;' +
      'background:linear-gradient(135deg,#1b2a6b,#4c5df4);color:#fff;font:16px sans-serif;';
    host.style.width = options.width || '100%';
    host.style.height = options.height || '100%';
    host.appendChild(screen);

    function draw() {
      screen.textContent =
        'Stand-in video ' + options.videoId + ' \u2022 ' + time.toFixed(1) + ' s';
    }

    function setState(next) {
      state = next;
      if (events.onStateChange) events.onStateChange({ target: self, data: next });
    }

    function stopClock() {
      if (timer) window.clearInterval(timer);
      timer = undefined;
    }

    function startClock() {
      // Clearing the old interval first keeps a second playVideo from running two clocks and
      // doubling the speed.
      stopClock();
      timer = window.setInterval(function () {
        // A tick adds 0.05 s and the sum is capped at DURATION, where the clock stops and state 0
        // (ENDED) is reported.
        time = Math.min(DURATION, time + TICK_MS / 1000);
        draw();
        if (time >= DURATION) {
          stopClock();
          setState(0);
        }
      }, TICK_MS);
    }

    function record(name, args) {
      calls.push({ name: name, args: Array.prototype.slice.call(args) });
    }

    this.playVideo = function () {
      record('playVideo', arguments);
      setState(3);
      window.clearTimeout(starting);
      // Playing begins after 100 ms of state 3 (BUFFERING). pauseVideo clears this timer too,
      // otherwise a pause within that time would be undone when it fires.
      starting = window.setTimeout(function () {
        setState(1);
        startClock();
      }, 100);
    };
    this.pauseVideo = function () {
      record('pauseVideo', arguments);
      window.clearTimeout(starting);
      stopClock();
      setState(2);
    };
    this.seekTo = function (seconds) {
      record('seekTo', arguments);
      // Clamps to the video's range: -5 gives 0 and 300 gives 212.4. State and clock are left
      // alone, so a playing video goes on from the new place.
      time = Math.max(0, Math.min(DURATION, seconds));
      draw();
    };
    this.getCurrentTime = function () {
      return time;
    };
    this.getDuration = function () {
      return DURATION;
    };
    this.getVideoLoadedFraction = function () {
      // Stays 20% ahead of playback: at 106.2 s it gives 0.5 + 0.2 = 0.7.
      return Math.min(1, time / DURATION + 0.2);
    };
    this.getVideoData = function () {
      return { video_id: options.videoId, title: 'Giới thiệu Velmora', author: 'Velmora' };
    };
    this.getPlayerState = function () {
      return state;
    };
    [
      'mute',
      'unMute',
      'setVolume',
      'setSize',
      'setPlaybackRate',
      'loadVideoById',
      'cueVideoById',
      'loadPlaylist',
      'cuePlaylist',
    ].forEach(function (name) {
      // These calls are only recorded, with no effect on time or state.
      self[name] = function () {
        record(name, arguments);
      };
    });

    // What the tests read back through the frame.
    window.__standIn = {
      calls: calls,
      options: options,
      // A function, since a plain property would keep the value time had when the object was
      // built.
      time: function () {
        return time;
      },
      state: function () {
        return state;
      },
      fail: function (code) {
        if (events.onError) events.onError({ target: self, data: code });
      },
    };

    draw();
    // Reports ready only after the constructor has returned, then moves to state 5 (CUED).
    window.setTimeout(function () {
      if (events.onReady) events.onReady({ target: self });
      setState(5);
    }, 50);
  }

  window.YT = {
    Player: StandInPlayer,
    PlayerState: { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 },
  };
  // Looks the callback up once the running script has finished, and does nothing if the page
  // defined none.
  window.setTimeout(function () {
    if (typeof window.onYouTubeIframeAPIReady === 'function') window.onYouTubeIframeAPIReady();
  }, 0);
})();
