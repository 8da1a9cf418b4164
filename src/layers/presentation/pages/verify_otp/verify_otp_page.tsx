/*
 * Shows the masked phone number, the code cells, the time left and the resend and confirm actions.
 * The controller holds all the state: the cells write into its otpController, and each tick of the
 * countdown draws the page again with the new time. Filling the last cell only writes a log entry;
 * the code is sent when the bottom button calls confirm. That button sits outside the scroll view,
 * so the column leaves BOTTOM_BAR_SPACE free at its end to keep the last row from being covered.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  BOTTOM_BAR_SPACE,
  BottomActionBar,
} from '@/layers/presentation/pages/add_phone/ui/bottom_action_bar';
import { ButtonBack } from '@/layers/presentation/widget/button_back';
import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import {
  PinCodeTextField,
  PinTheme,
} from '@/layers/presentation/widget/pin_code_fields/pin_code_fields';
import { boxShadow } from '@/layers/presentation/widget/style_util';
import { Navigation } from '@/platform/navigation';
import { useController } from '@/platform/use_controller';
import { AppColors } from '@/res/colors';
import { AppUtil } from '@/utils/app_util';

import { VerifyOtpController } from './verify_otp_controller';

/**
 * Built once outside the component, because the page renders every second while the countdown runs
 * and would otherwise hand the cells new objects each time.
 */
const CELL_SHADOWS = [
  boxShadow(AppColors.primary, 38, 0, 4, 25),
  boxShadow(AppColors.white, 255, 0, 0, 0),
];
const CELL_THEME = new PinTheme({ cornerRadius: 5 });

/** The one-time code screen of the phone sign-in. */
export const VerifyOtpPage = observer(function VerifyOtpPage() {
  const controller = useController(VerifyOtpController);
  // Read once per render so that the tap handler and the text style agree. At 121 s left the
  // handler is undefined and the text pale; from 120 s down a tap resends.
  const canResend = controller.canResend;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="verify-otp-page">
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.back}>
          <ButtonBack color={AppColors.primary} onTap={() => Navigation.back()} />
        </View>
        <Text style={styles.sentTo}>
          Mã xác nhận đã được gửi vào số {controller.phoneNumberDisplay()}
        </Text>
        <Text style={styles.title}>Xác nhận OTP</Text>
        <View style={styles.code}>
          <PinCodeTextField
            textController={controller.otpController}
            shadows={CELL_SHADOWS}
            theme={CELL_THEME}
            onTextChanged={() => {}}
            onFilled={() => AppUtil.showLog('VerifyOtp: six digits entered')}
            onBeforePaste={() => {
              // Logs that a paste was offered but not its content, and answers true whatever the
              // text is.
              AppUtil.showLog('VerifyOtp: paste offered');
              return true;
            }}
            testID="otp-code"
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.muted}>Có hiệu lực trong </Text>
          <Text style={styles.countdown} testID="otp-countdown">
            {controller.parseCountdownText(controller.countdown)}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.muted}>Bạn chưa nhận được mã? </Text>
          <EaseInWidget
            onTap={canResend ? () => void controller.resendOtp() : undefined}
            testID="otp-resend"
          >
            <Text style={canResend ? styles.resendOn : styles.resendOff}>Gửi lại</Text>
          </EaseInWidget>
        </View>
      </ScrollView>
      <BottomActionBar title="Xác nhận" testID="otp-confirm" onTap={() => controller.confirm()} />
    </SafeAreaView>
  );
});

/**
 * resendOn and resendOff share a font size and differ in colour and weight, so the row keeps its
 * height when resending opens.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: BOTTOM_BAR_SPACE },
  back: { alignItems: 'flex-start', marginBottom: 24 },
  sentTo: { color: AppColors.textSecondary, fontSize: 14, fontWeight: '500' },
  title: { color: AppColors.text, fontSize: 24, fontWeight: '700', marginTop: 8 },
  code: { marginTop: 32, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  muted: { color: AppColors.textSecondary, fontSize: 14 },
  countdown: { color: AppColors.text, fontSize: 14, fontWeight: '700' },
  resendOn: { color: AppColors.text, fontSize: 14, fontWeight: '700' },
  resendOff: { color: AppColors.textLight, fontSize: 14, fontWeight: '400' },
});
