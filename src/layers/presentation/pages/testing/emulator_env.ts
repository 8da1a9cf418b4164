import { SEED_PHONES } from '../../../../../tools/backend-emulator/seed';
import {
  startEmulator,
  type Emulator,
  type RecordedRequest,
} from '../../../../../tools/backend-emulator/server';
import { RestProvider } from '@/layers/data/rest_provider';
import { DoctorModel } from '@/layers/domain/models/response/doctor_model';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { Banner } from '@/platform/banner';
import { Clock } from '@/platform/clock';
import { MemoryBackend } from '@/platform/key_value_backends';
import { Navigation, type RouteBinding, type RouteDefinition } from '@/platform/navigation';
import { Overlays } from '@/platform/overlay_stack';
import { frameClock } from '@/platform/frame_clock';
import { Registry } from '@/platform/registry';
import { SettingsStore } from '@/platform/settings_store';
import { Constants } from '@/res/constants';

/**
 * The signed-in app over the back-end emulator, for screen controllers: the settings store in
 * memory, the real client and repository, and a route table of the given bindings.
 */
export class EmulatorEnv {
  settings = new SettingsStore(new MemoryBackend());

  private constructor(readonly emulator: Emulator) {}

  static async start(): Promise<EmulatorEnv> {
    return new EmulatorEnv(await startEmulator());
  }

  /** Fresh state, signed in as `phone`, with the routes of `bindings` (plus /HOME) in the table. */
  async reset(
    bindings: Record<string, RouteBinding | undefined>,
    phone: string = SEED_PHONES.REVIEWED,
    definitions: RouteDefinition[] = [],
  ): Promise<void> {
    this.emulator.reset();
    Registry.reset();
    Registry.setFrameClock({ ...frameClock, addPostFrameCallback: (run) => queueMicrotask(run) });
    Navigation.reset();
    Overlays.closeAll();
    Banner.hideAll();
    Clock.reset();
    Constants.userInfo = DoctorModel.fromJson({});
    this.settings = new SettingsStore(new MemoryBackend());
    await this.settings.setString('accessToken', this.emulator.issueTokens(phone).accessToken);
    Registry.put(SettingsStore, this.settings, { permanent: true });
    const provider = new RestProvider(this.emulator.url);
    Registry.put(RestProvider, provider, { permanent: true });
    Registry.put(RestRepository, new RestRepository(provider), { permanent: true });
    const routes: RouteDefinition[] = Object.entries({ '/HOME': undefined, ...bindings }).map(
      ([name, binding]) => ({ name, page: () => null, binding }),
    );
    Navigation.setRoutes([...routes, ...definitions]);
    Navigation.start('/HOME');
  }

  /** Opens `route` and builds its page, as the navigator would on showing it. */
  open(route: string, args?: unknown): Promise<unknown> {
    const result = Navigation.toNamed(route as never, args as never);
    const top = Navigation.snapshot().at(-1);
    if (top) void Navigation.buildPage(top.key);
    return result;
  }

  stack(): string[] {
    return Navigation.snapshot().map((r) => r.name);
  }

  banners(): string[] {
    return Banner.current().map((b) => b.text);
  }

  /** The requests whose path (after the base path) contains `part`. */
  requests(part: string): RecordedRequest[] {
    return this.emulator.requests().filter((r) => r.path.includes(part));
  }

  close(): Promise<void> {
    Banner.hideAll();
    Overlays.closeAll();
    return this.emulator.close();
  }
}

/** Lets pending replies, timers of the platform scheduler and callbacks run until `done` holds. */
export async function until(done: () => boolean, what = 'the condition'): Promise<void> {
  for (let i = 0; i < 400; i++) {
    if (done()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`timed out waiting for ${what}`);
}
