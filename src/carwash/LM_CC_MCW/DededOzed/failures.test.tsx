/*
 * Drives the wash purchase screens through failures: a refused or unconfirmed pre-authorisation, a
 * ticket read that fails after a good one, a rejected invoice form, an unread card, a missing
 * invoice and a ticket that is not created. Handlers stand for the back end and are swapped during
 * a test to let a retry succeed. The cases check which message appears, what stays on screen and
 * that nothing is bought by mistake.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useQueryClient } from '@tanstack/react-query';
import { afterEach, describe, expect, it } from 'vitest';
import * as SIBS_PaymentsWidget_MCW from '@/payments/SIBS_PaymentsWidget_MCW';
import { inAppBrowserSimulator } from '@/platform/bridge';
import { clearFeedback, currentFeedback } from '@/platform/feedback';
import { answer, recordCalls, refuse, renderBlock, unreachable, withHandlers } from '@/platform/testing';
import { ClientVars } from '../clientvars';
import { CARD_FAILED_MESSAGE, PaymentMethod_Selected_V2 } from '../PaymentMethods/PaymentMethod_Selected_V2';
import { PaymentSummary_GetContent_BL } from '../wash.services';
import { ActivateDededOzed_BuyTicket_V2, PREAUTH_REFUSED } from './ActivateDededOzed_BuyTicket_V2';
import { ActivateDededOzed_GetTicket, TICKET_NOT_REFRESHED } from './ActivateDededOzed_GetTicket';
import { DededOzed_Summary_V2, VALIDATE_FAILED } from './DededOzed_Summary_V2';
import { CODE_USED } from './WashCode';
import { INVOICE_FAILED, INVOICE_NOT_READY, InvoiceButton } from './Invoice';
import { CREATE_FAILED, ServiceTypeList } from './ServiceTypeList';

/**
 * These prefixes begin the action paths that the handlers answer, so they must match the paths the
 * screens call.
 */
const D = 'LM_CC_MCW/DededOzed';
const P = 'LM_CC_MCW/PaymentMethods';
const noop = () => undefined;

// The simulated browser, the feedback and local storage outlive a rendered block, so they are
// emptied to keep one case from affecting the next.
afterEach(() => {
  inAppBrowserSimulator().reset();
  clearFeedback();
  localStorage.clear();
});

/** Fetches again what the screen shows, as a pull to refresh or a reconnection does. */
function FetchAgain() {
  // Active queries are those in use by a mounted component, so this repeats just the reads behind
  // what is on screen.
  const client = useQueryClient();
  return <button onClick={() => void client.refetchQueries({ type: 'active' })}>fetch again</button>;
}

describe('a pre-authorisation that does not go through', () => {
  const PA = 'SIBS_PaymentsWidget_MCW/PreAuthorizationCard/PreAuthorizationBlock_V2';
  // The first row gets an answer saying the card is not valid, the second gets no answer at all.
  // Neither may lead to a purchase, but the messages differ because a missing answer does not
  // prove a refusal.
  it.each([
    ['refused', answer(`${PA}/ActionGetAddedCardOrPaymentInfo_Wrapper`, { IsValid: false }), PREAUTH_REFUSED],
    ['left unconfirmed', unreachable(`${PA}/ActionGetAddedCardOrPaymentInfo_Wrapper`), SIBS_PaymentsWidget_MCW.UNCONFIRMED_MESSAGE],
  ])('%s is said once, in place, and buys nothing', async (_, check, message) => {
    // Records the calls to the purchase action, so the test can prove at the end that none was
    // made.
    const buy = recordCalls(`${D}/ActivateDededOzed_BuyTicket_V2/DataActionBuyTicket`, {});
    renderBlock(<ActivateDededOzed_BuyTicket_V2 DededOzedGUID="w1" ExtendedDataGuid="c1" NavigateToDededOzedSummary={noop} NavigateToHomepage={noop} OnClick_UseLater={noop} />, {
      Handlers: [
        answer(`${D}/ActivateDededOzed_GetTicket/DataActionGetTicket`, { Response: { WashCode: '', ValidUntil: '', QRCode: '', IsPaid: false, IsUsed: false } }),
        answer(`${P}/PreAuthorizationTransaction_V2/DataActionGet_RelatedTransactionGUID`, { RelatedTransaction_GUID: 'r1' }),
        answer(`${PA}/DataActionDataAction`, { FormUrl: `${location.origin}/f`, CheckoutId: 'k', IsValid: true }),
        check,
        buy.handler,
      ],
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Autorizar pagamento' }));
    // Plays the payment page's return to the callback address in the simulated in-app browser. The
    // act wrapper lets React apply the resulting updates before the next check.
    act(() => inAppBrowserSimulator().current()!.navigate(`${location.origin}/r?Provider-Method=CallbackPage`));
    // The offer of another card appears once the failure is known; waiting for it keeps the counts
    // below from being taken too early.
    expect(await screen.findByRole('button', { name: 'Escolher outro cartão' })).toBeTruthy();
    expect(screen.getAllByText(message)).toHaveLength(1);
    // Nothing may be raised through the shared feedback as well, or the user would be told twice.
    expect(currentFeedback()).toEqual([]);
    expect(buy.calls).toHaveLength(0);
  });
});

describe('a ticket already shown whose read then fails', () => {
  const GET = `${D}/ActivateDededOzed_GetTicket/DataActionGetTicket`;
  // A paid and unused ticket, the state in which the code is shown; the cases below start from it.
  const ticket = { Response: { WashCode: '4821937', ValidUntil: '31/01/2027', QRCode: '', IsPaid: true, IsUsed: false }, Ticket: { Name: 'Lavagem Completa', DededOzedGUID: 'w1' } };

  // The boolean column says whether the code is still visible after the failed read, and the last
  // one gives the message expected beside it or in its place.
  it.each([
    ['a refusal in words hides the code and says why', refuse(GET, 'Unavailable', 'O código não está disponível.'), false, 'O código não está disponível.'],
    ['no connection keeps the code, marked as maybe out of date', unreachable(GET), true, TICKET_NOT_REFRESHED],
    ['a refusal without words keeps the code, marked as maybe out of date', refuse(GET), true, TICKET_NOT_REFRESHED],
  ])('%s; a retry that answers shows it plainly again', async (_, failure, keepsCode, message) => {
    renderBlock(
      <>
        <ActivateDededOzed_GetTicket DededOzedGUID="w1" OnBack={noop} NavigateToHomepage={noop} />
        <FetchAgain />
      </>,
      { Handlers: [answer(GET, ticket)] },
    );
    // The digits are grouped in threes from the right, so 4821937 reads 4 821 937 with the spare
    // digit first.
    expect((await screen.findByLabelText('Código da lavagem')).textContent).toBe('4 821 937');
    // The failing handler is installed only after the code has been shown, because the case is
    // about a failure over data already read, not about a first read.
    withHandlers(failure);
    await userEvent.click(screen.getByText('fetch again'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByLabelText('Código da lavagem') !== null).toBe(keepsCode);
    withHandlers(answer(GET, ticket));
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    // The message has to go first: where the code was kept, it was visible all along, so finding
    // it would not by itself prove that the retry worked.
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    expect(screen.getByLabelText('Código da lavagem').textContent).toBe('4 821 937');
  });

  it('a code used or expired (the back end says used) shows as used, without its QR, digits or tutorial', async () => {
    renderBlock(<ActivateDededOzed_GetTicket DededOzedGUID="w1" OnBack={noop} NavigateToHomepage={noop} />, {
      Handlers: [answer(GET, { ...ticket, Response: { ...ticket.Response, IsUsed: true } })],
    });
    // Waiting for this message comes first, because the absence checks below would also pass on a
    // screen that is still loading.
    expect(await screen.findByText(CODE_USED)).toBeTruthy();
    // The ticket's name stays, so only the code is replaced by the message.
    expect(screen.getByText('Lavagem Completa')).toBeTruthy();
    expect(screen.queryByLabelText('Código da lavagem')).toBeNull();
    expect(screen.queryByRole('img', { name: 'Código QR da lavagem' })).toBeNull();
    expect(screen.queryByText('Como usar o código')).toBeNull();
  });
});

describe('the invoice data form', () => {
  const wash = { UserDededOzed: { DededOzedGUID: 'w1', ServiceName: 'Lavagem Completa', StationName: 'Lumora Benfica', Price: '8,50 €', ExtendedDataGuid: '', ProfilFiscalNumber: '', ProfileName: 'Demo Lumora' } };
  // The wash above carries no card GUID, so the c1 expected in the submitted data has to come from
  // this answer.
  const method = { HasCards: true, ExtendedData_Guid: 'c1', PaymentCard: { cardNumber: '************2221', cardBrand: 1, PaymentExtended_GUID: 'c1', IsDefaultCard: true } };
  const VALIDATE = `${D}/DededOzed_Summary_V2/ActionDededOzedBuyValidate`;

  it.each([
    ['a refusal says the back end\'s words', refuse(VALIDATE, 'NotFound', 'O cartão não existe.'), 'O cartão não existe.'],
    ['no connection says to try again', unreachable(VALIDATE), VALIDATE_FAILED],
  ])('a failed submit keeps what was typed and gives the control back: %s', async (_, failure, message) => {
    // Counts the moves on to the purchase: it must stay 0 after the failure and reach 1 after the
    // retry.
    let purchases = 0;
    renderBlock(<DededOzed_Summary_V2 DededOzedGUID="w1" GoToPrevious={noop} GoToPaymentMethodList={noop} GoToPurchase={() => purchases++} />, {
      Handlers: [answer(`${D}/DededOzed_Summary_V2/DataActionGetUserWashById2`, wash), answer(`${P}/PaymentMethod_Selected_V2/DataActionGetPaymentMethod`, method), failure],
    });
    const nif = await screen.findByLabelText('NIF');
    await userEvent.type(nif, '501964843');
    // Typing adds to what a field already holds, and the wash brings a profile name, so the field
    // is cleared first.
    await userEvent.clear(screen.getByLabelText('Nome na fatura'));
    await userEvent.type(screen.getByLabelText('Nome na fatura'), 'Oficina Ferreira Lda');
    const pay = screen.getByRole('button', { name: 'Pagar' });
    // A click on a disabled button does nothing, so the test waits until the form can be
    // submitted.
    await waitFor(() => expect((pay as HTMLButtonElement).disabled).toBe(false));
    await userEvent.click(pay);
    expect(await screen.findByText(message)).toBeTruthy();
    // Alerts are filtered by their text, so another alert on the screen would not disturb the
    // count; the message itself must appear in exactly one.
    expect(screen.getAllByRole('alert').filter((a) => a.textContent?.includes(message))).toHaveLength(1);
    expect((screen.getByLabelText('NIF') as HTMLInputElement).value).toBe('501964843');
    expect((screen.getByLabelText('Nome na fatura') as HTMLInputElement).value).toBe('Oficina Ferreira Lda');
    // Accepts both a missing attribute and "false", since either means the button is no longer
    // busy.
    expect(pay.getAttribute('aria-busy')).not.toBe('true');
    expect((pay as HTMLButtonElement).disabled).toBe(false);
    expect(purchases).toBe(0);

    // The second half submits the same form again without typing anything, so the values checked
    // below are the ones that survived the failure.
    const validate = recordCalls(VALIDATE, {});
    withHandlers(validate.handler);
    await userEvent.click(pay);
    await waitFor(() => expect(purchases).toBe(1));
    // toMatchObject compares only the named fields, so other inputs of the call may change without
    // breaking this test.
    expect(validate.calls[0].body.inputParameters).toMatchObject({ FiscalNumber: '501964843', Name: 'Oficina Ferreira Lda', SelectedPayment_ExtendedDataGuid: 'c1' });
    // The submitted NIF is also kept in a client variable, beyond the form's own state.
    expect(ClientVars.NIF.get()).toBe('501964843');
  });
});

it('a chosen card that could not be read offers another try', async () => {
  const GET = `${P}/PaymentMethod_Selected_V2/DataActionGetPaymentMethod`;
  renderBlock(<PaymentMethod_Selected_V2 />, { Handlers: [unreachable(GET)] });
  expect(await screen.findByText(CARD_FAILED_MESSAGE)).toBeTruthy();
  // The retry needs an answer of its own; the last four digits of this masked number are the 2221
  // looked for in the button's name.
  withHandlers(answer(GET, { HasCards: true, ExtendedData_Guid: 'c1', PaymentCard: { cardNumber: '************2221', cardBrand: 1, PaymentExtended_GUID: 'c1' } }));
  await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
  expect(await screen.findByRole('button', { name: /Visa •••• 2221/ })).toBeTruthy();
  expect(screen.queryByText(CARD_FAILED_MESSAGE)).toBeNull();
});

// The first two rows fail the call and reach the message through OnError. The third succeeds
// without bytes and takes the branch inside the request, so both routes to a reason are covered.
it.each([
  ['no connection', unreachable(`${D}/DededOzed_PaymentSummary/ActionGetContent_BL`), INVOICE_FAILED],
  ['a refusal in words', refuse(`${D}/DededOzed_PaymentSummary/ActionGetContent_BL`, 'NotFound', 'A fatura não existe.'), 'A fatura não existe.'],
  ['an answer without the document', answer(`${D}/DededOzed_PaymentSummary/ActionGetContent_BL`, { BinaryData: '', InvoiceNumber: '' }), INVOICE_NOT_READY],
])('an invoice not shown says why: %s', async (_, handler, message) => {
  renderBlock(<InvoiceButton DededOzedGUID="w1" GetContent={PaymentSummary_GetContent_BL} />, { Handlers: [handler] });
  await userEvent.click(screen.getByRole('button', { name: 'Ver fatura' }));
  expect(await screen.findByText(message)).toBeTruthy();
  // The button must leave its loading state after each outcome, or the user could not ask again.
  expect(screen.getByRole('button', { name: 'Ver fatura' }).getAttribute('aria-busy')).not.toBe('true');
});

it('a ticket that could not be created says why and keeps the programme chosen', async () => {
  const programmes = [1, 2, 3].map((id) => ({ id, name: `Programa ${id}`, description: '', price: `${id},00 €` }));
  renderBlock(<ServiceTypeList InstallationId="INST-0001" OnContinue={noop} ActionOnClick_Back={noop} />, {
    Handlers: [
      answer(`${D}/ServiceTypeList/DataActionGetServiceTypes`, { ServiceList: programmes }),
      refuse(`${D}/ServiceTypeList/ActionDededOzedClientTickets_Create_Wrapper`, 'InvalidInput', 'Esta lavagem não está à venda neste posto.'),
    ],
  });
  // The third programme is picked because the first is selected by default; choosing that one
  // would not show that a choice survives the failure.
  await userEvent.click(await screen.findByRole('radio', { name: /Programa 3/ }));
  await userEvent.click(screen.getByRole('button', { name: 'Continuar' }));
  expect(await screen.findByText('Esta lavagem não está à venda neste posto.')).toBeTruthy();
  // The refusal's own words replace the general message and do not come on top of it.
  expect(screen.queryByText(CREATE_FAILED)).toBeNull();
  expect((screen.getByRole('radio', { name: /Programa 3/ }) as HTMLInputElement).checked).toBe(true);
  // The button is usable again, so the same choice can be sent once more.
  expect((screen.getByRole('button', { name: 'Continuar' }) as HTMLButtonElement).disabled).toBe(false);
});
