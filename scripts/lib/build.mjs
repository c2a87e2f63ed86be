// Building the app with Vite's JS API into a chosen folder, for a chosen mall address.
import { resolve } from 'node:path';
import { build } from 'vite';
import { ROOT } from './paths.mjs';

/**
 * Builds into `outDir` (relative to the repo) with the app calling the mall at `shopUrl`; returns the absolute folder.
 * `testControl` puts the shell's test control (`window.__shell`, the module outcome switches) into the build.
 */
export async function buildApp({ outDir, shopUrl, testControl = false, log = console.error }) {
  const started = performance.now();
  log(`building the app into ${outDir}/ (mall ${shopUrl}) …`);
  // vite.config.ts reads APP_OUT_DIR; Vite takes VITE_* variables from the environment.
  process.env.APP_OUT_DIR = outDir;
  process.env.VITE_SHOP_URL = shopUrl;
  if (testControl) process.env.VITE_TEST_CONTROL = '1';
  await build({ root: ROOT, logLevel: 'warn' });
  log(`built in ${((performance.now() - started) / 1000).toFixed(1)} s`);
  return resolve(ROOT, outDir);
}
