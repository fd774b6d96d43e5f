import { serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';
import {
  LocalAccessedPackRec,
  LocalCardBarCodeRec,
  LocalCardRec,
  LocalCouponCategoryRec,
  LocalCouponLogoRec,
  LocalCouponRec,
  LocalFuelMovementRec,
  LocalPackMilestoneRec,
  Local_ValueProposalTableDiscountRec,
  Local_ValueProposalTableRec,
} from './types';

/** The user's cards with their bar codes and movements, and the conditions of their offers (the unit Cards). */
export const GetCardsSyncData = serverAction({
  Endpoint: 'screenservices/B2C_Discount_MCS/ActionGetCardsSyncData',
  Outputs: {
    LocalCards: T.List(LocalCardRec, { mandatory: true }),
    LocalCardBarCodes: T.List(LocalCardBarCodeRec, { mandatory: true }),
    LocalFuelMovements: T.List(LocalFuelMovementRec, { mandatory: true }),
    Local_ValueProposalTables: T.List(Local_ValueProposalTableRec, { mandatory: true }),
    Local_ValueProposalTableDiscounts: T.List(Local_ValueProposalTableDiscountRec, { mandatory: true }),
  },
});

/** The user's coupons with their categories and logos, the milestones of the user's packs and the packs opened (the unit Coupons). */
export const GetCouponsSyncData = serverAction({
  Endpoint: 'screenservices/B2C_Discount_MCS/ActionGetCouponsSyncData',
  Outputs: {
    LocalCoupons: T.List(LocalCouponRec, { mandatory: true }),
    LocalCouponCategories: T.List(LocalCouponCategoryRec, { mandatory: true }),
    LocalCouponLogos: T.List(LocalCouponLogoRec, { mandatory: true }),
    LocalPackMilestones: T.List(LocalPackMilestoneRec, { mandatory: true }),
    LocalAccessedPacks: T.List(LocalAccessedPackRec, { mandatory: true }),
  },
});
