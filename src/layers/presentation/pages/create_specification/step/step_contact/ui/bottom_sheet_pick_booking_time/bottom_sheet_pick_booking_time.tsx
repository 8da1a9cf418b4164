/*
 * Draws the booking-time bottom sheet: a month button and strip of days, shift tabs over a paged
 * grid of slots, and a confirm button. The state lives in BottomSheetPickBookingTimeController;
 * taps call its methods, and the observer components redraw from the fields they read. Choosing a
 * day regroups the slots, choosing a tab moves the pager, and confirming asks the controller for a
 * pick and closes the sheet when there is one. The caller gets that pick through the promise of
 * showBottomSheetPickBookingTime.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PickBookingTimeModel } from '@/layers/domain/models/other/pick_booking_time_model';
import type { WorkShiftModel } from '@/layers/domain/models/other/work_shift_model';
import type { WorkTimeModel } from '@/layers/domain/models/response/work_time_model';
import { ButtonPrimary } from '@/layers/presentation/widget/button_primary';
import { showCustomDatePicker } from '@/layers/presentation/widget/custom_date_picker/show_custom_date_picker';
import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import {
  FixedHeightGrid,
  SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight,
  slotGridColumns,
} from '@/layers/presentation/widget/fixed_height_grid';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { useScrollControllerView } from '@/layers/presentation/widget/use_scroll_controller_view';
import { showBottomSheet } from '@/platform/overlay';
import { SheetDragArea } from '@/platform/sheet_drag';
import { useController } from '@/platform/use_controller';
import { AppColors } from '@/res/colors';
import { DateUtil } from '@/utils/date_util';

import { BottomSheetPickBookingTimeController } from './bottom_sheet_pick_booking_time_controller';

/**
 * Shared by the selected day, the selected slot and the selected shift tab, so the three
 * highlights look alike.
 */
const GRADIENT = ['#7280FD', AppColors.primary] as const;

/**
 * The background of a day or a slot: a gradient when selected, a white bordered box otherwise. The
 * caller's style sets the size in both branches, so selecting an item does not shift its
 * neighbours. Fading is independent of selection, so a slot can be both selected and faded.
 */
function Selectable({
  selected,
  faded,
  style,
  children,
}: {
  selected: boolean;
  faded?: boolean;
  style: object;
  children: React.ReactNode;
}) {
  if (selected) {
    return (
      <LinearGradient colors={GRADIENT} style={[style, faded && styles.faded]}>
        {children}
      </LinearGradient>
    );
  }
  // The plain style comes after the caller's, so its background and border win if both set them; a
  // falsy faded entry is ignored by React Native.
  return <View style={[style, styles.plain, faded && styles.faded]}>{children}</View>;
}

/**
 * One day of the strip. The test id holds just the day of the month, which is enough because the
 * strip shows a single month at a time.
 */
function ItemDate({
  date,
  isSelected,
  onTap,
}: {
  date: Date;
  isSelected: boolean;
  onTap: () => void;
}) {
  return (
    <EaseInWidget onTap={onTap} testID={`booking-day-${date.getDate()}`}>
      <Selectable selected={isSelected} style={styles.day}>
        <Text style={[styles.dayNumber, isSelected && styles.white]}>{date.getDate()}</Text>
        <Text style={[styles.weekday, isSelected && styles.white]}>
          {DateUtil.displayWeekday(date)}
        </Text>
      </Selectable>
    </EaseInWidget>
  );
}

/**
 * One slot of the grid. A disabled slot is faded and reported as disabled to accessibility, yet
 * its tap still goes through: the controller answers it with a toast and leaves the selection as
 * it was. Blocking the tap here would take that explanation away.
 */
function ItemWorkTime({
  workTime,
  isSelected,
  onTap,
}: {
  workTime: WorkTimeModel;
  isSelected: boolean;
  onTap: () => void;
}) {
  return (
    <EaseInWidget onTap={onTap} testID={`booking-slot-${workTime.id}`}>
      <View accessibilityState={{ disabled: workTime.isDisable, selected: isSelected }}>
        <Selectable selected={isSelected} faded={workTime.isDisable} style={styles.slot}>
          <Text style={[styles.slotText, isSelected && styles.white]}>
            {`${workTime.startTime} - ${workTime.endTime}`}
          </Text>
        </Selectable>
      </View>
    </EaseInWidget>
  );
}

/**
 * The month button and the day strip. Tapping a day calls selectDate, which also clears the chosen
 * slot; confirming a month replaces the whole list of days. Days are keyed by their timestamp, so
 * a new month gives new items instead of reusing those of the old one.
 */
const SectionPickDate = observer(function SectionPickDate({
  controller,
}: {
  controller: BottomSheetPickBookingTimeController;
}) {
  // Connects the strip to the controller's scroll controller, through which a change of days sends
  // the strip back to its start.
  const strip = useScrollControllerView(controller.dateScrollController, true);
  const days = controller.listDate;
  const month = controller.currentMonth;
  // Opens the picker at the month on show. The minimum comes from monthMinimum, which is never
  // later than currentMonth, so the initial value is within range. The returned promise is dropped
  // because the result arrives through onConfirm.
  const openMonth = () =>
    void showCustomDatePicker({
      initialDateTime: controller.currentMonth,
      minimumDate: controller.monthMinimum(),
      onConfirm: (date) => controller.confirmMonth(date),
    });
  return (
    <View>
      <View style={styles.rowBetween}>
        <Text style={styles.label}>Chọn ngày</Text>
        <EaseInWidget onTap={openMonth} testID="booking-month">
          <View style={styles.month}>
            <Text style={styles.monthText}>
              {`Tháng ${month.getMonth() + 1}, ${month.getFullYear()}`}
            </Text>
            <SvgIcon
              asset="assets/icons/ic_down.svg"
              width={12}
              height={8}
              color={AppColors.text}
            />
          </View>
        </EaseInWidget>
      </View>
      <ScrollView
        {...strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        testID="booking-date-strip"
      >
        {days.map((date) => (
          <ItemDate
            key={date.getTime()}
            date={date}
            isSelected={DateUtil.isSameDay(controller.selectedDate, date)}
            onTap={() => controller.selectDate(date)}
          />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The shift tabs, the slot pages and the red line under them. There is one page per shift, in the
 * same order as the tabs, so an index in listWorkShift is also a page number. With no shifts the
 * tabs vanish and a message fills the area. A swipe between pages is not reported to the
 * controller, so it leaves the selected tab unchanged.
 */
const SectionPickWorkTime = observer(function SectionPickWorkTime({
  controller,
}: {
  controller: BottomSheetPickBookingTimeController;
}) {
  const screen = useWindowDimensions();
  // Zero until the area has been laid out. Each page takes this width, which makes a page exactly
  // as wide as the pager's viewport and lets pagingEnabled stop on whole shifts.
  const [width, setWidth] = useState(0);
  const pager = useRef<ScrollView>(null);
  const shifts = controller.listWorkShift;
  // Rebuilt on each render, so the column count follows the window when it is resized or rotated.
  // The last value is the row height and has to agree with the slot style's height of 36.
  const delegate = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(
    slotGridColumns(screen),
    10,
    10,
    36,
  );
  // Moves the pager to the controller's page, both when the page changes and when the width
  // becomes known or changes. Without width in the dependencies, a sheet that opens on a later
  // shift would stay on the first page, as its first run happens before layout.
  useEffect(() => {
    // With a width of 340, page 2 scrolls to x = 680. The jump is not animated, so a sheet
    // reopened on a later shift does not slide past the others.
    if (width > 0) pager.current?.scrollTo({ x: controller.page * width, animated: false });
  }, [controller.page, width]);
  return (
    <View>
      <Text style={styles.label}>Chọn giờ</Text>
      {shifts.length > 0 && (
        <View style={styles.tabs}>
          {shifts.map((shift: WorkShiftModel) => {
            // Compared by name, not by identity: the controller builds new shift objects on every
            // refresh, and a shift kept from an earlier pick is a different object from the one
            // listed.
            const selected = shift.name === controller.selectedWorkShift.name;
            return (
              <View key={shift.name} style={styles.flex}>
                <EaseInWidget
                  onTap={() => controller.selectWorkShift(shift)}
                  testID={`booking-shift-${shift.name}`}
                >
                  {selected ? (
                    <LinearGradient colors={GRADIENT} style={styles.tab}>
                      <Text style={[styles.tabText, styles.white]}>{shift.name}</Text>
                    </LinearGradient>
                  ) : (
                    <View style={styles.tab}>
                      <Text style={styles.tabText}>{shift.name}</Text>
                    </View>
                  )}
                </EaseInWidget>
              </View>
            );
          })}
        </View>
      )}
      <View style={styles.area} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        {shifts.length === 0 ? (
          <View style={styles.emptyArea}>
            <SvgIcon
              asset="assets/icons/ic_schedule.svg"
              width={56}
              height={56}
              color={AppColors.primary}
            />
            <Text style={styles.muted}>Lịch hẹn đang được cập nhập!</Text>
          </View>
        ) : (
          <ScrollView ref={pager} horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
            {shifts.map((shift) => (
              <ScrollView key={shift.name} style={{ width }} nestedScrollEnabled>
                <FixedHeightGrid delegate={delegate} testID={`booking-grid-${shift.name}`}>
                  {shift.workTimes.map((slot) => (
                    <ItemWorkTime
                      key={slot.id}
                      workTime={slot}
                      isSelected={slot.id === controller.selectedWorkTime.id}
                      onTap={() => controller.selectWorkTime(slot)}
                    />
                  ))}
                </FixedHeightGrid>
              </ScrollView>
            ))}
          </ScrollView>
        )}
      </View>
      {!controller.isValidWorkTime && (
        <Text style={styles.invalid}>Vui lòng chọn khung giờ hợp lệ</Text>
      )}
    </View>
  );
});

/**
 * Lays out the sheet and hands one controller to both sections. The last view is as high as the
 * bottom safe-area inset, which keeps the button above the home indicator.
 */
const BottomSheetPickBookingTime = observer(function BottomSheetPickBookingTime({
  close,
}: {
  close: (pick?: PickBookingTimeModel) => void;
}) {
  // The slots and the earlier pick reach the controller through its constructor, so the sheet
  // passes no data here and the controller has to be set up before the sheet is shown.
  const controller = useController(BottomSheetPickBookingTimeController);
  // Read once, on the first render, so onInit must have filled listWorkShift by then. Later
  // refreshes regroup the same slots and change just their disabled flags, so whether there are
  // any cannot change while the sheet is open.
  const [hasSlots] = useState(() => controller.listWorkShift.length > 0);
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.sheet} testID="booking-sheet">
      {/* The slots keep their own drags: the sheet moves by its top. */}
      <SheetDragArea testID="booking-drag">
        <View style={styles.handle} />
        <Text style={styles.title}>Thời gian khám</Text>
      </SheetDragArea>
      <SectionPickDate controller={controller} />
      <SectionPickWorkTime controller={controller} />
      {hasSlots && (
        <View style={styles.button}>
          <ButtonPrimary
            title="Chọn"
            height={50}
            radius={12}
            testID="booking-confirm"
            onTap={() => {
              // Undefined means no bookable slot is selected. The sheet then stays open, and
              // confirm has already cleared isValidWorkTime, which brings up the red line.
              const pick = controller.confirm();
              if (pick) close(pick);
            }}
          />
        </View>
      )}
      <View style={{ height: insets.bottom }} />
    </View>
  );
});

/** Shows the sheet over the registered controller; the pick, or nothing when dismissed. */
export function showBottomSheetPickBookingTime(): Promise<PickBookingTimeModel | undefined> {
  // The generic type ties the value given to close to the type the promise resolves with.
  return showBottomSheet<PickBookingTimeModel>(
    (close) => <BottomSheetPickBookingTime close={close} />,
    { backgroundColor: '#FFFFFF', topRadius: 16 },
  );
}

/**
 * Some sizes depend on each other: the strip is 64 high to hold days of 60, and flexGrow 0 stops
 * the horizontal list from stretching down the sheet. The slot area has a fixed height of 200, so
 * the sheet keeps its size whichever shift is shown and a long shift scrolls inside its page.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingTop: 8 },
  handle: {
    alignSelf: 'center',
    width: 50,
    height: 3,
    borderRadius: 8,
    backgroundColor: '#E5E7EB',
  },
  title: { fontSize: 20, fontWeight: '700', color: AppColors.text, marginVertical: 12 },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 14, fontWeight: '600', color: AppColors.text, marginVertical: 8 },
  month: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  monthText: { fontSize: 14, fontWeight: '600', color: AppColors.primary },
  strip: { height: 64, flexGrow: 0 },
  day: {
    width: 60,
    height: 60,
    borderRadius: 15,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: AppColors.border },
  faded: { opacity: 0.4 },
  dayNumber: { fontSize: 20, fontWeight: '600', color: AppColors.text },
  weekday: { fontSize: 12, color: AppColors.textSecondary },
  white: { color: '#FFFFFF' },
  tabs: { flexDirection: 'row', backgroundColor: '#F3F4F6', borderRadius: 10, padding: 3 },
  flex: { flex: 1 },
  tab: { height: 35, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 14, fontWeight: '500', color: '#70728D' },
  area: { height: 200, marginTop: 10 },
  emptyArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  muted: { color: AppColors.textSecondary, fontSize: 14, marginTop: 8 },
  slot: { height: 36, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  slotText: { fontSize: 14, fontWeight: '500', color: AppColors.textSecondary },
  invalid: { color: AppColors.error, fontSize: 13, marginTop: 6 },
  button: { marginTop: 12 },
});
