/*
 * Runs the demo charging history end to end: session lists and costs, paging, invoices, and a debt
 * paid through the hosted card form. The tests mix two routes to the same data, the client
 * services, which act as the user of the configured token, and the demo store's own functions,
 * which take a user id directly. Demo switches, histories and payments are shared between tests
 * and put back after each one, so a test that needs the unpaid session switches EVDebt on itself.
 */
import Big from 'big.js';
import { afterEach, describe, expect, it } from 'vitest';
import { issueToken } from '@demo/auth';
import { addSession, DEBT_SESSION_GUID, findSession, markPaid, resetHistories, sessionsOf } from '@demo/chargingHistory';
import { pageSize } from '@demo/LM_EM_Session_MCW_history';
import { cardsOf, ownerOf, resetPayments } from '@demo/payments';
import { resetDemoState, setDemoState } from '@demo/state';
import { T } from '@/platform/records';
import { configureTransport, dataAction, type ScreenServiceError } from '@/platform/screenservices';
import { ClientVars } from './clientVariables';
import { GetSessionsCost } from './ChargingSession/ChargingSessionsCostChart.services';
import { GetSessionDetail, RequestInvoice_BL } from './Consumptions/ChargingSessionDetails_Block.services';
import { GetChargingSessionsByUserId } from './Consumptions/Consumptions_Block.services';
import { GetSessions } from './History/History_List.services';
import { PaymentCardBlock_Get_RelatedTransactionGUID } from './PaymentMethod/services';

const as = (token: string) => configureTransport({ GetAccessToken: () => token });
const outcome = (p: Promise<unknown>) => p.then(() => 'answered', (e: ScreenServiceError) => e.ExceptionName);
const WALLET_SESSION = '5b2f7c1e-0f3a-4d6b-9a51-2c8e7d41a001';
const request = new Request('http://lumora.test/');
/**
 * Declared here to turn a related-transaction GUID into the address of its hosted form, the link
 * between the payment block's service and the page the test submits.
 */
const paymentForm = dataAction({
  Endpoint: 'screenservices/SIBS_PaymentsWidget_MCW/PaymentCard/PaymentCardBlock_V2/DataActionDataAction',
  Variables: { RelatedTransaction_GUID: T.Text() },
  Outputs: { FormUrl: T.Text() },
});
/**
 * With redirects left manual the test can see the 303 that ends a payment; following it would
 * replace that status with the one of the target page.
 */
const submit = (url: string, fields: Record<string, string>) =>
  fetch(url, { method: 'POST', body: new URLSearchParams(fields), headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, redirect: 'manual' });

// Sessions added, debts paid and switches set in one test would otherwise change the counts the
// next one expects.
afterEach(() => {
  resetDemoState();
  resetHistories();
  resetPayments();
});

describe('the demo session history', () => {
  it('holds nine paid sessions over six months at three stations, the wallet’s among them; EVDebt adds one unpaid of 4,86 €', async () => {
    as(issueToken('user-a'));
    // The variable's default of 3 would cut the list short; 50 leaves room for all nine sessions
    // and the debt.
    ClientVars.HistoryMaxRecords.set(50);
    const { SessionDetails } = await GetSessions();
    expect(SessionDetails).toHaveLength(9);
    expect(SessionDetails.every((s) => s.IsPaid)).toBe(true);
    expect(new Set(SessionDetails.map((s) => s.StationName))).toEqual(new Set(['Lumora Benfica', 'Lumora Oeiras', 'Lumora Almada']));
    expect(new Set(SessionDetails.map((s) => s.EndDate.slice(0, 7))).size).toBe(6);
    // The dates are compared as text, newest first. The inner copy is sorted because sort works in
    // place and would otherwise reorder the list being checked.
    expect(SessionDetails.map((s) => s.EndDate)).toEqual([...SessionDetails.map((s) => s.EndDate)].sort().reverse());
    expect(SessionDetails.find((s) => s.SessionGUID === WALLET_SESSION)).toMatchObject({ StationName: 'Lumora Oeiras', Cost: 12.6 });

    setDemoState({ EVDebt: true });
    const withDebt = (await GetSessions()).SessionDetails;
    // Comparing the whole filtered array proves there is exactly one unpaid session, not merely
    // that the debt is among them.
    expect(withDebt.filter((s) => !s.IsPaid)).toEqual([expect.objectContaining({ SessionGUID: DEBT_SESSION_GUID, Cost: 4.86, StationName: 'Lumora Benfica' })]);
    const { SessionsCost } = await GetSessionsCost();
    expect(SessionsCost.at(-1)).toEqual({ YearMonth: '2026-12', Value: 20.55, Month: 'dezembro' });
  });

  it('answers as many sessions as the phone asks for, at most 100, and keeps sessions per user', async () => {
    const a = issueToken('user-a');
    as(a);
    // Asking for 3 gives 3, while asking for 13 gives the 9 that exist.
    for (const n of [3, 13]) {
      ClientVars.HistoryMaxRecords.set(n);
      expect((await GetSessions()).SessionDetails).toHaveLength(Math.min(n, 9));
    }
    const template = findSession(request, 'user-a', WALLET_SESSION)!;
    // The copies carry id 0 and a GUID of their own. The store has to number them itself: if it
    // kept the 0, the distinct ids counted below would be 10 instead of 129.
    for (let i = 0; i < 120; i++) addSession(request, 'user-a', { ...template, SessionId: 0, SessionGUID: `extra-${i}` });
    expect((await GetChargingSessionsByUserId({}, { MaxRecords: 500, StartIndex: 0 })).List).toHaveLength(100);
    // Nine sessions plus 120 copies make 129: the first page stops at the cap of 100 although 500
    // were asked for, and starting at 100 leaves 29.
    expect((await GetChargingSessionsByUserId({}, { MaxRecords: 500, StartIndex: 100 })).List).toHaveLength(29);
    expect(new Set(sessionsOf(request, 'user-a').map((s) => s.SessionId)).size).toBe(129);
    expect(sessionsOf(request, 'user-b')).toHaveLength(9);
  });

  // The 7 is the fallback passed by the test. Zero, negative, fractional, non-number and absent
  // sizes all take it, whereas a whole number that is too large is cut to 100 rather than
  // replaced.
  it.each([
    [3, 3],
    [1000, 100],
    [0, 7],
    [-2, 7],
    [2.5, 7],
    ['13', 7],
    [undefined, 7],
  ])('a page size of %j is read as %i', (raw, read) => {
    expect(pageSize(raw, 7)).toBe(read);
  });

  it('gives an invoice for a paid session only, and only to the session’s user with the token in force', async () => {
    setDemoState({ EVDebt: true });
    const a = issueToken('user-a');
    as(a);
    const paid = await GetSessionDetail({ SessionGUID: WALLET_SESSION });
    const unpaid = await GetSessionDetail({ SessionGUID: DEBT_SESSION_GUID });
    expect(await RequestInvoice_BL({ SessionId: paid.SessionId, AccessToken: a })).toEqual({ HasError: false, ErrorMessage: '' });
    // A refusal on business grounds comes back as an ordinary answer with HasError set; only a
    // failed authentication rejects the call, which is why the next check goes through outcome.
    expect(await RequestInvoice_BL({ SessionId: unpaid.SessionId, AccessToken: a })).toEqual({
      HasError: true,
      ErrorMessage: 'A fatura só pode ser pedida depois do pagamento.',
    });
    // The session is the user's own and the transport still carries the right token; the differing
    // token in the input is enough to be refused.
    expect(await outcome(RequestInvoice_BL({ SessionId: paid.SessionId, AccessToken: 'demo.other' }))).toBe('NotAuthenticated');

    expect(markPaid(request, 'user-a', DEBT_SESSION_GUID, 'Visa •••• 2221')).toBe(true);
    // The same session id that was refused above now gets its invoice, so the paid state is read
    // afresh on each request.
    expect(await RequestInvoice_BL({ SessionId: unpaid.SessionId, AccessToken: a })).toEqual({ HasError: false, ErrorMessage: '' });

    const b = issueToken('user-b');
    as(b);
    expect(await outcome(GetSessionDetail({ SessionGUID: 'extra-unknown' }))).toBe('NotFound');
    expect(markPaid(request, 'user-b', 'extra-unknown', '')).toBe(false);
    expect(await RequestInvoice_BL({ SessionId: 7999, AccessToken: b })).toEqual({ HasError: true, ErrorMessage: 'Sessão não encontrada.' });
    as('');
    expect(await outcome(GetSessions())).toBe('NotAuthenticated');
  });

  // The first row leaves the card to the back end and pays in one step; the second picks a card
  // that asks for a further confirmation.
  it.each([
    ['Visa •••• 2221', '', false],
    ['Mastercard •••• 7713', 'chosen', true],
  ])('a debt paid on %s is paid in every read from the moment it goes through', async (label, pick, challenge) => {
    setDemoState({ EVDebt: true });
    as(issueToken('user-a'));
    ClientVars.HistoryMaxRecords.set(50);
    // Relies on the order of the demo cards: the second one has to be the Mastercard named in the
    // row's label.
    const mastercard = cardsOf(ownerOf(request, 'user-a'))[1].ExtendedGuid;
    // An empty pick stays empty through the &&, while 'chosen' is replaced by the card's GUID.
    const { RelatedTransaction_GUID } = await PaymentCardBlock_Get_RelatedTransactionGUID({ ChargingSessionGUID: DEBT_SESSION_GUID, SelectedExtendedDataGuid: pick && mastercard });
    const form = await paymentForm({ RelatedTransaction_GUID });
    const page = await (await fetch(form.FormUrl)).text();
    expect(page).toContain(`Autorizar 4,86 € no cartão •••• ${label.slice(-4)}`);
    const paid = await submit(form.FormUrl, { cvv: '123' });
    // A 200 means the form answered with another page and the payment is still pending; the 303
    // comes only once the code is confirmed. Without a challenge the first submit already gives
    // the 303.
    if (challenge) {
      expect(paid.status).toBe(200);
      expect((await submit(`${form.FormUrl}/3ds`, { action: 'confirm', code: '123456' })).status).toBe(303);
    } else expect(paid.status).toBe(303);

    // The list is the first read after the payment: nothing has read the session itself.
    const debt = (await GetSessions()).SessionDetails.find((s) => s.SessionGUID === DEBT_SESSION_GUID);
    expect(debt).toMatchObject({ IsPaid: true });
    expect(findSession(request, 'user-a', DEBT_SESSION_GUID)).toMatchObject({ IsPaid: true, PaymentMethod: label });
  });

  it('prices a session in cents, half up, with big.js', () => {
    const benfica = sessionsOf(request, 'user-a').filter((s) => s.StationName === 'Lumora Benfica');
    expect(benfica.map((s) => [s.EnergyKWh, s.Cost])).toContainEqual([7.92, '3.09']);
    // 12.5 × 0.39 is exactly 4.875, the tie that shows the rounding goes up to 4.88; 7.92 × 0.39 =
    // 3.0888 would round to 3.09 either way.
    expect(benfica.map((s) => [s.EnergyKWh, s.Cost])).toContainEqual([12.5, '4.88']);
    // The store holds the cost as text with two decimals, so toFixed(2) is needed for the strings
    // to match when a price ends in zero.
    expect(benfica.every((s) => new Big(s.EnergyKWh).times('0.39').round(2, Big.roundHalfUp).toFixed(2) === s.Cost)).toBe(true);
  });
});
