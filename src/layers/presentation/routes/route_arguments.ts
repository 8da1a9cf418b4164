/*
 * Adds the app's routes to the navigation module's two interfaces through declaration merging, so
 * that calls are checked by route name. The argument map decides what an opener must pass and what
 * a page reads back, while the result map types the value the opener's promise delivers.
 * Everything here is a type and vanishes at run time, so a page that can be opened with untyped
 * data still has to check it, as the order details do with their id. Keys are the literal path
 * strings and must match the values in `AppRoutes`.
 */
import type { PatientModel } from '@/layers/domain/models/response/patient_model';
import type { PickedAddressModel } from '@/layers/domain/models/other/picked_address_model';
import type { BasicInformationArgument } from '@/layers/presentation/page_arguments/basic_information_argument';
import type { ConfirmSpecificationArgument } from '@/layers/presentation/page_arguments/confirm_specification_argument';
import type { CreatePatientArgument } from '@/layers/presentation/page_arguments/create_patient_argument';
import type { CreateSpecificationArgument } from '@/layers/presentation/page_arguments/create_specification_argument';
import type { FilterStatisticArgument } from '@/layers/presentation/page_arguments/filter_statistic_argument';
import type { ListPatientArgument } from '@/layers/presentation/page_arguments/list_patient_argument';
import type { PackageDetailArgument } from '@/layers/presentation/page_arguments/package_detail_argument';
import type { PackageServiceDetailArgument } from '@/layers/presentation/page_arguments/package_service_detail_argument';
import type { ResultArgument } from '@/layers/presentation/page_arguments/result_argument';
import type { PhotoPreviewMap } from '@/layers/presentation/page_arguments/route_maps';
import type { SpecifyDetailArgument } from '@/layers/presentation/page_arguments/specify_detail_argument';
import type { StatisticRevenueArgument } from '@/layers/presentation/page_arguments/statistic_revenue_argument';
import type { UpdateProfileArgument } from '@/layers/presentation/page_arguments/update_profile_argument';
import type { UpdateSpecificationArgument } from '@/layers/presentation/page_arguments/update_specification_argument';
import type { VerifyOtpArgument } from '@/layers/presentation/page_arguments/verify_otp_argument';

// Every route of the table with the one argument it is opened with (`undefined`: none) and,
// for the routes that hand something back, what their opener receives. `Navigation.toNamed`
// and `Navigation.args` are checked against these.
declare module '@/platform/navigation' {
  // The form of the value decides how a route may be called. Plain `undefined` lets
  // `toNamed('/HOME')` stand alone, whereas a record such as that of '/SPECIFY_DETAILS' makes the
  // second argument compulsory. A union with `undefined` describes a page that must cope with both
  // cases. Reading goes by the same entry: `Navigation.args('/SPECIFY_DETAILS')?.id` is a string
  // or undefined, and asking for `phone` there does not compile.
  interface RouteArgumentMap {
    '/SPLASH': undefined;
    '/ADD_PHONE': undefined;
    '/VERIFY_OTP': VerifyOtpArgument;
    '/REGISTER': undefined;
    '/LOGIN': undefined;
    '/HOME': undefined;
    '/LIST_PATIENT': ListPatientArgument | undefined;
    '/CREATE_PATIENT': CreatePatientArgument | undefined;
    '/UPDATE_PROFILE': UpdateProfileArgument;
    '/SPECIFY_DETAILS': SpecifyDetailArgument;
    '/RESULT': ResultArgument;
    '/PICK_ADDRESS': { itemdata: null };
    '/CREATE_PACKAGE': undefined;
    '/MY_PACKAGE_DETAIL': PackageDetailArgument;
    '/CREATE_SPECIFICATION': CreateSpecificationArgument | UpdateSpecificationArgument | undefined;
    '/CONFIRM_SPECIFICATION': ConfirmSpecificationArgument;
    '/COLLABORATOR_PERMISSION': undefined;
    '/LIST_SPECIFY': undefined;
    '/PROFILE_DOCTOR': undefined;
    '/CREATE_EXPERIENCE': BasicInformationArgument;
    '/BASIC_INFORMATION': BasicInformationArgument;
    '/PROFILE_EDUCATION': BasicInformationArgument;
    '/SERVICE_DETAIL': PackageServiceDetailArgument;
    '/STATISTIC_OVERVIEW': undefined;
    '/UPDATE_EXPERIENCE': BasicInformationArgument;
    '/STATISTIC_FILTER': FilterStatisticArgument;
    '/PROFILE_RESEARCH': BasicInformationArgument;
    '/UPDATE_EDUCATION': BasicInformationArgument;
    '/UPDATE_RESEARCH': BasicInformationArgument;
    '/STATISTIC_REVENUE': StatisticRevenueArgument;
    '/ONBOARDING': undefined;
    '/PHOTO_PREVIEW': PhotoPreviewMap;
    '/TERMS_OF_USE': undefined;
    '/PRIVACY_POLICY': undefined;
  }

  // Keys repeat those of the argument map, for routes whose opener waits for a value. For example,
  // `toNamed('/PICK_ADDRESS', { itemdata: null })` gives a promise whose value has `provinceInfo`.
  // Openers read it with `?.`, since a page may close without handing anything back.
  interface RouteResultMap {
    '/PICK_ADDRESS': PickedAddressModel;
    '/STATISTIC_FILTER': Date;
    '/LIST_PATIENT': PatientModel;
    '/CREATE_PATIENT': PatientModel;
  }
}
