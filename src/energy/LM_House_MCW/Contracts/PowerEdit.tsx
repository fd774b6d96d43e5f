/*
 * Reads the CPE of the contract's power service with a live query, shows a skeleton while it
 * loads, and then mounts the power form.
 */
import { useLiveQuery } from 'dexie-react-hooks';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import * as Kit from '@/ui/kit';
import type { PowerContractDetailRec } from '../types';
import { MyContracts_EditPowerFieldsContract } from './MyContracts_EditPowerFieldsContract';

/** The power edit, with the CPE of the contract's power service. */
export function PowerEdit({ LocalContractId, TariffType, Power, Flow, Saved }: { LocalContractId: number; TariffType: string; Power: PowerContractDetailRec; Flow: string; Saved: () => void }) {
  const CPE = useLiveQuery(
    async () => (await B2C_House_MCS.GetLocalContractServiceByContractID({ HasClickedOnPower: true, LocalContractId }))[0]?.LocalContractService.ServiceReference ?? '',
    [LocalContractId],
  );
  // Only a running query gives undefined; a missing service gives ''. The form copies CPE into its
  // state on its first render, so it must not mount before the value is known.
  if (CPE === undefined) return <Kit.SkeletonList />;
  return <MyContracts_EditPowerFieldsContract LocalContractId={LocalContractId} TariffType={TariffType} CurrentPowerContractDetail={Power} CPE={CPE} Flow={Flow} Saved={Saved} />;
}

