import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import { Logger } from '@/platform/logger';
import { errorMessage } from '@/platform/screen';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import { ClientVars } from '../clientvars';
import { OfflineDataSync } from '../sync';

export const FLOW = 'FinancialFlow';

export type EnergyUnit = 'Contract' | 'Invoice' | 'Readings';

const isEmpty: Record<EnergyUnit, () => Promise<boolean>> = {
  Contract: async () => (await B2C_House_MCS.LocalContract.table().count()) === 0,
  Invoice: async () => (await B2C_House_MCS.LocalInvoice.table().count()) === 0,
  Readings: async () => (await B2C_House_MCS.LocalReading.table().count()) === 0,
};

/** Runs the units whose tables the phone has not filled yet; a failure leaves the tables as they are. */
async function fillEmpty(units: ReadonlyArray<EnergyUnit>): Promise<EnergyUnit[]> {
  const unfilled: EnergyUnit[] = [];
  for (const unit of units) {
    if (!(await isEmpty[unit]())) continue;
    await OfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit()[unit] }).catch((e: unknown) => {
      Logger.warn(`${unit} not synchronised: ${errorMessage(e)}`, 'LM_Mobile');
      unfilled.push(unit);
    });
  }
  return unfilled;
}

export type ContractToShow = {
  /** 0: no contract. */
  ContractId: number;
  Contract?: B2C_House_MCS.LocalContractRec;
  /** Tables the phone had not filled and could not pull: their emptiness says nothing of the customer. */
  Unfilled: EnergyUnit[];
};

/**
 * The contract a screen shows: the given one, else the current one, else the first on the phone; the
 * contracts and the screen's own table are pulled first when the phone has none yet.
 */
export async function contractToShow(ContractId: number, units: ReadonlyArray<EnergyUnit> = []): Promise<ContractToShow> {
  const Unfilled = await fillEmpty(['Contract', ...units]);
  for (const id of [ContractId, ClientVars.SelectedContract.get()]) {
    const Contract = await B2C_House_MCS.GetLocalContractById(id);
    if (Contract) return { ContractId: id, Contract, Unfilled };
  }
  const [Contract] = await B2C_House_MCS.GetLocalContracts({ Max: 1 });
  return { ContractId: Contract?.Id ?? 0, Contract, Unfilled };
}

/** The phone had none of what the screen shows and could not pull it: an empty screen would say the customer has none. */
export function isUnread({ ContractId, Unfilled }: ContractToShow): boolean {
  return ContractId === 0 ? Unfilled.includes('Contract') : Unfilled.length > 0;
}

/** `contractToShow`'s contract alone, for a screen that reads the phone's rows whatever the pull did. */
export async function currentContractId(ContractId: number, units: ReadonlyArray<EnergyUnit> = []): Promise<number> {
  return (await contractToShow(ContractId, units)).ContractId;
}
