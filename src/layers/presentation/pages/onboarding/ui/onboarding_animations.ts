import type { LottieAnimation } from '@/platform/lottie_view';

import onboarding1 from '../../../../../../assets/lottie/onboarding_1.json';
import onboarding2 from '../../../../../../assets/lottie/onboarding_2.json';
import onboarding3 from '../../../../../../assets/lottie/onboarding_3.json';

/** The slides' vector animations by their asset path. */
export const onboardingAnimations: Record<string, LottieAnimation> = {
  'assets/lottie/onboarding_1.json': onboarding1,
  'assets/lottie/onboarding_2.json': onboarding2,
  'assets/lottie/onboarding_3.json': onboarding3,
};
