import { useEffect, useEffectEvent } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import './MyContract_Widget.css';

export type MyContract_WidgetProps = {
  ContractId: number;
  SetAccountId: (AccountId: string) => void;
  NavigateToContracts: () => void;
};

// null: read, and no row has that id (undefined while the read runs).
const contractOrNone = async (ContractId: number) => (await B2C_House_MCS.GetLocalContractById(ContractId)) ?? null;

/** The chosen contract as a card: number and address; a tap asks for the contracts. */
export function MyContract_Widget({ ContractId, SetAccountId, NavigateToContracts }: MyContract_WidgetProps) {
  const Contract = useLiveQuery(() => contractOrNone(ContractId), [ContractId]);
  const report = useEffectEvent((AccountId: string) => SetAccountId(AccountId));
  // After every read: the row's account, or "" when no row was found.
  useEffect(() => {
    if (Contract !== undefined) report(Contract?.AccountId ?? '');
  }, [Contract]);
  if (!Contract) return null;
  return (
    <button type="button" className="contract-card" onClick={NavigateToContracts} aria-label={`Contrato ${Contract.ContractNumber}, ${Contract.Address}`}>
      <span className="contract-card-number">Contrato {Contract.ContractNumber}</span>
      <span className="contract-card-address">{Contract.Address}</span>
    </button>
  );
}
