/*
 * Steps through the introduction's slides and leaves for the phone entry screen. The pager reports
 * each settled page to onPageChanged, which keeps the index used by nextPage. Skipping and passing
 * the last slide both store the flag before leaving.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import { OnboardingModel } from '@/layers/domain/models/other/onboarding_model';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Navigation } from '@/platform/navigation';
import { Controller } from '@/platform/registry';
import { AppUtil } from '@/utils/app_util';

import { PageController } from './page_controller';

export const PAGE_ANIMATION_MS = 300;

/** The three-slide introduction of the first start. */
export class OnboardingController extends Controller {
  currentIndex = 0;
  readonly slides = observable.array<OnboardingModel>([
    new OnboardingModel('Lấy mẫu xét \nnghiệm tận nơi', 'assets/lottie/onboarding_1.json'),
    new OnboardingModel(
      'Chỉ định dịch vụ nhanh \nchóng, tiện lợi',
      'assets/lottie/onboarding_2.json',
    ),
    new OnboardingModel(
      'Cập nhật liên tục \ntiến trình dịch vụ',
      'assets/lottie/onboarding_3.json',
    ),
  ]);
  readonly pageController = new PageController(0);

  constructor() {
    super();
    makeObservable(this, {
      currentIndex: observable,
      isLastPage: computed,
      onPageChanged: action,
    });
  }

  get isLastPage(): boolean {
    // The index starts at zero: with three slides, 2 + 1 equals 3 on the last.
    return this.currentIndex + 1 === this.slides.length;
  }

  onPageChanged(index: number): void {
    this.currentIndex = index;
    // Keeps the pager's own page in step with the observed index.
    this.pageController.page = index;
  }

  nextPage(): void {
    if (this.isLastPage) {
      AppUtil.saveBool();
      this.goToLoginPage();
      return;
    }
    // Does not advance currentIndex itself; that waits for the pager to report the new page.
    this.pageController.animateToPage(this.currentIndex + 1, PAGE_ANIMATION_MS);
  }

  skip(): void {
    AppUtil.saveBool();
    this.goToLoginPage();
  }

  goToLoginPage(): void {
    // Replaces the introduction, so going back does not return to it.
    Navigation.offNamed(AppRoutes.ADD_PHONE);
  }
}
