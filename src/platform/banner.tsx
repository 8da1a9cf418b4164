import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '@/res/colors';

import {
  cancelAnimation,
  Easing,
  MotionView,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from './motion';

export type BannerVariant = 'info' | 'error';

export interface BannerOptions {
  text: string;
  variant: BannerVariant;
  /** Centres the text; otherwise it starts at the leading edge. */
  centered?: boolean;
  durationMs: number;
}

export interface BannerItem extends Required<BannerOptions> {
  id: number;
}

/**
 * The overlay banners at the top of the screen. Each stays for its own time; a
 * newer one lies over those still showing and does not shorten them. The list
 * shown is observable.
 */
class BannerService {
  private items: readonly BannerItem[] = [];
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private nextId = 1;

  constructor() {
    makeObservable<BannerService, 'items'>(this, {
      items: observableRef,
      show: action,
      hide: action,
      hideAll: action,
    });
  }

  show(options: BannerOptions): number {
    const id = this.nextId++;
    this.items = [...this.items, { centered: false, ...options, id }];
    this.timers.set(
      id,
      setTimeout(() => this.hide(id), options.durationMs),
    );
    return id;
  }

  hide(id: number): void {
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
    const next = this.items.filter((item) => item.id !== id);
    if (next.length === this.items.length) return;
    this.items = next;
  }

  /** Removes every banner at once (sign-out, tests). */
  hideAll(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    if (this.items.length === 0) return;
    this.items = [];
  }

  current(): readonly BannerItem[] {
    return this.items;
  }
}

export const Banner = new BannerService();

const SLIDE_MS = 250;

function BannerView({ item, topInset }: { item: BannerItem; topInset: number }) {
  const offset = useSharedValue(-120);
  useEffect(() => {
    offset.set(withTiming(0, { duration: SLIDE_MS, easing: Easing.inOut(Easing.ease) }));
    return () => cancelAnimation(offset);
  }, [offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  const isError = item.variant === 'error';
  return (
    <MotionView
      testID={`banner-${item.variant}`}
      accessible
      accessibilityRole="alert"
      style={[
        styles.banner,
        isError ? styles.error : styles.info,
        { paddingTop: topInset + 12 },
        slide,
      ]}
    >
      <Text
        style={[
          styles.text,
          isError ? styles.errorText : styles.infoText,
          item.centered && styles.centered,
        ]}
      >
        {item.text}
      </Text>
    </MotionView>
  );
}

/**
 * Shows the banners above everything else. Mount it once near the root,
 * either around the app (children) or as the last child of the root view.
 */
export function BannerHost({ children }: { children?: ReactNode }) {
  return (
    <View style={children === undefined ? styles.overlay : styles.root} pointerEvents="box-none">
      {children}
      <BannerLayer />
    </View>
  );
}

// Only the layer draws again when the banners change, not the app it is wrapped around.
const BannerLayer = observer(function BannerLayer() {
  const insets = useContext(SafeAreaInsetsContext);
  const topInset = insets?.top ?? 0;
  return (
    // Banners cannot be swiped away and let taps through to the page.
    <View style={styles.layer} pointerEvents="none">
      {Banner.current().map((item) => (
        <BannerView key={item.id} item={item} topInset={topInset} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    paddingBottom: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  info: { backgroundColor: AppColors.white },
  error: { backgroundColor: AppColors.error },
  text: { fontSize: 14, fontWeight: '500', textAlign: 'left' },
  infoText: { color: AppColors.text },
  errorText: { color: AppColors.white },
  centered: { textAlign: 'center' },
});
