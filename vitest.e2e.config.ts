import { defineConfig } from 'vitest/config';

// The roads: Playwright in Chromium against the built app and the mock mall (started by scripts/e2e.mjs).
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    testTimeout: 30_000,
    hookTimeout: 30_000,
    // The mall's state is shared by every file, so files run one after another.
    fileParallelism: false,
  },
});
