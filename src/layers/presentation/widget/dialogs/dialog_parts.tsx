import React from 'react';

import { DialogMessage } from './dialog_custom';
import { SvgIcon } from '../svg_icon/svg_icon';

/** The question's text and picture of the shared confirmation dialog. */
export function dialogParts(
  text: string,
  icon: string,
): { content: React.ReactNode; icon: React.ReactNode } {
  return {
    content: <DialogMessage text={text} />,
    icon: <SvgIcon asset={icon} width={80} height={72} />,
  };
}
