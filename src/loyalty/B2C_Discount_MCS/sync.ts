import { writeTransaction } from '@/platform/db';
import {
  CreateAllLocalMembershipScreenInfoWrapper,
  DeleteAllLocalValueProposalTable,
  DeleteAllLocalValueProposalTableDiscount,
  scaledMovement,
} from './actions';
import { LocalCard, LocalCardBarCode, LocalFuelMovement, Local_ValueProposalTable, Local_ValueProposalTableDiscount } from './entities';
import { GetCardsSyncData } from './services';

/**
 * Replaces the card tables with the back end's rows (their ids kept) and refills the offers'
 * conditions, in one transaction. A failed pull leaves every table as it was.
 */
export async function SyncCards(): Promise<void> {
  const pulled = await GetCardsSyncData();
  await writeTransaction([LocalCard, LocalCardBarCode, LocalFuelMovement, Local_ValueProposalTable, Local_ValueProposalTableDiscount], async () => {
    await Promise.all([LocalCard.table().clear(), LocalCardBarCode.table().clear(), LocalFuelMovement.table().clear()]);
    await LocalCard.table().bulkPut(pulled.LocalCards);
    await LocalCardBarCode.table().bulkPut(pulled.LocalCardBarCodes);
    await LocalFuelMovement.table().bulkPut(pulled.LocalFuelMovements.map(scaledMovement));
    await DeleteAllLocalValueProposalTable();
    await DeleteAllLocalValueProposalTableDiscount();
    await CreateAllLocalMembershipScreenInfoWrapper({
      ValueProposalTableList: pulled.Local_ValueProposalTables,
      ValueProposalTableDiscountList: pulled.Local_ValueProposalTableDiscounts,
    });
  });
}

/** The handlers of this store's units, by the unit's name in LM_Mobile_MCS.OfflineDataSyncUnit. */
export const SyncUnitHandlers = {
  Cards: SyncCards,
};
