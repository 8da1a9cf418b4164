/*
 * Checks how the shared leave question and the account permission dialogs act on the page stack
 * and the overlay stack together. Each case starts from HOME with LOGIN above it and an empty
 * overlay host, opens one dialog, presses a control found by its text or test id, then compares
 * the overlay count with the route names. Both are compared because a back step takes an open
 * dialog before it takes a page, so either number alone could hide a step too many or too few.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Navigation } from '@/platform/navigation';
import { OverlayHost, showDialog } from '@/platform/overlay';
import { Overlays } from '@/platform/overlay_stack';
import { Registry } from '@/platform/registry';

import {
  DialogConfirmClose,
  DialogPermissionNewAccount,
  DialogPermissionReviewingAccount,
} from './common_dialogs';

const names = () => Navigation.snapshot().map((r) => r.name);
const page = (name: string) => ({ name, page: () => null });

beforeEach(async () => {
  Navigation.reset();
  Registry.reset();
  Navigation.setRoutes([page(AppRoutes.HOME), page(AppRoutes.LOGIN), page(AppRoutes.REGISTER)]);
  Navigation.start(AppRoutes.HOME);
  // Gives the stack a second page, so that one back step too many shows up as a missing LOGIN.
  void Navigation.toNamed(AppRoutes.LOGIN);
  await render(<OverlayHost />);
});

afterEach(() => Overlays.closeAll());

/**
 * The barrier is made inert, so a closing has to come from the dialog's own controls. The promise
 * is dropped with void because it completes only at closing, and act would wait for it.
 */
const show = (dialog: React.ReactNode) =>
  act(async () => void showDialog(() => dialog, { barrierDismissible: false }));

describe('DialogConfirmClose', () => {
  it('"Thoát" closes the dialog and the form under it', async () => {
    await show(<DialogConfirmClose />);
    await fireEvent.press(screen.getByText('Thoát'));
    expect(Overlays.size).toBe(0);
    expect(names()).toEqual([AppRoutes.HOME]);
  });

  it('"Huỷ bỏ" closes only the dialog', async () => {
    await show(<DialogConfirmClose />);
    await fireEvent.press(screen.getByText('Huỷ bỏ'));
    expect(Overlays.size).toBe(0);
    expect(names()).toEqual([AppRoutes.HOME, AppRoutes.LOGIN]);
  });
});

describe('the account permission dialogs', () => {
  it('"Đăng ký ngay!" leaves no dialog behind the registration page', async () => {
    await show(<DialogPermissionNewAccount />);
    expect(
      screen.getByText('Hãy đăng ký để trở thành cộng tác viên \ncủa chúng tôi ngay hôm nay!'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Đăng ký ngay!'));
    expect(names()).toEqual([AppRoutes.HOME, AppRoutes.LOGIN, AppRoutes.REGISTER]);
    expect(Overlays.size).toBe(0);
    // A single step has to land on LOGIN; a leftover dialog would swallow it and keep REGISTER in
    // the list.
    await act(async () => Navigation.back());
    expect(names()).toEqual([AppRoutes.HOME, AppRoutes.LOGIN]);
    expect(Overlays.size).toBe(0);
  });

  it.each([
    ['its button', () => fireEvent.press(screen.getByText('Đóng'))],
    ['its close icon', () => fireEvent.press(screen.getByTestId('button-close'))],
  ])('the reviewing dialog only closes through %s', async (_, close) => {
    await show(<DialogPermissionReviewingAccount />);
    await fireEvent.press(screen.getByTestId('overlay-barrier'));
    expect(Overlays.size).toBe(1);
    await close();
    expect(Overlays.size).toBe(0);
    expect(names()).toEqual([AppRoutes.HOME, AppRoutes.LOGIN]);
  });
});
