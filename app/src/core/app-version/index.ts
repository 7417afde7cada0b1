export { AppVersion, parseBuildNumber } from './app-version';
