/*
 * Shows the current contract on a button and opens a modal to pick another. A choice goes to
 * MakeDefaultContract, which sets the client variable read here, so the label follows it. The list
 * is a live query, so contracts written by a sync appear without a reload.
 */
import { useState } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import * as LM_House_MCW from '@/energy/LM_House_MCW';
import { useClientVariable } from '@/platform/clientvars';
import * as Kit from '@/ui/kit';
import { ClientVars } from '../clientvars';
import { MakeDefaultContract } from './contractFlow';
import { Hub_CreateOrUpdate_UserDefaultContract } from './contractFlow.services';

/** The hub's current contract and the list to change it; nothing while the phone has no contracts. */
export default function HubContractSelector() {
  const SelectedContract = useClientVariable(ClientVars.SelectedContract);
  const [OpenModal, setOpenModal] = useState(false);
  const contracts = useLiveQuery(() => B2C_House_MCS.GetLocalContracts({ Max: 100 }), []);
  // The live query gives undefined until its first read ends, so that case is covered along with
  // the empty list.
  if (!contracts || contracts.length === 0) return null;
  // No match, as when nothing is selected yet, makes the button ask for a choice.
  const shown = contracts.find((c) => c.Id === SelectedContract);
  return (
    <>
      <Kit.Button Kind="secondary" aria-haspopup="dialog" onClick={() => setOpenModal(true)}>
        {shown ? `Contrato: ${shown.ContractNumber}` : 'Escolher contrato'}
      </Kit.Button>
      <LM_House_MCW.ContractDropdownModal
        ContractId={SelectedContract}
        OpenModal={OpenModal}
        CloseModal={() => setOpenModal(false)}
        ContractChanged={(Id) => {
          setOpenModal(false);
          void MakeDefaultContract(Id, Hub_CreateOrUpdate_UserDefaultContract);
        }}
      />
    </>
  );
}
