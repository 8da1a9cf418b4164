/*
 * Draws the wizard's progress row from the three step statuses held by the controller. Each status
 * brings its own marker component and also sets the colour of the label and of the line leading to
 * its step. As an observer the row redraws when a status changes; it never changes one itself.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SpecifyStepStatus } from '@/layers/domain/enum/specify_step_status';
import { AppColors } from '@/res/colors';

import type { CreateSpecificationController } from '../create_specification_controller';

const GREY = '#9CA3AF';

function Indicator({
  status,
  label,
  alwaysPrimary,
  testID,
}: {
  status: SpecifyStepStatus;
  label: string;
  alwaysPrimary?: boolean;
  testID: string;
}) {
  // The capital letter matters: JSX treats a lower-case tag as a built-in element, not as a
  // component held in a variable.
  const Marker = status.indicator;
  // The first label is coloured even while its status is NEW; the other two stay grey until theirs
  // changes.
  const primary = alwaysPrimary || status !== SpecifyStepStatus.NEW;
  return (
    <View style={styles.indicator} testID={testID} accessibilityValue={{ text: status.name }}>
      <Marker />
      <Text style={[styles.label, { color: primary ? AppColors.primary : GREY }]}>{label}</Text>
    </View>
  );
}

/**
 * Follows the step it leads to: with step 2 started and step 3 still NEW, the first line is
 * coloured and the second grey.
 */
function Line({ status }: { status: SpecifyStepStatus }) {
  const color = status === SpecifyStepStatus.NEW ? '#E5E7EB' : AppColors.primary;
  return <View style={[styles.line, { backgroundColor: color }]} />;
}

/** The three step markers with their labels and the lines between them; taps do nothing. */
export const ProgressStep = observer(function ProgressStep({
  controller,
}: {
  controller: CreateSpecificationController;
}) {
  return (
    <View style={styles.row} testID="wizard-progress">
      <Indicator
        status={controller.stepPatientStatus}
        label="Thông tin"
        alwaysPrimary
        testID="step-indicator-1"
      />
      <Line status={controller.stepServiceStatus} />
      <Indicator status={controller.stepServiceStatus} label="Chỉ định" testID="step-indicator-2" />
      <Line status={controller.stepContactStatus} />
      <Indicator status={controller.stepContactStatus} label="Đặt lịch" testID="step-indicator-3" />
    </View>
  );
});

/**
 * The line's margin of -16 lets it reach into the 64-wide indicators on both sides, ending 16
 * short of their centres.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 28,
    paddingVertical: 14,
    backgroundColor: '#FFFFFF',
  },
  indicator: { alignItems: 'center', width: 64 },
  label: { marginTop: 6, fontSize: 12, fontWeight: '600' },
  line: { flex: 1, height: 2, marginTop: 11, marginHorizontal: -16 },
});
