import { HomeBinding } from '@/layers/presentation/pages/home/home_binding';
import type { RouteDefinition } from '@/platform/navigation';

import { AppRoutes } from './app_routes';
import { PlaceholderPage } from './placeholder_page';
import { specifyDetailsRoute } from './specify_details_route';

/** A route whose screen is not written yet: its name on a plain page, no binding. */
const placeholder = (name: string): RouteDefinition => ({
  name,
  page: () => <PlaceholderPage route={name} />,
});

// One entry per route, in the table's order. A screen replaces its own line
// with `{ name: AppRoutes.X, page: () => <XPage />, binding: new XBinding() }`.
function buildRoutes(): RouteDefinition[] {
  return [
    placeholder(AppRoutes.SPLASH),
    placeholder(AppRoutes.ADD_PHONE),
    placeholder(AppRoutes.VERIFY_OTP),
    placeholder(AppRoutes.REGISTER),
    placeholder(AppRoutes.LOGIN),
    {
      name: AppRoutes.HOME,
      page: () => <PlaceholderPage route={AppRoutes.HOME} />,
      binding: new HomeBinding(),
    },
    placeholder(AppRoutes.LIST_PATIENT),
    placeholder(AppRoutes.CREATE_PATIENT),
    placeholder(AppRoutes.UPDATE_PROFILE),
    specifyDetailsRoute(),
    placeholder(AppRoutes.RESULT),
    placeholder(AppRoutes.PICK_ADDRESS),
    placeholder(AppRoutes.CREATE_PACKAGE),
    placeholder(AppRoutes.MY_PACKAGE_DETAIL),
    placeholder(AppRoutes.CREATE_SPECIFICATION),
    placeholder(AppRoutes.CONFIRM_SPECIFICATION),
    placeholder(AppRoutes.COLLABORATOR_PERMISSION),
    placeholder(AppRoutes.LIST_SPECIFY),
    placeholder(AppRoutes.PROFILE_DOCTOR),
    placeholder(AppRoutes.CREATE_EXPERIENCE),
    placeholder(AppRoutes.BASIC_INFORMATION),
    placeholder(AppRoutes.PROFILE_EDUCATION),
    placeholder(AppRoutes.SERVICE_DETAIL),
    placeholder(AppRoutes.STATISTIC_OVERVIEW),
    placeholder(AppRoutes.UPDATE_EXPERIENCE),
    placeholder(AppRoutes.STATISTIC_FILTER),
    placeholder(AppRoutes.PROFILE_RESEARCH),
    placeholder(AppRoutes.UPDATE_EDUCATION),
    placeholder(AppRoutes.UPDATE_RESEARCH),
    placeholder(AppRoutes.STATISTIC_REVENUE),
    placeholder(AppRoutes.ONBOARDING),
    placeholder(AppRoutes.PHOTO_PREVIEW),
    placeholder(AppRoutes.TERMS_OF_USE),
    placeholder(AppRoutes.PRIVACY_POLICY),
  ];
}

let routes: readonly RouteDefinition[] | undefined;

/** The route table of the app, built on first use. */
export const AppPages = {
  INITIAL: AppRoutes.SPLASH,
  get routes(): readonly RouteDefinition[] {
    if (!routes) routes = buildRoutes();
    return routes;
  },
};
