import { AddPhoneBinding } from '@/layers/presentation/pages/add_phone/add_phone_binding';
import { AddPhonePage } from '@/layers/presentation/pages/add_phone/add_phone_page';
import { OnboardingBinding } from '@/layers/presentation/pages/onboarding/onboarding_binding';
import { OnboardingPage } from '@/layers/presentation/pages/onboarding/onboarding_page';
import { PrivacyPolicyBinding } from '@/layers/presentation/pages/privacy_policy/privacy_policy_binding';
import { PrivacyPolicyPage } from '@/layers/presentation/pages/privacy_policy/privacy_policy_page';
import { SplashBinding } from '@/layers/presentation/pages/splash/splash_binding';
import { SplashPage } from '@/layers/presentation/pages/splash/splash_page';
import { TermsOfUseBinding } from '@/layers/presentation/pages/terms_of_use/terms_of_use_binding';
import { TermsOfUsePage } from '@/layers/presentation/pages/terms_of_use/terms_of_use_page';
import { VerifyOtpBiding } from '@/layers/presentation/pages/verify_otp/verify_otp_binding';
import { VerifyOtpPage } from '@/layers/presentation/pages/verify_otp/verify_otp_page';
import { UpdateProfileBinding } from '@/layers/presentation/pages/update_profile/update_profile_binding';
import { UpdateProfilePage } from '@/layers/presentation/pages/update_profile/update_profile_page';
import { HomeBinding } from '@/layers/presentation/pages/home/home_binding';
import { CreatePatientBinding } from '@/layers/presentation/pages/create_patient/create_patient_binding';
import { CreatePatientPage } from '@/layers/presentation/pages/create_patient/create_patient_page';
import { ListPatientBinding } from '@/layers/presentation/pages/list_patient/list_patient_binding';
import { ListPatientPage } from '@/layers/presentation/pages/list_patient/list_patient_page';
import { ListSpecifyBinding } from '@/layers/presentation/pages/list_specify/list_specify_binding';
import { ListSpecifyPage } from '@/layers/presentation/pages/list_specify/list_specify_page';
import { PhotoPreviewBinding } from '@/layers/presentation/pages/photo_preview/photo_preview_binding';
import { PhotoPreviewPage } from '@/layers/presentation/pages/photo_preview/photo_preview_page';
import { ResultBinding } from '@/layers/presentation/pages/result_manager/result_binding';
import { ResultPage } from '@/layers/presentation/pages/result_manager/result_page';
import { PickAddressBinding } from '@/layers/presentation/pages/pick_address/pick_address_binding';
import { PickAddressPage } from '@/layers/presentation/pages/pick_address/pick_address_page';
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
    { name: AppRoutes.SPLASH, page: () => <SplashPage />, binding: new SplashBinding() },
    { name: AppRoutes.ADD_PHONE, page: () => <AddPhonePage />, binding: new AddPhoneBinding() },
    { name: AppRoutes.VERIFY_OTP, page: () => <VerifyOtpPage />, binding: new VerifyOtpBiding() },
    placeholder(AppRoutes.REGISTER),
    placeholder(AppRoutes.LOGIN),
    {
      name: AppRoutes.HOME,
      page: () => <PlaceholderPage route={AppRoutes.HOME} />,
      binding: new HomeBinding(),
    },
    {
      name: AppRoutes.LIST_PATIENT,
      page: () => <ListPatientPage />,
      binding: new ListPatientBinding(),
    },
    {
      name: AppRoutes.CREATE_PATIENT,
      page: () => <CreatePatientPage />,
      binding: new CreatePatientBinding(),
    },
    {
      name: AppRoutes.UPDATE_PROFILE,
      page: () => <UpdateProfilePage />,
      binding: new UpdateProfileBinding(),
    },
    specifyDetailsRoute(),
    { name: AppRoutes.RESULT, page: () => <ResultPage />, binding: new ResultBinding() },
    {
      name: AppRoutes.PICK_ADDRESS,
      page: () => <PickAddressPage />,
      binding: new PickAddressBinding(),
    },
    placeholder(AppRoutes.CREATE_PACKAGE),
    placeholder(AppRoutes.MY_PACKAGE_DETAIL),
    placeholder(AppRoutes.CREATE_SPECIFICATION),
    placeholder(AppRoutes.CONFIRM_SPECIFICATION),
    placeholder(AppRoutes.COLLABORATOR_PERMISSION),
    {
      name: AppRoutes.LIST_SPECIFY,
      page: () => <ListSpecifyPage />,
      binding: new ListSpecifyBinding(),
    },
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
    {
      name: AppRoutes.ONBOARDING,
      page: () => <OnboardingPage />,
      binding: new OnboardingBinding(),
    },
    {
      name: AppRoutes.PHOTO_PREVIEW,
      page: () => <PhotoPreviewPage />,
      binding: new PhotoPreviewBinding(),
    },
    {
      name: AppRoutes.TERMS_OF_USE,
      page: () => <TermsOfUsePage />,
      binding: new TermsOfUseBinding(),
    },
    {
      name: AppRoutes.PRIVACY_POLICY,
      page: () => <PrivacyPolicyPage />,
      binding: new PrivacyPolicyBinding(),
    },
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
