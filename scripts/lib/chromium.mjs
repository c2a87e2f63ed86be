// Finding a Chromium, and the options playwright-core launches it with: CHROMIUM_PATH, else one on PATH, else the
// headless Chromium that the @sparticuz/chromium package carries, unpacked once per version.
import { execFile } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rename, rm } from 'node:fs/promises';
import { delimiter, join } from 'node:path';
import { promisify } from 'node:util';
import { ROOT } from './paths.mjs';

const NAMES_ON_PATH = ['chromium', 'chromium-browser', 'google-chrome'];
const PACKAGED = '@sparticuz/chromium';

/** Quiet, offline-friendly flags; playwright adds --no-sandbox itself. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const isExecutable = (file) => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** The browser named by CHROMIUM_PATH, else the first Chromium on PATH, else null; throws for a CHROMIUM_PATH that is no program. */
export function machineChromium(env = process.env) {
  const named = env.CHROMIUM_PATH;
  if (named) {
    if (isExecutable(named)) return named;
    throw new Error(
      `Chromium not found at CHROMIUM_PATH=${named}: name a Chromium program, or leave CHROMIUM_PATH unset`,
    );
  }
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of NAMES_ON_PATH) {
    for (const dir of dirs) {
      const file = join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return null;
}

/**
 * The packaged Chromium's program, unpacked into node_modules/.cache/ on first use. The package unpacks into
 * the system's temporary folder, so it runs with TMPDIR set to a folder of its own, which is then renamed into
 * place: two runs that unpack at once never see a half-written browser.
 */
async function packagedChromium() {
  const packageDir = join(ROOT, 'node_modules', PACKAGED);
  const { version } = JSON.parse(await readFile(join(packageDir, 'package.json'), 'utf8'));
  const cache = join(ROOT, 'node_modules', '.cache');
  const target = join(cache, `sparticuz-chromium-${version}`);
  const program = join(target, 'chromium');
  if (existsSync(program)) return program;

  await mkdir(cache, { recursive: true });
  const staging = await mkdtemp(join(cache, 'sparticuz-chromium-unpacking-'));
  try {
    const unpack = `const { default: chromium } = await import('${PACKAGED}'); await chromium.executablePath();`;
    await promisify(execFile)(process.execPath, ['--input-type=module', '--eval', unpack], {
      cwd: ROOT,
      env: { ...process.env, TMPDIR: staging },
    });
    await rename(staging, target).catch((error) => {
      // Another run unpacked the same version first.
      if (!existsSync(program)) throw error;
    });
  } finally {
    await rm(staging, { recursive: true, force: true });
  }
  return program;
}

/** The Chromium to use and where it comes from; throws when there is none. */
export async function findChromium(env = process.env) {
  const onMachine = machineChromium(env);
  if (onMachine) return { path: onMachine, source: onMachine };
  if (!existsSync(join(ROOT, 'node_modules', PACKAGED)))
    throw new Error(
      `Chromium not found: run npm install (it brings ${PACKAGED}), put a Chromium on PATH or set CHROMIUM_PATH`,
    );
  return { path: await packagedChromium(), source: `the packaged one (${PACKAGED})` };
}

/** Options for playwright-core's `chromium.launch`. */
export async function launchOptions(headless = true) {
  const { path } = await findChromium();
  return { executablePath: path, headless, args: CHROMIUM_ARGS };
}
