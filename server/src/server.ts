import { buildApp } from './app.js';
import { configFromEnv } from './config.js';

const config = configFromEnv();
if (config.testMode) {
  console.warn('LUMVIK_TEST_MODE=1: test hooks are enabled. Never use this setting in production.');
}
const app = await buildApp(config);
app.server.requestTimeout = 120_000;
const address = await app.listen({ host: config.host, port: config.port });
console.log(`Lumvik is running at ${address.replace('127.0.0.1', 'localhost')}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
