export { ApkInstaller, packageReceiveTimeoutMs } from './data/apk-installer';
export {
  apkInstallerProvider,
  betaChannelProvider,
  invalidateUpdateCheckProvider,
  postponedUpdateNotifierProvider,
  postponedUpdateProvider,
  updateCheckProvider,
  updatePromptProvider,
  whatsNewGateProvider,
} from './data/update-providers';
export { UpdatesRepository } from './data/updates-repository';
export { UpdateInfo, UpdatePrompt, UpdateStatus } from './domain/update-info';
export { BetaChannelTile } from './presentation/widgets/beta-channel-tile';
export { UpdateHost } from './presentation/widgets/update-host';
