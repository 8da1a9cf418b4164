import { ServiceDetail } from './service_detail_page';

// The route table loads this module, and with it the screen's code and the HTML renderer, on
// first use. The page shows only its argument: no controller, so no binding.
export const page = () => <ServiceDetail />;
