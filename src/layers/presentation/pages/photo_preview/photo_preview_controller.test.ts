/*
 * Checks how the preview's controller turns route arguments and pager positions into a page index.
 * Each test calls open, which resets the registry and the navigation, opens the route through its
 * real binding and returns the controller found there. The tests then feed positions straight into
 * its pageController, in place of a rendered pager.
 */
import { RouteMaps } from '@/layers/presentation/page_arguments/route_maps';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Navigation } from '@/platform/navigation';
import { frameClock } from '@/platform/frame_clock';
import { Registry } from '@/platform/registry';

import { PhotoPreviewBinding } from './photo_preview_binding';
import { PhotoPreviewController } from './photo_preview_controller';

function open(list: string[] | undefined, pageIndex = 0): PhotoPreviewController {
  Registry.reset();
  // Post-frame callbacks run as microtasks here, so nothing waits for a drawn frame.
  Registry.setFrameClock({ ...frameClock, addPostFrameCallback: (run) => queueMicrotask(run) });
  Navigation.reset();
  Navigation.setRoutes([
    { name: '/HOME', page: () => null },
    { name: AppRoutes.PHOTO_PREVIEW, page: () => null, binding: new PhotoPreviewBinding() },
  ]);
  Navigation.start('/HOME');
  // Without a list the route is opened with no arguments at all, which the controller has to
  // survive.
  void Navigation.toNamed(
    AppRoutes.PHOTO_PREVIEW,
    (list ? RouteMaps.photoPreview(list, pageIndex) : undefined) as never,
  );
  return Registry.find(PhotoPreviewController);
}

const five = ['a', 'b', 'c', 'd', 'e'].map((n) => `https://cdn.velmora.vn/${n}.png`);

it('starts at the given picture', () => {
  const c = open(five, 2);
  expect([c.index, c.pageController.initialPage, c.listImageUrl.length]).toEqual([2, 2, 5]);
});

it.each([
  [0.4, 0],
  [0.99, 0],
  [1, 1],
  [1.6, 1],
  [0.7, 0],
])('counts position %d as page %d (the whole part)', (position, index) => {
  const c = open(five, 0);
  c.pageController.updatePosition(position);
  expect(c.index).toBe(index);
});

it('shows no page while the pager has no position, and survives a missing map', () => {
  const c = open(five, 1);
  c.pageController.updatePosition(1);
  c.pageController.updatePosition(undefined);
  expect(c.index).toBe(-1);
  const none = open(undefined);
  expect([none.index, none.listImageUrl]).toEqual([-1, []]);
});

it('stops following the pager once the route has closed', () => {
  const c = open(five, 0);
  c.pageController.updatePosition(3);
  Navigation.back();
  expect(Registry.isRegistered(PhotoPreviewController)).toBe(false);
  // The test still holds the closed controller. Position 1 must not reach it, so the index stays
  // at the 3 set before the back.
  c.pageController.updatePosition(1);
  expect(c.index).toBe(3);
});
