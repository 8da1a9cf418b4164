import {
  Fragment,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, View, type View as ViewType } from 'react-native';

import { Listenable, type Listener } from '@/utils/listenable';

import { frameClock, type Cancel } from './frame_clock';

export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Measurable {
  measureInWindow?: (cb: (x: number, y: number, width: number, height: number) => void) => void;
}

/**
 * Measures a mounted view in window coordinates. Tests, where no layout runs, may replace
 * `measure` to place anchors where they need them.
 */
export const PortalMeasure = {
  measure(node: unknown, cb: (rect: WindowRect | undefined) => void): void {
    const target = node as Measurable | null;
    if (!target || typeof target.measureInWindow !== 'function') {
      cb(undefined);
      return;
    }
    target.measureInWindow((x, y, width, height) => {
      const valid = [x, y, width, height].every((n) => typeof n === 'number' && Number.isFinite(n));
      cb(valid ? { x, y, width, height } : undefined);
    });
  },
};

interface Entry {
  key: string;
  node: ReactNode;
}

/** The layers portals render, and the hosts that may show them (the newest mounted wins). */
class PortalStore extends Listenable {
  private entries: Entry[] = [];
  private hosts: string[] = [];
  private origin = { x: 0, y: 0 };

  // Handed to React as it stands, so bound to this store.
  override readonly subscribe = (listener: Listener): (() => void) => super.subscribe(listener);

  readonly getEntries = (): Entry[] => this.entries;
  readonly activeHost = (): string | undefined => this.hosts[this.hosts.length - 1];
  readonly hasHost = (): boolean => this.hosts.length > 0;
  readonly getOrigin = (): { x: number; y: number } => this.origin;

  addHost(id: string): void {
    this.hosts = [...this.hosts.filter((h) => h !== id), id];
    this.emit();
  }

  removeHost(id: string): void {
    this.hosts = this.hosts.filter((h) => h !== id);
    this.emit();
  }

  setOrigin(x: number, y: number): void {
    if (x === this.origin.x && y === this.origin.y) return;
    this.origin = { x, y };
    this.emit();
  }

  set(key: string, node: ReactNode): void {
    const index = this.entries.findIndex((e) => e.key === key);
    if (index >= 0) {
      if (this.entries[index].node === node) return;
      this.entries = this.entries.map((e, i) => (i === index ? { key, node } : e));
    } else {
      this.entries = [...this.entries, { key, node }];
    }
    this.emit();
  }

  remove(key: string): void {
    if (!this.entries.some((e) => e.key === key)) return;
    this.entries = this.entries.filter((e) => e.key !== key);
    this.emit();
  }

  private emit(): void {
    this.notifyListeners();
  }
}

const store = new PortalStore();

/**
 * The screen-wide layer that floating content is drawn in. Mount it once, after the app's
 * content (or around it): it covers the window and lets touches through where it is empty.
 */
export function PortalHost({ children }: { children?: ReactNode }) {
  const id = useId();
  const layerRef = useRef<ViewType>(null);
  const entries = useSyncExternalStore(store.subscribe, store.getEntries, store.getEntries);
  const active = useSyncExternalStore(store.subscribe, store.activeHost, store.activeHost);

  useLayoutEffect(() => {
    store.addHost(id);
    return () => store.removeHost(id);
  }, [id]);

  const measureOrigin = () => {
    PortalMeasure.measure(layerRef.current, (rect) => {
      if (rect) store.setOrigin(rect.x, rect.y);
    });
  };

  const layer = (
    <View
      ref={layerRef}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={measureOrigin}
    >
      {active === id && entries.map((e) => <Fragment key={e.key}>{e.node}</Fragment>)}
    </View>
  );

  if (children === undefined) return layer;
  return (
    <View style={styles.wrapper} pointerEvents="box-none">
      {children}
      {layer}
    </View>
  );
}

/**
 * Draws its children in the mounted `PortalHost`, above the screen. Without a host the children
 * are drawn in place, so a component still works where nobody mounted one.
 */
export function Portal({ children }: { children: ReactNode }) {
  const key = useId();
  const hasHost = useSyncExternalStore(store.subscribe, store.hasHost, store.hasHost);

  useLayoutEffect(() => {
    if (hasHost) store.set(key, children);
    else store.remove(key);
  });
  useLayoutEffect(() => () => store.remove(key), [key]);

  return hasHost ? null : <>{children}</>;
}

export interface AnchoredLayerProps {
  /** The view the layer follows; the layer is rendered as its sibling. */
  anchor: RefObject<ViewType | null>;
  /** From the anchor's top-left corner. */
  offset: { x: number; y: number };
  /** Defaults to the anchor's width. */
  width?: number;
  /** Each new on-screen position or size of the anchor. */
  onAnchorMeasured?: (rect: WindowRect) => void;
  children: ReactNode;
}

function sameRect(a: WindowRect | undefined, b: WindowRect): boolean {
  return !!a && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

/**
 * A floating layer that follows its anchor on screen, frame by frame, while it is mounted.
 * Render it next to the anchor (inside the anchor's parent): without a `PortalHost` it is
 * placed relative to that parent.
 */
export function AnchoredLayer({
  anchor,
  offset,
  width,
  onAnchorMeasured,
  children,
}: AnchoredLayerProps) {
  const [rect, setRect] = useState<WindowRect | undefined>(undefined);
  const hasHost = useSyncExternalStore(store.subscribe, store.hasHost, store.hasHost);
  const origin = useSyncExternalStore(store.subscribe, store.getOrigin, store.getOrigin);
  const onMeasured = useRef(onAnchorMeasured);
  useLayoutEffect(() => {
    onMeasured.current = onAnchorMeasured;
  });

  useEffect(() => {
    let alive = true;
    let cancelFrame: Cancel | undefined;
    let last: WindowRect | undefined;
    const tick = () => {
      PortalMeasure.measure(anchor.current, (r) => {
        if (!alive || !r || sameRect(last, r)) return;
        last = r;
        setRect(r);
        onMeasured.current?.(r);
      });
      cancelFrame = frameClock.requestFrame(tick);
    };
    tick();
    return () => {
      alive = false;
      cancelFrame?.();
    };
  }, [anchor]);

  if (!hasHost) {
    return (
      <View
        pointerEvents="box-none"
        style={[
          styles.inline,
          { top: offset.y, left: offset.x },
          width !== undefined ? { width } : styles.fullWidth,
        ]}
      >
        {children}
      </View>
    );
  }

  const placed = rect
    ? {
        left: rect.x - origin.x + offset.x,
        top: rect.y - origin.y + offset.y,
        width: width ?? rect.width,
      }
    : // Until the anchor is measured nobody should see the layer at a wrong place.
      { left: offset.x, top: offset.y, width: width ?? 0, opacity: 0 };

  return (
    <Portal>
      <View pointerEvents="box-none" style={[styles.floating, placed]}>
        {children}
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  floating: { position: 'absolute' },
  inline: { position: 'absolute', zIndex: 1000, elevation: 1000 },
  fullWidth: { right: 0 },
});
