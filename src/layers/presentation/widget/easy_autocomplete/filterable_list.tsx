/*
 * Draws what filterableContent decides for the current text, results and loading flag, and keeps
 * no state of its own. Finished results become tappable rows, an empty finished search becomes a
 * short message, and the other kinds leave the surface without a body. Taps are handed to the
 * owner, which is the one to close the list.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextStyle,
} from 'react-native';

import { AppColors } from '@/res/colors';

import { filterableContent } from './autocomplete_logic';

export interface FilterableListProps<T> {
  items: readonly T[];
  onItemTapped: (item: T) => void;
  /**
   * An upper limit, not a fixed height: a short list stays as tall as its rows, and a longer one
   * scrolls.
   */
  maxListHeight: number;
  suggestionTextStyle?: TextStyle;
  suggestionBackgroundColor: string;
  loading: boolean;
  /**
   * Replaces the row's whole text element, so suggestionTextStyle has no effect on built rows.
   */
  suggestionBuilder?: (item: T) => ReactNode;
  /** The field's current text. */
  text: string;
}

// In the browser a press on the list would first take the focus from the field and close it.
const keepFieldFocus =
  Platform.OS === 'web'
    ? ({ onMouseDown: (e: { preventDefault(): void }) => e.preventDefault() } as object)
    : {};

/** The floating list of the autocomplete field. */
export function FilterableList<T>(props: FilterableListProps<T>) {
  const content = filterableContent(props.text, props.items, props.loading);
  // Stays null for hidden and pending. While a new search waits, old rows are therefore taken away
  // rather than left tappable.
  let body: ReactNode = null;
  if (content.kind === 'noResults') {
    body = (
      <View style={styles.noResults}>
        <Text style={styles.noResultsText}>Không có kết quả</Text>
      </View>
    );
  } else if (content.kind === 'results') {
    // "handled" lets a row receive the first tap while the keyboard is up, instead of that tap
    // just dismissing the keyboard. Rows are keyed by position because T promises no unique id and
    // results may repeat.
    body = (
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator
      >
        {content.items.map((item, index) => (
          <Pressable
            key={index}
            onPress={() => props.onItemTapped(item)}
            android_ripple={{ color: 'rgba(0,0,0,0.08)' }}
            style={({ pressed }) => pressed && styles.pressed}
          >
            {props.suggestionBuilder ? (
              props.suggestionBuilder(item)
            ) : (
              <Text style={props.suggestionTextStyle}>{String(item)}</Text>
            )}
          </Pressable>
        ))}
      </ScrollView>
    );
  }

  return (
    <View
      testID="autocomplete-list"
      {...keepFieldFocus}
      style={[
        styles.surface,
        { backgroundColor: props.suggestionBackgroundColor, maxHeight: props.maxListHeight },
      ]}
    >
      {body}
    </View>
  );
}

/**
 * The shadow needs a different property per platform: elevation on Android, boxShadow in the
 * browser, the shadow* set elsewhere. flexGrow 0 on the list stops the ScrollView from stretching
 * beyond its content.
 */
const styles = StyleSheet.create({
  surface: {
    borderRadius: 5,
    overflow: 'visible',
    ...Platform.select({
      android: { elevation: 5 },
      web: { boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.2)' },
      default: {
        shadowColor: '#000000',
        shadowOpacity: 0.2,
        shadowRadius: 5,
        shadowOffset: { width: 0, height: 2 },
      },
    }),
  },
  noResults: { height: 45, padding: 10, alignItems: 'center', justifyContent: 'center' },
  noResultsText: { color: AppColors.textSecondary, fontSize: 13, fontWeight: '400' },
  list: { flexGrow: 0 },
  listContent: { paddingLeft: 5, paddingTop: 5, paddingRight: 5, paddingBottom: 12 },
  pressed: { backgroundColor: 'rgba(0,0,0,0.04)' },
});
