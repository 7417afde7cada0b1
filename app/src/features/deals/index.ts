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
