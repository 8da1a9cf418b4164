// Starts the back-end emulator: npx tsx tools/backend-emulator/main.ts --port 8787
import { SEED_PHONES } from './seed';
import { startEmulator } from './server';

function portArgument(argv: string[]): number {
  const index = argv.indexOf('--port');
  const raw = index >= 0 ? argv[index + 1] : (process.env.EMULATOR_PORT ?? '8787');
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port: ${raw}`);
  }
  return port;
}

async function main(): Promise<void> {
  const emulator = await startEmulator({ port: portArgument(process.argv.slice(2)) });
  const lines = [
    `Back-end emulator listening on ${emulator.url}`,
    `One-time code for every number: ${emulator.otp} (set EMULATOR_OTP to change it)`,
    'Seeded numbers by account status:',
    ...Object.entries(SEED_PHONES).map(([status, phone]) => `  ${status.padEnd(10)} ${phone}`),
    'Collaborator account sign-in: hoa.ntm / Velmora@2024',
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  const stop = () => {
    void emulator.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
