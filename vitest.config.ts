import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'mock-mall/**/*.test.ts', 'scripts/**/*.test.mjs'],
    setupFiles: ['src/test/setup.ts'],
    // the shell's test control (window.__shell, the module outcome switches)
    env: { VITE_TEST_CONTROL: '1' },
    restoreMocks: true,
    // guards against a hang only: no test measures speed, and a loaded machine may run them slowly
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
