import { CreatePackageBinding } from '@/layers/presentation/pages/create_package/create_package_binding';
import { CreatePackagePage } from '@/layers/presentation/pages/create_package/create_package_page';
import { MyPackageDetailBinding } from '@/layers/presentation/pages/my_package_detail/my_package_detail_binding';
import { MyPackageDetailPage } from '@/layers/presentation/pages/my_package_detail/my_package_detail_page';
import type { LoadedRoute } from '@/platform/navigation';

// The two package pages share their whole form, so the route table loads them as one module
// (one chunk): two chunks would put the shared form into the start-up scripts.
export const createPackage: LoadedRoute = {
  page: () => <CreatePackagePage />,
  binding: new CreatePackageBinding(),
};

export const myPackageDetail: LoadedRoute = {
  page: () => <MyPackageDetailPage />,
  binding: new MyPackageDetailBinding(),
};
