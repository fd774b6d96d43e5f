/*
 * Lets the user choose one of the offered amounts and deduct it from the balance for one account.
 * Two reads supply the balance and the amounts; a tap goes through selectAmount together with the
 * current balance, and the button sends the selection through the write action. The answer's
 * return code opens a popup, and closing that popup goes through returnPopup, which decides
 * whether to move on to the contracts screen.
 */
import { useState } from 'react';
import { Money } from '@/platform/records';
import { useDataAction, useWrite } from '@/platform/screen';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';
import { BALANCE_UNREAD_MESSAGE, loyaltyFailed } from '../failures';
import { deductionMessage, fitsBalance, returnPopup, selectAmount } from '../logic';
import { CashbackDeductionGasAndPower_Wrapper, GetBalance, GetDeductionAmounts } from '../services';
import '../loyalty.css';

export type CashbackDeductionGPProps = {
  /** The chosen contract's account ("" when no contract is chosen). */
  AccountId: string;
  DataFetched: () => void;
  NavigateToContractsScreen: () => void;
};

/** Picks an amount within the balance and deducts it from the contract's next bill. */
export function CashbackDeductionGP({ AccountId, DataFetched, NavigateToContractsScreen }: CashbackDeductionGPProps) {
  const Balance = useDataAction(GetBalance, { Flow: 'Loyalty', OnError: loyaltyFailed, OnAfterFetch: () => DataFetched() });
  const Amounts = useDataAction(GetDeductionAmounts, { Flow: 'Loyalty', OnError: loyaltyFailed });
  const [SelectedAmount, setSelectedAmount] = useState(0);
  const [ShowReturnPopup, setShowReturnPopup] = useState(false);
  const [ReturnCode, setReturnCode] = useState(0);
  // The RequestId is created inside the action, so each run carries a new one.
  const deduct = useWrite(
    (Amount: number) => CashbackDeductionGasAndPower_Wrapper({ AccountId, Amount, RequestId: crypto.randomUUID() }),
    {
      OnError: loyaltyFailed,
      OnSuccess: (answer) => {
        // The code is kept in state because both the popup's text and the step that closes it read
        // it later.
        setReturnCode(answer.ReturnCode);
        setShowReturnPopup(true);
        // Code 1 alone clears the selection, and 0 disables the button again; after another code
        // the amount stays selected.
        if (answer.ReturnCode === 1) setSelectedAmount(0);
      },
      // The balance as the back end now holds it.
      Refresh: [GetBalance],
    },
  );
  const Busy = deduct.IsPending;
  const CurrentBalance = Balance.Data.CurrentBalance;
  const BalanceUnread = Balance.Status === 'Failed';

  // The functional update hands selectAmount the latest selection, not the one captured by this
  // render.
  const SelectAmountOnClick = (SelectedAmount2: number) => setSelectedAmount((s) => selectAmount(s, SelectedAmount2, CurrentBalance));
  const ReturnPopup = () => {
    const next = returnPopup(ShowReturnPopup, ReturnCode);
    setShowReturnPopup(next.ShowReturnPopup);
    if (next.NavigateToContracts) NavigateToContractsScreen();
  };
  const Deduct = async () => {
    // An amount of 0 means nothing is selected and "" means no contract; either one stops here,
    // before a request is made.
    if (!SelectedAmount || !AccountId) return;
    await deduct.run(SelectedAmount);
  };

  return (
    <section className="loyalty-deduction" aria-labelledby="deduction-title">
      <h2 id="deduction-title">Quanto quer descontar?</h2>
      {BalanceUnread ? (
        <p className="loyalty-balance-line" role="alert">
          {BALANCE_UNREAD_MESSAGE}
        </p>
      ) : (
        <p className="loyalty-balance-line">
          Saldo disponível: <strong>{Balance.IsDataFetched ? Money.format(CurrentBalance) : '…'}</strong>
        </p>
      )}
      <div className="loyalty-amounts" role="group" aria-label="Valores a descontar">
        {Amounts.Data.Amounts.map(({ Amount }) => {
          // An amount over the balance is marked with aria-disabled and not with disabled, so its
          // button still takes taps and selectAmount has to deal with them.
          const over = !fitsBalance(Amount, CurrentBalance);
          return (
            <button
              key={Amount}
              type="button"
              className={`loyalty-amount${Amount === SelectedAmount ? ' is-active' : ''}${over ? ' is-over' : ''}`}
              aria-pressed={Amount === SelectedAmount}
              aria-disabled={over}
              onClick={() => SelectAmountOnClick(Amount)}
            >
              {Money.format(Amount)}
            </button>
          );
        })}
      </div>
      {BalanceUnread ? null : AccountId ? (
        <Kit.Button Block disabled={Busy || SelectedAmount === 0} onClick={() => void Deduct()}>
          Descontar
        </Kit.Button>
      ) : (
        <p className="loyalty-note">Nenhum contrato selecionado.</p>
      )}
      <LM_Mobile_Pat.ModalContent ShowModal={ShowReturnPopup} Title="Desconto na fatura" OnClose={ReturnPopup}>
        <p>{deductionMessage(ReturnCode)}</p>
        <Kit.Button Block onClick={ReturnPopup}>
          Fechar
        </Kit.Button>
      </LM_Mobile_Pat.ModalContent>
    </section>
  );
}
