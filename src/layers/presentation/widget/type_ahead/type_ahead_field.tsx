import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AnchoredLayer, PortalMeasure } from '@/platform/portal';

import { FocusNode } from '@/layers/presentation/widget/focus_node';
import { KeyboardMetrics } from './keyboard_metrics';
import type { ScrollController } from '@/layers/presentation/widget/scroll_controller';
import type { AxisDirection } from './suggestions_box';
import type { SuggestionsBoxController } from './suggestions_box_controller';
import { SuggestionsBoxDecoration } from './suggestions_box_decoration';
import { SuggestionsList } from './suggestions_list';
import { TextEditingController } from '@/layers/presentation/widget/text_editing_controller';
import { TextField, type TextFieldProps } from '@/layers/presentation/widget/text_field/text_field';
import { TypeAheadFieldState } from './type_ahead_field_state';

/** The look and callbacks of the field itself, as the base text field takes them. */
type FieldProps = Omit<TextFieldProps, 'preset' | 'controller' | 'focusNode' | 'testID'>;

export interface TypeAheadFieldProps<T> extends FieldProps {
  /** The search; may fail, which shows the error line. */
  fetchSuggestions: (text: string) => Promise<readonly T[]> | readonly T[];
  onSelected: (item: T) => void;
  itemBuilder: (item: T) => ReactNode;
  /** Drawn when a search returns no result. */
  noItemsBuilder?: () => ReactNode;
  scrollController?: ScrollController;
  suggestionsBoxDecoration?: SuggestionsBoxDecoration;
  suggestionsBoxController?: SuggestionsBoxController;
  /** When absent the field makes and owns one. */
  controller?: TextEditingController;
  /** When absent the field makes and owns one. */
  focusNode?: FocusNode;
  /** Milliseconds after the last change of the text before it is searched. */
  debounce?: number;
  animationDuration?: number;
  animationStart?: number;
  /** Only `down` is drawn. */
  direction?: AxisDirection;
  /** Space between the field and the box. */
  verticalOffset?: number;
  testID?: string;
}

const defaultDecoration = new SuggestionsBoxDecoration();
// Only the phones have a keyboard whose hiding should end the editing.
const supportedPlatform = Platform.OS === 'android' || Platform.OS === 'ios';

/**
 * A one-line field that shows, in a floating box under it, what an asynchronous search finds
 * for the typed text. The box opens while the field has the focus.
 */
export const TypeAheadField = observer(function TypeAheadField<T>(props: TypeAheadFieldProps<T>) {
  const {
    fetchSuggestions: _fetch,
    onSelected: _selected,
    itemBuilder: _item,
    noItemsBuilder: _noItems,
    scrollController: _scroll,
    suggestionsBoxDecoration: _decoration,
    suggestionsBoxController: _box,
    controller: _controller,
    focusNode: _focusNode,
    debounce: _debounce,
    animationDuration: _duration,
    animationStart: _start,
    direction: _direction,
    verticalOffset: _offset,
    testID,
    ...fieldProps
  } = props;
  const debounce = props.debounce ?? 800;
  const verticalOffset = props.verticalOffset ?? 5;
  const decoration = props.suggestionsBoxDecoration ?? defaultDecoration;

  const [ownController] = useState(() => new TextEditingController());
  const [ownFocusNode] = useState(() => new FocusNode());
  const controller = props.controller ?? ownController;
  const focusNode = props.focusNode ?? ownFocusNode;

  const anchorRef = useRef<View>(null);
  const insets = useContext(SafeAreaInsetsContext);
  const [state] = useState(
    () =>
      new TypeAheadFieldState({
        height: () => Dimensions.get('window').height,
        keyboardHeight: () => KeyboardMetrics.height,
      }),
  );
  const { box } = state;
  const boxVersion = box.version;

  useLayoutEffect(() => state.setBottomInset(insets?.bottom ?? 0), [state, insets]);
  useEffect(
    () => state.bindController(props.suggestionsBoxController),
    [state, props.suggestionsBoxController],
  );

  useEffect(() => {
    const measure = () =>
      PortalMeasure.measure(anchorRef.current, (rect) => rect && state.fieldMeasured(rect));
    return state.followFocus(focusNode, measure);
  }, [state, focusNode]);

  useEffect(() => {
    const offKeyboard = reaction(
      () => KeyboardMetrics.height,
      (after, before) => {
        if (supportedPlatform && after === 0) focusNode.unfocus();
        state.keyboardChanged(before);
      },
    );
    const dimensions = Dimensions.addEventListener('change', () => state.windowChanged());
    return () => {
      offKeyboard();
      dimensions.remove();
    };
  }, [state, focusNode]);

  useEffect(() => {
    PortalMeasure.measure(anchorRef.current, (rect) => rect && state.fieldMeasured(rect));
    state.firstFrame(focusNode);
    return () => state.dispose();
    // The first frame happens once; a later focus node is followed by the focus effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  useEffect(
    () => () => {
      ownController.dispose();
      ownFocusNode.dispose();
    },
    [ownController, ownFocusNode],
  );

  const onSelected = (item: T) => {
    state.select(focusNode);
    props.onSelected(item);
  };

  return (
    <View
      ref={anchorRef}
      collapsable={false}
      style={styles.anchor}
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        if (state.fieldLaidOut(width, height)) {
          PortalMeasure.measure(anchorRef.current, (rect) => rect && state.fieldMeasured(rect));
        }
      }}
    >
      <TextField
        {...fieldProps}
        preset="plain"
        testID={testID}
        controller={controller}
        focusNode={focusNode}
      />
      {box.isOpened && (
        <AnchoredLayer
          anchor={anchorRef}
          offset={{ x: decoration.horizontalOffset, y: box.textBoxHeight + verticalOffset }}
          width={box.textBoxWidth}
          onAnchorMeasured={(rect) => state.anchorMoved(rect)}
        >
          <SuggestionsList
            key={state.openings}
            controller={controller}
            fetchSuggestions={props.fetchSuggestions}
            itemBuilder={props.itemBuilder}
            noItemsBuilder={props.noItemsBuilder}
            scrollController={props.scrollController}
            decoration={decoration}
            maxHeight={box.maxHeight}
            debounceMs={debounce}
            animationDuration={props.animationDuration ?? 500}
            animationStart={props.animationStart ?? 0.25}
            onSelected={onSelected}
            boxVersion={boxVersion}
          />
        </AnchoredLayer>
      )}
    </View>
  );
}) as <T>(props: TypeAheadFieldProps<T>) => ReactElement;

const styles = StyleSheet.create({
  anchor: { position: 'relative' },
});
