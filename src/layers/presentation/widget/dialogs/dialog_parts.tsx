import React from 'react';

import { DialogMessage } from './dialog_custom';
import { SvgIcon } from '../svg_icon/svg_icon';
import type { IconAsset } from '@/utils/icons';

/** The question's text and picture of the shared confirmation dialog. */
export function dialogParts(
  text: string,
  icon: IconAsset,
): { content: React.ReactNode; icon: React.ReactNode } {
  return {
    content: <DialogMessage text={text} />,
    icon: <SvgIcon asset={icon} width={80} height={72} />,
  };
}
