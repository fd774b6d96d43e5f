import { useEffect, useEffectEvent } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import './MyContract_Widget.css';

export type MyContract_WidgetProps = {
  ContractId: number;
  SetAccountId: (AccountId: string) => void;
  NavigateToContracts: () => void;
};

/** The chosen contract as a card: number and address; a tap asks for the contracts. */
export function MyContract_Widget({ ContractId, SetAccountId, NavigateToContracts }: MyContract_WidgetProps) {
  const Contract = useLiveQuery(() => B2C_House_MCS.GetLocalContractById(ContractId), [ContractId]);
  const report = useEffectEvent((AccountId: string) => SetAccountId(AccountId));
  useEffect(() => {
    if (Contract) report(Contract.AccountId);
  }, [Contract]);
  if (!Contract) return null;
  return (
    <button type="button" className="contract-card" onClick={NavigateToContracts} aria-label={`Contrato ${Contract.ContractNumber}, ${Contract.Address}`}>
      <span className="contract-card-number">Contrato {Contract.ContractNumber}</span>
      <span className="contract-card-address">{Contract.Address}</span>
    </button>
  );
}
