/*
 * Renders the time rows shown inside an opened timeline card. RowInfoTime and RowInfoOclock lay
 * out a label with icon and text pairs, and the exported Info components choose which instants to
 * pass them. Colour comes from the step's progress: white for the gradient card of a current step,
 * grey for the pale card of a finished one.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ProcessModel } from '@/layers/domain/models/response/process_model';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { AppColors } from '@/res/colors';
import { AppUtil } from '@/utils/app_util';
import type { IconAsset } from '@/utils/icons';

const GREY = '#70728D';
const CALENDAR = 'assets/icons/ic_calendar_process.svg';
const CLOCK = 'assets/icons/ic_clock_process.svg';

/** A small icon with its text, both in `color`. */
function IconText({ icon, text, color }: { icon: IconAsset; text: string; color: string }) {
  return (
    <View style={styles.pair}>
      <SvgIcon asset={icon} width={16} height={16} color={color} />
      <Text style={[styles.value, { color }]}>{text}</Text>
    </View>
  );
}

/** A label, and under it the day and time of an instant when there is one. */
export function RowInfoTime({
  label,
  instant,
  color,
}: {
  label: string;
  instant: Date | undefined;
  color: string;
}) {
  // The label stays when the instant is missing, so callers that want no row at all must leave the
  // component out, as InfoAdvise does.
  return (
    <View style={styles.block}>
      <Text style={[styles.label, { color }]}>{label}</Text>
      {instant ? (
        <View style={styles.line}>
          <IconText icon={CALENDAR} text={AppUtil.getDayAndDate(instant)} color={color} />
          <IconText icon={CLOCK} text={AppUtil.getTime(instant)} color={color} />
        </View>
      ) : null}
    </View>
  );
}

/** The planned sampling: its day when known, and the slot text whenever one is given. */
export function RowInfoOclock({
  instant,
  time,
  color,
}: {
  instant: Date | undefined;
  /**
   * An empty string counts as given and still draws the clock icon; undefined leaves the pair out.
   */
  time: string | undefined;
  color: string;
}) {
  return (
    <View style={styles.block}>
      <Text style={[styles.label, { color }]}>Thời gian dự kiến lấy mẫu:</Text>
      <View style={styles.line}>
        {instant ? (
          <IconText icon={CALENDAR} text={AppUtil.getDayAndDate(instant)} color={color} />
        ) : null}
        {time !== undefined ? <IconText icon={CLOCK} text={time} color={color} /> : null}
      </View>
    </View>
  );
}

export function InfoAppointmentSchedule({
  instant,
  time,
}: {
  instant: Date | undefined;
  time: string;
}) {
  return <RowInfoOclock instant={instant} time={time} color={GREY} />;
}

export function InfoSample({ done, process }: { done: boolean; process: ProcessModel }) {
  const color = done ? GREY : AppColors.white;
  // Both rows depend on this one instant. The payment time is derived by taking 120,000 ms, or two
  // minutes, off it: an entry at 09:30 shows payment at 09:28. Without an entry time, both rows
  // keep just their labels.
  const entry = process.entryTime;
  return (
    <View>
      <RowInfoTime
        label="Thời gian thanh toán:"
        instant={entry ? new Date(entry.getTime() - 120_000) : undefined}
        color={color}
      />
      <RowInfoTime label="Thời gian lấy mẫu:" instant={entry} color={color} />
    </View>
  );
}

export function InfoResult({ value, process }: { value: number; process: ProcessModel }) {
  // At 8 the expected time appears alone in white, at 9 the return date joins it above, and from
  // 10 on both rows turn grey.
  const color = value >= 10 ? GREY : AppColors.white;
  return (
    <View>
      {value >= 9 ? (
        <RowInfoTime label="Ngày trả kết quả:" instant={process.validTime} color={color} />
      ) : null}
      <RowInfoTime
        label="Thời gian dự kiến có kết quả:"
        instant={process.appointmentResultTime}
        color={color}
      />
    </View>
  );
}

export function InfoAdvise({ process }: { process: ProcessModel }) {
  // Each row is tested separately, so a follow-up date can appear without an advice time. The text
  // is white in either case, which needs a dark card behind it.
  return (
    <View>
      {process.adviseTime ? (
        <RowInfoTime
          label="Thời gian tư vấn:"
          instant={process.adviseTime}
          color={AppColors.white}
        />
      ) : null}
      {process.reExaminationTime ? (
        <RowInfoTime
          label="Thời gian hẹn tái khám:"
          instant={process.reExaminationTime}
          color={AppColors.white}
        />
      ) : null}
    </View>
  );
}

/**
 * The date and time pairs may wrap, so a long date pushes the clock onto a second line instead of
 * being cut off.
 */
const styles = StyleSheet.create({
  block: { marginTop: 8 },
  label: { fontSize: 13, fontWeight: '500' },
  line: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 20, marginTop: 4 },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { fontSize: 13 },
});
