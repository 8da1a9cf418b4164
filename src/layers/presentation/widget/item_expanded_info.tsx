/*
 * Draws a card whose open state lives in a MobX box handed in by the caller, not in the component.
 * `observer` tracks the read made during render, so a change of the box, from a tap here or from
 * code elsewhere, renders the card again. Cards given the same box therefore open and close
 * together.
 */
import type { IObservableValue } from 'mobx';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/res/colors';

import { boxShadow } from './style_util';
import { SvgIcon } from './svg_icon/svg_icon';

interface ItemExpandedInfoProps {
  title: string;
  /** Owned by the caller; the item reads and writes it. */
  isExpanded: IObservableValue<boolean>;
  /**
   * Mounted only while the card is open, so component state inside it is lost on each collapse.
   */
  content: React.ReactNode;
  testID?: string;
}

/** An expandable card: a tap anywhere on it flips it, "Thu gọn" closes it. */
export const ItemExpandedInfo = observer(function ItemExpandedInfo({
  title,
  isExpanded,
  content,
  testID,
}: ItemExpandedInfoProps) {
  // This read has to happen during render: `observer` subscribes to what is read here, and a read
  // only inside a handler would leave the card unchanged on screen.
  const expanded = isExpanded.get();
  // MobX expects observed state to change inside an action, and `runInAction` supplies one for
  // these event handlers.
  const set = (value: boolean) => runInAction(() => isExpanded.set(value));
  return (
    <Pressable
      onPress={() => set(!expanded)}
      testID={testID}
      accessibilityState={{ expanded }}
      style={styles.item}
    >
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <SvgIcon
          asset={expanded ? 'assets/icons/arrow_down.svg' : 'assets/icons/arrow_right.svg'}
          width={16}
          height={16}
          color={AppColors.text}
        />
      </View>
      {expanded && (
        <View style={styles.body}>
          {content}
          {/* Its own touchable takes the tap, so the card's flip does not run as well. */}
          <Pressable onPress={() => set(false)} accessibilityRole="button" style={styles.collapse}>
            <Text style={styles.collapseText}>Thu gọn</Text>
            <SvgIcon
              asset="assets/icons/arrow_up.svg"
              width={14}
              height={14}
              color={AppColors.primary}
            />
          </Pressable>
        </View>
      )}
    </Pressable>
  );
});

/**
 * `flex: 1` on the title pushes the arrow to the right edge and makes a long title wrap instead of
 * running under it.
 */
const styles = StyleSheet.create({
  item: { marginBottom: 12 },
  header: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    boxShadow: boxShadow(AppColors.primary, 30, 0, 2, 10),
    paddingHorizontal: 16,
    paddingVertical: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  title: { flex: 1, color: AppColors.text, fontSize: 14, fontWeight: '600' },
  body: { paddingHorizontal: 8, paddingTop: 12 },
  collapse: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 10,
  },
  collapseText: { color: AppColors.primary, fontSize: 14, fontWeight: '500' },
});
