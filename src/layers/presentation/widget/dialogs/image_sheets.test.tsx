/*
 * Drives the image-source sheet, the permission guides and the whole avatar pick through a mounted
 * overlay host. The picker is faked, the permission answers are set per case, and the launcher is
 * reset, so each test can check what was asked, opened and shown. The avatar cases join the parts:
 * a choice in the sheet leads to a permission request where one is needed, then to either the
 * picker or a guide.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ImagePicker } from '@/platform/image_picker';
import { Launcher } from '@/platform/launcher';
import { OverlayHost } from '@/platform/overlay';
import { Overlays } from '@/platform/overlay_stack';
import { Permissions, type PermissionStatus } from '@/platform/permissions';
import { DialogUtil } from '@/layers/presentation/widget/dialogs/dialog_util';

import { AVATAR_PICK_OPTIONS, pickAvatarImage } from './avatar_image_picker';
import { ImageSource } from './image_source';

/**
 * Two distinct objects compared by identity, so a result also tells which of the two sources
 * produced it.
 */
const PHOTO = { uri: 'file:///camera/1.jpg' };
const GALLERY = { uri: 'file:///gallery/2.jpg' };

/**
 * An empty async act lets promise steps that are already due run, together with the renders they
 * cause.
 */
const flush = () => act(async () => {});

// The sheets slide in over animation frames: on fake timers those frames
// run only where a test moves time, inside act, never between its steps.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

// The fakes are in place before the host mounts, and requests or launches recorded by an earlier
// test are gone.
beforeEach(async () => {
  ImagePicker.setFake({ photo: PHOTO, gallery: GALLERY });
  Permissions.reset();
  Launcher.reset();
  await render(<OverlayHost />);
});

afterEach(() => {
  Overlays.closeAll();
  ImagePicker.reset();
});

/**
 * Reads the picture paths from the accessibility labels, in row order. It throws when there are no
 * rows, so the test of a platform without steps queries the rows directly.
 */
const stepPictures = () =>
  screen
    .getAllByTestId('permission-step')
    .map((row) => within(row).getByLabelText(/^assets\/images\//).props.accessibilityLabel);

describe('showDialogPickImage', () => {
  it.each([
    ['Chụp ảnh', ImageSource.camera],
    ['Chọn ảnh từ thư viện', ImageSource.gallery],
    ['Đóng', undefined],
  ])('"%s" answers %s', async (title, expected) => {
    let done!: Promise<ImageSource | undefined>;
    await act(async () => {
      // The promise is kept and not awaited here, because it settles only once a row or the
      // barrier is pressed.
      done = DialogUtil.showDialogPickImage();
    });
    await fireEvent.press(screen.getByText(title));
    await expect(done).resolves.toBe(expected);
  });

  it('answers no source on a barrier tap', async () => {
    let done!: Promise<ImageSource | undefined>;
    await act(async () => {
      done = DialogUtil.showDialogPickImage();
    });
    await fireEvent.press(screen.getByTestId('overlay-barrier'));
    await expect(done).resolves.toBeUndefined();
  });

  it('offers the camera, the gallery and "Đóng" on every platform, the browser too', async () => {
    // Takes the fake picker away, so the three rows are shown to appear without it.
    ImagePicker.reset();
    // Nothing answers this sheet; the cleanup after the test closes it.
    await act(async () => void DialogUtil.showDialogPickImage());
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Chụp ảnh',
      'Chọn ảnh từ thư viện',
      'Đóng',
    ]);
  });
});

describe('the permission guides', () => {
  it.each(['android', 'ios'])(
    'shows the %s pictures in the camera guide, with the same texts',
    async (os) => {
      await act(async () => DialogUtil.showBottomSheetPermissionCamera(os));
      expect(screen.getByText('Cho phép Quenvia chụp ảnh')).toBeOnTheScreen();
      // Three pictures follow the platform, while the switch picture is shared by both.
      expect(stepPictures()).toEqual([
        `assets/images/img_permission_setting_${os}.png`,
        `assets/images/img_permission_velmora_${os}.png`,
        `assets/images/img_permission_camera_${os}.png`,
        'assets/images/img_permission_switch.png',
      ]);
      for (const text of ['Cài đặt', '"My Velmora"', '"Camera"', '"Chụp Ảnh"']) {
        expect(screen.getByText(text)).toBeOnTheScreen();
      }
    },
  );

  it('shows no steps in the camera guide on another platform', async () => {
    await act(async () => DialogUtil.showBottomSheetPermissionCamera('web'));
    expect(screen.queryAllByTestId('permission-step')).toHaveLength(0);
  });

  it('"Chuyển tới Cài đặt" closes the guide first, then opens the settings', async () => {
    const order: string[] = [];
    await act(async () => DialogUtil.showBottomSheetPermissionPhoto());
    // Subscribed after the guide is open, so its opening is not recorded; from here each overlay
    // change notes the size of the stack.
    const unsubscribe = Overlays.subscribe(() => order.push(`overlays:${Overlays.size}`));
    // The mock writes to the same array as the overlay listener, which makes the two events
    // comparable in order. The comma expression pushes the entry and then answers true.
    const openSettings = jest
      .spyOn(Launcher, 'openAppSettings')
      .mockImplementation(async () => (order.push('settings'), true));
    await fireEvent.press(screen.getByText('Chuyển tới Cài đặt'));
    unsubscribe();
    openSettings.mockRestore();
    // The stack is already empty when the settings call comes, and each of the two happens once.
    expect(order).toEqual(['overlays:0', 'settings']);
  });

  it('"Để lúc khác" only closes the guide', async () => {
    await act(async () => DialogUtil.showBottomSheetPermissionPhoto());
    expect(screen.getByText('Cho phép My Velmora truy cập vào ảnh')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Để lúc khác'));
    expect(Overlays.size).toBe(0);
    expect(Launcher.opened).toEqual([]);
  });
});

describe('pickAvatarImage', () => {
  // Android opens the gallery without a request, so even a denied photo permission changes nothing
  // there. On iOS the gallery needs a full grant: limited access counts as a refusal and leads to
  // the guide. The camera is asked for on both platforms, and any answer shown other than granted
  // opens its guide.
  it.each<
    [string, string, string, PermissionStatus, string[], string | undefined, string | undefined]
  >([
    // os, choice, asked, answer, requests, picker opened, guide shown
    ['android', 'Chọn ảnh từ thư viện', 'photos', 'denied', [], 'gallery', undefined],
    ['ios', 'Chọn ảnh từ thư viện', 'photos', 'granted', ['photos'], 'gallery', undefined],
    [
      'ios',
      'Chọn ảnh từ thư viện',
      'photos',
      'limited',
      ['photos'],
      undefined,
      'Cho phép My Velmora truy cập vào ảnh',
    ],
    [
      'ios',
      'Chọn ảnh từ thư viện',
      'photos',
      'permanentlyDenied',
      ['photos'],
      undefined,
      'Cho phép My Velmora truy cập vào ảnh',
    ],
    ['android', 'Chụp ảnh', 'camera', 'granted', ['camera'], 'camera', undefined],
    ['android', 'Chụp ảnh', 'camera', 'denied', ['camera'], undefined, 'Cho phép Quenvia chụp ảnh'],
    ['ios', 'Chụp ảnh', 'camera', 'restricted', ['camera'], undefined, 'Cho phép Quenvia chụp ảnh'],
  ])('on %s, "%s" with %s %s', async (os, choice, kind, answer, requests, opened, guide) => {
    Permissions.setAnswer(kind as 'camera' | 'photos', answer);
    let picked!: Promise<unknown>;
    await act(async () => {
      picked = pickAvatarImage(os);
    });
    await fireEvent.press(screen.getByText(choice));
    // The choice is followed by further asynchronous steps, which get a turn here before the
    // result is checked.
    await flush();
    await expect(picked).resolves.toBe(
      opened === 'camera' ? PHOTO : opened === 'gallery' ? GALLERY : undefined,
    );
    expect(Permissions.requests).toEqual(requests);
    // Checks the options along with the source; after a refusal the record must be empty, so the
    // picker was not opened at all.
    expect(ImagePicker.opened).toEqual(
      opened ? [{ source: opened, options: AVATAR_PICK_OPTIONS }] : [],
    );
    // Both outcomes are checked, so a guide shown next to an opened picker would fail the case as
    // well.
    if (guide) expect(screen.getByText(guide)).toBeOnTheScreen();
    else expect(screen.queryByTestId('bottom-sheet-permission')).toBeNull();
  });

  it('ends without asking anything when the source sheet is closed', async () => {
    let picked!: Promise<unknown>;
    await act(async () => {
      picked = pickAvatarImage('ios');
    });
    await fireEvent.press(screen.getByTestId('overlay-barrier'));
    await expect(picked).resolves.toBeUndefined();
    // With no source chosen the flow stops before the permission step, although iOS would ask for
    // either source.
    expect(Permissions.requests).toEqual([]);
    expect(ImagePicker.opened).toEqual([]);
  });
});
