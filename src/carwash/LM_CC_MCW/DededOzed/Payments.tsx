/*
 * Shows one paid wash, either as a summary with follow-up actions or as a detail with the
 * invoice's fiscal fields. Each component does its own read by GUID and shows a skeleton or a
 * retry until the first answer arrives. Both then offer the same invoice button, giving it the
 * content action that belongs to their own screen.
 */
import { Logger } from '@/platform/logger';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import { useState } from 'react';
import { errorKind, failureText, useDataAction, useWrite } from '@/platform/screen';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';
import { cardLabel } from '../PaymentMethods/logic';
import { DededOzedError } from '../Utils/Utils';
import { GetDededOzedDetail, GetSmarWashPaymentDetail, PaymentDetail_GetContent_BL, PaymentSummary_GetContent_BL } from '../wash.services';
import { InvoiceButton } from './Invoice';

export const PAYMENT_FAILED = 'Não foi possível carregar esta lavagem. Tente novamente.';
export const BUY_AGAIN_FAILED = 'Não foi possível continuar. Tente novamente.';

/**
 * Without a card number the value stays empty, so no label is built from the brand alone.
 */
const card = (CardBrand: number, CardNumber: string) => (CardNumber ? cardLabel({ CardBrand, CardNumber }) : '');

export type DededOzed_PaymentSummaryProps = {
  DededOzedGUID?: string;
  /**
   * Called after the tracking report has resolved, with the InstallationId taken from the summary
   * that was read.
   */
  BuyAgain: (e: { DededOzedGUID: string; InstallationId: string }) => void;
  ViewPaymentDetail: (e: { DededOzedGUID: string }) => void;
};

/** One past wash: programme, station, date, amount and card; its detail, invoice and buying it again. */
export function DededOzed_PaymentSummary({ DededOzedGUID = '', BuyAgain, ViewPaymentDetail }: DededOzed_PaymentSummaryProps) {
  const summary = useDataAction(GetDededOzedDetail, {
    Variables: { DededOzedGUID },
    OnError: (e) => Logger.warn(`DededOzed_PaymentSummary: not read (${errorKind(e)})`, 'CarCarePT'),
  });
  // Taken before the fetched check below, so it may still hold the read's initial value. The
  // button that uses it for buying again is rendered only once the summary has been fetched.
  const s = summary.Data.PaymentSummary;
  // Kept apart from the read's own failure: it adds a message above the buttons while the wash
  // stays on screen.
  const [AgainFailed, setAgainFailed] = useState(false);
  // The action is reported first; a failed report raises nothing.
  const again = useWrite(
    async () => {
      // Clears the message of an earlier tap, so a second attempt that succeeds leaves no error
      // behind.
      setAgainFailed(false);
      const { EventAdobeStr } = LM_Adobe_MLIB.GetListOfTrackActions();
      // The await makes the report a condition: if it rejects, the next line is skipped and
      // OnError shows the message. Without it, the caller would be told before the outcome is
      // known.
      await LM_Adobe_MLIB.Adobe_TrackAction(EventAdobeStr.APP_CAR_CARE_WASH_HISTORY_buy_again_program, 0, '');
      BuyAgain({ DededOzedGUID, InstallationId: s.InstallationId });
    },
    {
      OnError: (e) => {
        Logger.warn(`Buy again was not reported (${errorKind(e)})`, 'CarCarePT');
        setAgainFailed(true);
      },
    },
  );
  // IsDataFetched is tested before Status, so the error takes the whole place only when there is
  // no wash to show. IsBusy reflects a retry in progress on the same error.
  if (!summary.IsDataFetched) {
    return summary.Status === 'Failed' ? <DededOzedError Message={failureText(summary.Error, PAYMENT_FAILED)} OnAction={() => void summary.refresh()} IsBusy={summary.IsFetching} /> : <Kit.SkeletonList Rows={4} />;
  }
  return (
    <Kit.Stack Gap={5}>
      <Kit.KeyValueList
        Items={[
          { Key: 'Programa', Value: s.ServiceName },
          { Key: 'Posto', Value: s.StationName },
          { Key: 'Data', Value: s.PaymentDate },
          { Key: 'Valor', Value: s.Price },
          { Key: 'Cartão', Value: card(s.CardBrand, s.CardNumber) },
        ]}
      />
      <Kit.Stack Gap={2}>
        {AgainFailed && <LM_Mobile_Pat.MessageCard Type="error" Message={BUY_AGAIN_FAILED} />}
        <Kit.Button Block onClick={() => void again.run()} IsLoading={again.IsPending}>
          Comprar novamente
        </Kit.Button>
        <Kit.Button Block Kind="secondary" onClick={() => ViewPaymentDetail({ DededOzedGUID })}>
          Ver detalhe
        </Kit.Button>
        <InvoiceButton DededOzedGUID={DededOzedGUID} GetContent={PaymentSummary_GetContent_BL} />
      </Kit.Stack>
    </Kit.Stack>
  );
}

/** The detail of one paid wash, with its invoice's fiscal data. */
export function DededOzed_PaymentDetail({ DededOzedGUID = '' }: { DededOzedGUID?: string }) {
  // A separate read from the summary's, because this view also needs the fiscal number, the
  // customer name and the invoice number. Those three fall back to a dash when empty, so their
  // rows still show that there is no value.
  const detail = useDataAction(GetSmarWashPaymentDetail, {
    Variables: { DededOzedGUID },
    OnError: (e) => Logger.warn(`DededOzed_PaymentDetail: not read (${errorKind(e)})`, 'CarCarePT'),
  });
  // Like the summary, this may hold the read's initial value until the check below has passed.
  const d = detail.Data.PaymentDetail;
  if (!detail.IsDataFetched) {
    return detail.Status === 'Failed' ? <DededOzedError Message={failureText(detail.Error, PAYMENT_FAILED)} OnAction={() => void detail.refresh()} IsBusy={detail.IsFetching} /> : <Kit.SkeletonList Rows={6} />;
  }
  return (
    <Kit.Stack Gap={5}>
      <Kit.KeyValueList
        Items={[
          { Key: 'Programa', Value: d.ServiceName },
          { Key: 'Posto', Value: d.StationName },
          { Key: 'Data', Value: d.PaymentDate },
          { Key: 'Valor', Value: d.Price },
          { Key: 'Cartão', Value: card(d.CardBrand, d.CardNumber) },
          { Key: 'NIF', Value: d.FiscalNumber || '—' },
          { Key: 'Nome na fatura', Value: d.CustomerName || '—' },
          { Key: 'Fatura', Value: d.InvoiceNumber || '—' },
        ]}
      />
      <InvoiceButton DededOzedGUID={DededOzedGUID} GetContent={PaymentDetail_GetContent_BL} />
    </Kit.Stack>
  );
}
