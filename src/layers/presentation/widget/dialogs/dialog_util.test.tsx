/*
 * Drives the shared dialogs and sheets through a real overlay host and checks what closes them,
 * which callbacks run and what their promises give back. Each case opens an overlay through the
 * boxed helper, presses controls by label or test id, then awaits the promise or proves that it is
 * still pending. Timers are faked so that sheet animations stand still, while nextTick,
 * setImmediate and queueMicrotask stay real so that promises can still settle. The overlay stack
 * and the banners are shared between cases and are emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Banner } from '@/platform/banner';
import { Navigation } from '@/platform/navigation';
import { OverlayHost } from '@/platform/overlay';
import { Overlays } from '@/platform/overlay_stack';

import { DialogUtil } from './dialog_util';

/** Opens an overlay inside act and hands back its promise, boxed so it is not awaited. */
async function open<T>(show: () => Promise<T>): Promise<{ done: Promise<T> }> {
  // Assigned inside the callback, which the type checker cannot follow, hence the definite
  // assignment mark. By the time act has finished, the callback has run and the value is there.
  let done!: Promise<T>;
  await act(async () => {
    // Stored rather than awaited: the promise settles at closing, so awaiting it here would keep
    // act from ever finishing.
    done = show();
  });
  // An async function that returned the bare promise would adopt it, and the caller's await would
  // then last until the overlay closed. The object around it prevents that.
  return { done };
}

/**
 * Looked up anew on each call, and throws unless exactly one barrier is on screen, so it also
 * shows that an overlay is open.
 */
const barrier = () => screen.getByTestId('overlay-barrier');

// The sheets slide in over animation frames: on fake timers those frames
// run only where a test moves time, inside act, never between its steps.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
// Puts the real clock back, so each case installs a fresh fake one.
afterEach(() => jest.useRealTimers());

// The host has to be mounted before a case opens anything, since it is what draws the overlays.
beforeEach(async () => {
  await render(<OverlayHost />);
});

// Several cases end with their dialog still open or a banner showing; left alone, those would turn
// up in the next case's queries and counts.
afterEach(() => {
  Overlays.closeAll();
  Banner.hideAll();
});

describe('showDialogCustom', () => {
  const content = <Text>Bạn có chắc chắn muốn xoá hồ sơ này không!</Text>;
  const icon = <Text>icon</Text>;

  it('keeps the dialog open when the confirm action does not close it', async () => {
    const onConfirm = jest.fn();
    const closed = jest.fn();
    void (await open(() => DialogUtil.showDialogCustom(content, icon, onConfirm))).done.then(
      closed,
    );
    await fireEvent.press(screen.getByLabelText('Xác nhận'));
    // The second press can only land if the first one left the dialog open.
    await fireEvent.press(screen.getByLabelText('Xác nhận'));
    expect(onConfirm).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('dialog-custom')).toBeOnTheScreen();
    // The promise completes at closing, so an uncalled handler shows that it is still pending.
    expect(closed).not.toHaveBeenCalled();
  });

  it('closes through the confirm action that steps back, and completes', async () => {
    const { done } = await open(() =>
      DialogUtil.showDialogCustom(content, icon, () => Navigation.back()),
    );
    await fireEvent.press(screen.getByLabelText('Xác nhận'));
    // The back step alone settles the promise, although the confirm action never received a close
    // function.
    await expect(done).resolves.toBeUndefined();
    expect(screen.queryByTestId('dialog-custom')).toBeNull();
  });

  it('closes on the cancel box without onTapBack, and runs only onTapBack with one', async () => {
    const onConfirm = jest.fn();
    const { done } = await open(() => DialogUtil.showDialogCustom(content, icon, onConfirm));
    await fireEvent.press(screen.getByLabelText('Huỷ'));
    // Awaiting the closing also clears the screen for the second half, where the queries must find
    // a single dialog.
    await expect(done).resolves.toBeUndefined();
    expect(onConfirm).not.toHaveBeenCalled();

    // A given onTapBack replaces the default close, so this mock, which closes nothing, leaves the
    // dialog on screen.
    const onTapBack = jest.fn();
    await open(() =>
      DialogUtil.showDialogCustom(content, icon, onConfirm, {
        onTapBack,
        titleCancel: 'Không',
        titleConfirm: 'Có',
      }),
    );
    await fireEvent.press(screen.getByLabelText('Không'));
    expect(onTapBack).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByTestId('dialog-custom')).toBeOnTheScreen();
  });

  it('shows no cancel box at all with isHideBtnCancel, whatever its title', async () => {
    await open(() =>
      DialogUtil.showDialogCustom(content, icon, jest.fn(), {
        isHideBtnCancel: true,
        titleCancel: 'Bỏ qua',
        titleConfirm: 'Đóng',
      }),
    );
    // Looks for the custom title and the default one, so a cancel box falling back to "Huỷ" would
    // be noticed too.
    expect(screen.queryByLabelText('Bỏ qua')).toBeNull();
    expect(screen.queryByLabelText('Huỷ')).toBeNull();
    expect(screen.getByText('Đóng')).toBeOnTheScreen();
  });
});

describe('showConfirmDialog and showDialogBottom', () => {
  it('calls the no and yes actions of the address question', async () => {
    const onNo = jest.fn();
    const onYes = jest.fn();
    await open(() => DialogUtil.showConfirmDialog(onNo, onYes));
    expect(
      screen.getByText('Bạn chưa chọn địa chỉ hợp lệ. Bạn có chắc chắn muốn quay lại?'),
    ).toBeOnTheScreen();
    // The no action is a mock that closes nothing, so the same opening still offers "Có" for the
    // next press.
    await fireEvent.press(screen.getByLabelText('Không'));
    await fireEvent.press(screen.getByLabelText('Có'));
    expect(onNo).toHaveBeenCalledTimes(1);
    expect(onYes).toHaveBeenCalledTimes(1);
  });

  it('runs the button action of the message sheet and closes on its dismiss line', async () => {
    const onCall = jest.fn();
    const { done } = await open(() =>
      DialogUtil.showDialogBottom('Liên hệ tổng đài', 'Gọi ngay 1900 0000', 'Bỏ qua', onCall),
    );
    await fireEvent.press(screen.getByLabelText('Gọi ngay 1900 0000'));
    expect(onCall).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Liên hệ tổng đài')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Bỏ qua'));
    await expect(done).resolves.toBeUndefined();
    // Still one call, from the button press above: the dismiss line closes without running the
    // primary action.
    expect(onCall).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'showDialogCustom',
      (spy: () => void) => DialogUtil.showDialogCustom(null, null, spy, { onTapBack: spy }),
    ],
    ['showConfirmDialog', (spy: () => void) => DialogUtil.showConfirmDialog(spy, spy)],
    ['showDialogBottom', (spy: () => void) => DialogUtil.showDialogBottom('m', 'b', 'd', spy)],
  ])('%s closes on a barrier tap without calling any action', async (_, show) => {
    // One spy stands in for each action the dialog accepts, so a single check covers confirm and
    // cancel alike.
    const spy = jest.fn();
    const { done } = await open(() => show(spy));
    await fireEvent.press(barrier());
    await expect(done).resolves.toBeUndefined();
    expect(spy).not.toHaveBeenCalled();
    expect(Overlays.size).toBe(0);
  });

  it('closes by one back step', async () => {
    const { done } = await open(() => DialogUtil.showDialogBottom('m', 'b', 'd', jest.fn()));
    // The open sheet takes the back step, and act lets the host redraw without it.
    await act(async () => Navigation.back());
    await expect(done).resolves.toBeUndefined();
  });
});

describe('showDialogCancelAppointment', () => {
  const card = (reason: string) => screen.getByLabelText(reason);
  const ownField = () => screen.getByTestId('cancel-own-reason');
  const confirm = () => fireEvent.press(screen.getByLabelText('Xác nhận'));

  // Each row holds a name, the steps before confirming and the expected reason. The steps are
  // functions because their cards exist only once the sheet is open; an empty list confirms the
  // preselected card.
  it.each<[string, (() => Promise<void>)[], string]>([
    ['the preselected first reason', [], 'Gói khám không phù hợp'],
    [
      'another fixed reason',
      [() => fireEvent.press(card('Thay đổi thời gian khám'))],
      'Thay đổi thời gian khám',
    ],
    [
      'an own reason, trimmed',
      [
        () => fireEvent.press(card('Lý do khác...')),
        () => fireEvent.changeText(ownField(), '  Bận việc gia đình \n'),
      ],
      'Bận việc gia đình',
    ],
    [
      'a fixed reason chosen after typing an own one',
      [
        () => fireEvent.press(card('Lý do khác...')),
        () => fireEvent.changeText(ownField(), 'Bận'),
        () => fireEvent.press(card('Đã đặt gói khám khác')),
      ],
      'Đã đặt gói khám khác',
    ],
  ])('returns %s', async (_, steps, expected) => {
    const { done: reason } = await open(() => new DialogUtil().showDialogCancelAppointment());
    // Run strictly one after another, since the own-reason field accepts typing only after its
    // card has been chosen and redrawn.
    for (const step of steps) await step();
    await confirm();
    await expect(reason).resolves.toBe(expected);
  });

  it('refuses a blank own reason, empties the field and stays open', async () => {
    const util = new DialogUtil();
    const closed = jest.fn();
    // The handler is attached without awaiting, because this case expects the promise to stay
    // pending.
    void (await open(() => util.showDialogCancelAppointment())).done.then(closed);
    await fireEvent.press(card('Lý do khác...'));
    await fireEvent.changeText(ownField(), '   ');
    await confirm();
    // Three spaces trim to an empty string, so the banner appears, no reason is produced and the
    // sheet is not closed.
    expect(Banner.current().map((b) => b.text)).toEqual(['Vui lòng nhập lý do']);
    expect(util.reasonController.text).toBe('');
    // Checks the mounted field as well as the controller, so the emptied text must have reached
    // the screen.
    expect(ownField().props.value).toBe('');
    expect(screen.getByTestId('cancel-appointment-sheet')).toBeOnTheScreen();
    expect(closed).not.toHaveBeenCalled();
  });

  it('shows the trimmed own reason in the field once confirmed', async () => {
    const util = new DialogUtil();
    const { done: reason } = await open(() => util.showDialogCancelAppointment());
    await fireEvent.press(card('Lý do khác...'));
    await fireEvent.changeText(ownField(), ' Đổi ý ');
    await confirm();
    await expect(reason).resolves.toBe('Đổi ý');
    // The trimmed text is written back to the controller before the sheet closes, so " Đổi ý " is
    // left there as "Đổi ý".
    expect(util.reasonController.text).toBe('Đổi ý');
  });

  it('lets the own-reason field be typed into only while its card is chosen', async () => {
    await open(() => new DialogUtil().showDialogCancelAppointment());
    // A new object starts on the first fixed reason, so the field is locked until its card is
    // pressed.
    expect(ownField().props.editable).toBe(false);
    await fireEvent.press(card('Lý do khác...'));
    expect(ownField().props.editable).toBe(true);
    expect(screen.getByTestId('cancel-card-other').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it.each<[string, () => Promise<void>]>([
    ['the close icon', () => fireEvent.press(screen.getByTestId('cancel-close'))],
    ['"Thoát"', () => fireEvent.press(screen.getByLabelText('Thoát'))],
    ['a barrier tap', () => fireEvent.press(barrier())],
    ['a back step', () => act(async () => Navigation.back())],
  ])('returns no reason when closed by %s', async (_, dismiss) => {
    // The choice and the typed text live on the instance, so each row opens the sheet on a new
    // one.
    const { done: reason } = await open(() => new DialogUtil().showDialogCancelAppointment());
    await dismiss();
    await expect(reason).resolves.toBeUndefined();
  });
});

describe('showIdentifyHomeStaffDialog', () => {
  it('stays open on a barrier tap and closes only through its button', async () => {
    // The dialog leaves closing to this callback, so the mock has to step back for the overlay
    // count to reach 0.
    const onClose = jest.fn(() => Navigation.back());
    // Opened without the boxing helper, as this method returns nothing to wait for.
    await act(async () => DialogUtil.showIdentifyHomeStaffDialog(onClose));
    await fireEvent.press(barrier());
    expect(screen.getByText('Nhận dạng Nhân viên Lấy mẫu tại nhà của Velmora')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Đóng'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(Overlays.size).toBe(0);
  });
});
