import {
  isValidElement,
  memo,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  FlatList,
  Platform,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Gesture, GestureDetector, type GestureType } from '@/platform/gestures';
import {
  Animated,
  cancelAnimation,
  makeMutable,
  scheduleOnRN,
  useAnimatedRef,
  useAnimatedStyle,
  useDerivedValue,
  type SharedValue,
} from '@/platform/motion';

import { ClassicFooter } from './classic_footer';
import { ClassicHeader } from './classic_header';
import { MaterialClassicHeader } from './material_classic_header';
import type { RefreshController } from './refresh_controller';
import { RefresherContext } from './refresher_context';
import { RefresherState } from './refresher_state';
import { beginDragOnCore, dragStepOnCore, pullGateOf, takesPull } from './position_frames';
import { scrollRowsTo, type RowsRef } from './rows_scroll';
import { footerTopAt } from './sliver_loading';
import { useWebPointerPull } from './use_web_pointer_pull';

import type { Scrollable, ScrollController } from '@/layers/presentation/widget/scroll_controller';

/**
 * The rows of a list child; the refresher owns its scrolling, so the list's scroll
 * controller, when it has one, moves to the refresher's scroll view.
 */
export type SmartRefresherList<ItemT> = {
  controller?: ScrollController;
} & Omit<
  FlatListProps<ItemT>,
  | 'onScroll'
  | 'onContentSizeChange'
  | 'onLayout'
  | 'ListFooterComponent'
  | 'scrollEventThrottle'
  | 'bounces'
  | 'overScrollMode'
  | 'horizontal'
  | 'inverted'
  | 'onMomentumScrollBegin'
  | 'onMomentumScrollEnd'
  | 'onScrollBeginDrag'
  | 'onScrollEndDrag'
>;

export interface SmartRefresherProps<ItemT> {
  controller: RefreshController;
  /** Pull down to refresh (on unless switched off). */
  enablePullDown?: boolean;
  /** Pull up at the end to load more (off unless switched on). */
  enablePullUp?: boolean;
  header?: ReactElement;
  footer?: ReactElement;
  onRefresh?: () => unknown;
  onLoading?: () => unknown;
  /** A list child: its rows, laid out by a virtualised list. */
  list?: SmartRefresherList<ItemT>;
  /** Any other child, shown as one block of its natural height. */
  children?: ReactNode;
  /** For a non-list child. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** False: the list never scrolls, so it can be neither refreshed nor paged by the user. */
  scrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Rows a list mounts in one go beyond those on screen (a page that arrives, the rows ahead of
// a fling): a slow phone draws only a few within a frame. A screen may ask for more.
const ROWS_PER_BATCH = 3;

// An animated `scrollTo` of the list's controller, which names no duration of its own.
const PROGRAMMED_SCROLL_MS = 300;

/**
 * The scroll wrapper of every refreshable or paged list: a pull-down header
 * drawn over the top of the rows, a pull-up footer after them, and the
 * refresh physics, all driven by the `RefreshController` the screen owns.
 */
export function SmartRefresher<ItemT>(props: SmartRefresherProps<ItemT>) {
  const { controller, enablePullDown = true, enablePullUp = false } = props;
  const scrollable = props.scrollEnabled !== false && props.list?.scrollEnabled !== false;
  const settings = {
    enablePullDown,
    enablePullUp,
    scrollable,
    onRefresh: props.onRefresh,
    onLoading: props.onLoading,
  };
  const [state] = useState(() => new RefresherState(controller, settings, Platform.OS));
  state.updateSettings(settings);
  useLayoutEffect(() => state.setController(controller), [state, controller]);

  // Of all the layout the refresher follows, only whether the rows take drags is drawn
  // here; the footer's space and place subscribe to what they draw themselves.
  const canDrag = useCanDrag(state);
  useEffect(() => {
    state.activate();
    return () => state.deactivate();
  }, [state]);

  const scrollRef = useRef<unknown>(null);
  // The same view for the moves the UI thread makes.
  const rowsRef = useAnimatedRef();
  useEffect(() => {
    const position = state.position;
    position.setSink({
      scrollTo: (offset) => scrollRowsTo(scrollRef, offset),
    });
    position.setRows(rowsRef);
    return () => {
      position.setSink(undefined);
      position.setRows(undefined);
    };
  }, [state, rowsRef]);

  // The list's scroll controller reads and moves the refresher's position: a jump
  // settles as after a release, a timed scroll runs as a programmed animation.
  const scrollController = props.list?.controller;
  const reportMetrics = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    if (!scrollController) return undefined;
    const position = state.position;
    const client: Scrollable = {
      scrollTo({ y = 0, animated }) {
        if (animated) void position.animateTo(y, PROGRAMMED_SCROLL_MS);
        else {
          position.jumpTo(y);
          position.goBallistic(0);
        }
      },
      animateTo: (offset, durationMs, curve) => position.animateTo(offset, durationMs, curve),
    };
    const report = () =>
      scrollController.updateMetrics({
        offset: position.pixels,
        contentHeight: position.maxScrollExtent + position.viewportDimension,
        viewportHeight: position.viewportDimension,
      });
    scrollController.attach(client);
    position.addListener(report);
    reportMetrics.current = report;
    report();
    return () => {
      reportMetrics.current = undefined;
      position.removeListener(report);
      scrollController.detach(client);
    };
  }, [state, scrollController]);

  // Layout: the viewport, the whole content and the footer space inside it.
  const sizes = useRef({ viewport: 0, content: 0, spacer: 0 });
  const layout = useMemo(() => {
    const applyLayout = () => {
      const { viewport, content, spacer } = sizes.current;
      state.setLayout(viewport, Math.max(0, content - spacer));
      reportMetrics.current?.();
    };
    return {
      onViewportLayout: (e: LayoutChangeEvent) => {
        sizes.current.viewport = e.nativeEvent.layout.height;
        applyLayout();
      },
      onContentSizeChange: (_w: number, h: number) => {
        sizes.current.content = h;
        applyLayout();
      },
      onSpacerLayout: (e: LayoutChangeEvent) => {
        sizes.current.spacer = e.nativeEvent.layout.height;
        applyLayout();
      },
    };
  }, [state]);

  // On the phone the native view scrolls inside its range; a pull past either
  // end is taken from it as soon as the finger moves that way, decided on the UI
  // thread from where the position's shared values stand. While that pull is held the
  // native view must not scroll: past its touch slop Android's and iOS's scroll
  // views would take the gesture over and cut the pull short.
  const [pullHeld, setPullHeld] = useState(false);
  const testID = props.testID;
  const pull = useMemo(
    () => (Platform.OS === 'web' ? undefined : pullGesture(state, rowsRef, setPullHeld, testID)),
    [state, rowsRef, testID],
  );
  const wrapperRef = useRef<View>(null);
  useWebPointerPull(wrapperRef, state);

  const defaultHeader = useMemo(
    () => (Platform.OS === 'ios' ? <ClassicHeader /> : <MaterialClassicHeader />),
    [],
  );
  const defaultFooter = useMemo(() => <ClassicFooter />, []);

  // Kept the same from render to render, so that a render of the refresher alone does not
  // hand the list new props.
  const spacer = useMemo(
    () => <FooterSpacer state={state} onLayout={layout.onSpacerLayout} />,
    [state, layout],
  );
  const setScroller = useCallback(
    (r: unknown) => {
      scrollRef.current = r;
      (rowsRef as unknown as (r: unknown) => void)(r);
    },
    [rowsRef],
  );
  const handlers = useMemo(
    () => ({
      onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) =>
        state.position.onNativeScroll(e.nativeEvent.contentOffset.y),
      onScrollBeginDrag: () => state.position.onNativeDragBegin(),
      onScrollEndDrag: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
        const v = e.nativeEvent.velocity;
        state.position.onNativeDragEnd(v ? Math.hypot(v.x, v.y) * 1000 : 0);
      },
      onMomentumScrollBegin: () => state.position.onNativeMomentumBegin(),
      onMomentumScrollEnd: () => state.position.onNativeMomentumEnd(),
    }),
    [state],
  );
  const scrollEnabled = scrollable && canDrag && !pullHeld;
  const showsIndicator = props.showsVerticalScrollIndicator;
  const scrollerProps = useMemo(
    () => ({
      ...handlers,
      scrollEventThrottle: 16,
      onContentSizeChange: layout.onContentSizeChange,
      bounces: false,
      alwaysBounceVertical: false,
      overScrollMode: 'never' as const,
      scrollEnabled,
      showsVerticalScrollIndicator: showsIndicator,
      style: styles.fill,
    }),
    [handlers, layout, scrollEnabled, showsIndicator],
  );
  // A page that arrives, or any other change of the rows, is drawn in the background, in
  // slices between frames: a list renders every mounted cell again with new rows, which on a
  // slow phone takes several frames. Everything else of the screen is drawn at once.
  const list = useDeferredValue(useShallowStable(props.list));
  const scroller = list ? (
    <RowList
      list={list as SmartRefresherList<unknown>}
      scrollerProps={scrollerProps}
      spacer={spacer}
      setScroller={setScroller}
    />
  ) : (
    <ScrollView
      {...scrollerProps}
      ref={setScroller}
      contentContainerStyle={props.contentContainerStyle}
    >
      {props.children}
      {spacer}
    </ScrollView>
  );

  return (
    <RefresherFrame state={state} pull={pull?.pull}>
      <View
        ref={wrapperRef}
        testID={props.testID}
        style={[styles.wrapper, props.style]}
        onLayout={layout.onViewportLayout}
      >
        <PullUpShift state={state}>
          {pull ? <GestureDetector gesture={pull.scroll}>{scroller}</GestureDetector> : scroller}
        </PullUpShift>
        {enablePullDown ? (
          <View pointerEvents="none" style={styles.headerSlot}>
            <SameElement element={props.header ?? defaultHeader} />
          </View>
        ) : null}
        {enablePullUp ? (
          <FooterSlot state={state}>
            <SameElement element={props.footer ?? defaultFooter} />
          </FooterSlot>
        ) : null}
      </View>
    </RefresherFrame>
  );
}

/**
 * Whether the rows take drags, for the scroll view. It changes as a refresh ends and as the
 * header closes, in the middle of their animations, and the scroll view draws every mounted row
 * again when it changes: that drawing runs in the background, in slices between frames. The
 * refresher's own drags stop and start with the position at once; only the scroll view's own
 * scrolling follows a frame or two later.
 */
function useCanDrag(state: RefresherState): boolean {
  const [canDrag, setCanDrag] = useState(state.canDrag);
  useLayoutEffect(() => {
    const follow = () => startTransition(() => setCanDrag(state.canDrag));
    follow();
    return state.subscribe(follow);
  }, [state]);
  return canDrag;
}

/** Hands the refresher to what it holds and, on the phones, takes the pull from its area. */
function RefresherFrame({
  state,
  pull,
  children,
}: {
  state: RefresherState;
  pull: GestureType | undefined;
  children: ReactElement;
}) {
  return (
    <RefresherContext.Provider value={state}>
      {pull ? <GestureDetector gesture={pull}>{children}</GestureDetector> : children}
    </RefresherContext.Provider>
  );
}

/**
 * The phones' pull: a pan that the rows' scroll view shares the finger with, activated on the
 * UI thread once a movement would pull the rows past an end (or they hang past one already).
 * The position follows it on this thread, as it follows the browser's pointer.
 */
function pullGesture(
  state: RefresherState,
  rows: RowsRef,
  setPullHeld: (held: boolean) => void,
  testID: string | undefined,
) {
  const position = state.position;
  const core = position.core;
  const { settle, driven } = position.motions;
  const startX = makeMutable(0);
  const startY = makeMutable(0);
  const lastY = makeMutable(0);
  const grant = (began: boolean) => {
    setPullHeld(true);
    if (began) position.followDragStart();
  };
  const follow = (offset: number, overscroll: number, moved: number) =>
    position.followDrag(offset, overscroll, moved);
  // Also when the system takes the finger away: the rows settle from where they hang.
  const release = (velocityY: number) => {
    setPullHeld(false);
    position.dragEnd(-velocityY, false);
  };
  const scroll = Gesture.Native().shouldCancelWhenOutside(false);
  const pull = Gesture.Pan()
    .manualActivation(true)
    .shouldCancelWhenOutside(false)
    .simultaneousWithExternalGesture(scroll)
    .onTouchesDown((e) => {
      const touch = e.allTouches[0];
      if (!touch) return;
      startX.value = touch.absoluteX;
      startY.value = touch.absoluteY;
    })
    .onTouchesMove((e, manager) => {
      const touch = e.allTouches[0];
      if (!touch) return;
      const dy = touch.absoluteY - startY.value;
      const dx = touch.absoluteX - startX.value;
      if (takesPull(pullGateOf(core), dy, dx)) manager.activate();
    })
    .onStart((e) => {
      lastY.value = e.translationY;
      // The finger holds the rows: a settle or a scroll moved by code stops where it is.
      cancelAnimation(settle);
      cancelAnimation(driven);
      scheduleOnRN(grant, beginDragOnCore(core));
    })
    .onUpdate((e) => {
      const delta = e.translationY - lastY.value;
      lastY.value = e.translationY;
      // The rows, the header and the footer move from here, on this thread, which also finds
      // whether a status changes; the position on the JavaScript thread hears of the frame
      // afterwards, and its state machines decide only when one does.
      const moved = dragStepOnCore(core, rows, delta);
      if (moved !== 0) scheduleOnRN(follow, core.offset.value, core.overscroll.value, moved);
    })
    .onEnd((e) => {
      scheduleOnRN(release, e.velocityY);
    });
  scroll.simultaneousWithExternalGesture(pull);
  if (testID) pull.withTestId(`${testID}-pull`);
  return { pull, scroll };
}

/**
 * Rows drawn again only when their item, their place, the screen's `renderItem` or the
 * list's `extraData` change: a list draws every mounted cell whenever it renders, as when a
 * page arrives, a batch of rows mounts or the refresher's own layout changes. Each cell gets
 * back the very element it was handed last time, so React passes the row by untouched.
 */
function useMemoRows<ItemT>(
  render: ListRenderItem<ItemT> | null | undefined,
  extraData: unknown,
): ListRenderItem<ItemT> | null | undefined {
  return useMemo(() => {
    if (!render) return render;
    // The separators object is the cell's own for as long as the cell is mounted.
    const made = new WeakMap<object, { item: unknown; index: number; row: ReactElement }>();
    return function renderRow(info: ListRenderItemInfo<ItemT>) {
      const last = made.get(info.separators);
      if (last && last.item === info.item && last.index === info.index) return last.row;
      const row = (
        <Row info={info} render={render as ListRenderItem<unknown>} extraData={extraData} />
      );
      made.set(info.separators, { item: info.item, index: info.index, row });
      return row;
    };
  }, [render, extraData]);
}

/** The rows, drawn again only when the list's own props or the scroll settings change. */
const RowList = memo(function RowList({
  list,
  scrollerProps,
  spacer,
  setScroller,
}: {
  list: SmartRefresherList<unknown>;
  scrollerProps: ScrollViewProps & { showsVerticalScrollIndicator?: boolean };
  spacer: ReactElement;
  setScroller: (r: unknown) => void;
}) {
  const { controller: _listController, ...listProps } = list;
  const renderItem = useMemoRows(list.renderItem, list.extraData);
  const listStyle = list.style;
  const style = useMemo(() => [styles.fill, listStyle], [listStyle]);
  return (
    <FlatList
      maxToRenderPerBatch={ROWS_PER_BATCH}
      CellRendererComponent={Cell}
      {...(listProps as FlatListProps<unknown>)}
      {...scrollerProps}
      renderItem={renderItem}
      showsVerticalScrollIndicator={
        scrollerProps.showsVerticalScrollIndicator ?? list.showsVerticalScrollIndicator
      }
      ref={setScroller}
      style={style}
      ListFooterComponent={spacer}
    />
  );
});

/** The same object as last time while its fields are the same: screens write it inline. */
function useShallowStable<T extends object | undefined>(value: T): T {
  const [kept, setKept] = useState(value);
  if (kept === value || (kept && value && shallowEqual(kept, value))) return kept;
  setKept(value);
  return value;
}

function shallowEqual(a: object, b: object): boolean {
  const ak = Object.keys(a);
  if (ak.length !== Object.keys(b).length) return false;
  const ar = a as Record<string, unknown>;
  const br = b as Record<string, unknown>;
  return ak.every((k) => Object.is(ar[k], br[k]));
}

interface RowProps {
  info: ListRenderItemInfo<unknown>;
  render: ListRenderItem<unknown>;
  extraData: unknown;
}

function Row({ info, render }: RowProps) {
  return render(info);
}

type CellProps = ComponentProps<NonNullable<FlatListProps<unknown>['CellRendererComponent']>>;

/**
 * The box around each row, as the list draws it, kept as it is while the row and its
 * separator stay: otherwise every batch of rows that mounts draws every mounted box again.
 */
const Cell = memo(
  function Cell({ style, onFocusCapture, onLayout, children }: CellProps) {
    const [row, separator] = Array.isArray(children) ? (children as ReactNode[]) : [children];
    // The browser's view takes the focus callback, which the phones' view props do not name.
    const box = { style, onFocusCapture, onLayout };
    return (
      <View {...box}>
        {row}
        {separator}
      </View>
    );
  },
  // The list hands each cell a new focus callback on every render; it only tells the list
  // that the cell of this key took the focus, so the first one serves as well.
  (a, b) =>
    a.cellKey === b.cellKey &&
    a.index === b.index &&
    a.item === b.item &&
    a.style === b.style &&
    a.onLayout === b.onLayout &&
    sameChildren(a.children, b.children),
);

/** The same row and separator: the same elements, or elements of the same kind and props. */
function sameChildren(a: ReactNode, b: ReactNode): boolean {
  const as = Array.isArray(a) ? (a as ReactNode[]) : [a];
  const bs = Array.isArray(b) ? (b as ReactNode[]) : [b];
  return as.length === bs.length && as.every((x, i) => sameElement(x, bs[i]));
}

function sameElement(a: ReactNode, b: ReactNode): boolean {
  if (a === b) return true;
  if (!isValidElement(a) || !isValidElement(b)) return false;
  if (a.type !== b.type || a.key !== b.key) return false;
  const ap = a.props as Record<string, unknown>;
  const bp = b.props as Record<string, unknown>;
  const keys = Object.keys(ap);
  return keys.length === Object.keys(bp).length && keys.every((k) => Object.is(ap[k], bp[k]));
}

/**
 * The header or footer a screen hands in, drawn again only when it is another element: screens
 * write it inline, so each of their renders (a page that arrives) makes a new one of the same
 * kind and props, and the indicator under it draws from the refresher, not from its parent.
 */
const SameElement = memo(
  function SameElement({ element }: { element: ReactNode }) {
    return element;
  },
  (a, b) => sameElement(a.element, b.element),
);

function useShiftStyle(shift: SharedValue<number>) {
  return useAnimatedStyle(() => ({ transform: [{ translateY: shift.value }] }));
}

/** Moves the rows up while a short list is pulled past its end. */
function PullUpShift({ state, children }: { state: RefresherState; children: ReactNode }) {
  const { overscroll } = state.position.core;
  // A value of its own, which changes only when the shift does: a style drawn straight from the
  // pixels would be written to the view on every pixel of a pull down or a scroll.
  const shift = useDerivedValue(() => -Math.max(0, overscroll.value));
  const moved = useShiftStyle(shift);
  // The same style from render to render: a new one has the animated view take it apart again.
  const style = useMemo(() => [styles.fill, moved], [moved]);
  return <Animated.View style={style}>{children}</Animated.View>;
}

/** Places the footer right after the rows, or at the bottom edge of a short list. */
function FooterSlot({ state, children }: { state: RefresherState; children: ReactNode }) {
  const { offset, overscroll, geometry } = state.position.core;
  // Below the bottom edge the wrapper clips the footer away, so there it waits at the edge
  // instead of following every scrolled pixel: a fling would move it, and restyle it, each frame.
  const top = useDerivedValue(() => {
    const g = geometry.value;
    const followed = footerTopAt(
      g.rowsExtent,
      g.viewport,
      offset.value + overscroll.value,
      g.footerNoMore,
    );
    const edge = g.viewport;
    return edge > 0 ? Math.min(followed, edge) : followed;
  });
  const moved = useShiftStyle(top);
  const style = useMemo(() => [styles.footerSlot, moved], [moved]);
  return (
    <Animated.View pointerEvents="none" style={style}>
      {children}
    </Animated.View>
  );
}

/** The footer's space after the rows, there only while the rows fill the viewport. */
function FooterSpacer({
  state,
  onLayout,
}: {
  state: RefresherState;
  onLayout: (e: LayoutChangeEvent) => void;
}) {
  const height = useSyncExternalStore(
    useCallback((notify: () => void) => state.subscribe(notify), [state]),
    () => state.footerScrollExtent,
    () => state.footerScrollExtent,
  );
  return <View onLayout={onLayout} style={{ height }} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  headerSlot: { position: 'absolute', top: 0, left: 0, right: 0 },
  footerSlot: { position: 'absolute', top: 0, left: 0, right: 0 },
});
