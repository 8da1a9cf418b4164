import { MyPackageDetailBinding } from './my_package_detail_binding';
import { MyPackageDetailPage } from './my_package_detail_page';

// The route table loads this module, and with it the screen's code, on first use.
export const page = () => <MyPackageDetailPage />;
export const binding = new MyPackageDetailBinding();
