export {
  AutoSaveDelay,
  autoSaveDelayKey,
  autoSaveDelayProvider,
  autoSaveDelays,
  useAutoSaveDelay,
} from './auto-save-delay';
