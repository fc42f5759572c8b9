import { defineConfig } from 'vitest/config';

// Each spec file gets its own module graph: memoised selectors and other module state
// (a mock store's overridden selectors, for one) must not leak from one file into another.
export default defineConfig({
  test: {
    isolate: true,
    // The machines run several builds side by side: a screen test that mounts the member area
    // can take a few seconds under load without anything being wrong.
    testTimeout: 20_000,
  },
});
