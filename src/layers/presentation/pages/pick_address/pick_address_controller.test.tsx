/*
 * Runs the address picker's controller against a local back end emulator, through the real
 * repository and navigation but without drawing the picker's page. The setup before each test
 * resets the shared state, stores a session, opens the route and loads the provinces, and keeps
 * the promise the opener would receive. The tests then choose records by name, confirm, reset or
 * search, and check the levels, the list, the banners and the route stack. Replies can be made to
 * fail or held back to play out late arrivals. A last group checks how an address is cut into
 * hits.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { startEmulator, type Emulator } from '../../../../../tools/backend-emulator/server';
import { RestProvider } from '@/layers/data/rest_provider';
import { PickedAddressModel } from '@/layers/domain/models/other/picked_address_model';
import type { BaseRestModel } from '@/layers/domain/models/response/base_rest_model';
import { CommonInfo } from '@/layers/domain/models/response/common_info';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { RouteMaps } from '@/layers/presentation/page_arguments/route_maps';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Banner } from '@/platform/banner';
import { MemoryBackend } from '@/platform/key_value_backends';
import { Loading } from '@/platform/loading';
import { Navigation } from '@/platform/navigation';
import { OverlayHost } from '@/platform/overlay';
import { Overlays } from '@/platform/overlay_stack';
import { frameClock } from '@/platform/frame_clock';
import { Registry } from '@/platform/registry';
import { SettingsStore } from '@/platform/settings_store';

import { ManualFrameClock } from '@/platform/manual_frame_clock';
import { RefreshController } from '@/layers/presentation/widget/smart_refresher/refresh_controller';
import {
  INVALID_DISTRICT_TEXT,
  INVALID_PROVINCE_TEXT,
  LOAD_FAILED_TEXT,
  PickAddressController,
} from './pick_address_controller';
import { highlightParts } from './ui/highlighted_address';
import { parsePickedAddress } from './ui/level_timeline';

let emulator: Emulator;
let repository: RestRepository;
let controller: PickAddressController;
let result: Promise<PickedAddressModel | undefined>;

// The server is started once for all tests; the setup before each one resets it instead of
// starting another.
beforeAll(async () => {
  emulator = await startEmulator();
});
afterAll(() => emulator.close());

beforeEach(async () => {
  emulator.reset();
  Registry.reset();
  Registry.setFrameClock({ ...frameClock, addPostFrameCallback: (run) => queueMicrotask(run) });
  Navigation.reset();
  Banner.hideAll();
  const settings = new SettingsStore(new MemoryBackend());
  // The tokens go into the settings before the first region request is made, so the session is
  // already in place by then.
  const tokens = emulator.issueTokens('0912345678');
  await settings.setString('accessToken', tokens.accessToken);
  await settings.setString('refreshToken', tokens.refreshToken);
  Registry.put(SettingsStore, settings, { permanent: true });
  repository = new RestRepository(new RestProvider(emulator.url));
  Registry.put(RestRepository, repository, { permanent: true });
  Navigation.setRoutes([
    { name: AppRoutes.HOME, page: () => null },
    {
      name: AppRoutes.PICK_ADDRESS,
      page: () => null,
      // The route's own registration, with frames that run only when the test says.
      binding: {
        dependencies: () =>
          Registry.lazyPut(
            PickAddressController,
            () =>
              new PickAddressController({
                refreshController: new RefreshController({ scheduler: new ManualFrameClock() }),
              }),
          ),
      },
    },
  ]);
  Navigation.start(AppRoutes.HOME);
  // The promise settles when the route closes, so it is kept and not awaited; awaiting it here
  // would hang the setup.
  result = Navigation.toNamed(AppRoutes.PICK_ADDRESS, RouteMaps.pickAddress());
  controller = Registry.find(PickAddressController);
  // Only the overlays are drawn: the question dialog needs them for its buttons to be found and
  // pressed.
  await render(<OverlayHost />);
  // The refresher's frames run only on demand, so the setup asks for the first load itself and
  // does not wait for one.
  await run(() => controller.reloadData());
});

// Overlays and banners are shared by all tests here, so one left open would show up in the next
// test's counts.
afterEach(() => {
  Overlays.closeAll();
  Banner.hideAll();
});

/** Controller calls outside any rendering; only the question dialog needs act. */
const run = async <T,>(fn: () => T | Promise<T>): Promise<T> => fn();
const names = () => controller.listData.map((r) => String(r.name));
const banners = () => Banner.current().map(({ text, variant }) => ({ text, variant }));
const stack = () => Navigation.snapshot().map((r) => r.name);
/**
 * A choice starts a load that may outlast the call, so the list is read only after isLoading has
 * dropped.
 */
const settled = () => waitFor(() => expect(controller.isLoading).toBe(false));

/**
 * Chooses a record by its name in the current list and waits for the load that follows. A name
 * that is not listed fails at once with the names on offer, so a picker standing at the wrong
 * level shows up here and not in a later check.
 */
async function tap(name: string): Promise<void> {
  const record = controller.listData.find((r) => r.name === name);
  if (!record) throw new Error(`${name} is not listed: ${names().join(', ')}`);
  await run(() => controller.actionChooseAddress(CommonInfo.fromJsonMap(record)));
  await settled();
}

/** Holds one reply of a repository operation until the test lets it through. */
function holdNext(op: 'findDistrictByProvinceId' | 'searchAddress'): () => void {
  // The promise's executor runs at once and sets release before it is returned; the compiler
  // cannot see that, hence the mark.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const target = repository as unknown as Record<
    string,
    (arg: unknown) => Promise<BaseRestModel | undefined>
  >;
  // Taken before the spy replaces it, and bound, because the method would lose its repository when
  // called on its own.
  const real = target[op].bind(repository);
  // Only the next call waits at the gate, and its request is not even sent until release. Later
  // calls go straight to the real method, so a newer request can overtake the held one.
  jest.spyOn(target, op).mockImplementationOnce((arg) => gate.then(() => real(arg)));
  return release;
}

/**
 * One text per row up to the current level: at level 1 the slice gives rows 0 and 1, the chosen
 * province and the prompt for a district.
 */
const timeline = () =>
  [0, 1, 2].slice(0, controller.currentLevel + 1).map((i) => parsePickedAddress(controller, i));

describe('PickAddressController', () => {
  it('opens at the provinces with nothing chosen, whatever the opener passed', () => {
    expect(controller.currentLevel).toBe(0);
    expect(names()).toContain('Thành phố Hà Nội');
    expect(timeline()).toEqual(['Chọn Tỉnh/Thành phố']);
  });

  it('a full pick returns its three items with the back end codes; a second ward replaces the first', async () => {
    await tap('Thành phố Hà Nội');
    expect(names()).toContain('Quận Ba Đình');
    expect(timeline()).toEqual(['Thành phố Hà Nội', 'Chọn Quận/Huyện']);
    await tap('Quận Ba Đình');
    await tap('Phường Phúc Xá');
    // The wards stay listed after one is chosen, so a second can be tapped and takes the first
    // one's place.
    await tap('Phường Trúc Bạch');
    expect(timeline()).toEqual(['Thành phố Hà Nội', 'Quận Ba Đình', 'Phường Trúc Bạch']);
    await run(() => controller.actionConfirmAddress());
    // The repeated confirm must change nothing: the opener gets its one result and its own route
    // stays on the stack.
    await run(() => controller.actionConfirmAddress());
    const picked = await result;
    // A tapped record has the back end's code as both id and code, unlike a search hit, whose name
    // becomes the code.
    expect(picked?.toJson()).toEqual({
      provinceInfo: { id: '01', code: '01', name: 'Thành phố Hà Nội', startTime: '', svgAsset: '' },
      districtInfo: { id: '001', code: '001', name: 'Quận Ba Đình', startTime: '', svgAsset: '' },
      wardInfo: {
        id: '00004',
        code: '00004',
        name: 'Phường Trúc Bạch',
        startTime: '',
        svgAsset: '',
      },
    });
    expect(stack()).toEqual([AppRoutes.HOME]);
  });

  it('an incomplete confirm asks; "Không" keeps everything, "Có" leaves with nothing', async () => {
    await tap('Thành phố Hà Nội');
    await tap('Quận Ba Đình');
    await act(async () => controller.actionConfirmAddress());
    // Two confirms in a row must open one question, not two on top of each other.
    await act(async () => controller.actionConfirmAddress());
    expect(Overlays.size).toBe(1);
    await fireEvent.press(await screen.findByLabelText('Không'));
    expect(Overlays.size).toBe(0);
    expect(stack()).toEqual([AppRoutes.HOME, AppRoutes.PICK_ADDRESS]);
    expect(timeline()).toEqual(['Thành phố Hà Nội', 'Quận Ba Đình', 'Chọn Phường/Xã']);
    expect(names()).toContain('Phường Phúc Xá');

    // After a refusal the question must open again, so whatever holds back a second dialog may not
    // outlast the first.
    await act(async () => controller.actionConfirmAddress());
    await fireEvent.press(await screen.findByLabelText('Có'));
    await expect(result).resolves.toBeUndefined();
    expect(stack()).toEqual([AppRoutes.HOME]);
  });

  it('a second tap on a province row already left behind chooses nothing', async () => {
    const record = controller.listData.find((r) => r.name === 'Thành phố Hà Nội');
    if (!record) throw new Error('no Hà Nội');
    // Both taps are made in the same turn, before the districts can arrive. The second therefore
    // still carries a province record, which must not be taken for a district.
    controller.onTapRecord(record);
    controller.onTapRecord(record);
    await settled();
    expect(timeline()).toEqual(['Thành phố Hà Nội', 'Chọn Quận/Huyện']);
    expect(controller.selectedDistrict).toBeUndefined();
  });

  it('a plain back returns nothing', async () => {
    await tap('Thành phố Hà Nội');
    await run(() => Navigation.back());
    await expect(result).resolves.toBeUndefined();
  });

  it('"Thiết lập lại" at level 2 goes back to one row and the provinces', async () => {
    await tap('Thành phố Hà Nội');
    await tap('Quận Ba Đình');
    // Set only to show that resetting the levels leaves the search text alone.
    controller.searchController.setText('Ba Đình');
    await run(() => controller.resetAll());
    await settled();
    expect(timeline()).toEqual(['Chọn Tỉnh/Thành phố']);
    expect(names()).toContain('Thành phố Đà Nẵng');
    expect(controller.searchController.text).toBe('Ba Đình');
  });

  it.each([
    [{ code: 500, message: 'Máy chủ bận' }, 'Máy chủ bận'],
    [{ code: 500, message: '' }, LOAD_FAILED_TEXT],
  ])(
    'a failed list reply %o empties the list and says "%s" in the white banner',
    async (body, text) => {
      // The fault is used up by one request, the district load. Its message is what the banner
      // says; an empty one falls back to LOAD_FAILED_TEXT.
      emulator.fault('/api/v1/region/findDistrictByProvinceId', { body, times: 1 });
      await tap('Thành phố Hà Nội');
      expect(names()).toEqual([]);
      expect(banners()).toEqual([{ text, variant: 'info' }]);
      expect(Loading.isVisible).toBe(false);
    },
  );

  it('a load without reply leaves the list empty and says nothing', async () => {
    // Without a reply there is no message to pass on, so here, unlike after a failure code, no
    // banner is expected.
    emulator.fault('/api/v1/region/findDistrictByProvinceId', { drop: true, times: 1 });
    await tap('Thành phố Hà Nội');
    expect(names()).toEqual([]);
    expect(banners()).toEqual([]);
  });

  it('search hits fill the levels, taking the name as code, and list the wards', async () => {
    const hits = await run(() => controller.searchAddress('Trúc Bạch'));
    expect(hits.map((h) => h.toFullAddress())).toEqual([
      'Phường Trúc Bạch, Quận Ba Đình, Thành phố Hà Nội',
    ]);
    expect(controller.isSearching).toBe(false);
    await run(() => controller.onSelectSearchAddress(hits[0]));
    await settled();
    expect(controller.currentLevel).toBe(2);
    expect(timeline()).toEqual(['Thành phố Hà Nội', 'Quận Ba Đình', 'Phường Trúc Bạch']);
    // The arguments are id, code and name in that order: the id 001 comes from the hit, and the
    // name stands in both other places.
    expect(controller.selectedDistrict).toEqual(
      new CommonInfo('001', 'Quận Ba Đình', 'Quận Ba Đình', '', ''),
    );
    expect(names()).toContain('Phường Phúc Xá');
  });

  it('a hit without a district id leaves the district to choose; one without a province warns', async () => {
    const [hit] = await run(() => controller.searchAddress('Trúc Bạch'));
    // The copy is made on the hit's own prototype, so it keeps methods such as toFullAddress that
    // a plain spread would lose; only the ids are replaced.
    const onlyProvince = Object.assign(Object.create(Object.getPrototypeOf(hit)), hit, {
      addressViewId: { provinceId: '01', districtId: '', wardId: '' },
    });
    await run(() => controller.onSelectSearchAddress(onlyProvince));
    await settled();
    expect(timeline()).toEqual(['Thành phố Hà Nội', 'Chọn Quận/Huyện']);

    // Starts over, so that the province chosen by the first hit cannot stand in for the one
    // missing from the next.
    await run(() => controller.resetAll());
    await settled();
    const noProvince = Object.assign(Object.create(Object.getPrototypeOf(hit)), hit, {
      addressViewId: { provinceId: '', districtId: '', wardId: '00004' },
    });
    // Clears what earlier steps may have shown, so the check sees the banners of this choice
    // alone.
    Banner.hideAll();
    await run(() => controller.onSelectSearchAddress(noProvince));
    await settled();
    // A missing province does not end the checks: the district is reported as well, after it.
    expect(banners()).toEqual([
      { text: INVALID_PROVINCE_TEXT, variant: 'error' },
      { text: INVALID_DISTRICT_TEXT, variant: 'error' },
    ]);
  });

  it('"(" and "+" are sent as typed', async () => {
    emulator.clearRequests();
    await run(() => controller.searchAddress(' Quận 1 (+'));
    const sent = emulator.requests().filter((r) => r.path.endsWith('/region/list'));
    // Decoding makes the check strict: a plus sent unescaped would come back as a space. The
    // leading space must survive too, so the keyword is not trimmed.
    expect(sent.map((r) => new URLSearchParams(r.query).get('keyword'))).toEqual([' Quận 1 (+']);
    expect(sent.map((r) => new URLSearchParams(r.query).get('pageSize'))).toEqual(['50']);
  });

  it('a failed search says the message and offers nothing', async () => {
    emulator.fault('/api/v1/region/list', { body: { code: 400, message: '' }, times: 1 });
    const hits = await run(() => controller.searchAddress('Hà'));
    expect(hits).toEqual([]);
    expect(banners()).toEqual([{ text: LOAD_FAILED_TEXT, variant: 'info' }]);
    expect(controller.isSearching).toBe(false);
  });

  it('a slow district list for a province the user has left is ignored, and still ends its load', async () => {
    const release = holdNext('findDistrictByProvinceId');
    // Calls the controller directly, because the tap helper waits for the load to end, which it
    // cannot do while the reply is held.
    await run(() =>
      controller.actionChooseAddress(new CommonInfo('01', '01', 'Thành phố Hà Nội', '', '')),
    );
    expect(controller.isLoading).toBe(true);
    // The user starts over and takes another province before Hà Nội's districts arrive.
    await run(() => controller.resetAll());
    await settled();
    await tap('Thành phố Đà Nẵng');
    expect(names()).toEqual(['Quận Liên Chiểu', 'Quận Hải Châu']);

    const districtLoads = () =>
      emulator.requests().filter((r) => r.path.endsWith('/findDistrictByProvinceId')).length;
    // The late reply should leave no trace in the picker, so the request count is the sign that it
    // was really asked for. The held call has not reached the emulator yet, and the release must
    // add exactly one.
    const before = districtLoads();
    release();
    await waitFor(() => expect(districtLoads()).toBe(before + 1));
    await settled();
    // One more turn of the event loop lets the late reply be handled; without it the checks below
    // could pass merely because it had not been dealt with yet.
    await run(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(names()).toEqual(['Quận Liên Chiểu', 'Quận Hải Châu']);
    expect(timeline()).toEqual(['Thành phố Đà Nẵng', 'Chọn Quận/Huyện']);
    expect(controller.isLoading).toBe(false);
    expect(Loading.isVisible).toBe(false);
  });

  it('a slow search overtaken by a newer one changes nothing', async () => {
    const release = holdNext('searchAddress');
    let older!: Promise<unknown>;
    // The block body returns nothing on purpose: run would await a returned promise, and the held
    // search cannot end before release.
    await run(() => {
      older = controller.searchAddress('Hà');
    });
    const newer = await run(() => controller.searchAddress('Đà Nẵng'));
    expect(newer.length).toBeGreaterThan(0);
    // Set once the newer search has its answer, so it strikes the held one. Even a failure with a
    // message must then stay silent, since that search is out of date.
    emulator.fault('/api/v1/region/list', { body: { code: 500, message: 'cũ' }, times: 1 });
    release();
    await expect(run(() => older)).resolves.toEqual([]);
    expect(banners()).toEqual([]);
    expect(controller.isSearching).toBe(false);
  });

  it('clearing the field keeps the chosen levels and drops the running search', async () => {
    await tap('Thành phố Hà Nội');
    const release = holdNext('searchAddress');
    let pending!: Promise<unknown>;
    await run(() => {
      controller.onSearchChanged('Ba');
      pending = controller.searchAddress('Ba');
    });
    expect(controller.isSearching).toBe(true);
    // Clearing ends the search at once, while its reply is still held back.
    await run(() => controller.clearSearch());
    expect(controller.isSearching).toBe(false);
    release();
    // The released search resolves to no hits instead of rejecting, and the province chosen
    // earlier stays.
    await expect(run(() => pending)).resolves.toEqual([]);
    expect(timeline()).toEqual(['Thành phố Hà Nội', 'Chọn Quận/Huyện']);
  });
});

// Square brackets mark the expected hits. Case is ignored but the text keeps its own letters, so
// "quận" marks "Quận". The needle is taken literally: "(b+" is found twice and ".*" nowhere. An
// empty needle gives the text back as one part without a hit.
describe('highlightParts', () => {
  it.each([
    ['Phường 15, Quận 10', 'quận', ['Phường 15, ', '[Quận]', ' 10']],
    ['A (B+) a (b+)', '(b+', ['A ', '[(B+]', ') a ', '[(b+]', ')']],
    ['Phường Bến Nghé', '.*', ['Phường Bến Nghé']],
    ['Quận 1', '', ['Quận 1']],
  ])('%s with %s', (text, needle, parts) => {
    expect(highlightParts(text, needle).map((p) => (p.hit ? `[${p.text}]` : p.text))).toEqual(
      parts,
    );
  });
});
