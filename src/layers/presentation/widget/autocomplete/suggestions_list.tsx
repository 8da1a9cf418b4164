/*
 * Draws what an autocomplete search currently has to show inside a decorated box no taller than
 * `maxHeight`. The content's kind picks one body: nothing, the result of an optional builder, or
 * the scrolling rows. Rows in `fill` mode sit in an animated clip driven by the shared `growth`
 * value, while `fit` rows take their own height. The rows report their scroll metrics to an
 * optional scroll controller and hand a pressed item to `onSelected`; no search state is held
 * here.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MotionView, useAnimatedStyle, type SharedValue } from '@/platform/motion';

import type { ScrollController } from '@/layers/presentation/widget/scroll_controller';

import type { SuggestionsBoxDecoration } from './suggestions_box_decoration';
import type { SuggestionsContent } from './suggestions_search';

/**
 * How the rows stand in the list:
 * - `fill`: the list takes its whole height and grows into it, the first and the last row's ink
 *   rounded;
 * - `fit`: the list shrinks to its rows, with a little room around them.
 */
export type SuggestionRows = 'fill' | 'fit';

export interface SuggestionsListProps<T> {
  content: SuggestionsContent<T>;
  itemBuilder: (item: T) => ReactNode;
  /**
   * The three optional builders may be left out: the body is then null, but the box itself is
   * still rendered.
   */
  loadingBuilder?: () => ReactNode;
  noItemsBuilder?: () => ReactNode;
  errorBuilder?: (error: unknown) => ReactNode;
  rows: SuggestionRows;
  scrollController?: ScrollController;
  decoration: SuggestionsBoxDecoration;
  /**
   * Caps the outer box; in a `fill` list it is also the exact height of the scroll view and the
   * height that `growth` is a share of.
   */
  maxHeight: number;
  /** The growth of a `fill` list, from 0 to 1. */
  growth: SharedValue<number>;
  onSelected: (item: T) => void;
}

// In the browser a press on the list would first take the focus from the field and close it.
const keepFieldFocus =
  Platform.OS === 'web'
    ? ({ onMouseDown: (e: { preventDefault(): void }) => e.preventDefault() } as object)
    : {};

/** The floating list under an autocomplete field. */
export function SuggestionsList<T>(props: SuggestionsListProps<T>) {
  const { content, decoration, maxHeight, growth } = props;
  // With a `maxHeight` of 300 a growth of 0.25 gives a clip 75 high, and 1 gives the full 300. The
  // style is applied to `fill` results alone.
  const grown = useAnimatedStyle(() => ({ height: growth.value * maxHeight }));
  let body: ReactNode = null;
  switch (content.kind) {
    case 'nothing':
      break;
    case 'loading':
      body = props.loadingBuilder?.() ?? null;
      break;
    case 'error':
      body = props.errorBuilder?.(content.error) ?? null;
      break;
    case 'noItems':
      body = props.noItemsBuilder?.() ?? null;
      break;
    case 'results':
      // The clip's height is what animates; the scroll view inside keeps the full `maxHeight`, so
      // the rows are uncovered as the clip grows instead of being laid out again at each step.
      body =
        props.rows === 'fill' ? (
          <MotionView style={[styles.clip, grown]}>
            <ResultRows {...props} items={content.items} />
          </MotionView>
        ) : (
          <ResultRows {...props} items={content.items} />
        );
      break;
  }

  return (
    <View
      testID="autocomplete-list"
      {...keepFieldFocus}
      style={[
        {
          backgroundColor: decoration.color,
          borderRadius: decoration.borderRadius,
          overflow: decoration.clipBehavior === 'none' ? 'visible' : 'hidden',
          maxHeight,
        },
        shadow(decoration),
      ]}
    >
      {body}
    </View>
  );
}

function ResultRows<T>(props: SuggestionsListProps<T> & { items: readonly T[] }) {
  const { scrollController, items, maxHeight } = props;
  const fill = props.rows === 'fill';
  const scrollRef = useRef<ScrollView>(null);

  // The view is captured on attaching because React may have emptied the ref by the time the
  // cleanup runs; detaching must name the same view that was attached. A new controller detaches
  // the old one first.
  useEffect(() => {
    if (!scrollController) return;
    const view = scrollRef.current;
    scrollController.attach(view);
    return () => scrollController.detach(view);
  }, [scrollController]);

  // A scroll event carries all three metrics, but none comes before the first scroll, so the
  // content size and layout events supply the two heights earlier. Taps are kept "handled" so that
  // a press reaches its row while the keyboard is up, instead of only dismissing it.
  return (
    <ScrollView
      ref={scrollRef}
      style={fill ? { height: maxHeight } : styles.fit}
      contentContainerStyle={fill ? undefined : styles.fitContent}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={props.decoration.showScrollbar}
      scrollEventThrottle={16}
      onScroll={(e) =>
        scrollController?.updateMetrics({
          offset: e.nativeEvent.contentOffset.y,
          contentHeight: e.nativeEvent.contentSize.height,
          viewportHeight: e.nativeEvent.layoutMeasurement.height,
        })
      }
      onContentSizeChange={(_, height) =>
        scrollController?.updateMetrics({ contentHeight: height })
      }
      onLayout={(e) =>
        scrollController?.updateMetrics({ viewportHeight: e.nativeEvent.layout.height })
      }
    >
      {items.map((item, index) => (
        <Pressable
          key={index}
          onPress={() => props.onSelected(item)}
          android_ripple={{ color: 'rgba(0,0,0,0.08)' }}
          style={({ pressed }) => [
            fill && index === 0 && styles.firstInk,
            fill && index === items.length - 1 && styles.lastInk,
            pressed && styles.pressed,
          ]}
        >
          {props.itemBuilder(item)}
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Maps one elevation to what each platform draws: Android takes it as it is, the web gets a CSS
 * shadow and the rest get the shadow properties. An elevation of 4 gives an offset of 2, with a
 * blur of 8px on the web and a radius of 4 elsewhere.
 */
function shadow(decoration: SuggestionsBoxDecoration): object {
  const { elevation } = decoration;
  if (elevation <= 0) return {};
  if (Platform.OS === 'android') return { elevation, shadowColor: decoration.shadowColor };
  // Rounded down to keep whole pixels: an elevation of 5 also gives 2.
  const offset = Math.floor(elevation / 2);
  if (Platform.OS === 'web')
    return { boxShadow: `0px ${offset}px ${elevation * 2}px rgba(0, 0, 0, 0.2)` };
  return {
    shadowColor: decoration.shadowColor,
    shadowOpacity: 0.2,
    shadowRadius: elevation,
    shadowOffset: { width: 0, height: offset },
  };
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fit: { flexGrow: 0 },
  fitContent: { paddingLeft: 5, paddingTop: 5, paddingRight: 5, paddingBottom: 12 },
  firstInk: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  lastInk: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  pressed: { backgroundColor: 'rgba(0,0,0,0.04)' },
});
