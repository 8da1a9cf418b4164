/*
 * Joins a text field, a debounced search and a floating list. MobX reactions carry text changes to
 * AutocompleteLogic and open or close the list as the focus comes and goes. The logic holds the
 * results and flags outside React state and calls redraw after changing them, and the next render
 * passes them to FilterableList. A tap on a row goes back through onItemTapped to the owner.
 */
import { reaction } from 'mobx';
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { FocusNode } from '@/layers/presentation/widget/focus_node';
import type { TextEditingController } from '@/layers/presentation/widget/text_editing_controller';
import { TextField, type TextFieldProps } from '@/layers/presentation/widget/text_field/text_field';
import { AnchoredLayer } from '@/platform/portal';
import { AppUtil } from '@/utils/app_util';
import { AppColors } from '@/res/colors';

import { AutocompleteLogic } from './autocomplete_logic';
import { FilterableList } from './filterable_list';

/** The look and callbacks of the field itself, as the base text field takes them. */
type FieldProps = Pick<
  TextFieldProps,
  | 'placeholder'
  | 'placeholderTextColor'
  | 'style'
  | 'inputStyle'
  | 'backgroundColor'
  | 'borderColor'
  | 'focusedBorderColor'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoFocus'
  | 'inputFormatters'
  | 'onChangeText'
>;

export interface EasyAutocompleteProps<T> extends FieldProps {
  /**
   * May return an array or a promise, since the logic awaits either. A rejection is swallowed
   * there and leaves an empty list, so the owner has to report its own errors.
   */
  searchSuggestions: (text: string) => Promise<readonly T[]> | readonly T[];
  /**
   * The field does not write the chosen item into the controller; an owner that wants it shown
   * sets the text itself.
   */
  onSelected?: (item: T) => void;
  /**
   * Without it a row shows String(item).
   */
  itemBuilder?: (item: T) => ReactNode;
  /** The owner's text; the field searches on every change of it, the owner's own included. */
  controller: TextEditingController;
  /**
   * Applies to rows drawn without itemBuilder.
   */
  suggestionTextStyle?: TextStyle;
  suggestionBackgroundColor?: string;
  /** Milliseconds after the last change before the text is searched. */
  debounce?: number;
  testID?: string;
}

const MAX_LIST_HEIGHT = 330;
/**
 * Added to the measured field height: a field 48 high gives the list a vertical offset of 53.
 */
const LIST_GAP = 5;

/** A text field whose search results float in a list under it while it has the focus. */
export function EasyAutocomplete<T>(props: EasyAutocompleteProps<T>) {
  const { controller } = props;
  // The logic's fields are plain properties that React does not watch, so this counter exists just
  // to force a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Created once per mounted field, so a running debounce and the sequence numbers survive
  // renders. The debounce length is the one given at the first render.
  const [logic] = useState(
    () =>
      new AutocompleteLogic<T>({
        searchSuggestions: props.searchSuggestions,
        debounceMs: props.debounce ?? 800,
        onChanged: redraw,
      }),
  );
  const [focusNode] = useState(() => new FocusNode());
  // Zero until the first layout; the list gets no explicit width while the width is 0.
  const [fieldSize, setFieldSize] = useState({ width: 0, height: 0 });
  const anchorRef = useRef<View>(null);

  // Owners often pass a new function on each render. Swapping it in place lets the next search use
  // the latest one without rebuilding the logic and losing its state.
  useLayoutEffect(
    () => logic.setSearchSuggestions(props.searchSuggestions),
    [logic, props.searchSuggestions],
  );

  // A reaction skips the initial value, so text already present at mount starts no search. The
  // returned disposer is the effect's cleanup. Selection changes call updateSuggestions too; a
  // keystroke reported both ways merely restarts the same debounce.
  useEffect(() => {
    return reaction(
      () => controller.text,
      (text) => logic.updateSuggestions(text),
    );
  }, [logic, controller]);

  useEffect(() => {
    return reaction(
      () => focusNode.hasFocus,
      (focused) => (focused ? logic.open() : logic.close()),
    );
  }, [logic, focusNode]);

  // React may run an effect's cleanup and setup again with the same state, as Strict Mode does in
  // development. Without activate() the logic would stay disposed and ignore every later text and
  // focus.
  useEffect(() => {
    logic.activate();
    return () => {
      logic.dispose();
      focusNode.dispose();
    };
  }, [logic, focusNode]);

  // The list closes before the focus is given up, so the close() that follows from the lost focus
  // finds it already closed and does nothing.
  const onItemTapped = (item: T) => {
    AppUtil.showLog('openOverlay FilterableList onTap');
    props.onSelected?.(item);
    logic.close();
    focusNode.unfocus();
  };

  // collapsable={false} keeps this wrapper a real native view on Android, where a plain layout
  // view could be flattened away and leave anchorRef without one.
  return (
    <View
      ref={anchorRef}
      collapsable={false}
      style={styles.anchor}
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        // A new object with the same numbers would still count as new state, so equal sizes are
        // skipped to avoid a needless render.
        if (width !== fieldSize.width || height !== fieldSize.height)
          setFieldSize({ width, height });
      }}
    >
      <TextField
        preset="plain"
        testID={props.testID}
        controller={controller}
        focusNode={focusNode}
        placeholder={props.placeholder}
        placeholderTextColor={props.placeholderTextColor}
        style={props.style}
        inputStyle={props.inputStyle}
        backgroundColor={props.backgroundColor}
        borderColor={props.borderColor}
        focusedBorderColor={props.focusedBorderColor}
        keyboardType={props.keyboardType ?? 'default'}
        autoCapitalize={props.autoCapitalize ?? 'sentences'}
        autoFocus={props.autoFocus ?? false}
        inputFormatters={props.inputFormatters}
        onChangeText={props.onChangeText}
        onSelectionChange={() => logic.updateSuggestions(controller.text)}
        onSubmitEditing={() => {
          logic.close();
          focusNode.unfocus();
        }}
        onEndEditing={() => logic.close()}
      />
      {logic.isOpen && (
        <AnchoredLayer
          anchor={anchorRef}
          offset={{ x: 0, y: fieldSize.height + LIST_GAP }}
          width={fieldSize.width > 0 ? fieldSize.width : undefined}
        >
          <FilterableList
            items={logic.suggestions}
            onItemTapped={onItemTapped}
            maxListHeight={MAX_LIST_HEIGHT}
            suggestionTextStyle={props.suggestionTextStyle}
            suggestionBackgroundColor={props.suggestionBackgroundColor ?? AppColors.white}
            loading={logic.isLoading}
            suggestionBuilder={props.itemBuilder}
            text={controller.text}
          />
        </AnchoredLayer>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative' },
});
