import { useState } from 'react';
import * as LM_House_MCW from '@/energy/LM_House_MCW';
import { MakeDefaultContract } from '../ContractFlow/contractFlow';
import type { InvoiceList_CreateOrUpdate_UserDefaultContract } from './Financial.services';

/**
 * Writes the chosen contract into the current history entry's input `name`, so a reload or a way back
 * opens the contract shown; the other inputs, the router's entry and the screen stay as they are.
 */
export function KeepContractInAddress(name: string, ContractId: number): void {
  const url = new URL(window.location.href);
  if (url.searchParams.get(name) === String(ContractId)) return;
  url.searchParams.set(name, String(ContractId));
  window.history.replaceState(window.history.state, '', `${url.pathname}${url.search}${url.hash}`);
}

/**
 * The contract selector of a screen that shows one contract: the chosen one becomes the current one
 * and the screen's address input `AddressInput` follows it.
 */
export function ContractSwitch({
  ContractId,
  ContractChanged,
  Record,
  AddressInput,
}: {
  ContractId: number;
  ContractChanged: (ContractId: number) => void;
  Record: typeof InvoiceList_CreateOrUpdate_UserDefaultContract;
  AddressInput: string;
}) {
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
          KeepContractInAddress(AddressInput, Id);
          ContractChanged(Id);
          void MakeDefaultContract(Id, Record);
        }}
      />
    </>
  );
}
