import { buildApp } from './app.js';
import { configFromEnv, type ServerConfig } from './config.js';
import { startBanner } from './service/banner.js';
import { ensureDataDir } from './service/data-dir-check.js';
import { listenOrExit, serviceLog, stopOnSignals } from './service/lifecycle.js';
import { failedStart } from './startup-failure.js';
import { voiceSettingsFor } from './voice/settings.js';

function settingsOrExit(): ServerConfig {
  let config: ServerConfig;
  try {
    config = configFromEnv();
  } catch (error) {
    return failedStart(error, null);
  }
  // The embedded database and the generated token secret live there.
  try {
    if (config.dataDir && (!config.databaseUrl || !config.jwtSecret)) ensureDataDir(config.dataDir);
  } catch (error) {
    return failedStart(error, config);
  }
  return config;
}

const config = settingsOrExit();
const app = await buildApp(config).catch((error: unknown) => failedStart(error, config));
app.server.requestTimeout = 120_000;
const address = await listenOrExit(app, config);
serviceLog(app).info(startBanner(config, voiceSettingsFor(config), address));
stopOnSignals(app);
