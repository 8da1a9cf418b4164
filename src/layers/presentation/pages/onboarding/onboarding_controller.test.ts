import { SignInEnv } from '@/layers/presentation/pages/add_phone/testing/sign_in_env';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Navigation } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { OnboardingController } from './onboarding_controller';

let env: SignInEnv;
let moves: number[];

beforeAll(async () => {
  env = await SignInEnv.start();
});
afterAll(() => env.close());

function open(): OnboardingController {
  // The splash route lies underneath, so the stack shows whether leaving replaces the introduction
  // or piles up on it.
  env.reset(AppRoutes.SPLASH);
  void Navigation.toNamed(AppRoutes.ONBOARDING);
  const controller = Registry.find(OnboardingController);
  moves = [];
  // A pager that settles at once where it is sent.
  controller.pageController.attach({
    animateToPage: (index) => {
      // Recorded only for moves the controller asks for; a swipe, simulated by calling
      // onPageChanged, adds nothing.
      moves.push(index);
      controller.onPageChanged(index);
    },
  });
  return controller;
}

/**
 * Undefined means that nothing has been stored yet, which differs from a stored false.
 */
const flag = () => env.settings.getBool('isFirstTimeOpenApp');

describe('introduction', () => {
  it('has the three slides in order', () => {
    expect(open().slides.map((s) => [s.caption, s.animationAsset])).toEqual([
      ['Lấy mẫu xét \nnghiệm tận nơi', 'assets/lottie/onboarding_1.json'],
      ['Chỉ định dịch vụ nhanh \nchóng, tiện lợi', 'assets/lottie/onboarding_2.json'],
      ['Cập nhật liên tục \ntiến trình dịch vụ', 'assets/lottie/onboarding_3.json'],
    ]);
  });

  it('"Bỏ qua" on the first slide stores the flag and replaces the introduction', () => {
    open().skip();
    expect(flag()).toBe(true);
    expect(env.stack()).toEqual([AppRoutes.SPLASH, AppRoutes.ADD_PHONE]);
  });

  it('the next button pages forward, and on the last slide stores the flag and leaves', () => {
    const controller = open();
    controller.nextPage();
    controller.nextPage();
    expect(moves).toEqual([1, 2]);
    expect(flag()).toBeUndefined();
    // The two moves ended on index 2, the last of three slides, so this call leaves instead of
    // paging.
    controller.nextPage();
    expect(flag()).toBe(true);
    expect(env.stack()).toEqual([AppRoutes.SPLASH, AppRoutes.ADD_PHONE]);
  });

  it('swiping to the last slide stores nothing; swiping back pages forward again', () => {
    const controller = open();
    controller.onPageChanged(2);
    expect(controller.isLastPage).toBe(true);
    expect(flag()).toBeUndefined();
    controller.onPageChanged(1);
    expect(controller.isLastPage).toBe(false);
    controller.nextPage();
    // Only the button's move from index 1 is recorded, not the two swipes before it.
    expect(moves).toEqual([2]);
    expect(env.stack()).toEqual([AppRoutes.SPLASH, AppRoutes.ONBOARDING]);
  });
});
