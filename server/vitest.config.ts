import { defineConfig } from 'vitest/config';

export default defineConfig({
  // The shared domain from its sources, as the TypeScript settings map it.
  resolve: { tsconfigPaths: true },
  test: {
    environment: 'node',
    include: ['test/**/*.test.ts', 'src/**/*.test.ts'],
    setupFiles: ['../test-support/network-guard.ts'],
    testTimeout: 20_000,
    maxWorkers: 3, // LEAD-TEMP: shared machine, remove before merge
  },
});
