export { exportRepositoryProvider, shareSheetProvider } from './data/export-providers';
export { ExportRepository, ExportRequestError } from './data/export-repository';
export { type ExportedFile, exportFileName } from './domain/exported-file';
export { DataScreen } from './presentation/screens/data-screen';
