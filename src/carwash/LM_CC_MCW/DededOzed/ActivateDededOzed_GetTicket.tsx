/*
 * Reads a ticket through `GetTicket` and shows its wash code again. The state of the read goes
 * through `ticketView`, a pure function that settles on loading, code or failure, and the
 * component draws from that result alone. A retry refreshes the same read, whose new state passes
 * through the same choice.
 */
import { Logger } from '@/platform/logger';
import { errorKind, refusalMessage, useDataAction } from '@/platform/screen';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';
import { LayoutWithCookieImage } from '../Layout/CarCareLayouts';
import { DededOzedError, QRLoading } from '../Utils/Utils';
import { GetTicket } from '../wash.services';
import { WashCode } from './WashCode';

/**
 * Serves two cases: a failure without a refusal text, and a successful read whose wash code is
 * empty.
 */
export const TICKET_FAILED = 'Não foi possível obter o seu código. Tente novamente.';
export const TICKET_NOT_REFRESHED = 'Não foi possível atualizar o código. O código mostrado pode já não ser válido.';

export type ActivateDededOzed_GetTicketProps = { DededOzedGUID?: string; OnBack: () => void; NavigateToHomepage: () => void };

/**
 * What the screen shows of the last read. A refusal in the back end's words is its answer about this
 * ticket now: the code it gave before is hidden. Any other failure says nothing about the ticket, so a
 * code already shown stays, marked as possibly out of date.
 */
export function ticketView(read: { IsDataFetched: boolean; WashCode: string; Error: unknown; Status: string }):
  | { Show: 'Loading' }
  | { Show: 'Code'; Stale: boolean }
  | { Show: 'Failed'; Message: string } {
  // An error left beside the status 'Fetched' does not count. Under any other status it does, so a
  // view of failure holds for as long as the error is kept.
  const failed = read.Error != null && read.Status !== 'Fetched';
  const refusal = failed ? refusalMessage(read.Error) : undefined;
  // Must come before the test for a code: with a code fetched earlier and a refusal now, the
  // result is Failed with the refusal's text; the other order would keep showing the code.
  if (refusal) return { Show: 'Failed', Message: refusal };
  // Code fetched and no failure gives Stale false; code fetched, then a failure without refusal
  // text, gives Stale true.
  if (read.IsDataFetched && read.WashCode !== '') return { Show: 'Code', Stale: failed };
  // Also catches a completed read with an empty code, which would otherwise stay on the loader.
  if (failed || read.IsDataFetched) return { Show: 'Failed', Message: TICKET_FAILED };
  return { Show: 'Loading' };
}

/** A ticket bought earlier, shown again: its wash code, with no payment. */
export function ActivateDededOzed_GetTicket({ DededOzedGUID = '', OnBack, NavigateToHomepage }: ActivateDededOzed_GetTicketProps) {
  const ticket = useDataAction(GetTicket, {
    Variables: { DededOzedGUID },
    // Logs just the kind of error; what the user sees comes from `ticketView`.
    OnError: (e) => Logger.warn(`ActivateDededOzed_GetTicket: the ticket was not read (${errorKind(e)})`, 'CarCarePT'),
  });
  // Taken out before the first read has finished, so this relies on `Data` holding default
  // records. `IsDataFetched` tells real data from defaults.
  const { Response, Ticket } = ticket.Data;
  const view = ticketView({ IsDataFetched: ticket.IsDataFetched, WashCode: Response.WashCode, Error: ticket.Error, Status: ticket.Status });
  // The promise is dropped on purpose: the outcome shows up in the fields of `ticket`.
  const retry = () => void ticket.refresh();
  return (
    <LayoutWithCookieImage
      Title="A sua lavagem"
      HeaderLeft={<Kit.BackButton OnClick={OnBack} />}
      Bottom={
        view.Show === 'Code' && (
          <Kit.Button Block Kind="secondary" onClick={NavigateToHomepage}>
            Voltar ao início
          </Kit.Button>
        )
      }
    >
      {view.Show === 'Loading' && <QRLoading />}
      {view.Show === 'Failed' && <DededOzedError Message={view.Message} OnAction={retry} IsBusy={ticket.IsFetching} />}
      {view.Show === 'Code' && (
        <Kit.Stack Gap={3}>
          {view.Stale && (
            <LM_Mobile_Pat.MessageCard Type="warning" Message={TICKET_NOT_REFRESHED}>
              <Kit.Button Kind="secondary" IsLoading={ticket.IsFetching} onClick={retry}>
                Tentar novamente
              </Kit.Button>
            </LM_Mobile_Pat.MessageCard>
          )}
          {Ticket.Name && <Kit.Title Level={2}>{Ticket.Name}</Kit.Title>}
          {Ticket.StationName && <Kit.Text Tone="muted">{Ticket.StationName}</Kit.Text>}
          <WashCode Response={Response} />
        </Kit.Stack>
      )}
    </LayoutWithCookieImage>
  );
}
