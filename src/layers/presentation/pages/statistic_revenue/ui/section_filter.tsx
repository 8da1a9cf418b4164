/*
 * Shows a right-aligned label and a dropdown listing every appointment status. It keeps no state
 * of its own: the selected value is read from the controller, and a choice goes back through
 * `changeFilterAppointment`, which stores the status and reloads the list.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppointmentStatus } from '@/layers/domain/enum/appointment_status';
import { StyledDropdown } from '@/layers/presentation/widget/dropdown_custom/styled_dropdown';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { AppColors } from '@/res/colors';

import type { StatisticRevenueController } from '../statistic_revenue_controller';

/** The provisional list's status filter. */
export const SectionFilter = observer(function SectionFilter({
  controller,
}: {
  controller: StatisticRevenueController;
}) {
  // Because the value comes from the controller, a status passed in the route argument is already
  // selected when the page opens. The promise of the reload is dropped with `void`, as the
  // controller reports progress and failure itself.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>Lọc theo:</Text>
      <View style={styles.box}>
        <StyledDropdown
          testID="revenue-filter"
          items={AppointmentStatus.values}
          value={controller.appointmentStatus}
          labelOf={(s) => s.label}
          renderItem={(s) => <Text style={styles.item}>{s.label}</Text>}
          onChanged={(s) => void controller.changeFilterAppointment(s)}
          icon={
            <SvgIcon
              asset="assets/icons/arrow_down.svg"
              width={16}
              height={16}
              color={AppColors.text}
            />
          }
          paddingRight={8}
          itemHeight={40}
          menuRadius={10}
          buttonStyle={styles.button}
        />
      </View>
    </View>
  );
});

/**
 * The fixed box width keeps the dropdown the same size whichever label is selected.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: 16,
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
  },
  label: { fontSize: 14, color: AppColors.textSecondary },
  box: { width: 160 },
  button: {
    height: 38,
    borderRadius: 8,
    paddingLeft: 12,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  item: { fontSize: 14, color: AppColors.text },
});
