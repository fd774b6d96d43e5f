/*
 * Shows a user's washes in two tabs, the tickets still unused and the payments already made, each
 * backed by its own read. The selected tab decides which read supplies the loading, failed, empty
 * and filled states, and exactly one of those states shows below the tabs. Tapping a row hands its
 * GUID to the caller, which decides where to go.
 */
import { useState } from 'react';
import { Logger } from '@/platform/logger';
import { errorKind, failureText, useDataAction } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { DededOzedError } from '../Utils/Utils';
import { GetUserTickets, GetUserWashPayments } from '../wash.services';

export const NO_WASHES = 'Ainda não comprou lavagens.';
export const WASHES_FAILED = 'Não foi possível carregar as suas lavagens. Tente novamente.';

type Tab = 'unused' | 'history';

export type DededOzed_TicketListProps = {
  OpenTicket: (DededOzedGUID: string) => void;
  OpenPayment: (DededOzedGUID: string) => void;
};

/** The user's washes: tickets still to use, and the washes paid before. */
export function DededOzed_TicketList({ OpenTicket, OpenPayment }: DededOzed_TicketListProps) {
  const [Tab, setTab] = useState<Tab>('unused');
  // Takes the name of the read first and returns its error handler, so both reads share one
  // wording; the log gets the kind of error and not its message.
  const log = (what: string) => (e: unknown) => Logger.warn(`DededOzed_TicketList: ${what} not read (${errorKind(e)})`, 'CarCarePT');
  const tickets = useDataAction(GetUserTickets, { OnError: log('tickets') });
  // Held back until the history tab is selected, so opening the screen asks for the tickets alone.
  const payments = useDataAction(GetUserWashPayments, { OnError: log('payments'), Enabled: Tab === 'history' });
  // This line and the row count must switch on the same tab: one read's fetched flag beside the
  // other's count could show the empty state in place of a filled list.
  const read = Tab === 'unused' ? tickets : payments;
  // A count of 0 taken before the answer arrives does not show as empty, because the empty state
  // also requires IsDataFetched.
  const rows = Tab === 'unused' ? tickets.Data.Tickets.length : payments.Data.Payments.length;
  return (
    <Kit.Stack Gap={4}>
      <Kit.SegmentedTabs<Tab>
        Label="As minhas lavagens"
        Options={[
          { Value: 'unused', Label: 'Por usar' },
          { Value: 'history', Label: 'Histórico' },
        ]}
        Value={Tab}
        OnChange={setTab}
      />
      {!read.IsDataFetched && read.Status !== 'Failed' && <Kit.SkeletonList Rows={3} />}
      {!read.IsDataFetched && read.Status === 'Failed' && <DededOzedError Message={failureText(read.Error, WASHES_FAILED)} OnAction={() => void read.refresh()} IsBusy={read.IsFetching} />}
      {read.IsDataFetched && rows === 0 && <Kit.EmptyState Title={NO_WASHES} />}
      {read.IsDataFetched && Tab === 'unused' && rows > 0 && (
        <Kit.List Label="Por usar">
          {tickets.Data.Tickets.map((t) => (
            <Kit.ListRow key={t.DededOzedGUID} Title={t.Name} Subtitle={[t.StationName, t.ValidDate && `Válido até ${t.ValidDate}`].filter(Boolean).join(' · ')} Chevron OnClick={() => OpenTicket(t.DededOzedGUID)} />
          ))}
        </Kit.List>
      )}
      {read.IsDataFetched && Tab === 'history' && rows > 0 && (
        <Kit.List Label="Histórico">
          {payments.Data.Payments.map((p) => (
            <Kit.ListRow key={p.DededOzedGUID} Title={p.ServiceName} Subtitle={`${p.StationName} · ${p.PaymentDate}`} Trailing={p.Price} Chevron OnClick={() => OpenPayment(p.DededOzedGUID)} />
          ))}
        </Kit.List>
      )}
    </Kit.Stack>
  );
}
