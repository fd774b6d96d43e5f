import { useEffect, useRef, useState } from 'react';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import { Logger } from '@/platform/logger';
import { errorKind, failureText, refusalMessage, useOnDemandAction, useWrite } from '@/platform/screen';
import type { TextTextBinaryDataBooleanBooleanRecord } from '../types';
import { BuyTicket, GetTicket } from '../wash.services';

export const CHECK_FAILED = 'Não foi possível abrir o pagamento. Tente novamente.';

/** Where a purchase stands: the ticket's check, then the pre-authorisation on. */
export type PurchasePhase = 'Checking' | 'CheckFailed' | 'PreAuthorizing' | 'Buying' | 'Answered' | 'BuyFailed' | 'PreAuthorizationFailed';

export type PurchaseState = {
  Phase: PurchasePhase;
  Response: TextTextBinaryDataBooleanBooleanRecord | null;
  InstallationId: string;
  /** Why the pre-authorisation did not go through, in the card form's words ('' when it gave none). */
  PreAuthorizationMessage: string;
  /** Why the purchase failed, in the back end's words ('' when it gave none). */
  BuyMessage: string;
  /** Why the ticket's check failed. */
  CheckMessage: string;
};

const START: PurchaseState = { Phase: 'Checking', Response: null, InstallationId: '', PreAuthorizationMessage: '', BuyMessage: '', CheckMessage: '' };

/**
 * The purchase. The ticket is read first: a paid ticket shows its code and is never pre-authorised
 * again (the screen is reached again by the browser's back, a reload or an old link). Otherwise the
 * card is pre-authorised, and `BuyTicket` runs only on that success or on a retry tap, one call at a
 * time, always keyed by that pre-authorisation's transaction, so a repeat gets the first answer. A
 * ticket counts only with `Success` and a wash code. New inputs check again and buy nothing.
 */
export function usePurchase({ DededOzedGUID, ExtendedDataGuid }: { DededOzedGUID: string; ExtendedDataGuid: string }) {
  const [state, setState] = useState<PurchaseState>(START);
  const key = useRef('');
  const [inputs, setInputs] = useState(`${DededOzedGUID}|${ExtendedDataGuid}`);
  if (inputs !== `${DededOzedGUID}|${ExtendedDataGuid}`) {
    setInputs(`${DededOzedGUID}|${ExtendedDataGuid}`);
    setState(START);
  }

  // The check reads the ticket afresh for every inputs and retry: the hook keeps no answer, and one
  // for older inputs is dropped.
  const check = useOnDemandAction(GetTicket, {
    Variables: { DededOzedGUID },
    OnAfterFetch: ({ Response }) => {
      const paid = Response.IsPaid && Response.WashCode !== '';
      setState(paid ? { ...START, Phase: 'Answered', Response } : { ...START, Phase: 'PreAuthorizing' });
    },
    OnError: (e) => {
      Logger.warn(`ActivateDededOzed_BuyTicket_V2: the ticket was not checked (${errorKind(e)})`, 'CarCarePT');
      setState({ ...START, Phase: 'CheckFailed', CheckMessage: failureText(e, CHECK_FAILED) });
    },
  });
  const { refresh: checkTicket } = check;
  useEffect(() => {
    key.current = '';
    void checkTicket();
  }, [inputs, checkTicket]);

  const buy = useWrite(
    async (RelatedTransaction_GUID: string) => {
      setState((s) => ({ ...s, Phase: 'Buying' }));
      const a = await BuyTicket({ DededOzedGUID, ExtendedDataGuid, RelatedTransaction_GUID });
      if (!a.Success || !a.Response.WashCode) throw new Error('The purchase answered without a ticket');
      setState({ ...START, Phase: 'Answered', Response: a.Response, InstallationId: a.InstallationId });
    },
    {
      OnError: (e) => {
        Logger.warn(`ActivateDededOzed_BuyTicket_V2: the purchase failed (${errorKind(e)})`, 'CarCarePT');
        setState((s) => ({ ...s, Phase: 'BuyFailed', BuyMessage: refusalMessage(e) ?? '' }));
      },
    },
  );

  const PreAuthorizationSuccess = ({ RelatedTransaction_GUID }: { RelatedTransaction_GUID: string }) => {
    if (key.current || state.Phase !== 'PreAuthorizing') return;
    key.current = RelatedTransaction_GUID;
    void buy.run(RelatedTransaction_GUID);
  };

  const PreAuthorizationError = (e?: { ErrorMessage: string }) => {
    if (key.current || state.Phase !== 'PreAuthorizing') return;
    setState((s) => ({ ...s, Phase: 'PreAuthorizationFailed', PreAuthorizationMessage: e?.ErrorMessage ?? '' }));
    const { ScreenAdobeStr } = LM_Adobe_MLIB.GetListOfTrackState();
    void LM_Adobe_MLIB.Adobe_TrackState(ScreenAdobeStr.CCPreAuthorizationError).catch(() => undefined);
  };

  /** The error's action: after a refused pre-authorisation the summary (`OnBackToSummary`), else the check or the purchase again. */
  const ErrorAction = (OnBackToSummary: () => void) => {
    if (state.Phase === 'PreAuthorizationFailed') return OnBackToSummary();
    if (state.Phase === 'CheckFailed') {
      setState(START);
      void checkTicket();
      return;
    }
    if (state.Phase === 'BuyFailed' && key.current) void buy.run(key.current);
  };

  return { ...state, IsBuying: buy.IsPending, PreAuthorizationSuccess, PreAuthorizationError, ErrorAction };
}
