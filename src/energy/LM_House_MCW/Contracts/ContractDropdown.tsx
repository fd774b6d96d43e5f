import { useLiveQuery } from 'dexie-react-hooks';
import { useEffect, useEffectEvent, useState } from 'react';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';
import './contracts.css';

// The contract of `ContractId`, or undefined: one row at most.
const readById = (ContractId: number) => B2C_House_MCS.GetLocalContractById(ContractId);
const contractLabel = (c: Pick<B2C_House_MCS.LocalContractRec, 'ContractNumber' | 'Alias'>) => (c.Alias ? `${c.Alias} · Contrato ${c.ContractNumber}` : `Contrato ${c.ContractNumber}`);

export type ContractDropdownProps = {
  ContractId: number;
  /** The id of the row found after each read (0: none). */
  ContractIdChanged?: (ContractId: number) => void;
  OpenContractsModal: () => void;
};

/** The current contract on one line; a tap asks the host for the list. */
export function ContractDropdown({ ContractId, ContractIdChanged, OpenContractsModal }: ContractDropdownProps) {
  const read = useLiveQuery(async () => ({ For: ContractId, row: await readById(ContractId) }), [ContractId]);
  const current = read?.For === ContractId ? read : undefined;
  const shown = current?.row;
  const found = useEffectEvent((Id: number) => ContractIdChanged?.(Id));
  const foundId = current ? (current.row?.Id ?? 0) : undefined;
  useEffect(() => {
    if (foundId !== undefined) found(foundId);
  }, [ContractId, foundId]);
  const OpenContractModal = () => OpenContractsModal();
  return (
    <button type="button" className="contract-dropdown" aria-haspopup="dialog" onClick={OpenContractModal}>
      <span>{shown ? contractLabel(shown) : 'Escolher contrato'}</span>
      <LM_Mobile_Pat.VoskIcon Name="arrow-right" />
    </button>
  );
}

export type ContractDropdownModalProps = {
  /** The host's current contract. */
  ContractId: number;
  /** The host's wish that the modal be open. */
  OpenModal: boolean;
  ContractChanged: (ContractId: number) => void;
  /** The user dismisses the list without saving; the host sets `OpenModal` to false. */
  CloseModal: () => void;
};

/**
 * The list of contracts. Each change of the inputs re-reads the current contract, then, when the
 * modal opens, a fresh list; "Guardar" re-reads and reports the highlighted contract.
 */
export function ContractDropdownModal({ ContractId, OpenModal, ContractChanged, CloseModal }: ContractDropdownModalProps) {
  const [SelectedContractId, setSelected] = useState(ContractId);
  const [IsOpenSelectContractModal, setOpen] = useState(OpenModal);
  // GetLocalContractByIdOnAfterFetch: the found row is the current and the highlighted contract.
  const current = useLiveQuery(async () => ({ Key: `${ContractId}|${OpenModal}`, Open: OpenModal, Id: (await readById(ContractId))?.Id ?? 0 }), [ContractId, OpenModal]);
  const [applied, setApplied] = useState<string>();
  if (current && current.Key === `${ContractId}|${OpenModal}` && current.Key !== applied) {
    setApplied(current.Key);
    setSelected(current.Id);
    setOpen(current.Open);
  }
  // A fresh list while the modal is open.
  const Listed = OpenModal || IsOpenSelectContractModal;
  const rows = useLiveQuery(() => (Listed ? B2C_House_MCS.GetLocalContracts({ Max: 100 }) : undefined), [Listed]) ?? [];

  const ChangeSelectedContract = (Id: number) => setSelected(Id);
  const Save = async () => {
    // The highlighted row is read once more, so a contract gone meanwhile is not reported.
    const row = await readById(SelectedContractId);
    ContractChanged(row?.Id ?? 0);
  };

  return (
    <LM_Mobile_Pat.ModalNativeBottomTop_Auto ShowModal={IsOpenSelectContractModal} Title="Escolher contrato" ShowTitle OnClose={CloseModal}>
      <div className="contract-dropdown-list">
        <Kit.RadioGroup Label="Contratos">
          {rows.map((r) => (
            <Kit.RadioRow
              key={r.Id}
              Name="contract-dropdown"
              Value={String(r.Id)}
              Label={contractLabel(r)}
              Description={r.Address}
              Checked={SelectedContractId === r.Id}
              OnChange={() => ChangeSelectedContract(r.Id)}
            />
          ))}
        </Kit.RadioGroup>
      </div>
      <Kit.Button Block disabled={!SelectedContractId} onClick={() => void Save()}>
        Guardar
      </Kit.Button>
    </LM_Mobile_Pat.ModalNativeBottomTop_Auto>
  );
}
