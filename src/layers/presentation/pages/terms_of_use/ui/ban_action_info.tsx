/*
 * Shows an introduction and then the controller's texts, one paragraph each.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { InfoBlock, InfoParagraph } from '@/layers/presentation/widget/text/info_text';

import type { TermsOfUseController } from '../terms_of_use_controller';

/** Section 3 of the terms: the prohibited acts. */
export const BanActionInfo = observer(function BanActionInfo({
  controller,
}: {
  controller: TermsOfUseController;
}) {
  // The trailing line break is cut because the paragraphs already separate the texts; the closing
  // sentence has none and passes through unchanged.
  return (
    <InfoBlock heading="HÀNH VI NGHIÊM CẤM">
      <InfoParagraph>
        Người dùng được sử dụng ứng dụng Dr.Velmora và các dịch vụ của Velmora, trừ các hành vi sau
        đây:
      </InfoParagraph>
      {controller.banActionItems.map((item) => (
        <InfoParagraph key={item}>{item.replace(/\n$/, '')}</InfoParagraph>
      ))}
    </InfoBlock>
  );
});
