import type { EnvConfig } from './env_config';
import { Environment } from './environment';

/** The one build configuration of the process, set once at start-up. */
export class BuildConfig {
  private static _instance: BuildConfig | undefined;

  private _environment: Environment | undefined;
  private _config: EnvConfig | undefined;

  private constructor() {}

  static get instance(): BuildConfig {
    if (!BuildConfig._instance) BuildConfig._instance = new BuildConfig();
    return BuildConfig._instance;
  }

  /** True once `instantiate` has run. */
  static get isInstantiated(): boolean {
    return BuildConfig._instance?._environment !== undefined;
  }

  /** The first call fixes the configuration; later calls return it unchanged. */
  static instantiate(environment: Environment, config: EnvConfig): BuildConfig {
    const build = BuildConfig.instance;
    if (build._environment !== undefined) return build;
    build._environment = environment;
    build._config = config;
    return build;
  }

  get environment(): Environment {
    if (this._environment === undefined) throw new Error('environment not initialised');
    return this._environment;
  }

  get config(): EnvConfig {
    if (this._config === undefined) throw new Error('config not initialised');
    return this._config;
  }

  /** For tests only. */
  static resetForTests(): void {
    BuildConfig._instance = undefined;
  }
}

export { Environment };
