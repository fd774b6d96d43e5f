import { useCallback, useEffect, useRef, useState } from 'react';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import { contractToShow, isUnread, type EnergyUnit } from './financialFlow';

/**
 * An energy screen's contract and its record, read on mount with the contracts and `unit`'s table pulled
 * when the phone has none; `Unread` when that pull failed, and `Retry` reads again.
 */
export function useContractToShow(Asked: number, unit: EnergyUnit) {
  const [Shown, setShown] = useState<{ ContractId: number | null; Contract?: B2C_House_MCS.LocalContractRec }>({ ContractId: null });
  const [Unread, setUnread] = useState(false);
  const [IsRetrying, setIsRetrying] = useState(false);
  // A screen tells a pull that fails while it loads by its retry panel, not by a warning as well.
  const IsLoading = useRef(false);
  // The record comes with the id, so a block given both never starts from a contract it has not read.
  const Show = useCallback(async (ContractId: number) => {
    const Contract = await B2C_House_MCS.GetLocalContractById(ContractId);
    setShown({ ContractId, Contract });
  }, []);
  const Load = useCallback(async () => {
    IsLoading.current = true;
    try {
      const shown = await contractToShow(Asked, [unit]);
      setUnread(isUnread(shown));
      setShown({ ContractId: shown.ContractId, Contract: shown.Contract });
    } finally {
      IsLoading.current = false;
    }
  }, [Asked, unit]);
  useEffect(() => {
    void Load();
  }, [Load]);
  const Retry = () => {
    setIsRetrying(true);
    void Load().finally(() => setIsRetrying(false));
  };
  return { ...Shown, Unread, IsRetrying, IsLoading, Load, Retry, Show };
}
