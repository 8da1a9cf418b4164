import {
  startEmulator,
  type Emulator,
  type Fault,
} from '../../../../../../tools/backend-emulator/server';
import { RestProvider } from '@/layers/data/rest_provider';
import { DoctorModel } from '@/layers/domain/models/response/doctor_model';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Banner, type BannerItem } from '@/platform/banner';
import { Clock } from '@/platform/clock';
import { InAppToast } from '@/platform/in_app_toast';
import { MemoryBackend } from '@/platform/key_value_backends';
import { Loading } from '@/platform/loading';
import { Navigation, type RouteArgs, type RouteBinding } from '@/platform/navigation';
import { Overlays } from '@/platform/overlay_stack';
import { frameClock } from '@/platform/frame_clock';
import { Registry } from '@/platform/registry';
import { SettingsStore } from '@/platform/settings_store';
import { Constants } from '@/res/constants';

import { CreateSpecificationBinding } from '../create_specification_binding';
import { CreateSpecificationController } from '../create_specification_controller';

/** The approved collaborator of the emulator's seed, who has patients, packages and orders. */
export const COLLABORATOR_PHONE = '0912345678';
/** A seeded account still under review. */
export const REVIEWING_PHONE = '0901234567';

export interface RecordedCall {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/** The order wizard over the back-end emulator, signed in, with the settings in memory. */
export class WizardEnv {
  settings = new SettingsStore(new MemoryBackend());
  private extra: Record<string, RouteBinding | undefined> = {};

  private constructor(readonly emulator: Emulator) {}

  static async start(): Promise<WizardEnv> {
    // The back end's clock is the app's, so that a test's moment holds on both sides.
    return new WizardEnv(await startEmulator({ now: () => Clock.now() }));
  }

  /** Other routes' bindings the test needs (the confirmation, for instance). */
  withRoutes(bindings: Record<string, RouteBinding | undefined>): this {
    this.extra = bindings;
    return this;
  }

  /** Signed in as `phone` with its account status, on "/HOME" with the wizard opened over it. */
  async open(
    args?: RouteArgs<'/CREATE_SPECIFICATION'>,
    opts: { phone?: string; status?: number; now?: Date; faults?: [string, Fault][] } = {},
  ): Promise<void> {
    Clock.reset();
    this.emulator.reset();
    for (const [path, fault] of opts.faults ?? []) this.emulator.fault(path, fault);
    Registry.reset();
    Registry.setFrameClock({ ...frameClock, addPostFrameCallback: (run) => queueMicrotask(run) });
    Navigation.reset();
    Overlays.closeAll();
    Banner.hideAll();
    InAppToast.hide();
    Loading.hide();
    Clock.reset();
    if (opts.now) Clock.set(opts.now);
    this.settings = new SettingsStore(new MemoryBackend());
    Registry.put(SettingsStore, this.settings, { permanent: true });
    const tokens = this.emulator.issueTokens(opts.phone ?? COLLABORATOR_PHONE);
    await this.settings.setString('accessToken', tokens.accessToken);
    await this.settings.setString('refreshToken', tokens.refreshToken);
    Constants.userInfo = DoctorModel.fromJson({ id: 'dr', status: opts.status ?? 1 });
    const provider = new RestProvider(this.emulator.url);
    Registry.put(RestProvider, provider, { permanent: true });
    Registry.put(RestRepository, new RestRepository(provider), { permanent: true });
    const bindings: Record<string, RouteBinding | undefined> = {
      [AppRoutes.HOME]: undefined,
      [AppRoutes.CREATE_SPECIFICATION]: new CreateSpecificationBinding(),
      [AppRoutes.CONFIRM_SPECIFICATION]: undefined,
      [AppRoutes.LIST_PATIENT]: undefined,
      [AppRoutes.PICK_ADDRESS]: undefined,
      [AppRoutes.SPECIFY_DETAILS]: undefined,
      [AppRoutes.REGISTER]: undefined,
      ...this.extra,
    };
    Navigation.setRoutes(
      Object.entries(bindings).map(([name, binding]) => ({ name, page: () => null, binding })),
    );
    Navigation.start(AppRoutes.HOME);
    void Navigation.toNamed(AppRoutes.CREATE_SPECIFICATION, ...([args] as [typeof args]));
    // What the page does when it is built: its controller starts.
    Registry.find(CreateSpecificationController);
  }

  stack(): string[] {
    return Navigation.snapshot().map((r) => r.name);
  }

  banners(): Pick<BannerItem, 'text' | 'variant' | 'centered'>[] {
    return Banner.current().map(({ text, variant, centered }) => ({ text, variant, centered }));
  }

  toast(): string | undefined {
    return InAppToast.current();
  }

  /** The calls to `/api/v1/<path>` that the back end received, in order. */
  calls(path: string): RecordedCall[] {
    return this.emulator
      .requests()
      .filter((r) => r.path.split('?')[0] === `/app/api/v1/${path}`)
      .map((r) => ({
        method: r.method,
        path: r.path,
        query: Object.fromEntries(new URLSearchParams(r.query ?? '')),
        body: r.body ? (JSON.parse(r.body) as unknown) : undefined,
      }));
  }

  /** Calls whose path starts with `/api/v1/<prefix>`. */
  callsUnder(prefix: string): RecordedCall[] {
    return this.emulator
      .requests()
      .filter((r) => r.path.startsWith(`/app/api/v1/${prefix}`))
      .map((r) => ({
        method: r.method,
        path: r.path,
        query: Object.fromEntries(new URLSearchParams(r.query ?? '')),
        body: r.body ? (JSON.parse(r.body) as unknown) : undefined,
      }));
  }

  close(): Promise<void> {
    Banner.hideAll();
    InAppToast.hide();
    return this.emulator.close();
  }
}
