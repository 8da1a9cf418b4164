import { CreatePackageBinding } from './create_package_binding';
import { CreatePackagePage } from './create_package_page';

// The route table loads this module, and with it the screen's code, on first use.
export const page = () => <CreatePackagePage />;
export const binding = new CreatePackageBinding();
