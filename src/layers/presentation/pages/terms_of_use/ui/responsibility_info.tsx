/*
 * Shows the release of liability as a single fixed paragraph.
 */
import React from 'react';

import { InfoBlock, InfoParagraph } from '@/layers/presentation/widget/text/info_text';

/** Section 8 of the terms: release of liability. */
export function ResponsibilityInfo() {
  // The heading is the content's own, separate from the numbered title that the page gives the
  // section.
  return (
    <InfoBlock heading="GIẢI PHÓNG TRÁCH NHIỆM">
      <InfoParagraph>
        Khi phát sinh tranh chấp với nhà cung cấp dịch vụ y tế, Người dùng đồng ý miễn trừ cho
        Velmora và nhân sự của Velmora khỏi mọi khiếu nại, yêu cầu và thiệt hại liên quan.
      </InfoParagraph>
    </InfoBlock>
  );
}
