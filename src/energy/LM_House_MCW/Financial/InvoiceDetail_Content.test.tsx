/*
 * Mounts the invoice detail block against mocked endpoints and checks what a user sees when its
 * reads fail and when the PDF button is pressed. Each test installs its handlers before `show()`,
 * because the block starts reading as soon as it mounts. What leaves the block, a document to open
 * or a step back, is observed through the spies that `show()` returns.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import { currentFeedback } from '@/platform/feedback';
import { answer, recordLogs, refuse, renderBlock, seedRows, unreachable, withHandlers } from '@/platform/testing';
import { InvoiceDetail_Content } from './InvoiceDetail_Content';

const B = 'screenservices/LM_House_MCW/Financial/InvoiceDetail_Content';
const DETAILS = `${B}/DataActionGet_InvoiceDetails`;
const PLAN = `${B}/DataActionGet_PayPlan`;
const DOWNLOAD = `${B}/ActionDownloadInvoice`;

/**
 * The same record serves as the row on the phone and as the server's answer, so both paths must
 * lead to the same title. The title follows `BillDate` (January 2026), while the billed period is
 * December 2025.
 */
const invoice = B2C_House_MCS.LocalInvoiceRec.create({
  Id: 20001, AccountId: 'ACC-1', ExternalId: 'FT-1', BillDate: '2026-01-10', DueDate: '2026-01-28', BillStartDate: '2025-12-01', BillEndDate: '2025-12-31',
  Status: 'Unpaid', Amount: 48.12, InvoiceFileId: 'DOC-1',
});
const details = { Invoice: invoice, InvoiceDetail: {}, Consumptions: [] };

function show() {
  const events = { OpenDocument: vi.fn(), NavigateBack: vi.fn() };
  // The clock is pinned to 20 January 2026, before the due date of 28 January, so the invoice's
  // state does not depend on the day the tests run.
  renderBlock(
    <InvoiceDetail_Content
      InvoiceId={20001}
      Now={() => new Date('2026-01-20T10:00:00Z')}
      OpenDocument={events.OpenDocument}
      NavigateBack={events.NavigateBack}
      NavigateToPayPlanDetail={() => undefined}
      NavigateToDirectPaymentSubscription={() => undefined}
    />,
  );
  return events;
}

describe('InvoiceDetail_Content when its reads fail', () => {
  it('offline, opens from the invoice the phone keeps', async () => {
    await seedRows(B2C_House_MCS.LocalInvoice, [invoice]);
    const logs = recordLogs();
    withHandlers(unreachable(DETAILS), unreachable(PLAN));
    show();
    expect(await screen.findByText('Fatura de janeiro de 2026')).toBeInTheDocument();
    // One entry for each failed read, details and plan. The title can appear before the second
    // failure is logged, hence the wait.
    await waitFor(() => expect(logs.entries.filter((e) => e.Module === 'FinancialFlow')).toHaveLength(2));
    expect(screen.getByText('48,12 €')).toBeInTheDocument();
    expect(screen.getByText('01/12/2025 a 31/12/2025')).toBeInTheDocument();
    // The button needs an open state and no direct debit, so it also shows that the stored row
    // drives the state and not just the texts.
    expect(screen.getByRole('button', { name: 'Obter referência de pagamento' })).toBeEnabled();
    expect(screen.queryByText('Serviço Indisponível')).toBeNull();
    logs.stop();
  });

  it('with nothing on the phone offers to try again, and a retry that answers shows the invoice', async () => {
    // No row is seeded, so the phone's lookup ends in null and the block moves on from the
    // skeleton to the retry panel.
    withHandlers(unreachable(DETAILS), unreachable(PLAN));
    show();
    expect(await screen.findByText('Não foi possível carregar a fatura.')).toBeInTheDocument();
    // The handlers are swapped before the click because the retry sends both reads again at once.
    withHandlers(answer(DETAILS, details), answer(PLAN, { PaymentPlan: [] }));
    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Fatura de janeiro de 2026')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
  });

  it("an invoice that is not the user's shows the refusal and the way back", async () => {
    // A refusal is an answer from the back end, not a communication failure, so the block shows
    // its words and offers no retry.
    withHandlers(refuse(DETAILS, 'NotAuthorized', 'Não tem acesso a este registo.'), refuse(PLAN, 'NotAuthorized', 'Não tem acesso a este registo.'));
    const events = show();
    expect(await screen.findByText('Não tem acesso a este registo.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Voltar à página anterior' }));
    expect(events.NavigateBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Serviço Indisponível')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
  });
});

describe('InvoiceDetail_Content opening the document', () => {
  // The first three replies arrive but hold no PDF: `%` is outside the Base64 alphabet, the HTML
  // page decodes but has the wrong header, and the empty text gives no bytes. The last two fail as
  // calls, with and without an answer from the back end.
  it.each([
    { name: 'text that is not Base64', reply: () => HttpResponse.json({ data: { DocumentContent: '%PDF-1.4 not encoded' } }), message: 'O documento não é um PDF válido.' },
    { name: 'Base64 of a page that is not a PDF', reply: () => HttpResponse.json({ data: { DocumentContent: btoa('<html>Documento indisponível</html>') } }), message: 'O documento não é um PDF válido.' },
    { name: 'an empty document', reply: () => HttpResponse.json({ data: { DocumentContent: '' } }), message: 'O documento não é um PDF válido.' },
    { name: 'no connection', reply: () => HttpResponse.error(), message: 'Não foi possível abrir a fatura.' },
    { name: 'a refusal', reply: () => HttpResponse.json({ exception: { name: 'NotAuthorized', message: 'Não tem acesso a este registo.' } }, { status: 500 }), message: 'Não tem acesso a este registo.' },
  ])('$name: one message, and the button is given back', async ({ reply, message }) => {
    withHandlers(answer(DETAILS, details), answer(PLAN, { PaymentPlan: [] }), http.post(`*/${DOWNLOAD}`, reply));
    const events = show();
    fireEvent.click(await screen.findByRole('button', { name: 'Ver fatura (PDF)' }));
    // Comparing the whole list, not searching in it, proves that a failure raises exactly one
    // message.
    await waitFor(() => expect(currentFeedback().map((m) => m.Message)).toEqual([message]));
    expect(screen.getByRole('button', { name: 'Ver fatura (PDF)' })).toBeEnabled();
    expect(events.OpenDocument).not.toHaveBeenCalled();
    expect(screen.queryByText('Serviço Indisponível')).toBeNull();
  });

  it('a PDF opens in the viewer', async () => {
    // The decoded text only needs to begin with the PDF header; the block does not parse the rest.
    withHandlers(answer(DETAILS, details), answer(PLAN, { PaymentPlan: [] }), answer(DOWNLOAD, { DocumentContent: btoa('%PDF-1.4\n%%EOF\n') }));
    const events = show();
    fireEvent.click(await screen.findByRole('button', { name: 'Ver fatura (PDF)' }));
    await waitFor(() => expect(events.OpenDocument).toHaveBeenCalledTimes(1));
    expect((events.OpenDocument.mock.calls[0][0] as Blob).type).toBe('application/pdf');
  });
});
