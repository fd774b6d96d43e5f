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
  const [shown, setShown] = useState<B2C_House_MCS.LocalContractRec | undefined>();
  const found = useEffectEvent((Id: number) => ContractIdChanged?.(Id));
  useEffect(() => {
    let live = true;
    void readById(ContractId).then((row) => {
      if (!live) return;
      setShown(row);
      found(row?.Id ?? 0);
    });
    return () => {
      live = false;
    };
  }, [ContractId]);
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
  const [rows, setRows] = useState<B2C_House_MCS.LocalContractRec[]>([]);

  useEffect(() => {
    let live = true;
    void (async () => {
      // GetLocalContractByIdOnAfterFetch: the found row is the current and the highlighted contract.
      const row = await readById(ContractId);
      if (!live) return;
      setSelected(row?.Id ?? 0);
      setOpen(OpenModal);
      if (OpenModal) {
        const list = await B2C_House_MCS.GetLocalContracts({ Max: 100 });
        if (live) setRows(list);
      }
    })();
    return () => {
      live = false;
    };
  }, [ContractId, OpenModal]);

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
