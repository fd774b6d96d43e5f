/*
 * Exercises the account picker, the card movements, the card conditions, the invoice detail and
 * the direct-debit sheet against seeded local tables and stubbed endpoints. Seeded rows stand for
 * what the phone has stored, while answer, refuse and recordCalls decide what the back end replies
 * and keep the requests for inspection. Most cases render one block, act as the user would, and
 * then check both the visible result and the calls or callbacks it caused. The movements case
 * calls its read function directly, without rendering.
 */
import { describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { answer, recordCalls, refuse, renderBlock } from '@/platform/testing';
import * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import { seedRows } from '@/platform/testing';
import { CardDropdownModal } from './EletricCard/CardDropdown';
import { CardInvoiceDetail_Content } from './EletricCard/CardInvoiceDetail_Content';
import { CardConditions } from './Cards/CardConditions';
import { DirectDebitSheet } from './EletricCard/DirectDebitSheet';
import { ReadCardMovements } from './Cards/MovementsSection';

/**
 * Order equals Id, and the card number is derived from Id unless given, so card(1, 'A1') is card
 * N1 of account A1.
 */
const card = (Id: number, AccountId: string, CardNumber = `N${Id}`) => B2C_Discount_MCS.LocalCardRec.create({ Id, AccountId, CardNumber, CardType: 'Eletric', Order: Id });

describe('the account picker', () => {
  it('follows the host: opens on OpenModal, a pick is confirmed with AccountSelected, a change of the inputs drops an unconfirmed tick', async () => {
    await seedRows(B2C_Discount_MCS.LocalCard, [card(1, 'A1'), card(2, 'A2')]);
    const picked = vi.fn();
    const toggled = vi.fn();
    // The host owns the open state: rerender with another OpenModal plays the part of a host that
    // opens or closes the list.
    const view = renderBlock(<CardDropdownModal AccountId="A1" OpenModal={false} ToggleModal={toggled} AccountSelected={picked} />);
    expect(screen.queryByRole('dialog')).toBeNull();
    view.rerender(<CardDropdownModal AccountId="A1" OpenModal ToggleModal={toggled} AccountSelected={picked} />);
    const second = await screen.findByRole('radio', { name: 'Conta A2' });
    expect(screen.getByRole('radio', { name: 'Conta A1' })).toBeChecked();
    fireEvent.click(second);
    expect(second).toBeChecked();
    // The host closes and opens the list again: the tick is back on the shown account.
    view.rerender(<CardDropdownModal AccountId="A1" OpenModal={false} ToggleModal={toggled} AccountSelected={picked} />);
    // The list must be gone before it is reopened; otherwise the next check could look at the old
    // dialog with its unconfirmed tick.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    view.rerender(<CardDropdownModal AccountId="A1" OpenModal ToggleModal={toggled} AccountSelected={picked} />);
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Conta A1' })).toBeChecked());
    fireEvent.click(screen.getByRole('radio', { name: 'Conta A2' }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    expect(picked).toHaveBeenCalledWith('A2');
    // One call over the whole test: confirming asks the host to toggle, while the openings and
    // closings that came from the host through OpenModal did not call back.
    await waitFor(() => expect(toggled).toHaveBeenCalledTimes(1));
  });
});

describe('card movements', () => {
  it('reads the movements of the card, newest first, at most 100, then its type; "" without a number', async () => {
    await seedRows(B2C_Discount_MCS.LocalCard, [B2C_Discount_MCS.LocalCardRec.create({ Id: 1, CardNumber: 'P1', CardType: 'Plus' })]);
    // The index fills the minutes first and the seconds after: i = 59 gives 10:59:00 and i = 60
    // gives 10:00:01. The times are all distinct, and their order differs from the Id order, so
    // rows returned by Id would not pass for rows sorted by time.
    const rows = Array.from({ length: 105 }, (_, i) =>
      B2C_Discount_MCS.LocalFuelMovementRec.create({ Id: i + 1, CardNumber: 'P1', DateTime: `2026-01-01T10:${String(i % 60).padStart(2, '0')}:${String(Math.floor(i / 60)).padStart(2, '0')}` }),
    );
    // The other card's row is the newest of all 106. A limit of 100 applied before the card filter
    // would keep that row and leave only 99 for P1.
    await seedRows(B2C_Discount_MCS.LocalFuelMovement, [...rows, B2C_Discount_MCS.LocalFuelMovementRec.create({ Id: 500, CardNumber: 'OTHER', DateTime: '2026-02-01T10:00:00' })]);
    const read = await ReadCardMovements('P1');
    expect(read.Movements).toHaveLength(100);
    expect(read.Movements.every((m) => m.CardNumber === 'P1')).toBe(true);
    // ISO date-times of equal length sort as text in time order, so comparing the strings is
    // enough. Only the two ends are compared here.
    expect(read.Movements[0].DateTime >= read.Movements[99].DateTime).toBe(true);
    expect(read.CardType).toBe('Plus');
    // An empty number gives an empty result of the same shape, so a caller can read both fields
    // without a null check.
    expect(await ReadCardMovements('')).toEqual({ Movements: [], CardType: '' });
  });
});

describe('card conditions', () => {
  const EP = 'LM_Discount_MCW/Cards/CardConditions/DataActionGetCardConditions';

  it("sends the card's number and shows the back end's tables", async () => {
    // The discount belongs to its table through ValueProposalTableId 1, which is the table's Id;
    // the table belongs to offer 9 through ValueProposalId.
    const rec = recordCalls(EP, {
      ValueProposalTables: [{ Id: 1, ValueProposalId: 9, Order: 1, Title: 'Combustível' }],
      ValueProposalTableDiscounts: [{ Id: 2, ValueProposalTableId: 1, Value: 5, Unity: '%', Description: 'Gasóleo' }],
    });
    renderBlock(<CardConditions CardNumber="P1" ValueProposalId={9} />, { Handlers: [rec.handler] });
    expect(await screen.findByRole('heading', { name: 'Combustível' })).toBeTruthy();
    expect((rec.calls[0].body as { screenData: { variables: { CardNumber: string } } }).screenData.variables.CardNumber).toBe('P1');
  });

  it("a refused read shows the stored conditions of the card's offer", async () => {
    // The title Guardada exists only in this stored row, so seeing it proves that the fallback
    // read the phone's table. The row's ValueProposalId 9 matches the block's prop.
    await seedRows(B2C_Discount_MCS.Local_ValueProposalTable, [B2C_Discount_MCS.Local_ValueProposalTableRec.create({ Id: 3, ValueProposalId: 9, Title: 'Guardada' })]);
    renderBlock(<CardConditions CardNumber="P1" ValueProposalId={9} />, { Handlers: [refuse(EP)] });
    expect(await screen.findByRole('heading', { name: 'Guardada' })).toBeTruthy();
  });
});

describe('invoice detail', () => {
  const EP = 'LM_Discount_MCW/EletricCard/CardInvoiceDetail_Content/DataActionGetInvoiceDetails';
  // The default extra carries the success verdict; passing {} replaces it, which leaves a reply
  // with full invoice data but no IsSuccess.
  const reply = (BillNumber: string, extra: Record<string, unknown> = { IsSuccess: true }) => ({
    Invoice: { Id: 1, Amount: 10, Status: 'Paid' },
    InvoiceDetail: { BillNumber, ExternalId: 'BB_X1' },
    ...extra,
  });

  // Each row names the one callback it expects. With neither number nor fallback, the error text
  // and the retry button are expected instead, even though that reply does hold a bill number. The
  // fallback title comes from ExternalId without its BB_ prefix: BB_X1 becomes Fatura X1.
  it.each([
    { name: 'a bill number', data: reply('FT 1'), number: 'FT 1', fallback: undefined },
    { name: 'no bill number', data: reply(''), number: undefined, fallback: 'Fatura X1' },
    { name: 'a reply without its verdict', data: reply('FT 1', {}), number: undefined, fallback: undefined },
  ])('$name', async ({ data, number, fallback }) => {
    const InvoiceNumber = vi.fn();
    const FallbackTitle = vi.fn();
    renderBlock(<CardInvoiceDetail_Content InvoiceId={1} InvoiceNumber={InvoiceNumber} FallbackTitle={FallbackTitle} />, { Handlers: [answer(EP, data)] });
    // Waits on the callback that this row expects, as the title is reported only after the reply
    // has arrived.
    if (number || fallback) await waitFor(() => expect(number ? InvoiceNumber : FallbackTitle).toHaveBeenCalledTimes(1));
    else {
      await screen.findByText('Não foi possível obter a fatura. Tente novamente.');
      expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeEnabled();
    }
    if (number) expect(InvoiceNumber).toHaveBeenCalledWith(number);
    else expect(InvoiceNumber).not.toHaveBeenCalled();
    if (fallback) expect(FallbackTitle).toHaveBeenCalledWith(fallback);
  });
});

describe('direct debit and the ATM reference', () => {
  const DETAIL = 'LM_Discount_MCW/EletricCard/CardInvoiceDetail_Content/DataActionGetInvoiceDetails';
  // The detail block and the sheet read the same kind of rows through different endpoints, so each
  // test must stub the one its block calls.
  const DD_DETAIL = 'LM_Discount_MCW/EletricCard/CardInvoiceDetail_Content/ScreenDataSetGetInvoiceDirectDebitByInvoiceId';
  const DD_LIST = 'LM_Discount_MCW/EletricCard/InvoiceListEletric_Content/ScreenDataSetGetInvoiceDirectDebitByInvoiceId';
  const ATM = 'LM_Discount_MCW/EletricCard/CardInvoiceDetail_Content/ServiceAPIGetATMReferenceForLastInvoice_Wrapper';
  // Only the status varies between tests. ExternalId matters beyond display, since the ATM request
  // sends it as BillId.
  const detail = (Status: string) => ({ Invoice: { Id: 7, Amount: 19.9, Status }, InvoiceDetail: { BillNumber: 'FT 7', ExternalId: 'BB_FT7' }, IsSuccess: true });
  const rows = { List: [{ InvoiceDirectDebit: { Id: 71, InvoiceId: 7, IBAN: 'PT50000000000000000000001', MandateReference: 'MDT-1', DebitDate: '2026-02-10', Amount: 19.9 } }], Count: 1 };
  // Data reads carry their inputs under screenData.variables, whereas actions such as the ATM
  // request carry theirs under inputParameters.
  const variables = (c: { body: Record<string, unknown> }) => (c.body as { screenData: { variables: Record<string, unknown> } }).screenData.variables;

  it('an invoice paid by direct debit shows its direct-debit data and offers no ATM reference', async () => {
    const dd = recordCalls(DD_DETAIL, rows);
    // The status stays Unpaid on purpose: the missing reference button can then be explained only
    // by IsDebitDirect, not by a settled invoice.
    renderBlock(<CardInvoiceDetail_Content InvoiceId={7} IsDebitDirect />, { Handlers: [answer(DETAIL, detail('Unpaid')), dd.handler] });
    expect(await screen.findByText('MDT-1')).toBeTruthy();
    expect(variables(dd.calls[0]).InvoiceId).toBe(7);
    expect(screen.queryByRole('button', { name: 'Obter referência de pagamento' })).toBeNull();
  });

  it("an unpaid invoice asks for the bill's ATM reference once per tap; a refusal says so and lets the user try again", async () => {
    const atm = recordCalls(ATM, { Response: { 'pay:entity': '21098', 'pay:reference': '007 456 789', 'pay:amount': '19,90' } });
    const view = renderBlock(<CardInvoiceDetail_Content InvoiceId={7} />, { Handlers: [answer(DETAIL, detail('Unpaid')), atm.handler] });
    const ask = await screen.findByRole('button', { name: 'Obter referência de pagamento' });
    expect(screen.getByRole('heading', { name: 'Pagamento por referência' })).toBeTruthy();
    fireEvent.click(ask);
    // The second tap comes before the first reply is awaited, and the single recorded call below
    // shows that it started no second request.
    fireEvent.click(ask);
    expect(await screen.findByText('007 456 789')).toBeTruthy();
    expect(atm.calls).toHaveLength(1);
    // BillId is the whole ExternalId, prefix included, and not the printed bill number FT 7.
    expect(atm.calls[0].body.inputParameters).toEqual({ BillId: 'BB_FT7', IsApp: true });
    // Removes the first block before the second is rendered, because two blocks on the page would
    // make the lookups by role ambiguous.
    view.unmount();

    renderBlock(<CardInvoiceDetail_Content InvoiceId={7} />, { Handlers: [answer(DETAIL, detail('Unpaid')), refuse(ATM)] });
    fireEvent.click(await screen.findByRole('button', { name: 'Obter referência de pagamento' }));
    expect(await screen.findByText('Não foi possível obter a referência de pagamento. Tente mais tarde.')).toBeTruthy();
    // After a refusal the button is back and enabled, so a failed request does not leave the block
    // locked as busy.
    expect(screen.getByRole('button', { name: 'Obter referência de pagamento' })).toBeEnabled();
  });

  it('a paid invoice offers no ATM reference', async () => {
    renderBlock(<CardInvoiceDetail_Content InvoiceId={7} />, { Handlers: [answer(DETAIL, detail('Paid'))] });
    // Waiting for the status text makes sure the invoice has loaded; before that the button would
    // be absent for any invoice and the next check would prove nothing.
    await screen.findByText('Paga');
    expect(screen.queryByRole('button', { name: 'Obter referência de pagamento' })).toBeNull();
  });

  // The reads column is the number of requests expected after opening: an invoice without direct
  // debit is answered from its own flag, with no request at all.
  it.each([
    { name: 'an invoice paid by direct debit', IsDirectDebit: true, reads: 1, text: 'MDT-1' },
    { name: 'an invoice without direct debit', IsDirectDebit: false, reads: 0, text: 'O débito direto não está ativo nesta conta.' },
  ])('the sheet reads the direct-debit data only when it opens, for $name', async ({ IsDirectDebit, reads, text }) => {
    const dd = recordCalls(DD_LIST, rows);
    const Invoice = B2C_House_MCS.LocalInvoiceRec.create({ Id: 7, IsDirectDebit });
    // The sheet keeps no open state of its own here: it gets ShowModal and asks for a change
    // through Toggle, so a small stateful host is needed to let the tap open it.
    function Host() {
      const [open, setOpen] = useState(false);
      return <DirectDebitSheet Invoice={Invoice} ShowModal={open} Toggle={() => setOpen((o) => !o)} />;
    }
    renderBlock(<Host />, { Handlers: [dd.handler] });
    // Checked before the tap, so a read made on mounting would fail here for both rows.
    expect(dd.calls).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Débito direto' }));
    expect(await screen.findByText(text)).toBeTruthy();
    // The count is taken once the final text is visible, when a read that the sheet needed has
    // already been made.
    expect(dd.calls).toHaveLength(reads);
  });
});
