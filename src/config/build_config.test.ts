/*
 * Covers the build settings: the configuration that is set once, the base URL taken from the
 * build, and the hotline number. The configuration lives in a static field, so it is cleared
 * before each test.
 */
import { BuildConfig } from './build_config';
import { EnvConfig } from './env_config';
import { Environment, environmentText } from './environment';
import { HotlineConfig } from './hotline_config';

beforeEach(() => BuildConfig.resetForTests());

it('refuses reads before start-up has set the configuration', () => {
  expect(BuildConfig.isInstantiated).toBe(false);
  // `instance` itself never throws, as it creates an empty object on demand; the two getters
  // refuse while their fields are unset.
  expect(() => BuildConfig.instance.environment).toThrow('environment not initialised');
  expect(() => BuildConfig.instance.config).toThrow('config not initialised');
});

it('keeps the first configuration when instantiated again', () => {
  const first = new EnvConfig('TarnixDoctor', 'https://one.example/app');
  BuildConfig.instantiate(Environment.PRODUCTION, first);
  const again = BuildConfig.instantiate(
    Environment.PRODUCTION,
    new EnvConfig('Other', 'https://two.example/app'),
  );
  // `toBe` asks for the same object: the second call returns early and drops its own
  // configuration.
  expect(again.config).toBe(first);
  expect(BuildConfig.isInstantiated).toBe(true);
  expect(environmentText(again.environment)).toBe('Environment.PRODUCTION');
});

it.each([
  ['https://api.example.vn/app', 'https://api.example.vn/app'],
  ['https://api.example.vn/app/', 'https://api.example.vn/app'],
])('the production base URL %s is taken from the build as %s', (given, expected) => {
  const config = EnvConfig.production(given);
  expect(config).toEqual(new EnvConfig('TarnixDoctor', expected));
});

// Passing undefined selects the parameter's default, so that row reads the environment variable
// and relies on it being unset.
it.each([[undefined], [''], ['  ']])('has no default host (%p)', (given) => {
  expect(() => EnvConfig.production(given)).toThrow(/EXPO_PUBLIC_BASE_URL/);
});

describe('the hotline setting', () => {
  // Only digits count: "none" loses all four letters and is left empty, just like blanks.
  it.each(['', '   ', 'none'])('refuses %p with a message naming the setting', (display) => {
    expect(() => HotlineConfig.assertConfigured(display)).toThrow(
      /^EXPO_PUBLIC_HOTLINE_DISPLAY is not set/,
    );
  });

  it('accepts a number in its display form', () => {
    expect(() => HotlineConfig.assertConfigured('1900 6868')).not.toThrow();
  });
});
