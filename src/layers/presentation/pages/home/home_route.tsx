import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { PlaceholderPage } from '@/layers/presentation/routes/placeholder_page';

import { HomeBinding } from './home_binding';

// The route table loads this module, and with it the screen's code, on first use.
export const page = () => <PlaceholderPage route={AppRoutes.HOME} />;
export const binding = new HomeBinding();
