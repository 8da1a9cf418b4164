import { reaction } from 'mobx';
import {
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Dimensions, Platform, StyleSheet, Text, View } from 'react-native';

import { cancelAnimation, Easing, makeMutable, withTiming } from '@/platform/motion';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { FocusNode } from '@/layers/presentation/widget/focus_node';
import type { ScrollController } from '@/layers/presentation/widget/scroll_controller';
import { TextEditingController } from '@/layers/presentation/widget/text_editing_controller';
import { TextField, type TextFieldProps } from '@/layers/presentation/widget/text_field/text_field';
import { AnchoredLayer, PortalMeasure } from '@/platform/portal';
import { AppColors } from '@/res/colors';
import { AppUtil } from '@/utils/app_util';

import { BoxPlacement } from './box_placement';
import { KeyboardMetrics } from './keyboard_metrics';
import type { SuggestionsBoxController } from './suggestions_box_controller';
import { SuggestionsBoxDecoration } from './suggestions_box_decoration';
import { SuggestionsList, type SuggestionRows } from './suggestions_list';
import { errorText, SuggestionsSearch, type SearchOverlap } from './suggestions_search';

/** What tells one kind of search field from another. */
export interface AutocompleteBehaviour {
  overlap: SearchOverlap;
  /** See `SuggestionsSearchOptions.keepResults`. */
  keepResults: boolean;
  /** The list reaches down to the keyboard (`toKeyboard`), or stands at most this many px high. */
  placement: 'toKeyboard' | number;
  rows: SuggestionRows;
  /** Whether a failed search shows `errorBuilder`'s line (else it counts as an empty result). */
  showErrors: boolean;
  /** On the phones, the keyboard hiding takes the focus from the field. */
  unfocusOnKeyboardHide: boolean;
  /** Submitting or ending the editing closes the list (submitting also drops the focus). */
  closeOnSubmit: boolean;
  noItemsBuilder?: () => ReactNode;
  errorBuilder?: (error: unknown) => ReactNode;
  decoration: SuggestionsBoxDecoration;
  autoCapitalize?: TextFieldProps['autoCapitalize'];
}

/**
 * - `typeAhead` (the wizard's patient phone): a box sized between the field and the keyboard,
 *   one search at a time with the newest text queued after it, a new search at every opening,
 *   a row of its own for an empty result and an error line for a failed one;
 * - `filter` (the address picker's region search): a list of at most 330 px whose results
 *   outlive a closing, where the newest search wins and "Không có kết quả" tells of none.
 */
export const AUTOCOMPLETE_BEHAVIOURS = {
  typeAhead: {
    overlap: 'queue',
    keepResults: false,
    placement: 'toKeyboard',
    rows: 'fill',
    showErrors: true,
    unfocusOnKeyboardHide: true,
    closeOnSubmit: false,
    errorBuilder: (error) => <Text style={styles.error}>{`Error: ${errorText(error)}`}</Text>,
    decoration: new SuggestionsBoxDecoration(),
  },
  filter: {
    overlap: 'latest',
    keepResults: true,
    placement: 330,
    rows: 'fit',
    showErrors: false,
    unfocusOnKeyboardHide: false,
    closeOnSubmit: true,
    noItemsBuilder: () => (
      <View style={styles.noResults}>
        <Text style={styles.noResultsText}>Không có kết quả</Text>
      </View>
    ),
    decoration: new SuggestionsBoxDecoration({ elevation: 5, borderRadius: 5 }),
    autoCapitalize: 'sentences',
  },
} satisfies Record<string, AutocompleteBehaviour>;

type FieldProps = Omit<TextFieldProps, 'preset' | 'controller' | 'focusNode' | 'testID'>;

export interface AutocompleteProps<T> extends FieldProps {
  behaviour: keyof typeof AUTOCOMPLETE_BEHAVIOURS | AutocompleteBehaviour;
  /** The search for the whole typed text. */
  search: (text: string) => Promise<readonly T[]> | readonly T[];
  onSelected: (item: T) => void;
  itemBuilder: (item: T) => ReactNode;
  /** Milliseconds after the last change of the text before it is searched (800). */
  debounce?: number;
  /** Drawn while a search is pending (nothing by default). */
  loadingBuilder?: () => ReactNode;
  /** Drawn when a search found nothing for a text that is not empty. */
  noItemsBuilder?: () => ReactNode;
  /** Drawn for a failed search, where the behaviour shows failures. */
  errorBuilder?: (error: unknown) => ReactNode;
  /** When absent the field makes and owns one. */
  controller?: TextEditingController;
  /** When absent the field makes and owns one. */
  focusNode?: FocusNode;
  scrollController?: ScrollController;
  suggestionsBoxController?: SuggestionsBoxController;
  suggestionsBoxDecoration?: SuggestionsBoxDecoration;
  /** The list's colour, where no decoration is given. */
  suggestionBackgroundColor?: string;
  /** Space between the field and the list (5). */
  verticalOffset?: number;
  animationDuration?: number;
  animationStart?: number;
  testID?: string;
}

const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
// Only the phones have a keyboard whose hiding should end the editing.
const phoneKeyboard = Platform.OS === 'android' || Platform.OS === 'ios';

/** A text field whose search results float under it while it has the focus. */
export function Autocomplete<T>(props: AutocompleteProps<T>) {
  const {
    behaviour: behaviourProp,
    search: _search,
    onSelected: _selected,
    itemBuilder: _item,
    debounce: _debounce,
    loadingBuilder: _loading,
    noItemsBuilder: _noItems,
    errorBuilder: _error,
    controller: _controller,
    focusNode: _focusNode,
    scrollController: _scroll,
    suggestionsBoxController: _box,
    suggestionsBoxDecoration: _decoration,
    suggestionBackgroundColor: _background,
    verticalOffset: _offset,
    animationDuration: _duration,
    animationStart: _start,
    testID,
    ...fieldProps
  } = props;
  const behaviour: AutocompleteBehaviour =
    typeof behaviourProp === 'string' ? AUTOCOMPLETE_BEHAVIOURS[behaviourProp] : behaviourProp;
  const toKeyboard = behaviour.placement === 'toKeyboard';
  const verticalOffset = props.verticalOffset ?? 5;
  const decoration =
    props.suggestionsBoxDecoration ??
    (props.suggestionBackgroundColor === undefined
      ? behaviour.decoration
      : new SuggestionsBoxDecoration({
          elevation: behaviour.decoration.elevation,
          borderRadius: behaviour.decoration.borderRadius,
          color: props.suggestionBackgroundColor,
        }));

  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [ownController] = useState(() => new TextEditingController());
  const [ownFocusNode] = useState(() => new FocusNode());
  const controller = props.controller ?? ownController;
  const focusNode = props.focusNode ?? ownFocusNode;
  const anchorRef = useRef<View>(null);
  const insets = useContext(SafeAreaInsetsContext);
  const [fieldSize, setFieldSize] = useState({ width: 0, height: 0 });

  const [{ search, growth, placement }] = useState(() => {
    const value = makeMutable(1);
    const engine = new SuggestionsSearch<T>({
      search: props.search,
      getText: () => controller.text,
      debounceMs: props.debounce ?? 800,
      overlap: behaviour.overlap,
      keepResults: behaviour.keepResults,
      animationStart: props.animationStart,
      onChanged: ({ growFrom }) => {
        cancelAnimation(value);
        value.value = growFrom ?? 1;
        if (behaviour.rows === 'fill' && growFrom !== undefined && growFrom < 1) {
          value.value = withTiming(1, {
            duration: props.animationDuration ?? 500,
            easing: fastOutSlowIn,
          });
        }
        redraw();
      },
    });
    const box = toKeyboard
      ? new BoxPlacement({
          height: () => Dimensions.get('window').height,
          keyboardHeight: () => KeyboardMetrics.height,
        })
      : undefined;
    return { search: engine, growth: value, placement: box };
  });

  // The owner may hand a new search function on any redraw.
  useLayoutEffect(() => search.setSearch(props.search), [search, props.search]);
  useLayoutEffect(() => placement?.setBottomInset(insets?.bottom ?? 0), [placement, insets]);
  useEffect(
    () => placement?.bindController(props.suggestionsBoxController),
    [placement, props.suggestionsBoxController],
  );

  const measure = () =>
    PortalMeasure.measure(anchorRef.current, (rect) => rect && placement?.fieldMeasured(rect));

  const open = () => {
    if (placement) {
      placement.openBox();
      if (!placement.box.isOpened) return;
    }
    search.open();
  };
  const close = () => {
    placement?.box.close();
    search.close();
  };

  useEffect(() => {
    const offText = reaction(
      () => controller.text,
      () => search.changed(),
    );
    const offFocus = reaction(
      () => focusNode.hasFocus,
      (focused) => {
        if (!focused) {
          close();
          return;
        }
        open();
        if (placement) measure();
      },
    );
    return () => {
      offText();
      offFocus();
    };
    // open/close/measure read only stable objects.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [search, placement, controller, focusNode]);

  useEffect(() => {
    if (!placement) return;
    // A resize (the owner's too) draws the list again, with the rows the owner may have added.
    const offBox = reaction(() => placement.box.version, redraw);
    const offKeyboard = reaction(
      () => KeyboardMetrics.height,
      (after, before) => {
        if (behaviour.unfocusOnKeyboardHide && phoneKeyboard && after === 0) focusNode.unfocus();
        placement.keyboardChanged(before);
      },
    );
    const dimensions = Dimensions.addEventListener('change', () => placement.windowChanged());
    return () => {
      offBox();
      offKeyboard();
      dimensions.remove();
    };
  }, [placement, focusNode, behaviour.unfocusOnKeyboardHide]);

  useEffect(() => {
    search.activate();
    if (placement) {
      measure();
      // A view that is mounted again (as React's strict mode does) gets its box back.
      placement.firstFrame(focusNode);
    }
    if (placement && focusNode.hasFocus) open();
    return () => {
      search.close();
      search.dispose();
      placement?.dispose();
      cancelAnimation(growth);
    };
    // The first frame happens once; a later focus node is followed by the focus effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [search, placement]);

  useEffect(
    () => () => {
      ownController.dispose();
      ownFocusNode.dispose();
    },
    [ownController, ownFocusNode],
  );

  // The owner hears of the pick once the field has let go of the focus.
  const onSelected = (item: T) => {
    if (behaviour.keepResults) AppUtil.showLog('openOverlay FilterableList onTap');
    focusNode.unfocus();
    close();
    props.onSelected(item);
  };

  const box = placement?.box;
  const maxHeight = box ? box.maxHeight : (behaviour.placement as number);
  const width = box ? box.textBoxWidth : fieldSize.width > 0 ? fieldSize.width : undefined;
  const offsetY = (box ? box.textBoxHeight : fieldSize.height) + verticalOffset;

  return (
    <View
      ref={anchorRef}
      collapsable={false}
      style={styles.anchor}
      onLayout={(e) => {
        const { width: w, height: h } = e.nativeEvent.layout;
        if (placement) {
          if (placement.fieldLaidOut(w, h)) measure();
        } else if (w !== fieldSize.width || h !== fieldSize.height) {
          setFieldSize({ width: w, height: h });
        }
      }}
    >
      <TextField
        autoCapitalize={behaviour.autoCapitalize}
        {...fieldProps}
        preset="plain"
        testID={testID}
        controller={controller}
        focusNode={focusNode}
        onSelectionChange={
          behaviour.keepResults ? () => search.changed(true) : fieldProps.onSelectionChange
        }
        onSubmitEditing={(text) => {
          fieldProps.onSubmitEditing?.(text);
          if (!behaviour.closeOnSubmit) return;
          close();
          focusNode.unfocus();
        }}
        onEndEditing={() => {
          fieldProps.onEndEditing?.();
          if (behaviour.closeOnSubmit) close();
        }}
      />
      {search.isOpen && (
        <AnchoredLayer
          anchor={anchorRef}
          offset={{ x: decoration.horizontalOffset, y: offsetY }}
          width={width}
          onAnchorMeasured={placement && ((rect) => placement.anchorMoved(rect))}
        >
          <SuggestionsList<T>
            content={search.content(behaviour.showErrors)}
            itemBuilder={props.itemBuilder}
            loadingBuilder={props.loadingBuilder}
            noItemsBuilder={props.noItemsBuilder ?? behaviour.noItemsBuilder}
            errorBuilder={props.errorBuilder ?? behaviour.errorBuilder}
            rows={behaviour.rows}
            scrollController={props.scrollController}
            decoration={decoration}
            maxHeight={maxHeight}
            growth={growth}
            onSelected={onSelected}
          />
        </AnchoredLayer>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative' },
  error: { color: AppColors.error, padding: 8 },
  noResults: { height: 45, padding: 10, alignItems: 'center', justifyContent: 'center' },
  noResultsText: { color: AppColors.textSecondary, fontSize: 13, fontWeight: '400' },
});
