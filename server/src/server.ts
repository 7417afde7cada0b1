import { buildApp } from './app.js';
import { configFromEnv, type ServerConfig } from './config.js';
import { startBanner } from './service/banner.js';
import { listenOrExit, serviceLog, stopOnSignals } from './service/lifecycle.js';
import { failedStart } from './startup-failure.js';
import { voiceSettingsFor } from './voice/settings.js';

function settingsOrExit(): ServerConfig {
  try {
    return configFromEnv();
  } catch (error) {
    return failedStart(error, null);
  }
}

const config = settingsOrExit();
const app = await buildApp(config).catch((error: unknown) => failedStart(error, config));
app.server.requestTimeout = 120_000;
const address = await listenOrExit(app, config);
serviceLog(app).info(startBanner(config, voiceSettingsFor(config), address));
stopOnSignals(app);
