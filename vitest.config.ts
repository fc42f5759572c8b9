import { defineConfig } from 'vitest/config';

// Each spec file gets its own module graph: memoised selectors and other module state
// (a mock store's overridden selectors, for one) must not leak from one file into another.
export default defineConfig({
  test: {
    isolate: true,
    // A file's first test builds its module graph; on a machine shared by several runs that alone
    // can pass the 5 s default.
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
