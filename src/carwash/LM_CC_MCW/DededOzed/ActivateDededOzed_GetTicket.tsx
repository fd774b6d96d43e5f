import { Logger } from '@/platform/logger';
import { errorKind, useDataAction } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { LayoutWithCookieImage } from '../Layout/CarCareLayouts';
import { DededOzedError, QRLoading } from '../Utils/Utils';
import { GetTicket } from '../wash.services';
import { WashCode } from './WashCode';

export const TICKET_FAILED = 'Não foi possível obter o seu código. Tente novamente.';

export type ActivateDededOzed_GetTicketProps = { DededOzedGUID?: string; OnBack: () => void; NavigateToHomepage: () => void };

/** A ticket bought earlier, shown again: its wash code, with no payment. */
export function ActivateDededOzed_GetTicket({ DededOzedGUID = '', OnBack, NavigateToHomepage }: ActivateDededOzed_GetTicketProps) {
  const ticket = useDataAction(GetTicket, {
    Variables: { DededOzedGUID },
    OnError: (e) => Logger.warn(`ActivateDededOzed_GetTicket: the ticket was not read (${errorKind(e)})`, 'CarCarePT'),
  });
  const { Response, Ticket } = ticket.Data;
  const shown = ticket.IsDataFetched && Response.WashCode !== '';
  const failed = !shown && ticket.Status === 'Failed';
  return (
    <LayoutWithCookieImage
      Title="A sua lavagem"
      HeaderLeft={<Kit.BackButton OnClick={OnBack} />}
      Bottom={
        shown && (
          <Kit.Button Block Kind="secondary" onClick={NavigateToHomepage}>
            Voltar ao início
          </Kit.Button>
        )
      }
    >
      {!shown && !failed && <QRLoading />}
      {failed && <DededOzedError Message={TICKET_FAILED} OnAction={() => void ticket.refresh()} IsBusy={ticket.IsFetching} />}
      {shown && (
        <Kit.Stack Gap={3}>
          {Ticket.Name && <Kit.Title Level={2}>{Ticket.Name}</Kit.Title>}
          {Ticket.StationName && <Kit.Text Tone="muted">{Ticket.StationName}</Kit.Text>}
          <WashCode Response={Response} />
        </Kit.Stack>
      )}
    </LayoutWithCookieImage>
  );
}
