import React from 'react';

import { HomeController } from '@/layers/presentation/pages/home/home_controller';
import { goHome, SuccessCard } from '@/layers/presentation/pages/login/ui/dialog_login_success';
import { Navigation } from '@/platform/navigation';
import { showDialog } from '@/platform/overlay';
import { Registry } from '@/platform/registry';

/** Back to the home screen, on its first tab. */
export function goHomeFirstTab(): void {
  goHome();
  Registry.tryFind(HomeController)?.changePage(0);
}

/** An ordinary dialog; its close button closes only it. */
export function showDialogRegisterSuccess(): Promise<void> {
  return showDialog<void>(() => (
    <SuccessCard
      title="Đăng ký cộng tác viên thành công"
      text="Velmora sẽ liên hệ xác minh thông tin ngay hôm nay!"
      onGoHome={goHomeFirstTab}
      onClose={() => Navigation.back()}
      testID="dialog-register-success"
    />
  )).then(() => undefined);
}
