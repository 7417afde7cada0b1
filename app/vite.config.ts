import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

import { precompileMessages } from './build-tools/precompile-messages';
import { precompress } from './build-tools/precompress';
import pkg from './package.json' with { type: 'json' };

export default defineConfig({
  plugins: [react(), precompileMessages(), precompress()],
  // The shared domain from its sources, as the TypeScript settings map it.
  resolve: { tsconfigPaths: true },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD__: JSON.stringify(process.env.LUMVIK_BUILD_NUMBER ?? '1'),
  },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: { outDir: 'dist', sourcemap: true, manifest: true },
  test: {
    environment: 'happy-dom',
    setupFiles: [
      '../test-support/network-guard.ts',
      './src/test/setup.ts',
      './src/root/test-setup.ts',
    ],
    include: ['src/**/*.test.{ts,tsx}', 'build-tools/**/*.test.ts'],
    // The WASM engine and full-shell renders take seconds on a busy machine, many more on one
    // shared with other runs; a slow test is not a failure. These bounds only end a test that hangs.
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
