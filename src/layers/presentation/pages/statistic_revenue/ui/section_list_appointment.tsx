/*
 * Turns the controller's records into pressable cards. The exported observer reads the controller
 * and picks the layout, then hands the controller and plain row or group objects down to
 * components that are not observers, so they redraw when their parent does or when their own state
 * changes. A tap on a row goes back up through controller.openRow. The only state kept here
 * belongs to a day's card: whether it is collapsed, and its measured width. Both are lost when the
 * card unmounts.
 */
import { format } from 'date-fns/format';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RevenueDateModel } from '@/layers/domain/models/other/revenue_date_model';
import type { RevenueItemModel } from '@/layers/domain/models/other/revenue_item_model';
import { AnimatedSizeAndFade } from '@/layers/presentation/widget/animated_size_and_fade/animated_size_and_fade';
import { withAlpha } from '@/layers/presentation/widget/style_util';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { AppColors } from '@/res/colors';
import { StringUtil } from '@/utils/string_util';

import type { StatisticRevenueController } from '../statistic_revenue_controller';

/**
 * In a date-fns pattern MM is the month, while mm would be minutes. 5 March 2024 gives
 * "05/03/2024", in the device's time zone. An invalid Date makes format throw a RangeError, which
 * would break the render of the row or header.
 */
const dmy = (d: Date) => format(d, 'dd/MM/yyyy');

/**
 * Both row kinds take their colour from here, so a record looks the same by day and in search. The
 * status colour is used only while isTemporality is true; otherwise the amounts share the plain
 * text colour whatever the status.
 */
function amountColor(controller: StatisticRevenueController, row: RevenueItemModel): string {
  return controller.isTemporality ? row.status.color : AppColors.text;
}

/**
 * Shared by the day rows and the search rows. The name is limited to one line and may shrink, so a
 * long name is cut short while the bar and the phone number keep their full width.
 */
function NameLine({ row }: { row: RevenueItemModel }) {
  return (
    <View style={styles.nameLine}>
      <Text style={styles.name} numberOfLines={1}>
        {row.patientName}
      </Text>
      <View style={styles.bar} />
      <Text style={styles.phone}>{row.patientPhone}</Text>
    </View>
  );
}

/**
 * One record inside an open day card. The left column draws the guide dot, and the body's left
 * border draws the line beside it.
 */
function ItemAppointment({
  controller,
  row,
  position,
}: {
  controller: StatisticRevenueController;
  row: RevenueItemModel;
  /**
   * Zero-based index within the day's items, shown as position + 1: index 0 reads "1". The
   * numbering therefore restarts in each day's card.
   */
  position: number;
}) {
  // The whole row is the press target, not just the text. The SID line is left out when sid is an
  // empty string, so such a row is one line shorter.
  return (
    <Pressable onPress={() => controller.openRow(row)} style={styles.item} testID="revenue-row">
      <View style={styles.guide}>
        <View style={styles.guideDot} />
      </View>
      <View style={styles.itemBody}>
        <View style={styles.firstLine}>
          <Text style={styles.position}>{position + 1}</Text>
          <Text style={styles.date}>{dmy(row.date)}</Text>
          <Text style={[styles.amount, { color: amountColor(controller, row) }]}>
            {StringUtil.formatAmount(row.amount)}
          </Text>
        </View>
        {row.sid !== '' ? <Text style={styles.sid}>{`SID: ${row.sid}`}</Text> : null}
        <NameLine row={row} />
        <View style={styles.divider} />
      </View>
    </Pressable>
  );
}

/**
 * One day's card: a header that toggles, and the day's rows below it. The count in the title is
 * the length of group.items, so a day with three records reads like "05/03/2024 (3)" even while
 * closed.
 */
function ItemAppointmentDate({
  controller,
  group,
}: {
  controller: StatisticRevenueController;
  group: RevenueDateModel;
}) {
  // Starts closed, and no row components exist until the header is pressed. The toggle uses the
  // updater form, so two quick presses flip the value twice instead of both working from the same
  // old value.
  const [isCollapsed, setCollapsed] = useState(true);
  // The size-and-fade box centres its child at its own width: the rows take the card's.
  const [width, setWidth] = useState(0);
  // The width is measured on the outer card, inside its side margins: in a 360-wide parent that is
  // 360 - 16 - 16 = 328. Before the first layout it is 0 and the style entry is false, which React
  // Native ignores. The keys "closed" and "open" tell the two contents apart for the animated box.
  // Row keys end with the index, so records that share id and sid still get distinct keys.
  return (
    <View
      style={styles.group}
      testID="revenue-group"
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      <Pressable
        onPress={() => setCollapsed((c) => !c)}
        style={styles.groupHeader}
        testID="revenue-group-header"
        accessibilityRole="button"
        accessibilityState={{ expanded: !isCollapsed }}
      >
        <Text style={styles.groupTitle}>{`${dmy(group.date)} (${group.items.length})`}</Text>
        <View style={[styles.groupIcon, !isCollapsed && styles.groupIconOpen]}>
          <SvgIcon asset="assets/icons/ic_down.svg" width={10} height={7} color={AppColors.white} />
        </View>
      </Pressable>
      <AnimatedSizeAndFade>
        {isCollapsed ? (
          <View key="closed" />
        ) : (
          <View key="open" style={[styles.groupRows, width > 0 && { width }]}>
            {group.items.map((row, i) => (
              <ItemAppointment
                key={`${row.id}-${row.sid}-${i}`}
                controller={controller}
                row={row}
                position={i}
              />
            ))}
          </View>
        )}
      </AnimatedSizeAndFade>
    </View>
  );
}

/**
 * One search hit. Hits are not grouped by day, so the row carries its own date, and it shows
 * neither a position nor the SID. It opens the record in the same way as a day row.
 */
function ItemAppointmentSearch({
  controller,
  row,
}: {
  controller: StatisticRevenueController;
  row: RevenueItemModel;
}) {
  return (
    <Pressable
      onPress={() => controller.openRow(row)}
      style={styles.searchItem}
      testID="revenue-search-row"
    >
      <View style={styles.firstLine}>
        <Text style={styles.date}>{dmy(row.date)}</Text>
        <Text style={[styles.amount, { color: amountColor(controller, row) }]}>
          {StringUtil.formatAmount(row.amount)}
        </Text>
      </View>
      <NameLine row={row} />
      <View style={styles.divider} />
    </Pressable>
  );
}

/** The records: by day while not searching, else the rows the search text finds. */
export const SectionListAppointment = observer(function SectionListAppointment({
  controller,
}: {
  controller: StatisticRevenueController;
}) {
  // The search branch returns before the groups are read. Switching to search unmounts the day
  // cards, so they come back closed when the search ends.
  if (controller.isSearch) {
    // An empty result shows the "nothing found" message at once; isLoading is not consulted in
    // this branch.
    const rows = controller.listRevenueItemSearched;
    if (rows.length === 0) {
      return (
        <View style={styles.empty}>
          <SvgIcon asset="assets/icons/ic_search_appointment_empty.svg" width={96} height={96} />
          <Text style={styles.emptyText}>Không tìm thấy hồ sơ nào</Text>
        </View>
      );
    }
    // The index at the end of the key keeps hits with the same id and sid apart.
    return (
      <View style={styles.card}>
        {rows.map((row, i) => (
          <ItemAppointmentSearch
            key={`${row.id}-${row.sid}-${i}`}
            controller={controller}
            row={row}
          />
        ))}
      </View>
    );
  }
  // With no groups, the loading flag decides: while loading nothing is drawn, so the "no records"
  // text does not appear before the data does. Groups that are already there stay visible during a
  // load.
  const groups = controller.listRevenueDateItem;
  if (groups.length === 0) {
    return controller.isLoading ? null : (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>Không có hồ sơ nào</Text>
      </View>
    );
  }
  // A new version of the groups mounts them anew, each closed.
  const version = controller.groupsVersion;
  // The version is part of the key: going from 3 to 4 turns "3-0" into "4-0", so React drops the
  // old card with its open state and width. With the index alone, a card left open would stay open
  // over another day's rows.
  return (
    <View>
      {groups.map((group, i) => (
        <ItemAppointmentDate key={`${version}-${i}`} controller={controller} group={group} />
      ))}
    </View>
  );
});

/**
 * The group's hidden overflow clips the coloured header to the card's rounded corners. In
 * firstLine the date takes the free space and so pushes the amount to the right edge, in day rows
 * and search rows alike. The icon circle's radius of 11 is half its size of 22.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: AppColors.white,
  },
  group: {
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
  },
  groupHeader: {
    height: 44,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.primary,
  },
  groupTitle: { fontSize: 14, fontWeight: '700', color: AppColors.white },
  groupIcon: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(AppColors.white, 60),
  },
  groupIconOpen: { transform: [{ rotate: '180deg' }] },
  groupRows: { paddingHorizontal: 16, paddingTop: 8 },
  item: { flexDirection: 'row' },
  guide: { width: 14, alignItems: 'center' },
  guideDot: {
    marginTop: 6,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#C3CFDE',
  },
  itemBody: { flex: 1, paddingLeft: 8, borderLeftWidth: 1, borderLeftColor: '#E2E2E2' },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  position: { fontSize: 13, fontWeight: '700', color: AppColors.text },
  date: { flex: 1, fontSize: 13, color: '#A4A4A4' },
  amount: { fontSize: 14, fontWeight: '700' },
  sid: { marginTop: 4, fontSize: 13, color: AppColors.primary },
  nameLine: { marginTop: 4, flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1, fontSize: 14, fontWeight: '600', color: AppColors.text },
  bar: { width: 1, height: 12, backgroundColor: '#C3CFDE' },
  phone: { fontSize: 13, color: AppColors.textSecondary },
  divider: { marginTop: 10, marginBottom: 8, height: 1, backgroundColor: AppColors.border },
  searchItem: { paddingTop: 10 },
  empty: { alignItems: 'center', paddingVertical: 40, gap: 12 },
  emptyText: { fontSize: 14, color: AppColors.textSecondary },
});
