/*
 * Checks the results screen at two levels. The colour, splitting and formatting rules are called
 * directly with small hand-made values, without any back end. The controller is then opened
 * through its real binding and navigation against the emulator, and judged by its fields, the
 * banners and the number of requests sent. Because loading begins after the controller is
 * initialised, those tests wait for it or call the load themselves.
 */
import { ListResultModel } from '@/layers/domain/models/response/list_result_model';
import { ResultModel } from '@/layers/domain/models/response/result_model';
import { ResultArgument } from '@/layers/presentation/page_arguments/result_argument';
import { EmulatorEnv, until } from '@/layers/presentation/pages/testing/emulator_env';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Navigation } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { ResultBinding } from './result_binding';
import { NO_RESULT_TEXT, ResultController } from './result_controller';
import { RESULT_DARK, RESULT_HIGH, RESULT_LOW, resultColor, splitResults } from './result_rules';

describe('the colour of a test value', () => {
  // Limits are strict, so 6 against a lower limit of 6 stays dark. An empty or non-numeric limit
  // is skipped, and the lower one is tested first: 7 with limits 10 and 5 breaks both and counts
  // as low.
  it.each([
    ['5', '6', '9', RESULT_LOW],
    ['10', '', '9', RESULT_HIGH],
    ['6', '6', '', RESULT_DARK],
    ['9', '6', '9', RESULT_DARK],
    ['7.5', '6', '9', RESULT_DARK],
    ['7', '10', '5', RESULT_LOW],
    ['Âm tính', '6', '9', RESULT_DARK],
    ['3', 'abc', 'xyz', RESULT_DARK],
  ])('value %s with limits %s–%s', (result, lowerLimit, higherLimit, color) => {
    expect(resultColor({ result, lowerLimit, higherLimit })).toBe(color);
  });
});

describe('which results are shown', () => {
  const line = (phanLoai: string) => ({ phanLoai, normalRange: '', unit: '' });
  // Of the four lines two contain "CDHA", one has only "XN" and one has neither, so at most two
  // imaging results and one laboratory result can appear.
  const reply = (showWeb: string, valid: string) =>
    ListResultModel.fromJson({
      result: [line('CDHA'), line('XN'), line('XN-CDHA'), line('KHAC')],
      info: { ShowWeb: showWeb, Valid: valid },
    });
  // The flags are compared as exact text: "True" with a capital hides everything, just as an empty
  // string does.
  it.each([
    ['true', 'true', 2, 1],
    ['true', 'false', 2, 0],
    ['True', 'true', 0, 0],
    ['', 'true', 0, 0],
  ])('ShowWeb "%s", Valid "%s": %d imaging, %d laboratory', (showWeb, valid, images, tests) => {
    const split = splitResults(reply(showWeb, valid));
    expect([split.images.length, split.tests.length]).toEqual([images, tests]);
  });

  it('puts a result marked both imaging and laboratory with the imaging ones', () => {
    expect(splitResults(reply('true', 'true')).images.map((r) => r.phanLoai)).toEqual([
      'CDHA',
      'XN-CDHA',
    ]);
  });

  it('shows the range on one line and the unit in brackets under it', () => {
    const r = ResultModel.fromJson({ normalRange: '(3.9 - 6.4)', unit: ' mmol/L ' });
    // The brackets move from the range to the unit, and the line break comes with the unit.
    expect(`${r.formattedNormal()}${r.formattedUnit()}`).toBe('3.9 - 6.4\n(mmol/L)');
  });
});

describe('the results screen against the emulator', () => {
  let env: EmulatorEnv;
  beforeAll(async () => {
    env = await EmulatorEnv.start();
  });
  afterAll(() => env.close());

  async function open(argument?: ResultArgument): Promise<ResultController> {
    await env.reset({ [AppRoutes.RESULT]: new ResultBinding() });
    // The cast lets a test leave the argument out and still pass the type check.
    void Navigation.toNamed(AppRoutes.RESULT, argument as ResultArgument);
    return Registry.find(ResultController);
  }

  const resultRequests = () => env.requests('/specify-test/result-by-sid/');

  it('loads a finished order and splits its lines', async () => {
    // The sample id must not be empty, since an empty one would lead to no request at all.
    const done = env.emulator.backend.data.orders.find((o) => o.status === 9 && o.sid !== '');
    if (!done) throw new Error('no finished order');
    // Month 11 is December, hence 03/12/2026 below.
    const c = await open(
      new ResultArgument(done.sid, '0912345678', new Date(2026, 11, 3, 9), 'Velmora Hà Nội'),
    );
    await until(() => c.isLoaded, 'the results');
    expect([c.sid, c.phone, c.date, c.unit]).toEqual([
      done.sid,
      '0912345678',
      '03/12/2026',
      'Velmora Hà Nội',
    ]);
    expect(c.listTest.length + c.listImage.length).toBeGreaterThan(0);
    expect(env.banners()).toEqual([]);
  });

  it('tells that there is no result yet when the back end lists none', async () => {
    const c = await open(new ResultArgument('SID-NONE', '', undefined, ''));
    // Opening has already queued a load before this reply is set, so the test calls getResult
    // itself.
    env.emulator.fault('/api/v1/specify-test/result-by-sid/*', {
      body: { code: 200, data: { result: [], info: { ShowWeb: 'true', Valid: 'true' } } },
    });
    await c.getResult();
    expect(env.banners()).toContain(NO_RESULT_TEXT);
  });

  it('sends nothing for an empty sample id, and loads nothing without an argument', async () => {
    // The repository refuses an empty id without a request, whatever the caller.
    const empty = await open(new ResultArgument('', '', undefined, ''));
    // There is no event to wait for when nothing happens; the short pause gives an unwanted
    // request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([resultRequests().length, empty.isLoaded]).toEqual([0, false]);
    // Without an argument the id keeps its initial empty value and no load is queued.
    const none = await open();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([resultRequests().length, none.sid, none.isLoaded]).toEqual([0, '', false]);
  });
});
