import { defineConfig } from 'vitest/config';

// A voice note's dates must follow the note's zone alone; these runs put the server far east and
// far west of the zones the tests use, so a sum done on the server's own clock shows up.
const voiceZones = ['Asia/Tokyo', 'America/Los_Angeles'];

export default defineConfig({
  // The shared domain from its sources, as the TypeScript settings map it.
  resolve: { tsconfigPaths: true },
  test: {
    environment: 'node',
    setupFiles: ['../test-support/network-guard.ts'],
    // A fresh embedded database takes seconds to start, many more on a machine shared with other
    // runs; these bounds only end a test or set-up that hangs.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    projects: [
      {
        extends: true,
        test: { name: 'server', include: ['test/**/*.test.ts', 'src/**/*.test.ts'] },
      },
      ...voiceZones.map((zone) => ({
        extends: true as const,
        test: { name: `voice in ${zone}`, include: ['src/voice/**/*.test.ts'], env: { TZ: zone } },
      })),
    ],
  },
});
