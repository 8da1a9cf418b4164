/*
 * Shows the controller's useInfoItems as one paragraph per entry.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { InfoBlock, InfoParagraph } from '@/layers/presentation/widget/text/info_text';

import type { PrivacyPolicyController } from '../privacy_policy_controller';

/** Section 3 of the policy: use of personal information. */
export const UseInfo = observer(function UseInfo({
  controller,
}: {
  controller: PrivacyPolicyController;
}) {
  // The pattern removes a single line break at the very end of an entry; breaks inside the text
  // would stay.
  return (
    <InfoBlock heading="SỬ DỤNG THÔNG TIN CÁ NHÂN">
      {controller.useInfoItems.map((item) => (
        <InfoParagraph key={item}>{item.replace(/\n$/, '')}</InfoParagraph>
      ))}
    </InfoBlock>
  );
});
