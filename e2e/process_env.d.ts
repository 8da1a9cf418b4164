// Expo types every other variable as `any`; the settings of the browser suite, the benchmarks and
// the back-end emulator are texts or missing.
declare global {
  namespace NodeJS {
    interface ProcessEnv {
      CHROMIUM_PATH?: string;
      E2E_DIST?: string;
      E2E_EMULATOR_PORT?: string;
      E2E_SHOTS?: string;
      EMULATOR_OTP?: string;
      EMULATOR_PORT?: string;
      EMULATOR_TOKEN_TTL?: string;
      BENCH_DEBUG?: string;
      BENCH_DIST?: string;
      BENCH_RATES?: string;
      BENCH_RUNS?: string;
    }
  }
}

export {};
