// Build settings the shell reads.

/** The test control (`window.__shell`, the native modules' outcome switches) is in test builds only: VITE_TEST_CONTROL=1. */
export const TEST_CONTROL = import.meta.env.VITE_TEST_CONTROL === '1';
