import React, { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { PortalMeasure, type WindowRect } from '@/platform/portal';

export interface StyledDropdownProps<T> {
  items: readonly T[];
  /** The current entry; the hint shows while there is none. */
  value: T | undefined;
  /** Draws one entry, in the box and in the open menu alike. */
  renderItem: (item: T) => React.ReactNode;
  hint?: React.ReactNode;
  onChanged: (item: T) => void;
  /** The arrow at the end of the box. */
  icon: React.ReactNode;
  /** The box's own look and height. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Space right of the button's content: after the arrow, at the box's right end. */
  paddingRight?: number;
  /** Height of one entry of the menu. */
  itemHeight?: number;
  /** Tallest the open menu may be; it scrolls past that. */
  menuMaxHeight?: number;
  menuRadius?: number;
  /** A name for the entry, for tests and screen readers. */
  labelOf: (item: T) => string;
  testID?: string;
}

const MENU_ITEM_HEIGHT = 48;

/**
 * A form drop-down: a box showing the current entry (or the hint) and an arrow, which
 * opens a menu of the entries under it (over it when there is no room below). A tap
 * outside the menu, or a back step, closes it without a choice.
 */
export function StyledDropdown<T>({
  items,
  value,
  renderItem,
  hint,
  onChanged,
  icon,
  buttonStyle,
  paddingRight = 0,
  itemHeight = MENU_ITEM_HEIGHT,
  menuMaxHeight,
  menuRadius = 10,
  labelOf,
  testID = 'dropdown',
}: StyledDropdownProps<T>) {
  const { height: screenHeight } = useWindowDimensions();
  const boxRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<WindowRect | undefined>(undefined);

  // The menu opens once its box has been measured, so that its first frame is already in its
  // place under the box: a tap in a frame drawn elsewhere would land on the barrier.
  const show = () => {
    PortalMeasure.measure(boxRef.current, (rect) => {
      setAnchor(rect);
      setOpen(true);
    });
  };
  const choose = (item: T) => {
    setOpen(false);
    onChanged(item);
  };

  const maxHeight = Math.min(menuMaxHeight ?? screenHeight * 0.6, items.length * itemHeight);
  const menuPlace: ViewStyle = anchor
    ? {
        left: anchor.x,
        width: anchor.width,
        top:
          anchor.y + anchor.height + maxHeight <= screenHeight
            ? anchor.y + anchor.height
            : Math.max(0, anchor.y - maxHeight),
      }
    : // A box that cannot be measured (no layout) gets its menu across the screen.
      { left: 16, right: 16, top: screenHeight / 3 };

  return (
    <>
      <EaseInWidget onTap={show} testID={testID}>
        <View
          ref={boxRef}
          style={[styles.box, buttonStyle, { paddingRight }]}
          collapsable={false}
          testID={`${testID}-box`}
        >
          <View style={styles.content}>{value === undefined ? hint : renderItem(value)}</View>
          {icon}
        </View>
      </EaseInWidget>
      <Modal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable
          testID={`${testID}-barrier`}
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
        />
        <View
          testID={`${testID}-menu`}
          style={[styles.menu, menuPlace, { maxHeight, borderRadius: menuRadius }]}
        >
          <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
            {items.map((item, index) => (
              <Pressable
                key={index}
                accessibilityRole="menuitem"
                accessibilityLabel={labelOf(item)}
                accessibilityState={{ selected: item === value }}
                onPress={() => choose(item)}
                style={[styles.item, { height: itemHeight }]}
              >
                {renderItem(item)}
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  menu: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    boxShadow: '0px 4px 12px 0px rgba(0,0,0,0.16)',
  },
  item: { justifyContent: 'center' },
});
