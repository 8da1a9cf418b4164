/*
 * Shows the suggestions for a text field and connects the search logic to React. Mounting starts a
 * search at once, and later text changes reach the logic through a MobX reaction. The logic
 * reports back through `onChanged`, which sets the growth animation and forces a redraw, and the
 * redraw asks the logic what to show. Results appear as pressable rows in a scroll view that
 * reports its size and position to an optional scroll controller. Unmounting ends the session:
 * reaction, debounce and animation stop, and a search still running is ignored.
 */
import { reaction } from 'mobx';
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  cancelAnimation,
  Easing,
  makeMutable,
  MotionView,
  useAnimatedStyle,
  withTiming,
} from '@/platform/motion';
import { AppColors } from '@/res/colors';

import type { ScrollController } from '@/layers/presentation/widget/scroll_controller';
import type { SuggestionsBoxDecoration } from './suggestions_box_decoration';
import { SuggestionsListLogic } from './suggestions_list_logic';
import type { TextEditingController } from '@/layers/presentation/widget/text_editing_controller';

export interface SuggestionsListProps<T> {
  controller: TextEditingController;
  /**
   * May return a plain array or a promise, since the logic awaits either. A throw or a rejection
   * shows up as the error content.
   */
  fetchSuggestions: (text: string) => Promise<readonly T[]> | readonly T[];
  itemBuilder: (item: T) => ReactNode;
  noItemsBuilder?: () => ReactNode;
  scrollController?: ScrollController;
  decoration: SuggestionsBoxDecoration;
  maxHeight: number;
  debounceMs: number;
  animationDuration: number;
  /**
   * A share of `maxHeight`, not a length: 0.25 with a `maxHeight` of 200 starts the rows at a
   * height of 50.
   */
  animationStart: number;
  onSelected: (item: T) => void;
  /** Changes whenever the box was resized, so the rows are drawn again. */
  boxVersion: number;
}

const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

// In the browser a press on the box would first take the focus from the field and close the box.
const keepFieldFocus =
  Platform.OS === 'web'
    ? ({ onMouseDown: (e: { preventDefault(): void }) => e.preventDefault() } as object)
    : {};

/** The content of the open box: one search session from opening to closing. */
export function SuggestionsList<T>(props: SuggestionsListProps<T>) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The initializer runs once per mount, so the logic and the growth value survive redraws. The
  // debounce, animation start and duration therefore keep the values they had when the box opened.
  const [{ logic, growth }] = useState(() => {
    const value = makeMutable(1);
    const list = new SuggestionsListLogic<T>({
      debounceMs: props.debounceMs,
      animationStart: props.animationStart,
      getText: () => props.controller.text,
      fetchSuggestions: props.fetchSuggestions,
      // `growFrom` is undefined when a search starts and a number when it completes. The old
      // animation is cancelled and the height set before the redraw, so new rows first appear at
      // their starting height. A value of 1, used for empty or failed searches, skips the
      // animation.
      onChanged: ({ growFrom }) => {
        cancelAnimation(value);
        value.value = growFrom ?? 1;
        if (growFrom !== undefined && growFrom < 1) {
          value.value = withTiming(1, { duration: props.animationDuration, easing: fastOutSlowIn });
        }
        // The logic is a plain object that React does not watch; without this call its changes
        // would not appear.
        redraw();
      },
    });
    return { logic: list, growth: value };
  });
  // The owner may hand a new search function on any redraw.
  useLayoutEffect(
    () => logic.setFetchSuggestions(props.fetchSuggestions),
    [logic, props.fetchSuggestions],
  );

  const { controller } = props;
  // `start` records the current text before the reaction begins, and the reaction fires only on
  // later changes, so the opening text is searched once. In the cleanup `logic.stop` clears a
  // waiting debounce and makes a running search drop its outcome.
  useEffect(() => {
    logic.start();
    const stop = reaction(
      () => controller.text,
      () => logic.onControllerChanged(),
    );
    return () => {
      stop();
      logic.stop();
      cancelAnimation(growth);
    };
  }, [logic, controller, growth]);

  // A resize alone does not search again. On mount this runs after `start`, which has already
  // marked the results as valid, so `update` does nothing.
  useEffect(() => {
    logic.update();
  }, [logic, props.boxVersion]);

  const { decoration, maxHeight } = props;
  const grown = useAnimatedStyle(() => ({ height: growth.value * maxHeight }));
  // While a search runs the content is `loading`, even if older results exist, so the rows leave
  // the screen until it completes.
  const content = logic.content();
  let body: ReactNode = null;
  switch (content.kind) {
    case 'nothing':
    case 'loading':
      body = null;
      break;
    case 'error':
      body = <Text style={styles.error}>{content.message}</Text>;
      break;
    case 'noItems':
      body = props.noItemsBuilder?.() ?? null;
      break;
    // Only results are wrapped in the growing clip; messages appear at their natural height.
    case 'results':
      body = (
        <MotionView style={[styles.clip, grown]}>
          <ResultRows {...props} items={content.items} />
        </MotionView>
      );
      break;
  }

  return (
    <View
      testID="type-ahead-box"
      {...keepFieldFocus}
      style={[
        styles.surface,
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
  const scrollRef = useRef<ScrollView>(null);

  useEffect(() => {
    if (!scrollController) return;
    // The view is kept in a local because React may have cleared the ref by the time the cleanup
    // runs, and `detach` must get the view that was attached.
    const view = scrollRef.current;
    scrollController.attach(view);
    return () => scrollController.detach(view);
  }, [scrollController]);

  // The scroll view has the full `maxHeight` from the start while the clip around it grows, so
  // rows are uncovered, not squeezed. Content and viewport heights are also reported by the layout
  // callbacks, so the controller knows them before the first scroll. A single row is both first
  // and last and gets all four rounded corners.
  return (
    <ScrollView
      ref={scrollRef}
      style={{ height: maxHeight }}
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
            index === 0 && styles.firstInk,
            index === items.length - 1 && styles.lastInk,
            pressed && styles.pressed,
          ]}
        >
          {props.itemBuilder(item)}
        </Pressable>
      ))}
    </ScrollView>
  );
}

function shadow(decoration: SuggestionsBoxDecoration): object {
  // An elevation of 4 gives an offset of 2 and a blur of 8 in the browser, and an offset of 2 and
  // a radius of 4 in the last branch. Zero or less draws no shadow.
  if (decoration.elevation <= 0) return {};
  if (Platform.OS === 'android') {
    return { elevation: decoration.elevation, shadowColor: decoration.shadowColor };
  }
  if (Platform.OS === 'web') {
    const blur = decoration.elevation * 2;
    return { boxShadow: `0px ${decoration.elevation / 2}px ${blur}px rgba(0, 0, 0, 0.2)` };
  }
  return {
    shadowColor: decoration.shadowColor,
    shadowOpacity: 0.2,
    shadowRadius: decoration.elevation,
    shadowOffset: { width: 0, height: decoration.elevation / 2 },
  };
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  surface: {},
  error: { color: AppColors.error, padding: 8 },
  firstInk: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  lastInk: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  pressed: { backgroundColor: 'rgba(0,0,0,0.04)' },
});
