import { defineConfig } from 'vitest/config';

// Each spec file gets its own module graph: memoised selectors and other module state
// (a mock store's overridden selectors, for one) must not leak from one file into another.
export default defineConfig({
  test: {
    isolate: true,
    // The shared test machines run many suites at once: a screen test that mounts a whole area
    // can take longer than the default 5 s there without anything being wrong.
    testTimeout: 20000,
    // Starting the stand-ins in a worker thread there as well.
    hookTimeout: 30000,
  },
});
