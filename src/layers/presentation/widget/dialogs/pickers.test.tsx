/*
 * Tests the speciality picker and the facility picker from the caller's side. In both, the caller
 * owns the list and the controller, and the sheet reports scrolling, typing or a tap back to it.
 * The editor and wizard helpers build that caller, each with its own way of changing the list: one
 * appends in place, the other replaces the array. Time is driven by hand, by a manual frame clock
 * for the load-more gesture and by fake timers for the search wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, observableRef, runInAction } from 'mobx';

import { HospitalModel } from '@/layers/domain/models/response/hospital_model';
import { SpecialistModel } from '@/layers/domain/models/response/specialist_model';
import { ManualFrameClock } from '@/platform/manual_frame_clock';
import { RefreshController } from '@/layers/presentation/widget/smart_refresher/refresh_controller';
import { TextEditingController } from '@/layers/presentation/widget/text_editing_controller';
import { OverlayHost } from '@/platform/overlay';
import { Overlays } from '@/platform/overlay_stack';
import { DialogUtil } from '@/layers/presentation/widget/dialogs/dialog_util';

import { dashedDividerSegments } from './hospital_sheet';

/**
 * Opens a picker inside act and hands back its promise wrapped in an object. Returned bare, the
 * promise would be adopted by this async function, and awaiting open would then wait for the
 * picker to close before the test could press anything.
 */
async function open<T>(show: () => Promise<T>): Promise<{ done: Promise<T> }> {
  let done!: Promise<T>;
  await act(async () => {
    done = show();
  });
  return { done };
}

const speciality = (n: number) =>
  SpecialistModel.fromJson({ id: `s${n}`, name: `Chuyên khoa ${n}`, code: `C${n}` });
// Short pages, so that the virtualised list renders every row of both.
const page = (p: number) => Array.from({ length: 4 }, (_, i) => speciality((p - 1) * 4 + i + 1));

// The sheets slide in over animation frames: on fake timers those frames
// run only where a test moves time, inside act, never between its steps.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  await render(<OverlayHost />);
});

afterEach(() => Overlays.closeAll());

describe('showSpecialize', () => {
  /** The profile editor's side: its list, its refresh controller and its load-more action. */
  function editor() {
    // The controller takes its frames from this clock, so its work moves on only when a test
    // advances it.
    const scheduler = new ManualFrameClock();
    const controller = new RefreshController({ scheduler });
    // Starts with items 1 to 4. The array is observable but its items are stored as they are, so a
    // picked item can be compared by identity.
    const list = observable.array<SpecialistModel>(page(1), { deep: false });
    // Appends items 5 to 8 in place and then tells the controller that no further data exists,
    // which is what makes a second pull do nothing.
    const onLoadMore = jest.fn(() => {
      runInAction(() => list.push(...page(2)));
      controller.loadNoData();
    });
    return { scheduler, controller, list, onLoadMore };
  }

  async function pullUpAtTheEnd(scheduler: ManualFrameClock) {
    // Laid out inside the overlay, which the test renderer does not measure.
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } };
    // Calls the layout handler directly to give the refresher a viewport of 390 by 600.
    await act(async () => screen.getByTestId('specialize-refresher').props.onLayout(layout));
    await fireEvent(screen.getByTestId('specialize-list'), 'contentSizeChange', 390, 1200);
    // A finger drags the list up to its end and lets go.
    const list = screen.getByTestId('specialize-list');
    await fireEvent(list, 'scrollBeginDrag', { nativeEvent: {} });
    // Offset 660 is exactly the end of the content: 1260 high less a viewport of 600.
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 660 },
        contentSize: { width: 390, height: 1260 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
    // Released with no velocity, so no momentum scroll follows and the gesture ends here.
    await fireEvent(list, 'scrollEndDrag', { nativeEvent: { velocity: { x: 0, y: 0 } } });
    // Gives the controller time on its own clock to act on the released drag.
    await act(async () => scheduler.advance(200));
  }

  it('loads the next page at the end, then shows the last-page note and loads no more', async () => {
    const { scheduler, controller, list, onLoadMore } = editor();
    const { done } = await open(() => DialogUtil.showSpecialize(controller, list, onLoadMore));
    await act(async () => scheduler.advance(16));

    await pullUpAtTheEnd(scheduler);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Không còn dữ liệu')).toBeOnTheScreen();
    expect(screen.getByText('Chuyên khoa 8')).toBeOnTheScreen();

    await pullUpAtTheEnd(scheduler);
    // The same gesture again leaves the count at one, since the controller was told that the data
    // has ended.
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    // A speciality of the second page comes back as the very item of the caller's list.
    await fireEvent.press(screen.getByLabelText('Chuyên khoa 6'));
    // The second page was appended after four items, so the sixth speciality sits at index 5.
    await expect(done).resolves.toBe(list[5]);
  });

  it('shows the header and the footer only for an empty list', async () => {
    const { controller, onLoadMore } = editor();
    // Uses the getter form, which here returns a new empty array at each read.
    await open(() => DialogUtil.showSpecialize(controller, () => [], onLoadMore));
    expect(screen.getByText('Chuyên khoa')).toBeOnTheScreen();
    // The pattern asks for a digit, so the header, which has the same words without a number,
    // cannot match.
    expect(screen.queryByLabelText(/Chuyên khoa \d/)).toBeNull();
  });

  it.each<[string, () => Promise<void>]>([
    ['its close button', () => fireEvent.press(screen.getByTestId('specialize-close'))],
    ['a barrier tap', () => fireEvent.press(screen.getByTestId('overlay-barrier'))],
  ])('returns nothing when closed by %s', async (_, dismiss) => {
    const { controller, list, onLoadMore } = editor();
    const { done } = await open(() => DialogUtil.showSpecialize(controller, list, onLoadMore));
    await dismiss();
    await expect(done).resolves.toBeUndefined();
  });
});

describe('showListHospital', () => {
  const all = [
    new HospitalModel('h1', '  Bệnh viện Đa khoa Velmora  ', '12 Nguyễn Trãi, Hà Nội'),
    new HospitalModel('h2', 'Phòng khám Velmora Cầu Giấy', '5 Xuân Thuỷ, Hà Nội'),
  ];

  /** The order wizard's side: a list reloaded after a pause in typing. */
  function wizard() {
    // Only the replacement of the array is tracked, which is why the tests pass a getter: it reads
    // the field again at each render, where a bare array would stay the old one.
    const holder = observable({ list: [...all] as HospitalModel[] }, { list: observableRef });
    const searchController = new TextEditingController();
    let pending: ReturnType<typeof setTimeout> | undefined;
    const onSearch = jest.fn((text: string) => {
      clearTimeout(pending);
      pending = setTimeout(() => {
        // Trimmed and lower-cased to match names in any case; an empty keyword is contained in
        // every name and so brings back the full list.
        const keyword = text.trim().toLowerCase();
        runInAction(() => {
          holder.list = all.filter((h) => h.name.toLowerCase().includes(keyword));
        });
      }, 800);
    });
    return { holder, searchController, onSearch };
  }

  // Runs after the file-level hooks, so the host is already mounted when the timers are installed
  // again, now with the default set of faked functions.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows names trimmed and returns the facility unchanged', async () => {
    const { holder, searchController, onSearch } = wizard();
    const { done } = await open(() =>
      DialogUtil.showListHospital(() => holder.list, onSearch, searchController),
    );
    expect(screen.getByText('Bệnh viện Đa khoa Velmora\n')).toBeOnTheScreen();
    expect(screen.getByText('12 Nguyễn Trãi, Hà Nội')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Bệnh viện Đa khoa Velmora'));
    const picked = await done;
    // The label was trimmed for the lookup, yet the object returned is the caller's own, with the
    // spaces still in its name.
    expect(picked).toBe(all[0]);
    expect(picked?.name).toBe('  Bệnh viện Đa khoa Velmora  ');
  });

  it('shows the no-result note for an empty search and the list again when it refills', async () => {
    const { holder, searchController, onSearch } = wizard();
    await open(() => DialogUtil.showListHospital(() => holder.list, onSearch, searchController));

    await fireEvent.changeText(screen.getByTestId('hospital-search'), 'Nha');
    await fireEvent.changeText(screen.getByTestId('hospital-search'), 'Nhi đồng');
    // The sheet passes on each text as it is typed; dropping the first one is the work of the
    // caller's timer.
    expect(onSearch.mock.calls.map(([text]) => text)).toEqual(['Nha', 'Nhi đồng']);
    // The clock has not moved yet, so the old list must still be showing.
    expect(screen.getByText('Bệnh viện Đa khoa Velmora\n')).toBeOnTheScreen();
    // Only the second text is searched, and no name contains it, so the list becomes empty.
    await act(async () => jest.advanceTimersByTime(800));
    expect(screen.getByText('Không tìm thấy đơn vị nào')).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByTestId('hospital-search'), 'Cầu Giấy');
    // One name contains this text, so the same open sheet goes from the note back to a row.
    await act(async () => jest.advanceTimersByTime(800));
    expect(screen.queryByText('Không tìm thấy đơn vị nào')).toBeNull();
    expect(screen.getByText('Phòng khám Velmora Cầu Giấy\n')).toBeOnTheScreen();
  });

  it("keeps the typed text and the caller's choice when swiped or tapped away", async () => {
    const { holder, searchController, onSearch } = wizard();
    const first = await open(() =>
      DialogUtil.showListHospital(() => holder.list, onSearch, searchController),
    );
    await fireEvent.changeText(screen.getByTestId('hospital-search'), 'Velmora');
    await fireEvent.press(screen.getByTestId('overlay-barrier'));
    await expect(first.done).resolves.toBeUndefined();

    // Opened again with the same controller, which is what carries the typed text over from the
    // first sheet.
    await open(() => DialogUtil.showListHospital(() => holder.list, onSearch, searchController));
    expect(screen.getByTestId('hospital-search').props.value).toBe('Velmora');
  });

  // Covers an exact division, one that rounds down from 62.5, and a screen too narrow for a single
  // segment.
  it.each([
    [390, 65],
    [375, 62],
    [5, 0],
  ])('splits a screen %i wide into %i dashes', (width, count) => {
    expect(dashedDividerSegments(width)).toBe(count);
  });
});
