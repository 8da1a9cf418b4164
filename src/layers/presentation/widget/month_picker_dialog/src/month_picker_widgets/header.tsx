/*
 * Draws the coloured top of the picker: the selected month as a title, and below it the year or
 * year range in view beside two paging arrows. The selected date comes through props, while the
 * range and arrow states arrive on two broadcasts fed by the pager. Presses go back to the parent
 * as callbacks; nothing here changes the page itself. The range shown can therefore differ from
 * the year in the title, since paging alone doesn't select.
 */
import { format } from 'date-fns/format';
import { vi } from 'date-fns/locale/vi';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { AppColors } from '@/res/colors';

import type { Broadcast } from '../helpers/broadcast';
import { UpDownButtonEnableState, UpDownPageLimit } from '../helpers/common';
import { capitalize } from '../month_selector/month_button';
import type { IconAsset } from '@/utils/icons';

export interface PickerHeaderProps {
  localeName: string;
  selectedDate: Date;
  /**
   * True shows one year that can be pressed to call onSelectYear; false shows the range as plain
   * text.
   */
  isMonthSelector: boolean;
  onSelectYear: () => void;
  onUpButtonPressed: () => void;
  onDownButtonPressed: () => void;
  /**
   * Neither stream replays, so a report sent before this component's effects have run is missed.
   */
  pageLimitStream: Broadcast<UpDownPageLimit>;
  arrowStateStream: Broadcast<UpDownButtonEnableState>;
}

/** "Thg 6 2026" and, beside the arrows, the year or the years of the page in view. */
export function PickerHeader(props: PickerHeaderProps) {
  // Placeholders until the pager's first report, which it sends from a timer after its own first
  // effects.
  const [limit, setLimit] = useState(() => new UpDownPageLimit(0, 0));
  const [arrows, setArrows] = useState(() => new UpDownButtonEnableState(true, true));
  const { pageLimitStream, arrowStateStream } = props;

  // listen returns its unsubscribe function, which the effect hands to React as cleanup. A
  // replaced stream is thus dropped before the new one is joined, and unmounting leaves no
  // listener behind.
  useEffect(() => pageLimitStream.listen(setLimit), [pageLimitStream]);
  useEffect(() => arrowStateStream.listen(setArrows), [arrowStateStream]);

  // The Vietnamese month name starts in lower case, so "thg 6 2026" becomes "Thg 6 2026".
  const title = capitalize(formatSkeletonYMMM(props.selectedDate, props.localeName));
  return (
    <View style={styles.header} testID="month_picker_header">
      <Text style={styles.title} testID="month_picker_title">
        {title}
      </Text>
      <View style={styles.row}>
        {props.isMonthSelector ? (
          <Pressable onPress={props.onSelectYear} testID="month_picker_year">
            <Text style={styles.year}>{String(limit.upLimit)}</Text>
          </Pressable>
        ) : (
          <View style={styles.years} testID="month_picker_years">
            <Text style={styles.year}>{String(limit.upLimit)}</Text>
            <Text style={styles.year}>-</Text>
            <Text style={styles.year}>{String(limit.downLimit)}</Text>
          </View>
        )}
        <View style={styles.arrows}>
          <Arrow
            asset="assets/icons/arrow_up.svg"
            enabled={arrows.upEnabled}
            onPress={props.onUpButtonPressed}
            testID="month_picker_up"
          />
          <Arrow
            asset="assets/icons/arrow_down.svg"
            enabled={arrows.downEnabled}
            onPress={props.onDownButtonPressed}
            testID="month_picker_down"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * When disabled, the arrow gets no press handler and is drawn at half opacity, so the parent is
 * not asked to page past either end.
 */
function Arrow(props: { asset: IconAsset; enabled: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={props.enabled ? props.onPress : undefined}
      accessibilityRole="button"
      accessibilityState={{ disabled: !props.enabled }}
      testID={props.testID}
      style={[styles.arrow, { opacity: props.enabled ? 1 : 0.5 }]}
    >
      <SvgIcon asset={props.asset} width={24} height={24} color={AppColors.white} />
    </Pressable>
  );
}

/** The "yMMM" skeleton: "MMM y" in Vietnamese ("thg 6 2026"). */
function formatSkeletonYMMM(date: Date, localeName: string): string {
  // A prefix test, so both "vi" and a name such as "vi_VN" take the Vietnamese locale; other names
  // fall back to the default locale of date-fns.
  return localeName.startsWith('vi')
    ? format(date, 'MMM y', { locale: vi })
    : format(date, 'MMM y');
}

const styles = StyleSheet.create({
  header: { backgroundColor: AppColors.primary, padding: 16 },
  title: { color: AppColors.white, fontSize: 16, fontWeight: '500' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  years: { flexDirection: 'row' },
  year: { color: AppColors.white, fontSize: 24, fontWeight: '400' },
  arrows: { flexDirection: 'row' },
  arrow: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
