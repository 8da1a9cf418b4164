import { SplashBinding } from '@/layers/presentation/pages/splash/splash_binding';
import { SplashPage } from '@/layers/presentation/pages/splash/splash_page';
import type { RouteDefinition } from '@/platform/navigation';

import { AppRoutes } from './app_routes';

// One entry per route, in the table's order. A screen's line is
//   { name: AppRoutes.X, load: () => import('@/layers/presentation/pages/x/x_route') },
// where `x_route.tsx` exports `page` (`() => <XPage />`) and `binding` (`new XBinding()`):
// the screen's code then loads in a chunk of its own when the route first opens. Only
// the splash, the first route, is given in the eager form
// `{ name, page: () => <XPage />, binding: new XBinding() }`, which stays accepted; the rest
// of the start-up road (onboarding, phone and code) loads while the splash plays.
function buildRoutes(): RouteDefinition[] {
  return [
    { name: AppRoutes.SPLASH, page: () => <SplashPage />, binding: new SplashBinding() },
    {
      name: AppRoutes.ADD_PHONE,
      load: () => import('@/layers/presentation/pages/add_phone/add_phone_route'),
    },
    {
      name: AppRoutes.VERIFY_OTP,
      load: () => import('@/layers/presentation/pages/verify_otp/verify_otp_route'),
    },
    {
      name: AppRoutes.REGISTER,
      load: () => import('@/layers/presentation/pages/register/register_route'),
    },
    { name: AppRoutes.LOGIN, load: () => import('@/layers/presentation/pages/login/login_route') },
    { name: AppRoutes.HOME, load: () => import('@/layers/presentation/pages/home/home_route') },
    {
      name: AppRoutes.LIST_PATIENT,
      load: () => import('@/layers/presentation/pages/list_patient/list_patient_route'),
    },
    {
      name: AppRoutes.CREATE_PATIENT,
      load: () => import('@/layers/presentation/pages/create_patient/create_patient_route'),
    },
    {
      name: AppRoutes.UPDATE_PROFILE,
      load: () => import('@/layers/presentation/pages/update_profile/update_profile_route'),
    },
    { name: AppRoutes.SPECIFY_DETAILS, load: () => import('./specify_details_route') },
    {
      name: AppRoutes.RESULT,
      load: () => import('@/layers/presentation/pages/result_manager/result_manager_route'),
    },
    {
      name: AppRoutes.PICK_ADDRESS,
      load: () => import('@/layers/presentation/pages/pick_address/pick_address_route'),
    },
    {
      name: AppRoutes.CREATE_PACKAGE,
      load: () => import('./package_routes').then((m) => m.createPackage),
    },
    {
      name: AppRoutes.MY_PACKAGE_DETAIL,
      load: () => import('./package_routes').then((m) => m.myPackageDetail),
    },
    {
      name: AppRoutes.CREATE_SPECIFICATION,
      load: () =>
        import('@/layers/presentation/pages/create_specification/create_specification_route'),
    },
    {
      name: AppRoutes.CONFIRM_SPECIFICATION,
      load: () =>
        import('@/layers/presentation/pages/confirm_specification/confirm_specification_route'),
    },
    {
      name: AppRoutes.COLLABORATOR_PERMISSION,
      load: () =>
        import('@/layers/presentation/pages/collaborator_permission/collaborator_permission_route'),
    },
    {
      name: AppRoutes.LIST_SPECIFY,
      load: () => import('@/layers/presentation/pages/list_specify/list_specify_route'),
    },
    {
      name: AppRoutes.PROFILE_DOCTOR,
      load: () => import('@/layers/presentation/pages/profile_doctor/profile_doctor_route'),
    },
    {
      name: AppRoutes.CREATE_EXPERIENCE,
      load: () => import('@/layers/presentation/pages/create_experience/create_experience_route'),
    },
    {
      name: AppRoutes.BASIC_INFORMATION,
      load: () => import('@/layers/presentation/pages/basic_information/basic_information_route'),
    },
    {
      name: AppRoutes.PROFILE_EDUCATION,
      load: () => import('@/layers/presentation/pages/profile_education/profile_education_route'),
    },
    {
      name: AppRoutes.SERVICE_DETAIL,
      load: () => import('@/layers/presentation/pages/service_detail/service_detail_route'),
    },
    {
      name: AppRoutes.STATISTIC_OVERVIEW,
      load: () => import('@/layers/presentation/pages/statistic_overview/statistic_overview_route'),
    },
    {
      name: AppRoutes.UPDATE_EXPERIENCE,
      load: () => import('@/layers/presentation/pages/update_experience/update_experience_route'),
    },
    {
      name: AppRoutes.STATISTIC_FILTER,
      load: () => import('@/layers/presentation/pages/statistic_filter/statistic_filter_route'),
    },
    {
      name: AppRoutes.PROFILE_RESEARCH,
      load: () => import('@/layers/presentation/pages/profile_research/profile_research_route'),
    },
    {
      name: AppRoutes.UPDATE_EDUCATION,
      load: () => import('@/layers/presentation/pages/update_education/update_education_route'),
    },
    {
      name: AppRoutes.UPDATE_RESEARCH,
      load: () => import('@/layers/presentation/pages/update_research/update_research_route'),
    },
    {
      name: AppRoutes.STATISTIC_REVENUE,
      load: () => import('@/layers/presentation/pages/statistic_revenue/statistic_revenue_route'),
    },
    {
      name: AppRoutes.ONBOARDING,
      load: () => import('@/layers/presentation/pages/onboarding/onboarding_route'),
    },
    {
      name: AppRoutes.PHOTO_PREVIEW,
      load: () => import('@/layers/presentation/pages/photo_preview/photo_preview_route'),
    },
    {
      name: AppRoutes.TERMS_OF_USE,
      load: () => import('@/layers/presentation/pages/terms_of_use/terms_of_use_route'),
    },
    {
      name: AppRoutes.PRIVACY_POLICY,
      load: () => import('@/layers/presentation/pages/privacy_policy/privacy_policy_route'),
    },
  ];
}

let routes: readonly RouteDefinition[] | undefined;

/** The route table of the app, built on first use. */
export const AppPages = {
  INITIAL: AppRoutes.SPLASH,
  /** The screens the splash can lead to, fetched as soon as the splash is up. */
  START_ROAD: [
    AppRoutes.ONBOARDING,
    AppRoutes.ADD_PHONE,
    AppRoutes.VERIFY_OTP,
  ] as readonly string[],
  /** Lazy routes whose code is fetched in idle time once the first screen is up. */
  PREFETCH: [AppRoutes.HOME] as readonly string[],
  get routes(): readonly RouteDefinition[] {
    if (!routes) routes = buildRoutes();
    return routes;
  },
};
