/*
 * Renders the two sign-in screens and checks what taps on them do. The first test follows the
 * terms link on the phone screen, and the second watches the resend text across its 120 s limit.
 * Both set the route stack before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SignInEnv } from '@/layers/presentation/pages/add_phone/testing/sign_in_env';
import { AddPhonePage } from '@/layers/presentation/pages/add_phone/add_phone_page';
import { VerifyOtpArgument } from '@/layers/presentation/page_arguments/verify_otp_argument';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Navigation } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { VerifyOtpController } from './verify_otp_controller';
import { VerifyOtpPage } from './verify_otp_page';

let env: SignInEnv;

beforeAll(async () => {
  env = await SignInEnv.start();
});
afterAll(() => env.close());
afterEach(() => {
  Registry.reset();
  jest.useRealTimers();
});

describe('sign-in pages', () => {
  it('the consent line opens the terms of use above the phone screen', async () => {
    env.reset(AppRoutes.ADD_PHONE);
    await render(<AddPhonePage />);
    expect(screen.getByText('Số điện thoại của bạn là gì?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('add-phone-terms'));
    expect(env.stack()).toEqual([AppRoutes.ADD_PHONE, AppRoutes.TERMS_OF_USE]);
  });

  it('"Gửi lại" does nothing above 120 s left and resends from 120 s down', async () => {
    // Keeps nextTick, setImmediate and queueMicrotask real, so promises still settle while the
    // countdown interval is under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    env.reset(AppRoutes.ADD_PHONE);
    // Starts one second above the limit, so a single tick separates the refused tap from the
    // accepted one.
    void Navigation.toNamed(AppRoutes.VERIFY_OTP, new VerifyOtpArgument('0912345678', 121));
    await render(<VerifyOtpPage />);
    expect(screen.getByText('Mã xác nhận đã được gửi vào số 091xxxx678')).toBeTruthy();
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('02:01');
    // Replaces the method on the very controller the page uses. The page looks resendOtp up at the
    // moment of the tap, so stubbing it after the render still works, and no request is sent.
    const resend = jest
      .spyOn(Registry.find(VerifyOtpController), 'resendOtp')
      .mockResolvedValue(undefined);
    await fireEvent.press(screen.getByText('Gửi lại'));
    expect(resend).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('02:00');
    await fireEvent.press(screen.getByText('Gửi lại'));
    expect(resend).toHaveBeenCalledTimes(1);
  });
});
