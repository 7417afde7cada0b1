import { defineConfig } from 'vitest/config';

export default defineConfig({
  // The shared domain from its sources, as the TypeScript settings map it.
  resolve: { tsconfigPaths: true },
  test: {
    environment: 'node',
    include: ['test/**/*.test.ts', 'src/**/*.test.ts'],
    setupFiles: ['../test-support/network-guard.ts'],
    // A fresh embedded database takes seconds to start, many more on a machine shared with other
    // runs; these bounds only end a test or set-up that hangs.
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
