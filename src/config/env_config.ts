/** The application name and the back-end base URL, fixed at build time. */
export class EnvConfig {
  constructor(
    readonly appName: string,
    readonly baseUrl: string,
  ) {}

  static readonly APP_NAME = 'TarnixDoctor';

  /**
   * The production configuration. The back-end host comes from the build
   * (`EXPO_PUBLIC_BASE_URL`, an HTTPS URL whose path is "/app"); there is no
   * default host, so a build without it fails at start-up instead of talking
   * to some other server.
   */
  static production(baseUrl: string | undefined = process.env.EXPO_PUBLIC_BASE_URL): EnvConfig {
    const url = (baseUrl ?? '').trim();
    if (!url)
      throw new Error('EXPO_PUBLIC_BASE_URL is not set: the back-end base URL is a build setting');
    return new EnvConfig(EnvConfig.APP_NAME, url.replace(/\/+$/, ''));
  }
}
