import React from 'react';

import { showBottomSheet } from '@/platform/overlay';

import { CustomDatePicker, type CustomDatePickerProps } from './custom_date_picker';

/**
 * Opens the date sheet: white, top corners of radius 20, dismissible by a tap outside or
 * a back step, which calls nothing. Completes when the sheet has closed.
 */
export async function showCustomDatePicker(
  settings: Omit<CustomDatePickerProps, 'onClose'>,
): Promise<void> {
  await showBottomSheet<void>(
    (close) => <CustomDatePicker {...settings} onClose={() => close()} />,
    { backgroundColor: '#FFFFFF', topRadius: 20 },
  );
}
