import { useEffect, useState } from 'react';

import type { LottieAnimation } from '@/platform/lottie_view';
import { DebugLog } from '@/platform/debug_log';

// Each slide's animation is a chunk of its own on the web, fetched when the
// introduction opens rather than with the start-up script.
const loaders: Record<string, () => Promise<{ default: LottieAnimation }>> = {
  'assets/lottie/onboarding_1.json': () =>
    import('../../../../../../assets/lottie/onboarding_1.json'),
  'assets/lottie/onboarding_2.json': () =>
    import('../../../../../../assets/lottie/onboarding_2.json'),
  'assets/lottie/onboarding_3.json': () =>
    import('../../../../../../assets/lottie/onboarding_3.json'),
};

/** A slide's vector animation by its asset path, once loaded (undefined until then). */
export function useOnboardingAnimation(asset: string): LottieAnimation | undefined {
  const [animation, setAnimation] = useState<LottieAnimation>();
  useEffect(() => {
    let live = true;
    const load = loaders[asset];
    if (!load) return undefined;
    load().then(
      (module) => live && setAnimation(module.default),
      (error: unknown) => DebugLog.write(`The animation ${asset} did not load: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [asset]);
  return animation;
}
