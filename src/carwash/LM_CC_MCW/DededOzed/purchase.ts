import { useEffect, useRef, useState } from 'react';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import { Logger } from '@/platform/logger';
import { errorKind, refusalMessage, useWrite } from '@/platform/screen';
import type { TextTextBinaryDataBooleanBooleanRecord } from '../types';
import { BuyTicket } from '../wash.services';

/** Where a purchase stands, from the pre-authorisation on. */
export type PurchasePhase = 'PreAuthorizing' | 'Buying' | 'Answered' | 'BuyFailed' | 'PreAuthorizationFailed';

export type PurchaseState = {
  Phase: PurchasePhase;
  Response: TextTextBinaryDataBooleanBooleanRecord | null;
  InstallationId: string;
  /** Why the pre-authorisation did not go through, in the card form's words ('' when it gave none). */
  PreAuthorizationMessage: string;
  /** Why the purchase failed, in the back end's words ('' when it gave none). */
  BuyMessage: string;
};

const START: PurchaseState = { Phase: 'PreAuthorizing', Response: null, InstallationId: '', PreAuthorizationMessage: '', BuyMessage: '' };

/**
 * The purchase after the pre-authorisation. `BuyTicket` runs only on the pre-authorisation's success
 * or on a retry tap, one call at a time, always keyed by that pre-authorisation's transaction, so a
 * repeat gets the first answer. A ticket counts only with `Success` and a wash code. New inputs start
 * a new pre-authorisation and buy nothing.
 */
export function usePurchase({ DededOzedGUID, ExtendedDataGuid }: { DededOzedGUID: string; ExtendedDataGuid: string }) {
  const [state, setState] = useState<PurchaseState>(START);
  const key = useRef('');
  const [inputs, setInputs] = useState(`${DededOzedGUID}|${ExtendedDataGuid}`);
  if (inputs !== `${DededOzedGUID}|${ExtendedDataGuid}`) {
    setInputs(`${DededOzedGUID}|${ExtendedDataGuid}`);
    setState(START);
  }
  useEffect(() => {
    key.current = '';
  }, [inputs]);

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
    if (key.current) return;
    key.current = RelatedTransaction_GUID;
    void buy.run(RelatedTransaction_GUID);
  };

  const PreAuthorizationError = (e?: { ErrorMessage: string }) => {
    if (key.current) return;
    setState((s) => ({ ...s, Phase: 'PreAuthorizationFailed', PreAuthorizationMessage: e?.ErrorMessage ?? '' }));
    const { ScreenAdobeStr } = LM_Adobe_MLIB.GetListOfTrackState();
    void LM_Adobe_MLIB.Adobe_TrackState(ScreenAdobeStr.CCPreAuthorizationError).catch(() => undefined);
  };

  /** The error's action: after a refused pre-authorisation the summary (`OnBackToSummary`), else the purchase again. */
  const ErrorAction = (OnBackToSummary: () => void) => {
    if (state.Phase === 'PreAuthorizationFailed') return OnBackToSummary();
    if (state.Phase === 'BuyFailed' && key.current) void buy.run(key.current);
  };

  return { ...state, IsBuying: buy.IsPending, PreAuthorizationSuccess, PreAuthorizationError, ErrorAction };
}
