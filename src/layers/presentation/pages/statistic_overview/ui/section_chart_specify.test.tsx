/*
 * Checks that the doughnut section keeps its empty box blank during a load and fills in the
 * no-order text afterwards. A delayed reply from the emulated server keeps the load open long
 * enough to look at both states.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SignInEnv } from '@/layers/presentation/pages/add_phone/testing/sign_in_env';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Registry } from '@/platform/registry';

import { StatisticOverviewBinding } from '../statistic_overview_binding';
import { StatisticOverviewController } from '../statistic_overview_controller';
import { EMPTY_SPECIFY_TEXT, SectionChartSpecify } from './section_chart_specify';

let env: SignInEnv;
beforeAll(async () => {
  env = await SignInEnv.start();
});
afterAll(() => env.close());

it('shows the no-order text in the doughnut box only once the load has ended', async () => {
  env.reset();
  const now = new Date();
  // The path names the current month, the one a new controller asks for. The body gives a total
  // but no counts by status.
  env.emulator.fault(`/api/v1/report/overview/${now.getFullYear()}/${now.getMonth() + 1}`, {
    delayMs: 50,
    body: { code: 200, message: '', data: { report: { total: 0 } } },
  });
  env.signIn('0912345678');
  env.open(
    [
      {
        name: AppRoutes.STATISTIC_OVERVIEW,
        // The route is opened for its binding, which provides the controller; the section is then
        // rendered alone.
        page: () => null,
        binding: new StatisticOverviewBinding(),
      },
    ],
    AppRoutes.STATISTIC_OVERVIEW,
  );
  const controller = Registry.find(StatisticOverviewController);
  await render(<SectionChartSpecify controller={controller} />);
  // These two checks must come straight after the render, while the delayed reply is still on its
  // way.
  expect(screen.getByTestId('specify-empty')).toBeTruthy();
  expect(screen.queryByText(EMPTY_SPECIFY_TEXT)).toBeNull();
  await waitFor(() => expect(screen.getByText(EMPTY_SPECIFY_TEXT)).toBeTruthy());
  expect(screen.getByText('Tổng lịch hẹn: 0')).toBeTruthy();
});
