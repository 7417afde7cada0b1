import { buildApp } from './app.js';
import { configFromEnv } from './config.js';
import { startBanner } from './service/banner.js';
import { listenOrExit, serviceLog, stopOnSignals } from './service/lifecycle.js';
import { voiceSettingsFor } from './voice/settings.js';

const config = configFromEnv();
const app = await buildApp(config);
app.server.requestTimeout = 120_000;
const address = await listenOrExit(app, config);
serviceLog(app).info(startBanner(config, voiceSettingsFor(config), address));
stopOnSignals(app);
