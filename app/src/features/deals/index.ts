export {
  type DealPatch,
  DealsRepository,
  dealsRepositoryProvider,
  type NewDeal,
  newDealBody,
} from './data/deals-repository';
export {
  type DealScreenContext,
  updateDealEverywhere,
  useUpdateDealEverywhere,
} from './data/update-deal-everywhere';
export {
  dealStatusLabel,
  dealTypeLabel,
  propertyKindLabel,
  stageLabel,
} from './domain/deal-labels';
export {
  type ClientDealsFamily,
  type ClientDealsProvider,
  clientDealsProvider,
} from './presentation/deals-state';
export { DealCreateScreen } from './presentation/screens/deal-create-screen';
export { DealDetailScreen } from './presentation/screens/deal-detail-screen';
export { DealEditScreen } from './presentation/screens/deal-edit-screen';
export { DealsListScreen } from './presentation/screens/deals-list-screen';
export { ClientDealsBlock } from './presentation/widgets/client-deals-block';
export {
  ClientPickerContext,
  type ClientPickerFieldProps,
} from './presentation/widgets/client-picker-slot';
export { DealTile } from './presentation/widgets/deal-tile';
export {
  dealStages,
  dealStatuses,
  dealTypes,
  isDealClosed,
  propertyKinds,
  stagesForDeal,
} from '@lumvik/domain';
