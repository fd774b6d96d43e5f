import { LocalCard, LocalCardBarCode, LocalFuelMovement, Local_ValueProposalTable, Local_ValueProposalTableDiscount } from './entities';
import type { LocalCardBarCodeRec, LocalCardRec, LocalFuelMovementRec, Local_ValueProposalTableDiscountRec, Local_ValueProposalTableRec } from './types';

// Local reads of the discount store; each caps its rows.

/** The wallet's cards in their order, at most `Max`. */
export async function GetLocalCards(Max = 50): Promise<LocalCardRec[]> {
  return LocalCard.table().orderBy('Order').limit(Max).toArray();
}

export async function GetLocalCardByNumber(CardNumber: string): Promise<LocalCardRec | undefined> {
  return CardNumber ? LocalCard.table().where('CardNumber').equals(CardNumber).first() : undefined;
}

/** The cards of an electric account, in wallet order. */
export async function GetLocalCardsByAccountId(AccountId: string, Max = 100): Promise<LocalCardRec[]> {
  if (!AccountId) return [];
  const rows = await LocalCard.table().where('AccountId').equals(AccountId).toArray();
  return rows.sort((a, b) => a.Order - b.Order).slice(0, Max);
}

/** The cards that have an account, one per account, in wallet order. */
export async function GetLocalAccountCards(Max = 100): Promise<LocalCardRec[]> {
  const rows = await LocalCard.table().orderBy('Order').toArray();
  const seen = new Set<string>();
  return rows.filter((r) => r.AccountId && !seen.has(r.AccountId) && seen.add(r.AccountId)).slice(0, Max);
}

export async function GetLocalCardBarCode(CardId: number): Promise<LocalCardBarCodeRec | undefined> {
  return LocalCardBarCode.table().where('CardId').equals(CardId).first();
}

/** A card's movements, newest first, at most `Max`. */
export async function GetLocalCardMovements(CardNumber: string, Max = 100): Promise<LocalFuelMovementRec[]> {
  if (!CardNumber) return [];
  return LocalFuelMovement.table()
    .where('[CardNumber+DateTime]')
    .between([CardNumber, ''], [CardNumber, '\uffff'])
    .reverse()
    .limit(Max)
    .toArray();
}

export type ValueProposalTableWithLines = { Table: Local_ValueProposalTableRec; Lines: Local_ValueProposalTableDiscountRec[] };

/** The stored conditions of a value proposal: its tables in order, each with its lines. */
export async function GetLocalValueProposalTables(ValueProposalId: number): Promise<ValueProposalTableWithLines[]> {
  const tables = (await Local_ValueProposalTable.table().where('ValueProposalId').equals(ValueProposalId).toArray()).sort((a, b) => a.Order - b.Order);
  return Promise.all(
    tables.map(async (Table) => ({ Table, Lines: await Local_ValueProposalTableDiscount.table().where('ValueProposalTableId').equals(Table.Id).toArray() })),
  );
}
