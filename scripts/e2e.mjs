// `npm run test:e2e [-- vitest args]`: builds the app for the test mall, serves it, runs the roads, stops the mall.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { buildApp } from './lib/build.mjs';
import { CHROMIUM_ARGS, findChromium } from './lib/chromium.mjs';
import { startMall } from './lib/mall.mjs';
import { ROOT } from './lib/paths.mjs';
import { portIsFree } from './lib/ports.mjs';

const port = Number(process.env.E2E_PORT || 18443);
const baseUrl = `http://localhost:${port}`;

async function runVitest(env) {
  const vitest = spawn(process.execPath, ['node_modules/vitest/vitest.mjs', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)], {
    cwd: ROOT,
    env,
    stdio: 'inherit',
    detached: true,
  });
  // Vitest leads its own process group (its workers and their browsers): a stop asked of this script goes to all
  // of it, and the mall is stopped once vitest has ended.
  const running = () => vitest.exitCode === null && vitest.signalCode === null;
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => running() && process.kill(-vitest.pid, signal));
  const [code, signal] = await once(vitest, 'exit');
  return code ?? (signal ? 1 : 0);
}

let mall;
let exitCode = 1;
try {
  const chromiumPath = findChromium();
  if (!(await portIsFree(port))) throw new Error(`port ${port} is in use (another test run?): stop it or choose another with E2E_PORT=…`);
  const dist = await buildApp({ outDir: 'dist-e2e', shopUrl: baseUrl, testControl: true });
  mall = await startMall({ port, dist });
  exitCode = await runVitest({ ...process.env, E2E_BASE_URL: baseUrl, CHROMIUM_PATH: chromiumPath, CHROMIUM_ARGS: CHROMIUM_ARGS.join(' ') });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  await mall?.stop();
}
process.exit(exitCode);
