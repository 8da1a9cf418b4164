import React, {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { setInert } from '@/platform/inert';

/** What a pager or tab view offers its pages: a way to ask to be kept built. */
interface KeepAliveHandle {
  keepAlive(): void;
}

const KeepAliveContext = createContext<KeepAliveHandle | null>(null);

/**
 * Keeps its child built while the enclosing pager shows another page, so the page keeps its
 * fields, loaded list and scroll position. The request is never given back.
 */
export function KeepAliveWidget({ children }: { children: ReactNode }) {
  const host = useContext(KeepAliveContext);
  useLayoutEffect(() => host?.keepAlive(), [host]);
  return <>{children}</>;
}

interface KeepAlivePageSlotProps {
  /** The page the pager shows now. */
  active: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One page of a pager or tab view. A page is built when first shown; when it is left, it is
 * dropped, unless a `KeepAliveWidget` inside it asked to stay, in which case it stays built and
 * laid out (so a scroll view keeps its offset), only invisible and out of reach of touches,
 * clicks, the wheel and the keyboard focus: it lies over the page that is shown.
 */
export function KeepAlivePageSlot({ active, children, style, testID }: KeepAlivePageSlotProps) {
  const [kept, setKept] = useState(false);
  const [handle] = useState<KeepAliveHandle>(() => ({ keepAlive: () => setKept(true) }));
  const page = useRef<View>(null);
  useLayoutEffect(() => setInert(page.current, !active), [active, kept]);
  if (!active && !kept) return null;
  return (
    <KeepAliveContext.Provider value={handle}>
      <View
        ref={page}
        style={[styles.page, style, !active && styles.hidden]}
        pointerEvents={active ? 'auto' : 'none'}
        accessibilityElementsHidden={!active}
        importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
        testID={testID}
      >
        {children}
      </View>
    </KeepAliveContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
});
