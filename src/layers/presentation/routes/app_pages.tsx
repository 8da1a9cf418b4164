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
import { HomeBinding } from '@/layers/presentation/pages/home/home_binding';
import { StatisticFilterBinding } from '@/layers/presentation/pages/statistic_filter/statistic_filter_binding';
import { StatisticFilterPage } from '@/layers/presentation/pages/statistic_filter/statistic_filter_page';
import { StatisticOverviewBinding } from '@/layers/presentation/pages/statistic_overview/statistic_overview_binding';
import { StatisticOverviewPage } from '@/layers/presentation/pages/statistic_overview/statistic_overview_page';
import { StatisticRevenueBinding } from '@/layers/presentation/pages/statistic_revenue/statistic_revenue_binding';
import { StatisticRevenuePage } from '@/layers/presentation/pages/statistic_revenue/statistic_revenue_page';
import { PickAddressBinding } from '@/layers/presentation/pages/pick_address/pick_address_binding';
import { PickAddressPage } from '@/layers/presentation/pages/pick_address/pick_address_page';
import { ProfileDoctorBinding } from '@/layers/presentation/pages/profile_doctor/profile_doctor_binding';
import { ProfileDoctorPage } from '@/layers/presentation/pages/profile_doctor/profile_doctor_page';
import { BasicInformationBinding } from '@/layers/presentation/pages/basic_information/basic_information_binding';
import { BasicInformationPage } from '@/layers/presentation/pages/basic_information/basic_information_page';
import { ProfileEducationBinding } from '@/layers/presentation/pages/profile_education/profile_education_binding';
import { ProfileEducationPage } from '@/layers/presentation/pages/profile_education/profile_education_page';
import { UpdateEducationBinding } from '@/layers/presentation/pages/update_education/update_education_binding';
import { UpdateEducationPage } from '@/layers/presentation/pages/update_education/update_education_page';
import { ProfileResearchBinding } from '@/layers/presentation/pages/profile_research/profile_research_binding';
import { ProfileResearchPage } from '@/layers/presentation/pages/profile_research/profile_research_page';
import { UpdateResearchBinding } from '@/layers/presentation/pages/update_research/update_research_binding';
import { UpdateResearchPage } from '@/layers/presentation/pages/update_research/update_research_page';
import { CreateExperienceBinding } from '@/layers/presentation/pages/create_experience/create_experience_binding';
import { CreateExperiencePage } from '@/layers/presentation/pages/create_experience/create_experience_page';
import { UpdateExperienceBinding } from '@/layers/presentation/pages/update_experience/update_experience_binding';
import { UpdateExperiencePage } from '@/layers/presentation/pages/update_experience/update_experience_page';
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
    placeholder(AppRoutes.LIST_PATIENT),
    placeholder(AppRoutes.CREATE_PATIENT),
    placeholder(AppRoutes.UPDATE_PROFILE),
    specifyDetailsRoute(),
    placeholder(AppRoutes.RESULT),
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
    placeholder(AppRoutes.LIST_SPECIFY),
    {
      name: AppRoutes.PROFILE_DOCTOR,
      page: () => <ProfileDoctorPage />,
      binding: new ProfileDoctorBinding(),
    },
    {
      name: AppRoutes.CREATE_EXPERIENCE,
      page: () => <CreateExperiencePage />,
      binding: new CreateExperienceBinding(),
    },
    {
      name: AppRoutes.BASIC_INFORMATION,
      page: () => <BasicInformationPage />,
      binding: new BasicInformationBinding(),
    },
    {
      name: AppRoutes.PROFILE_EDUCATION,
      page: () => <ProfileEducationPage />,
      binding: new ProfileEducationBinding(),
    },
    placeholder(AppRoutes.SERVICE_DETAIL),
    {
      name: AppRoutes.STATISTIC_OVERVIEW,
      page: () => <StatisticOverviewPage />,
      binding: new StatisticOverviewBinding(),
    },
    {
      name: AppRoutes.UPDATE_EXPERIENCE,
      page: () => <UpdateExperiencePage />,
      binding: new UpdateExperienceBinding(),
    },
    {
      name: AppRoutes.STATISTIC_FILTER,
      page: () => <StatisticFilterPage />,
      binding: new StatisticFilterBinding(),
    },
    {
      name: AppRoutes.PROFILE_RESEARCH,
      page: () => <ProfileResearchPage />,
      binding: new ProfileResearchBinding(),
    },
    {
      name: AppRoutes.UPDATE_EDUCATION,
      page: () => <UpdateEducationPage />,
      binding: new UpdateEducationBinding(),
    },
    {
      name: AppRoutes.UPDATE_RESEARCH,
      page: () => <UpdateResearchPage />,
      binding: new UpdateResearchBinding(),
    },
    {
      name: AppRoutes.STATISTIC_REVENUE,
      page: () => <StatisticRevenuePage />,
      binding: new StatisticRevenueBinding(),
    },
    {
      name: AppRoutes.ONBOARDING,
      page: () => <OnboardingPage />,
      binding: new OnboardingBinding(),
    },
    placeholder(AppRoutes.PHOTO_PREVIEW),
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
