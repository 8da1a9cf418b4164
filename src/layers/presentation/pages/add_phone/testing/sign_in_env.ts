/*
 * Sets up the sign-in screens for tests: real controllers and a real repository talk over HTTP to
 * a local back-end emulator, while pages render nothing. `start()` launches one emulator for a
 * whole suite, `reset()` rebuilds the global state before each test, and `close()` ends the
 * emulator. The remaining methods turn the route stack, the banners and the recorded requests into
 * plain values that tests can compare.
 */
import { startEmulator, type Emulator } from '../../../../../../tools/backend-emulator/server';
import { RestProvider } from '@/layers/data/rest_provider';
import { DoctorModel } from '@/layers/domain/models/response/doctor_model';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { AddPhoneBinding } from '@/layers/presentation/pages/add_phone/add_phone_binding';
import { OnboardingBinding } from '@/layers/presentation/pages/onboarding/onboarding_binding';
import { SplashBinding } from '@/layers/presentation/pages/splash/splash_binding';
import { VerifyOtpBiding } from '@/layers/presentation/pages/verify_otp/verify_otp_binding';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Banner, type BannerItem } from '@/platform/banner';
import { Clock } from '@/platform/clock';
import { MemoryBackend } from '@/platform/key_value_backends';
import { Navigation, type RouteBinding } from '@/platform/navigation';
import { frameClock } from '@/platform/frame_clock';
import { Registry } from '@/platform/registry';
import { SettingsStore } from '@/platform/settings_store';
import { Constants } from '@/res/constants';

export const TEST_OTP = '246810';

/**
 * Routes marked undefined can be opened, but register no controller.
 */
const bindings: Record<string, RouteBinding | undefined> = {
  [AppRoutes.SPLASH]: new SplashBinding(),
  [AppRoutes.ONBOARDING]: new OnboardingBinding(),
  [AppRoutes.ADD_PHONE]: new AddPhoneBinding(),
  [AppRoutes.VERIFY_OTP]: new VerifyOtpBiding(),
  [AppRoutes.HOME]: undefined,
  [AppRoutes.TERMS_OF_USE]: undefined,
};

/** The sign-in road over the back-end emulator, with the settings store in memory. */
export class SignInEnv {
  /**
   * Replaced on every `reset()`, so tests must read it through the environment and not keep a
   * reference across tests.
   */
  settings = new SettingsStore(new MemoryBackend());

  private constructor(readonly emulator: Emulator) {}

  static async start(): Promise<SignInEnv> {
    return new SignInEnv(await startEmulator({ otp: TEST_OTP }));
  }

  /** Fresh state before each test, opening `route` as the only one. */
  reset(route?: string, args?: unknown): void {
    // Old state goes first: anything registered before `Registry.reset()` would be lost. The
    // store, provider and repository follow, and the first route opens last, because its
    // controller looks up the repository while it is being built.
    this.emulator.reset();
    Registry.reset();
    // No frames run here: controllers get their ready step on the next microtask.
    Registry.setFrameClock({ ...frameClock, addPostFrameCallback: (run) => queueMicrotask(run) });
    Navigation.reset();
    Banner.hideAll();
    Clock.reset();
    // The user's record is a global outside the registry, so it needs its own reset to an empty
    // one.
    Constants.userInfo = DoctorModel.fromJson({});
    this.settings = new SettingsStore(new MemoryBackend());
    Registry.put(SettingsStore, this.settings, { permanent: true });
    const provider = new RestProvider(this.emulator.url);
    Registry.put(RestProvider, provider, { permanent: true });
    Registry.put(RestRepository, new RestRepository(provider), { permanent: true });
    Navigation.setRoutes(
      Object.entries(bindings).map(([name, binding]) => ({ name, page: () => null, binding })),
    );
    if (route) Navigation.start(route as never, args as never);
  }

  stack(): string[] {
    return Navigation.snapshot().map((r) => r.name);
  }

  banners(): Pick<BannerItem, 'text' | 'variant' | 'centered'>[] {
    return Banner.current().map(({ text, variant, centered }) => ({ text, variant, centered }));
  }

  /** The phone numbers of the code requests the back end received. */
  otpRequests(): string[] {
    // Requests are listed in the order received, and those answered with a fault count too, so a
    // failed attempt plus its retry gives two entries.
    return this.emulator
      .requests()
      .filter((r) => r.path.endsWith('/api/v1/doctor/login'))
      .map((r) => (JSON.parse(r.body) as { phone: string }).phone);
  }

  close(): Promise<void> {
    Banner.hideAll();
    return this.emulator.close();
  }
}
