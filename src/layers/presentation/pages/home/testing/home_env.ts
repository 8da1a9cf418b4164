import { startEmulator, type Emulator } from '../../../../../../tools/backend-emulator/server';
import { RestProvider } from '@/layers/data/rest_provider';
import { DoctorModel } from '@/layers/domain/models/response/doctor_model';
import { DoctorResponse } from '@/layers/domain/models/response/doctor_response';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { AppPages } from '@/layers/presentation/routes/app_pages';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Banner } from '@/platform/banner';
import { Clock } from '@/platform/clock';
import { MemoryBackend } from '@/platform/key_value_backends';
import { Navigation } from '@/platform/navigation';
import { Overlays } from '@/platform/overlay_stack';
import { frameClock } from '@/platform/frame_clock';
import { Registry } from '@/platform/registry';
import { SettingsStore } from '@/platform/settings_store';
import { Constants } from '@/res/constants';

/** The signed-in screens over the back-end emulator, with the real route table. */
export class HomeEnv {
  settings = new SettingsStore(new MemoryBackend());
  repository!: RestRepository;

  private constructor(readonly emulator: Emulator) {}

  static async start(): Promise<HomeEnv> {
    return new HomeEnv(await startEmulator());
  }

  /** Fresh state, signed in as `phone` with its record loaded; no route open yet. */
  async signIn(phone: string): Promise<DoctorModel> {
    this.emulator.reset();
    Registry.reset();
    Registry.setFrameClock({ ...frameClock, addPostFrameCallback: (run) => queueMicrotask(run) });
    Navigation.reset();
    Overlays.closeAll();
    Banner.hideAll();
    Clock.reset();
    Constants.userInfo = DoctorModel.fromJson({});
    this.settings = new SettingsStore(new MemoryBackend());
    Registry.put(SettingsStore, this.settings, { permanent: true });
    const provider = new RestProvider(this.emulator.url);
    countCalls(provider);
    Registry.put(RestProvider, provider, { permanent: true });
    this.repository = new RestRepository(provider);
    Registry.put(RestRepository, this.repository, { permanent: true });
    const tokens = this.emulator.issueTokens(phone);
    void this.settings.setString('accessToken', tokens.accessToken);
    void this.settings.setString('refreshToken', tokens.refreshToken);
    const reply = await this.repository.getInfo();
    Constants.userInfo = DoctorResponse.fromJson(reply?.data).doctor;
    this.emulator.clearRequests();
    Navigation.setRoutes(AppPages.routes);
    // Every screen's code at hand, so that opening a route registers its controllers at once.
    await Promise.all(AppPages.routes.filter((r) => r.load).map((r) => Navigation.preload(r.name)));
    return Constants.userInfo;
  }

  openHome(): void {
    Navigation.start(AppRoutes.HOME);
  }

  stack(): string[] {
    return Navigation.snapshot().map((r) => r.name);
  }

  banners(): string[] {
    return Banner.current().map((b) => b.text);
  }

  /** The paths (under the API root) of the requests received, in order. */
  paths(): string[] {
    return this.emulator.requests().map((r) => r.path.replace(/^\/app/, ''));
  }

  close(): Promise<void> {
    Banner.hideAll();
    return this.emulator.close();
  }
}

/** Calls of the signed-in client still waiting for their reply (one count per sign-in). */
let calls = { inFlight: 0 };

function countCalls(provider: RestProvider): void {
  const counted = { inFlight: 0 };
  calls = counted;
  const call = provider.callApi.bind(provider);
  provider.callApi = async (...args) => {
    counted.inFlight += 1;
    try {
      return await call(...args);
    } finally {
      counted.inFlight -= 1;
    }
  };
}

/**
 * Lets the replies in flight arrive and their follow-ups run: `rounds` short turns of the event
 * loop in a row with no call waiting. A cold or busy machine answers late, so a fixed wait would
 * look before the reply; a call that a test holds on purpose is given up on after a while.
 */
export async function settle(rounds = 6): Promise<void> {
  const giveUpAt = Date.now() + 5_000;
  for (let quiet = 0; quiet < rounds && Date.now() < giveUpAt;) {
    await new Promise((resolve) => setTimeout(resolve, 5));
    quiet = calls.inFlight === 0 ? quiet + 1 : 0;
  }
}
