import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { lottieDurationMs, type LottieAnimation, type LottieViewProps } from './lottie_animation';
import { lottieFrameSvg } from './lottie_svg';

export { lottieDurationMs, type LottieAnimation, type LottieViewProps };

/** Calls `run` once the browser has painted the current frame. */
function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const handle = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(handle);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * The browser's animation view: the first frame is drawn with the page, and the
 * player (a chunk of its own, fetched from this app's own export) starts after the
 * first paint. Should the player not load, the animation stays on its first frame and
 * still reports its end after its own duration, so that nothing waits for it forever.
 */
export function LottieView({
  source,
  autoPlay = false,
  loop = false,
  resizeMode = 'contain',
  style,
  onAnimationLoaded,
  onAnimationFinish,
  testID,
}: LottieViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const callbacks = useRef({ onAnimationLoaded, onAnimationFinish });
  useEffect(() => {
    callbacks.current = { onAnimationLoaded, onAnimationFinish };
  });
  const firstFrame = useMemo(
    () => ({ __html: lottieFrameSvg(source, source.ip, resizeMode) }),
    [source, resizeMode],
  );

  useEffect(() => {
    callbacks.current.onAnimationLoaded?.();
    if (!autoPlay) return undefined;
    let live = true;
    let stop: (() => void) | undefined;
    let fallback: ReturnType<typeof setTimeout> | undefined;
    const finish = () => callbacks.current.onAnimationFinish?.(false);
    const cancel = afterPaint(() => {
      import('./lottie_player.web').then(
        ({ playLottie }) => {
          if (!live || !host.current) return;
          stop = playLottie(host.current, source, { loop, resizeMode, onFinish: finish });
        },
        () => {
          if (live && !loop) fallback = setTimeout(finish, lottieDurationMs(source));
        },
      );
    });
    return () => {
      live = false;
      cancel();
      stop?.();
      if (fallback !== undefined) clearTimeout(fallback);
    };
  }, [source, autoPlay, loop, resizeMode]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <div ref={host} style={fill} dangerouslySetInnerHTML={firstFrame} />
    </View>
  );
}

const fill = { width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
