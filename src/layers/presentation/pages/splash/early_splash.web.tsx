import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lottieDurationMs } from '@/platform/lottie_animation';
import { lottieFrameSvg } from '@/platform/lottie_svg';
import { AppColors } from '@/res/colors';

import splashAnimation from '../../../../../assets/lottie/splash.json';

// The browser draws the splash from the entry script alone, before the rest of the app has
// loaded: `EarlySplash` starts the one run of the animation, and the splash route's page,
// built once the app's code is there, takes that run over where it stands, so that the
// animation plays once, unbroken, and ends when it would have ended anyway.

export interface EarlyRun {
  /** Where the frames go: the page that shows the run now. */
  host: HTMLElement | null;
  /** The markup last drawn, for a page that takes the run over between two frames. */
  svg: string;
  finished: boolean;
  /** The splash route's page, once it has taken the run over. */
  onFinish: (() => void) | undefined;
  claimed: boolean;
  stop: () => void;
}

let run: EarlyRun | undefined;

function startRun(): EarlyRun {
  const started: EarlyRun = {
    host: null,
    svg: lottieFrameSvg(splashAnimation, splashAnimation.ip, 'cover'),
    finished: false,
    onFinish: undefined,
    claimed: false,
    stop: () => {},
  };
  const target = {
    get innerHTML() {
      return started.svg;
    },
    set innerHTML(svg: string) {
      started.svg = svg;
      if (started.host) started.host.innerHTML = svg;
    },
  };
  const finish = () => {
    if (started.finished) return;
    started.finished = true;
    started.onFinish?.();
  };
  let live = true;
  let fallback: ReturnType<typeof setTimeout> | undefined;
  let stopPlayer = () => {};
  // As the animation view does: the first frame comes with the page, the player after it.
  const frame = requestAnimationFrame(() => {
    fallback = setTimeout(() => {
      fallback = undefined;
      import('@/platform/lottie_player.web').then(
        ({ playLottie }) => {
          if (!live) return;
          stopPlayer = playLottie(target, splashAnimation, {
            loop: false,
            resizeMode: 'cover',
            onFinish: finish,
          });
        },
        () => {
          // Without its player the splash stays on its first frame for the run's length.
          if (live) fallback = setTimeout(finish, lottieDurationMs(splashAnimation));
        },
      );
    }, 0);
  });
  started.stop = () => {
    live = false;
    cancelAnimationFrame(frame);
    if (fallback !== undefined) clearTimeout(fallback);
    stopPlayer();
  };
  return started;
}

/** For tests: forgets the entry's run, as a new page load would. */
export function resetSplashRunForTests(): void {
  run?.stop();
  run = undefined;
}

/** Shows the run in `host` from now on; returns the detach. */
function showRun(current: EarlyRun, host: HTMLElement | null): () => void {
  current.host = host;
  if (host) host.innerHTML = current.svg;
  return () => {
    if (current.host === host) current.host = null;
  };
}

/** The splash route's page takes the run over: its end is the page's from now on. */
export function takeOver(
  current: EarlyRun,
  host: HTMLElement | null,
  onFinish: () => void,
): () => void {
  showRun(current, host);
  current.onFinish = onFinish;
  // A run that ended while the app's code was still loading ends for the page at once.
  if (current.finished) onFinish();
  return () => {
    current.stop();
    current.host = null;
    current.onFinish = undefined;
  };
}

/** The entry's run, for the first page to show the splash; `undefined` once one has it. */
export function claimRun(): EarlyRun | undefined {
  if (!run || run.claimed) return undefined;
  run.claimed = true;
  return run;
}

/** The splash as the entry script draws it, before the app's code has loaded. */
export function EarlySplash() {
  const host = useRef<HTMLDivElement>(null);
  const [current] = useState(() => (run ??= startRun()));
  const [markup] = useState(() => ({ __html: current.svg }));
  useEffect(() => (current.claimed ? undefined : showRun(current, host.current)), [current]);
  return (
    <View style={styles.page}>
      <View style={styles.art}>
        <div ref={host} style={fill} dangerouslySetInnerHTML={markup} />
      </View>
    </View>
  );
}

const fill = { width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primary },
  art: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
