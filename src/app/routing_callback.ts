import { AccountStatus } from '@/layers/domain/enum/account_status';
import { HomeController } from '@/layers/presentation/pages/home/home_controller';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Registry } from '@/platform/registry';
import { Constants } from '@/res/constants';
import { MyStatusBar } from '@/extension/status_bar';

/** Routes drawn under a dark header, whose status bar takes light icons. */
const DARK_ROUTES: readonly string[] = [
  AppRoutes.SPLASH,
  AppRoutes.CREATE_SPECIFICATION,
  AppRoutes.LIST_SPECIFY,
  AppRoutes.CREATE_PACKAGE,
  AppRoutes.MY_PACKAGE_DETAIL,
];

/** Sets the status-bar style for the route now on top. */
export function applyStatusBarFor(route: string | undefined): void {
  if (route === AppRoutes.HOME) {
    try {
      const tab = Registry.find(HomeController).currentTab;
      if (tab === 0 && Constants.userInfo.status === AccountStatus.REVIEWED) {
        MyStatusBar.setStatusBarDark();
      } else {
        MyStatusBar.setStatusBarLight();
      }
    } catch {
      // The home screen's controller is not there yet: the bar stays as it was.
    }
    return;
  }
  if (route !== undefined && DARK_ROUTES.includes(route)) MyStatusBar.setStatusBarDark();
  else MyStatusBar.setStatusBarLight();
}

/**
 * Called after every push, pop, replace and removal: once the next frame is
 * drawn (so the new route's controllers are set up), it styles the status bar.
 */
export function routingCallback(route: string | undefined): void {
  requestAnimationFrame(() => applyStatusBarFor(route));
}
