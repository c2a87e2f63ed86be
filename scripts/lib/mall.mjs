// Starting and stopping the mock mall (mock-mall/serve.ts) as a child process.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { ROOT } from './paths.mjs';

const READY = /mock mall listening on (http:\/\/\S+)/;
const STOP_GRACE_MS = 5000;

/**
 * Starts the mall on `port`, serving the built app in `dist`, and resolves once it prints its ready line.
 * Rejects, with everything it printed, when it exits or stays silent for `readyTimeoutMs`.
 * After the ready line its output goes to `onOutput`.
 */
export async function startMall({
  port,
  dist,
  readyTimeoutMs = 30_000,
  onOutput = (text) => process.stderr.write(text),
}) {
  // One process (tsx as an import hook), so a signal to it reaches the server itself.
  const child = spawn(process.execPath, ['--import', 'tsx', 'mock-mall/serve.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), DIST: dist },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = once(child, 'exit');

  let output = '';
  let ready = false;
  const url = await new Promise((resolveUrl, reject) => {
    const fail = (why) => {
      clearTimeout(timer);
      reject(new Error(`mock mall ${why}; its output:\n${output || '(nothing)'}`));
    };
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      fail(`printed no ready line within ${readyTimeoutMs / 1000} s`);
    }, readyTimeoutMs);
    const take = (chunk) => {
      const text = chunk.toString();
      if (ready) return onOutput(text);
      output += text;
      const match = READY.exec(output);
      if (match) {
        ready = true;
        clearTimeout(timer);
        resolveUrl(match[1]);
      }
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.once('error', (error) => fail(`could not start (${error.message})`));
    child.once('exit', (code, signal) => {
      if (!ready) fail(`exited before it was ready (${signal ?? `code ${code}`})`);
    });
  });

  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.kill('SIGTERM');
    const timer = setTimeout(() => child.kill('SIGKILL'), STOP_GRACE_MS);
    await exited;
    clearTimeout(timer);
  };

  return { url, child, exited, stop };
}
