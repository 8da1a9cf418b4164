import {
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AnchoredLayer, PortalMeasure, type WindowRect } from '@/platform/portal';

import { DecoratedTextInput } from './decorated_text_input';
import { FocusNode } from './focus_node';
import { KeyboardMetrics } from './keyboard_metrics';
import type { ScrollController } from './scroll_controller';
import {
  ScrollResizer,
  SuggestionsBox,
  type AxisDirection,
  type FieldRect,
  type ScreenMetrics,
} from './suggestions_box';
import type { SuggestionsBoxController } from './suggestions_box_controller';
import { SuggestionsBoxDecoration } from './suggestions_box_decoration';
import { SuggestionsList } from './suggestions_list';
import { TextEditingController } from './text_editing_controller';
import type { TextFieldConfiguration } from './text_field_configuration';

export interface TypeAheadFieldProps<T> {
  /** The search; may fail, which shows the error line. */
  fetchSuggestions: (text: string) => Promise<readonly T[]> | readonly T[];
  onSelected: (item: T) => void;
  itemBuilder: (item: T) => ReactNode;
  /** Drawn when a search returns no result. */
  noItemsBuilder?: () => ReactNode;
  scrollController?: ScrollController;
  suggestionsBoxDecoration?: SuggestionsBoxDecoration;
  suggestionsBoxController?: SuggestionsBoxController;
  textFieldConfiguration?: TextFieldConfiguration;
  /** Milliseconds after the last change of the text before it is searched. */
  debounce?: number;
  animationDuration?: number;
  animationStart?: number;
  direction?: AxisDirection;
  /** Space between the field and the box. */
  verticalOffset?: number;
  testID?: string;
}

const defaultDecoration = new SuggestionsBoxDecoration();
/** The time without anchor movement after which a scroll of the page counts as ended. */
const SCROLL_QUIET_MS = 150;
const supportedPlatform = Platform.OS === 'android' || Platform.OS === 'ios';

/**
 * A one-line field that shows, in a floating box under it, what an asynchronous search finds
 * for the typed text. The box opens while the field has the focus.
 */
export function TypeAheadField<T>(props: TypeAheadFieldProps<T>) {
  const config = props.textFieldConfiguration ?? {};
  const debounce = props.debounce ?? 800;
  const verticalOffset = props.verticalOffset ?? 5;
  const decoration = props.suggestionsBoxDecoration ?? defaultDecoration;

  const own = useRef<{ controller?: TextEditingController; focusNode?: FocusNode }>({});
  if (!config.controller && !own.current.controller)
    own.current.controller = new TextEditingController();
  if (!config.focusNode && !own.current.focusNode) own.current.focusNode = new FocusNode();
  const controller = config.controller ?? own.current.controller!;
  const focusNode = config.focusNode ?? own.current.focusNode!;

  const anchorRef = useRef<View>(null);
  const fieldRect = useRef<FieldRect | undefined>(undefined);
  const insets = useContext(SafeAreaInsetsContext);
  const bottomInset = useRef(0);
  bottomInset.current = insets?.bottom ?? 0;

  const [box] = useState(
    () =>
      new SuggestionsBox({
        measureField: () => fieldRect.current,
        screenMetrics: (): ScreenMetrics => ({
          screenHeight: Dimensions.get('window').height,
          keyboardHeight: KeyboardMetrics.height,
          bottomSafeInset: bottomInset.current,
        }),
        onChanged: () => {},
      }),
  );
  const boxVersion = useSyncExternalStore(box.subscribe, box.getVersion, box.getVersion);
  const [scrollResizer] = useState(() => new ScrollResizer(() => box.resize()));
  const [openings, setOpenings] = useState(0);

  const measureAndResize = () => {
    PortalMeasure.measure(anchorRef.current, (rect) => {
      if (!rect) return;
      fieldRect.current = { left: rect.x, top: rect.y, width: rect.width, height: rect.height };
      box.resize();
    });
  };

  const { suggestionsBoxController } = props;
  useEffect(() => {
    if (suggestionsBoxController) suggestionsBoxController.suggestionsBox = box;
  }, [suggestionsBoxController, box]);

  useEffect(() => {
    const listener = () => {
      if (focusNode.hasFocus) {
        if (!box.isOpened) setOpenings((n) => n + 1);
        box.open();
        measureAndResize();
      } else {
        box.close();
      }
    };
    focusNode.addListener(listener);
    return () => focusNode.removeListener(listener);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focusNode, box]);

  useEffect(() => {
    const snapshot = (): ScreenMetrics => ({
      screenHeight: Dimensions.get('window').height,
      keyboardHeight: KeyboardMetrics.height,
      bottomSafeInset: bottomInset.current,
    });
    const offKeyboard = KeyboardMetrics.addListener((before, after) => {
      if (supportedPlatform && after === 0) focusNode.unfocus();
      void box.onChangeMetrics({ ...snapshot(), keyboardHeight: before });
    });
    const dimensions = Dimensions.addEventListener(
      'change',
      () => void box.onChangeMetrics(snapshot()),
    );
    return () => {
      offKeyboard();
      dimensions.remove();
    };
  }, [box, focusNode]);

  // After the first frame: the box can be shown, and is shown at once if the field has the focus.
  useEffect(() => {
    box.initOverlayEntry();
    measureAndResize();
    if (focusNode.hasFocus) {
      setOpenings((n) => n + 1);
      box.open();
    }
    return () => {
      box.dispose();
      scrollResizer.dispose();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [box]);

  useEffect(
    () => () => {
      own.current.controller?.dispose();
      own.current.focusNode?.dispose();
    },
    [],
  );

  const quietTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(quietTimer.current), []);
  const onAnchorMeasured = (rect: WindowRect) => {
    const before = fieldRect.current;
    fieldRect.current = { left: rect.x, top: rect.y, width: rect.width, height: rect.height };
    // The field moving under an open box means the page scrolls (or the keyboard pushed it).
    if (before && before.top !== rect.y) {
      scrollResizer.setScrolling(true);
      clearTimeout(quietTimer.current);
      quietTimer.current = setTimeout(() => scrollResizer.setScrolling(false), SCROLL_QUIET_MS);
    } else if (!before) {
      box.resize();
    }
  };

  const onSelected = (item: T) => {
    focusNode.unfocus();
    box.close();
    props.onSelected(item);
  };

  return (
    <View
      ref={anchorRef}
      collapsable={false}
      style={styles.anchor}
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        const previous = fieldRect.current;
        if (!previous || previous.width !== width || previous.height !== height) {
          fieldRect.current = { left: previous?.left ?? 0, top: previous?.top ?? 0, width, height };
          measureAndResize();
        }
      }}
    >
      <DecoratedTextInput
        testID={props.testID}
        controller={controller}
        focusNode={focusNode}
        decoration={config.decoration}
        style={config.style}
        keyboardType={config.keyboardType}
        onChanged={config.onChanged}
        onSubmitted={config.onSubmitted}
      />
      {box.isOpened && (
        <AnchoredLayer
          anchor={anchorRef}
          offset={{ x: decoration.horizontalOffset, y: box.textBoxHeight + verticalOffset }}
          width={box.textBoxWidth}
          onAnchorMeasured={onAnchorMeasured}
        >
          <SuggestionsList
            key={openings}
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
}

const styles = StyleSheet.create({
  anchor: { position: 'relative' },
});
