/*
 * Forms the module's public surface: record types, queries, actions, sync handlers and the coupons
 * pull. Tables leave here only in their read-only form, so other modules change rows through the
 * exported actions and syncs.
 */
import { Tables } from './entities';

// Other modules read these tables; only this module's own files write them (through ./entities).
export { Tables } from './entities';
/**
 * Taken from Tables, not from the constants of the same names in ./entities: re-exporting those
 * would compile just as well but hand out the writable tables.
 */
export const {
  LocalPackMilestone,
  LocalCard,
  LocalCardBarCode,
  LocalFuelMovement,
  LocalCoupon,
  LocalCouponBarCode,
  LocalCouponCategory,
  LocalCouponLogo,
  LocalAccessedPack,
  Local_ValueProposalTable,
  Local_ValueProposalTableDiscount,
} = Tables;
export * from './types';
export {
  CreateAllLocalMembershipScreenInfoWrapper,
  DeleteAllAccessedPacks,
  DeleteAllLocalValueProposalTable,
  DeleteAllLocalValueProposalTableDiscount,
  LocalCouponBarCodeCreateOrUpdate,
  LocalPackMilestone_MarkShown,
  UpdateIsArchivedFlag,
  UpdateIsFavoriteFlag,
  UpdateShowBadgeFlag,
} from './actions';
export {
  GetLocalAccountCards,
  GetLocalCardBarCode,
  GetLocalCardByNumber,
  GetLocalCardMovements,
  GetLocalCards,
  GetLocalCardsByAccountId,
  GetLocalValueProposalTables,
  GetLocalCouponsWithParts,
  GetLocalCouponCategories,
  GetLocalCouponByContractReward,
  GetLocalCouponById,
  GetLocalCouponBarCodesByPromocodeId,
  GetLocalCouponBarCodeByRange,
  type CouponWithParts,
  type ValueProposalTableWithLines,
} from './queries';
export { SyncUnitHandlers } from './sync';
export { GetCouponsSyncData } from './services';
