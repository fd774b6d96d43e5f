import { serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';
import { LocalCardBarCodeRec, LocalCardRec, LocalFuelMovementRec, Local_ValueProposalTableDiscountRec, Local_ValueProposalTableRec } from './types';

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
