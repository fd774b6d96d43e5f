/*
 * Asks for a holder's tax number and starts the search for that holder's contracts. A submit trims
 * and checks the number before the write runs, and the answer goes on to the host through
 * Requested.
 */
import { useState } from 'react';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { IsValidNIF } from '@/platform/rules';
import { useWrite } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import type { MyContracts_ContentProps } from './contentProps';
import { NIF_MESSAGE } from './rules';
import { RequestContractVerification } from './services';
import './contracts.css';

/** The tax number of the holder whose contracts are to be added; a number that fails its check digit is never sent. */
export function NifForm({ Flow, Requested, Cancel }: { Flow: string; Requested: MyContracts_ContentProps['ContractVerificationRequested']; Cancel: () => void }) {
  const [Input_NIF_Var, setNIF] = useState('');
  const [error, setError] = useState('');
  const Continue = useWrite((NIF: string) => RequestContractVerification({ NIF }), {
    Flow,
    // Requested runs for key "0" too, right after the warning, so the host also learns that
    // nothing was found.
    OnSuccess: ({ RequestKey, Channels }) => {
      if (RequestKey === '0') FeedbackMessage({ Message: 'Não encontrámos contratos para este NIF.', Type: FeedbackType.Warning });
      Requested(RequestKey, Channels);
    },
  });
  return (
    <form
      className="contract-nif-form"
      id="NifForm"
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        // The trimmed copy is what gets checked and sent; the field keeps the text as typed.
        const NIF = Input_NIF_Var.trim();
        if (!IsValidNIF(NIF)) return setError(NIF_MESSAGE);
        // Clears the message of an earlier failed check before the request starts.
        setError('');
        void Continue.run(NIF);
      }}
    >
      <Kit.TextField Label="NIF do titular" id="Input_NIF_Var" inputMode="numeric" autoComplete="off" maxLength={9} value={Input_NIF_Var} Error={error} onChange={(e) => setNIF(e.target.value)} />
      <Kit.Button type="submit" Block IsLoading={Continue.IsPending}>
        Continuar
      </Kit.Button>
      <Kit.Button Kind="text" Block onClick={Cancel}>
        Cancelar
      </Kit.Button>
    </form>
  );
}

