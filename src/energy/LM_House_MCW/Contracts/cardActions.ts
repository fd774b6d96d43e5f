import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import { Logger } from '@/platform/logger';
import { errorMessage } from '@/platform/screen';
import { MODULE } from '../module';
import { ContractHouseStRec } from '../types';
import type { MyContracts_ContentProps } from './contentProps';

// The contract card's rules: its tracking, its restore request and its values.

export type TrackKey = 'SeeBenefits' | 'EditContactData' | 'MoreOptions' | 'MGM_KnowMore' | 'FE_Subscription_First' | 'SendReadingsDisclaimer';

/** Tracks one user action of the cards; the caller waits for it. */
export async function TrackCardAction(key: TrackKey, Context = ''): Promise<void> {
  const { EventAdobeStr } = LM_Adobe_MLIB.GetListOfTrackActions();
  await LM_Adobe_MLIB.Adobe_TrackAction(EventAdobeStr[key], 0, Context);
}

/** Inverts a pop-up's flag and, when it opens, tracks it; a failed tracking is only logged. */
export function toggleTracked(set: (f: (open: boolean) => boolean) => void, open: boolean, key: TrackKey, Context = ''): void {
  set(() => !open);
  if (!open) TrackCardAction(key, Context).catch((e: unknown) => Logger.warn(`Tracking ${key} failed: ${errorMessage(e)}`, MODULE));
}

/** The card's restore request: a plan waiting for its first instalment goes to that plan's invoice. */
export function PayDebtDisclaimerRestoreEnergy(
  Contract: ContractHouseStRec,
  events: Pick<MyContracts_ContentProps, 'NavigateToPaymentPlanDetail' | 'NavigateToRestoreEnergy'>,
): void {
  if (Contract.IsToPayPPFirstInstallment) events.NavigateToPaymentPlanDetail(Contract.InvoiceId_ClientPP);
  else events.NavigateToRestoreEnergy(Contract.AccountId, Contract.HolderFiscalNumber, Contract.IsDirectDebit, Contract.HasGas);
}

/** The card's values: the server's row for it when there is one, else what the phone's row tells. */
export function ContractOf(row: B2C_House_MCS.LocalContractRec, server: ReadonlyArray<ContractHouseStRec> | undefined): ContractHouseStRec {
  const online = server?.find((s) => s.LocalContractId === row.Id);
  return online ?? ContractHouseStRec.create({ AccountId: row.AccountId, LocalContractId: row.Id, HasGas: row.HasGas, IsDirectDebit: row.IsDirectDebit });
}

