import { defineConfig } from 'vitest/config';

// Each spec file gets its own module graph: memoised selectors and other module state
// (a mock store's overridden selectors, for one) must not leak from one file into another.
export default defineConfig({
  test: {
    isolate: true,
    // Several builds share the machines: a test that compiles its module or starts the stand-ins may wait its turn.
    testTimeout: 20_000,
    hookTimeout: 30_000,
  },
});
