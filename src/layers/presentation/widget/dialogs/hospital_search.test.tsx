/*
 * Runs the facility sheet against a local back-end emulator, from typed text to the picked item.
 * FacilitySearch plays the caller: it owns the list, the text controller and the 800 ms wait,
 * while the sheet reads the list through a getter and reports typing back. One emulator serves the
 * whole file, but its state, the registry and the settings are rebuilt before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { makeAutoObservable, runInAction } from 'mobx';

import { SEED_PHONES } from '../../../../../tools/backend-emulator/seed';
import { startEmulator, type Emulator } from '../../../../../tools/backend-emulator/server';
import { RestProvider } from '@/layers/data/rest_provider';
import { HospitalRequest } from '@/layers/domain/models/request/hospital_request';
import { HospitalModel } from '@/layers/domain/models/response/hospital_model';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { TextEditingController } from '@/layers/presentation/widget/text_editing_controller';
import { MemoryBackend } from '@/platform/key_value_backends';
import { OverlayHost } from '@/platform/overlay';
import { Overlays } from '@/platform/overlay_stack';
import { Registry } from '@/platform/registry';
import { SettingsStore } from '@/platform/settings_store';
import { DialogUtil } from '@/layers/presentation/widget/dialogs/dialog_util';

/** The contact step's side of the facility search: a debounced reload from the back end. */
class FacilitySearch {
  list: HospitalModel[] = [];
  readonly searchController = new TextEditingController();
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly repository: RestRepository) {
    // The list stays observable, and replacing it is what redraws the open sheet. The other three
    // fields are plain references that no render has to follow.
    makeAutoObservable<FacilitySearch, 'repository' | 'timer'>(this, {
      repository: false,
      timer: false,
      searchController: false,
    });
  }

  onSearch = (text: string): void => {
    // Each new text cancels the wait of the one before, so a burst of typing ends in a single load
    // with the last text.
    clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.load(text), 800);
  };

  async load(keyword: string): Promise<void> {
    const reply = await this.repository.getListHospital(new HospitalRequest(keyword));
    // A missing reply, another code or data that is not an array leaves the previous list on
    // screen.
    if (reply?.code !== 200 || !Array.isArray(reply.data)) return;
    const list = reply.data.map((json) => HospitalModel.fromJson(json));
    // The code after an await no longer runs inside the action around load, so the write needs an
    // action of its own.
    runInAction(() => {
      this.list = list;
    });
  }
}

let emulator: Emulator;

beforeAll(async () => {
  emulator = await startEmulator();
});

afterAll(() => emulator.close());

let search: FacilitySearch;

beforeEach(async () => {
  emulator.reset();
  Registry.reset();
  const settings = new SettingsStore(new MemoryBackend());
  await settings.setString('accessToken', emulator.issueTokens(SEED_PHONES.REVIEWED).accessToken);
  Registry.put(SettingsStore, settings, { permanent: true });
  const repository = new RestRepository(new RestProvider(emulator.url));
  search = new FacilitySearch(repository);
  // Loaded while the timers are still real, so the list is already filled when the sheet opens.
  await search.load('');
  // These three stay real so that promises and the requests to the emulator can progress while
  // setTimeout waits for the test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await render(<OverlayHost />);
});

afterEach(() => {
  jest.useRealTimers();
  Overlays.closeAll();
});

const searchRequests = () =>
  emulator.requests().filter((r) => r.path.includes('/category/facility/list'));

it('searches after a pause in typing, shows the no-result note and refills in place', async () => {
  let picked!: Promise<HospitalModel | undefined>;
  await act(async () => {
    picked = DialogUtil.showListHospital(
      () => search.list,
      search.onSearch,
      search.searchController,
    );
  });
  expect(screen.getByText('Bệnh viện Đa khoa Velmora Hà Nội\n')).toBeOnTheScreen();
  // Drops the request of the initial load, so the counts below cover typing only.
  emulator.clearRequests();

  await fireEvent.changeText(screen.getByTestId('hospital-search'), 'Hải');
  await fireEvent.changeText(screen.getByTestId('hospital-search'), 'Hải Phòng');
  // No time passes between the two texts, so the wait runs from the second one: nothing at 799 ms,
  // one request at 800.
  await act(async () => jest.advanceTimersByTime(799));
  expect(searchRequests()).toHaveLength(0);
  await act(async () => jest.advanceTimersByTime(1));
  await waitFor(() => expect(screen.getByText('Không tìm thấy đơn vị nào')).toBeOnTheScreen());
  expect(searchRequests().map((r) => new URLSearchParams(r.query).get('keyword'))).toEqual([
    'Hải Phòng',
  ]);

  await fireEvent.changeText(screen.getByTestId('hospital-search'), 'Đà Nẵng');
  await act(async () => jest.advanceTimersByTime(800));
  await waitFor(() => expect(screen.getByText('Phòng khám Velmora Đà Nẵng\n')).toBeOnTheScreen());
  expect(screen.queryByText('Không tìm thấy đơn vị nào')).toBeNull();

  await fireEvent.press(screen.getByLabelText('Phòng khám Velmora Đà Nẵng'));
  // MobX does not convert class instances, so the tapped row gives back the very object held in
  // the list.
  await expect(picked).resolves.toBe(search.list[0]);
});
