import { buildApp } from './app.js';
import { configFromEnv, type ServerConfig } from './config.js';
import { failedStart } from './startup-failure.js';

function settingsOrExit(): ServerConfig {
  try {
    return configFromEnv();
  } catch (error) {
    return failedStart(error, null);
  }
}

const config = settingsOrExit();
if (config.testMode) {
  console.warn('LUMVIK_TEST_MODE=1: test hooks are enabled. Never use this setting in production.');
}
const app = await buildApp(config).catch((error: unknown) => failedStart(error, config));
app.server.requestTimeout = 120_000;
const address = await app.listen({ host: config.host, port: config.port });
console.log(`Lumvik is running at ${address.replace('127.0.0.1', 'localhost')}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
