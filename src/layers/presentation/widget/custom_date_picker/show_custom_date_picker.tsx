import React from 'react';

import { showBottomSheet } from '@/platform/overlay';

import { CustomDatePicker, type CustomDatePickerProps } from './custom_date_picker';

/**
 * Opens the date sheet: white, top corners of radius 20 (its panel's, so that a drag down moves
 * the whole sheet), dismissible by a tap outside, a drag down or a back step, which call nothing. Completes when the sheet has closed.
 */
export async function showCustomDatePicker(
  settings: Omit<CustomDatePickerProps, 'onClose'>,
): Promise<void> {
  await showBottomSheet<void>(
    (close) => <CustomDatePicker {...settings} onClose={() => close()} />,
    { backgroundColor: 'transparent' },
  );
}
