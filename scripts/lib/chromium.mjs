// Finding the machine's Chromium and the options playwright-core launches it with.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES_ON_PATH = ['chromium', 'chromium-browser', 'google-chrome'];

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

/** The browser named by CHROMIUM_PATH, else the first Chromium on PATH; throws when there is none. */
export function findChromium(env = process.env) {
  const named = env.CHROMIUM_PATH;
  if (named) {
    if (isExecutable(named)) return named;
    throw new Error(`Chromium not found at CHROMIUM_PATH=${named}: install Debian's chromium package (apt-get install chromium) or set CHROMIUM_PATH`);
  }
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of NAMES_ON_PATH) {
    for (const dir of dirs) {
      const file = join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  throw new Error("Chromium not found: install Debian's chromium package (apt-get install chromium) or set CHROMIUM_PATH");
}

/** Options for playwright-core's `chromium.launch`. */
export function launchOptions(executablePath = findChromium(), headless = true) {
  return { executablePath, headless, args: CHROMIUM_ARGS };
}
