import { useState } from 'react';
import * as LM_House_MCW from '@/energy/LM_House_MCW';
import { MakeDefaultContract } from '../ContractFlow/contractFlow';
import type { InvoiceList_CreateOrUpdate_UserDefaultContract } from './Financial.services';

/** The contract selector of a screen that shows one contract: the chosen one becomes the current one. */
export function ContractSwitch({ ContractId, ContractChanged, Record }: { ContractId: number; ContractChanged: (ContractId: number) => void; Record: typeof InvoiceList_CreateOrUpdate_UserDefaultContract }) {
  const [OpenModal, setOpenModal] = useState(false);
  return (
    <>
      <LM_House_MCW.ContractDropdown ContractId={ContractId} OpenContractsModal={() => setOpenModal(true)} />
      <LM_House_MCW.ContractDropdownModal
        ContractId={ContractId}
        OpenModal={OpenModal}
        CloseModal={() => setOpenModal(false)}
        ContractChanged={(Id) => {
          setOpenModal(false);
          ContractChanged(Id);
          void MakeDefaultContract(Id, Record);
        }}
      />
    </>
  );
}
