import { defineConfig } from 'vitest/config';

// Each spec file gets its own module graph: memoised selectors and other module state
// (a mock store's overridden selectors, for one) must not leak from one file into another.
export default defineConfig({
  test: {
    isolate: true,
    // The step forms' specs drive many Material controls and take seconds each on a busy
    // machine; a fault still fails on its assertion, not on the clock.
    testTimeout: 15_000,
  },
});
