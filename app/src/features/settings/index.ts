export {
  AutoSaveDelay,
  autoSaveDelayKey,
  autoSaveDelayProvider,
  autoSaveDelays,
  useAutoSaveDelay,
} from './auto-save-delay';
export { SecurityScreen } from './presentation/screens/security-screen';
export { SettingsScreen } from './presentation/screens/settings-screen';
export { AboutTile } from './presentation/widgets/about-tile';
