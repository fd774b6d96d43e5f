/*
 * Lets the user pick a gas rank from the server's list and saves it after a confirmation. The
 * contract's rank arrives as text and is matched with the list's labels to find its id, which
 * counts as picked until the user taps another. "Guardar" only opens the popup; confirming there
 * runs the write, and the host hears of it once the server has accepted.
 */
import { useEffect, useState } from 'react';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { useAggregate, useWrite } from '@/platform/screen';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';
import { NOT_SAVED_MESSAGE, SAVED_MESSAGE } from './messages';
import { GetGasRankCategories, SaveGasRank } from './services';
import './contracts.css';

export type MyContracts_EditGasFieldsContractProps = {
  LocalContractId: number;
  /** The contract's rank now ("Escalão 2"). */
  GasRank: string;
  Flow: string;
  Saved: () => void;
};

/** The gas consumption rank, chosen among the back end's and confirmed before it is sent. */
export function MyContracts_EditGasFieldsContract({ LocalContractId, GasRank, Flow, Saved }: MyContracts_EditGasFieldsContractProps) {
  const ranks = useAggregate(GetGasRankCategories, { Variables: { ContractId: LocalContractId }, MaxRecords: 50, StartIndex: 0, OnDemand: true, Flow });
  // Taken out so that the effect depends on this function and not on the whole result, which
  // changes with each read.
  const { refresh } = ranks;
  // Every change of the inputs reads the list again, from the first row, at most 50.
  useEffect(() => {
    void refresh({ StartIndex: 0, MaxRecords: 50 });
  }, [LocalContractId, GasRank, refresh]);
  const rows = ranks.Data.List.slice(0, 50);
  // Labels must match exactly. Before the list is read, or when none matches, this is 0 and no row
  // is checked.
  const current = rows.find((r) => r.Label === GasRank)?.Id ?? 0;
  const [chosen, setChosen] = useState(0);
  // 0 means no tap yet. With current 2, a tap on 3 picks 3 and enables "Guardar"; tapping 2 again
  // makes both equal and disables it.
  const picked = chosen || current;
  const [IsOpenConfirmationPopup_EditContact, setOpen] = useState(false);
  const ToogleConfirmationPopUp = () => setOpen((o) => !o);

  const Save = useWrite(() => SaveGasRank({ ContractId: LocalContractId, GasRankId: picked }), {
    Flow,
    OnSuccess: ({ IsSuccess, Message }) => {
      // Closes on a refusal too; the tapped rank stays picked, so it can be sent again.
      setOpen(false);
      if (!IsSuccess) return void FeedbackMessage({ Message: Message || NOT_SAVED_MESSAGE, Type: FeedbackType.Error });
      FeedbackMessage({ Message: SAVED_MESSAGE, Type: FeedbackType.Success });
      Saved();
    },
  });

  return (
    <div className="contract-edit">
      {ranks.Status === 'Fetching' && rows.length === 0 ? (
        <Kit.SkeletonList />
      ) : (
        <Kit.RadioGroup Label="Escalão de gás">
          {rows.map((r) => (
            <Kit.RadioRow key={r.Id} Name="gas-rank" Value={String(r.Id)} Label={r.Label} Checked={picked === r.Id} OnChange={() => setChosen(r.Id)} />
          ))}
        </Kit.RadioGroup>
      )}
      <Kit.Button Block disabled={!picked || picked === current} onClick={ToogleConfirmationPopUp}>
        Guardar
      </Kit.Button>
      <LM_Mobile_Pat.ConfirmationPopup
        ShowPopup={IsOpenConfirmationPopup_EditContact}
        Title="Escalão de gás"
        Message="Confirma a alteração do escalão de gás?"
        OnCancel={ToogleConfirmationPopUp}
        OnConfirm={() => void Save.run()}
      />
    </div>
  );
}
