import React from 'react';

import { Month } from '@/layers/domain/enum/month';
import { SmallDropdown } from '@/layers/presentation/widget/dropdown_custom/dropdown_custom';

interface DropdownMonthProps {
  value: Month;
  /** `Month.T0` ("Tháng") first, then the twelve months. */
  items: readonly Month[];
  onChanged: (month: Month) => void;
  testID?: string;
}

/** The month box of a partial-date row, always 101 wide and 10 from its left neighbour. */
export function DropdownMonth({ value, items, onChanged, testID }: DropdownMonthProps) {
  return (
    <SmallDropdown
      testID={testID}
      value={value}
      items={items}
      onChanged={onChanged}
      hintText={Month.T0.label}
      width={101}
      marginLeft={10}
      labelOf={(month) => month.label}
    />
  );
}
