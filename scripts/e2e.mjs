// `npm run test:e2e [-- vitest args]`: builds the app for the test mall, serves it, runs the roads, stops the mall.
// Each run has a build folder of its own and, unless E2E_PORT names one, a free port, so two runs can go at once.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp } from './lib/build.mjs';
import { CHROMIUM_ARGS, findChromium } from './lib/chromium.mjs';
import { startMall } from './lib/mall.mjs';
import { ROOT } from './lib/paths.mjs';
import { freePort, portIsFree } from './lib/ports.mjs';

let vitest;
// Vitest leads its own process group (its workers and their browsers): a stop asked of this script goes to all
// of it, and the mall is stopped and the build folder removed once vitest has ended.
let stopAsked = false;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopAsked = true;
    if (vitest && vitest.exitCode === null && vitest.signalCode === null) process.kill(-vitest.pid, signal);
  });
}

async function runVitest(env) {
  vitest = spawn(
    process.execPath,
    ['node_modules/vitest/vitest.mjs', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)],
    {
      cwd: ROOT,
      env,
      stdio: 'inherit',
      detached: true,
    },
  );
  const [code, signal] = await once(vitest, 'exit');
  return code ?? (signal ? 1 : 0);
}

async function choosePort() {
  const asked = Number(process.env.E2E_PORT);
  if (!asked) return freePort();
  if (!(await portIsFree(asked)))
    throw new Error(`port ${asked} is in use (another test run?): stop it or choose another with E2E_PORT=…`);
  return asked;
}

let mall;
let outDir;
let exitCode = 1;
try {
  const chromium = await findChromium();
  console.error(`Chromium: ${chromium.source}`);
  const port = await choosePort();
  const baseUrl = `http://localhost:${port}`;
  outDir = await mkdtemp(join(tmpdir(), 'ruilanting-e2e-'));
  const dist = await buildApp({ outDir, shopUrl: baseUrl, testControl: true });
  mall = await startMall({ port, dist });
  if (!stopAsked) {
    exitCode = await runVitest({
      ...process.env,
      E2E_BASE_URL: baseUrl,
      CHROMIUM_PATH: chromium.path,
      CHROMIUM_ARGS: CHROMIUM_ARGS.join(' '),
    });
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  await mall?.stop();
  if (outDir) await rm(outDir, { recursive: true, force: true });
}
process.exit(exitCode);
