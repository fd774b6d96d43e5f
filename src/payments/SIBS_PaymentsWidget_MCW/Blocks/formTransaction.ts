import { useState } from 'react';
import { Logger } from '@/platform/logger';
import type { Infer, Shape } from '@/platform/records';
import { errorKind, useDataAction } from '@/platform/screen';
import type { DataActionProxy } from '@/platform/screenservices';


export type FormTransactionOptions<V> = {
  /** The inputs the transaction is asked for; a change asks a new one (once an open form has settled). */
  Variables: Partial<V>;
  /** false: nothing is asked yet (e.g. until the sign-in scheme is known). */
  Enabled?: boolean;
  /** Who logs a failure: the block and its module. */
  Block: string;
  Module: string;
  /** Each transaction received. */
  OnTransaction?: (GUID: string) => void;
};

export type FormTransaction = {
  RelatedTransaction_GUID: string;
  /** The last ask failed and there is no transaction to show. */
  Failed: boolean;
  /** A transaction is being asked. */
  IsFetching: boolean;
  /** The hosted form is open on the transaction shown. */
  IsFormOpen: boolean;
  /** Asks a new transaction; while the form is open it waits for the form's outcome. */
  refresh: () => void;
  /** The card form's FormOpen event. */
  FormOpen: (IsOpen: boolean) => void;
};

/**
 * The related transaction a hosted card form is tied to. While the form is open the inputs it was
 * opened with stay in force, so an entry under way is never thrown away; the inputs given since
 * (and a refresh asked meanwhile) are fetched once the form's outcome is settled. An answer for
 * inputs that have since changed, or one kept from before while a new one is asked, is never shown.
 */
export function useFormTransaction<V extends Shape, O extends Shape>(
  proxy: DataActionProxy<V, O> & { (...a: never[]): Promise<{ RelatedTransaction_GUID: string }> },
  { Variables, Enabled = true, Block, Module, OnTransaction }: FormTransactionOptions<Infer<V>>,
): FormTransaction {
  const [held, setHeld] = useState<Partial<Infer<V>> | undefined>(undefined);
  const [again, setAgain] = useState(false);
  const used = held ?? Variables;
  const tx = useDataAction(proxy, {
    Variables: used,
    Enabled,
    OnAfterFetch: (a) => OnTransaction?.((a as { RelatedTransaction_GUID: string }).RelatedTransaction_GUID),
    OnError: (e) => Logger.warn(`${Block}: no transaction (${errorKind(e)})`, Module),
  });
  const GUID = (tx.Data as { RelatedTransaction_GUID: string }).RelatedTransaction_GUID;

  const refresh = () => {
    if (held) setAgain(true);
    else void tx.refresh();
  };

  const FormOpen = (IsOpen: boolean) => {
    if (IsOpen) {
      setHeld(used);
      return;
    }
    setHeld(undefined);
    // Inputs changed meanwhile are a new ask of their own; otherwise a refresh asked meanwhile runs now.
    if (again && JSON.stringify(used) === JSON.stringify(Variables)) void tx.refresh();
    setAgain(false);
  };

  return {
    // A transaction kept from before (a block placed again, a refresh) is never offered while a new one is asked.
    RelatedTransaction_GUID: tx.IsFetching && !held ? '' : GUID,
    Failed: tx.Status === 'Failed' && GUID === '',
    IsFetching: tx.IsFetching,
    IsFormOpen: held !== undefined,
    refresh,
    FormOpen,
  };
}
