/*
 * Drives the plan request and the plan screens from their addresses, as a customer would, with
 * request handlers in place of the back end. The tests follow the request in order: the debt
 * shown, the choice of instalments, the confirmation, then the screen that opens once the plan is
 * made. Failures are set up at each step, and the messages are read from the shared feedback list,
 * which outlives a rendered screen and has to be cleared between tests. Replies that must arrive
 * late are held on a promise that the test releases itself.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import * as LM_House_MCW from '@/energy/LM_House_MCW';
import { clearFeedback, currentFeedback } from '@/platform/feedback';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import { answer, recordCalls, refuse, renderScreen, seedRows, stubScreen, TEST_ERROR_TEXTS, unreachable } from '@/platform/testing';
import { RegisterSyncUnits } from '../syncUnits';
import { PaymentPlanDetail, PayPlanDetail, RequestPayPlan } from './Financial.screen';

const B = 'LM_House_MCW/Financial/RequestPayPlan_Installments';

// The address claims a debt of 1 while the back end answers 96.4, so the two sources can be told
// apart on screen.
it('shows the debt the back end holds, not the figure in the address', async () => {
  renderScreen('/LM_Mobile/RequestPayPlan?AccountId=ACC-3002&TotalDebtAmount=1', [RequestPayPlan, PaymentPlanDetail, stubScreen('InvoiceList')], {
    Handlers: [
      answer(`${B}/DataActionGetDebtInformation`, { AmountLastInvoice: 0, TotalDebtAmount: 96.4, HasDebt: true }),
      answer(`${B}/ActionCalculatePayPlan`, { DecimalDecimalRecord: { FirstInstallment: 48.2, RemainingInstallments: 48.2 } }),
    ],
  });
  // The \s also matches a no-break space before the euro sign, and the anchors keep an amount
  // inside a longer text from matching.
  expect(await screen.findByText(/^96,40\s€$/)).toBeInTheDocument();
  expect(screen.queryByText(/^1,00\s€$/)).toBeNull();
});

// The amounts add up to the debt: 32.14 + 2 × 32.13 = 96.40.
it('moves to the confirmation with the chosen plan, and back returns to the instalments with the choice kept', async () => {
  const calculate = recordCalls(`${B}/ActionCalculatePayPlan`, { DecimalDecimalRecord: { FirstInstallment: 32.14, RemainingInstallments: 32.13 } });
  renderScreen('/LM_Mobile/RequestPayPlan?AccountId=ACC-3002&TotalDebtAmount=96.4', [RequestPayPlan, PaymentPlanDetail, stubScreen('InvoiceList')], { Handlers: [calculate.handler] });
  await userEvent.click(await screen.findByRole('button', { name: '3 prestações' }));
  expect(await screen.findByText(/^1\.ª prestação 32,14\s€ · 2 × 32,13\s€$/)).toBeInTheDocument();
  // The values for the starting choice are asked for as well, so the check is that 3 is among the
  // calls, not that it is the only one.
  expect(calculate.calls.map((c) => (c.body.inputParameters as { NumberOfInstallments: number }).NumberOfInstallments)).toContain(3);

  await userEvent.click(screen.getByRole('button', { name: 'Continuar' }));
  expect(await screen.findByRole('button', { name: 'Confirmar pedido' })).toBeInTheDocument();
  // On the confirmation step the header's back only returns to the instalments. The screen keeps
  // its chosen number and hands it to the instalment block again, which is why 3 is still pressed.
  await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
  await waitFor(() => expect(screen.getByRole('button', { name: '3 prestações' })).toHaveAttribute('aria-pressed', 'true'));
  expect(screen.queryByRole('button', { name: 'Confirmar pedido' })).toBeNull();
});

it('a choice made while the first values are still on their way gets its own values', async () => {
  // The promise runs its executor at once, so release is already set when the test calls it; the
  // exclamation mark tells the compiler so.
  let release!: () => void;
  const first = new Promise<void>((r) => (release = r));
  const slowFirst = http.post(`*/screenservices/${B}/ActionCalculatePayPlan`, async ({ request }) => {
    const { inputParameters } = (await request.json()) as { inputParameters: { NumberOfInstallments: number } };
    // Only the request for 2 instalments is held. The one for 3 is answered at once, so the
    // replies arrive in the reverse order of the requests.
    if (inputParameters.NumberOfInstallments === 2) {
      await first;
      return HttpResponse.json({ data: { DecimalDecimalRecord: { FirstInstallment: 48.2, RemainingInstallments: 48.2 } } });
    }
    return HttpResponse.json({ data: { DecimalDecimalRecord: { FirstInstallment: 32.14, RemainingInstallments: 32.13 } } });
  });
  renderScreen('/LM_Mobile/RequestPayPlan?AccountId=ACC-3002&TotalDebtAmount=96.4', [RequestPayPlan, PaymentPlanDetail, stubScreen('InvoiceList')], { Handlers: [slowFirst] });
  await userEvent.click(await screen.findByRole('button', { name: '3 prestações' }));
  expect(await screen.findByText(/^1\.ª prestação 32,14\s€ · 2 × 32,13\s€$/)).toBeInTheDocument();
  release();
  // Nothing on screen marks the arrival of the late reply, so a short wait gives it the chance to
  // overwrite 32,14 with 48,20 before the last check.
  await new Promise((r) => setTimeout(r, 50));
  expect(screen.getByText(/^1\.ª prestação 32,14\s€/)).toBeInTheDocument();
});

const { CALCULATION_FAILED, PLAN_NOT_MADE, PLAN_REGISTERED, PLAN_UNCONFIRMED } = LM_House_MCW;
const REFUSAL = 'Não tem acesso a este registo.';
/**
 * Refused separates the failure that proves no plan was made from the two that leave it unknown:
 * after a 500 or a dropped connection the back end may already have made the plan.
 */
const WRITE_FAILURES: Array<{ name: string; handler: (endpoint: string) => RequestHandler; Refused: boolean }> = [
  { name: 'HTTP 500', handler: (endpoint) => http.post(`*/${endpoint}`, () => new HttpResponse(null, { status: 500 })), Refused: false },
  { name: 'a dropped connection', handler: (endpoint) => unreachable(endpoint), Refused: false },
  { name: 'a refusal', handler: (endpoint) => refuse(endpoint, 'NotAuthorized', REFUSAL), Refused: true },
];
/**
 * Carries the screenservices prefix because the raw http.post patterns here put only a wildcard
 * before it.
 */
const CREATE = `screenservices/${B}/ActionCreatePayPlan`;
const created = { CreatePayPlanRec: { 'pay:accountId': 'ACC-3002', 'pay:contractNumber': 'CT-1002', 'pay:installments': '2', 'pay:statusCode': '0' } };
/**
 * Reads the feedback list and not the page, so comparing it with a one-item array also proves that
 * no second message was raised.
 */
const shownMessages = () => currentFeedback().map((m) => m.Message);

/**
 * Goes to the confirmation without choosing, so the plan has the 2 instalments the step starts
 * with, and returns the confirm button. The caller's handlers cover what happens after that.
 */
async function openConfirmation(handlers: RequestHandler[] = []) {
  const calculate = answer(`${B}/ActionCalculatePayPlan`, { DecimalDecimalRecord: { FirstInstallment: 48.2, RemainingInstallments: 48.2 } });
  renderScreen('/LM_Mobile/RequestPayPlan?AccountId=ACC-3002&TotalDebtAmount=96.4', [RequestPayPlan, PaymentPlanDetail, stubScreen('InvoiceList')], { Handlers: [calculate, ...handlers] });
  await userEvent.click(await screen.findByRole('button', { name: 'Continuar' }, { timeout: 3000 }));
  return screen.findByRole('button', { name: 'Confirmar pedido' });
}

describe('a plan request that fails', () => {
  // The feedback list is shared by the tests, so a message left behind would break the next exact
  // comparison.
  afterEach(() => clearFeedback());

  it.each(WRITE_FAILURES)('$name: the step and its choice stay, the button comes back, one message says whether a plan was made', async ({ handler, Refused }) => {
    const confirm = await openConfirmation([handler(CREATE)]);
    await userEvent.click(confirm);
    // A refusal gives the back end's words followed by PLAN_NOT_MADE; the other two failures give
    // PLAN_UNCONFIRMED alone.
    const words = Refused ? `${REFUSAL} ${PLAN_NOT_MADE}` : PLAN_UNCONFIRMED;
    await waitFor(() => expect(shownMessages()).toEqual([words]));
    expect(screen.getByRole('button', { name: 'Confirmar pedido' })).toBeEnabled();
    expect(screen.getByText('Prestações').nextSibling).toHaveTextContent('2');
    expect(screen.queryByText(TEST_ERROR_TEXTS.Message)).toBeNull();
  });

  it('a try after a lost reply is the same request, and the success replaces the failure\'s message', async () => {
    const ids: string[] = [];
    let lose = true;
    const flaky = http.post(`*/${CREATE}`, async ({ request }) => {
      // The id is recorded before the reply is dropped, so the lost attempt is counted too.
      ids.push(((await request.json()) as { inputParameters: { RequestId: string } }).inputParameters.RequestId);
      if (lose) return HttpResponse.error();
      return HttpResponse.json({ data: created });
    });
    const confirm = await openConfirmation([flaky]);
    await userEvent.click(confirm);
    await waitFor(() => expect(shownMessages()).toEqual([PLAN_UNCONFIRMED]));
    lose = false;
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar pedido' }));
    // This test seeds no invoices, so the screen finds no unpaid one to open and goes to the
    // invoice list instead.
    expect(await screen.findByText(/^InvoiceList screen/)).toBeInTheDocument();
    expect(shownMessages()).toEqual([PLAN_REGISTERED]);
    expect(ids).toHaveLength(2);
    // The same RequestId on both attempts is what marks the second as a repeat and not as a second
    // plan.
    expect(ids[1]).toBe(ids[0]);
  });

  it('another customer\'s account: the refusal\'s words with the way back, not the error page', async () => {
    renderScreen('/LM_Mobile/RequestPayPlan?AccountId=ACC-9999&TotalDebtAmount=10', [RequestPayPlan, PaymentPlanDetail, stubScreen('InvoiceList')], {
      Handlers: [refuse(`${B}/ActionCalculatePayPlan`, 'NotAuthorized', REFUSAL)],
    });
    expect(await screen.findByText(REFUSAL)).toBeInTheDocument();
    // One way back is the header's, the other is the refusal panel's.
    expect(screen.getAllByRole('button', { name: 'Voltar' })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Continuar' })).toBeNull();
    expect(screen.queryByText(TEST_ERROR_TEXTS.Message)).toBeNull();
  });

  it('values that could not be calculated offer a retry in place', async () => {
    // The handler reads this flag on every request, so changing it later turns the next reply into
    // a success.
    let fail = true;
    const calculate = http.post(`*/screenservices/${B}/ActionCalculatePayPlan`, () =>
      fail ? HttpResponse.error() : HttpResponse.json({ data: { DecimalDecimalRecord: { FirstInstallment: 48.2, RemainingInstallments: 48.2 } } }),
    );
    renderScreen('/LM_Mobile/RequestPayPlan?AccountId=ACC-3002&TotalDebtAmount=96.4', [RequestPayPlan, PaymentPlanDetail, stubScreen('InvoiceList')], { Handlers: [calculate] });
    expect(await screen.findByText(CALCULATION_FAILED)).toBeInTheDocument();
    // The confirmation needs the calculated values, so there is no way forward until they are in.
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText(/^1\.ª prestação 48,20\s€/)).toBeInTheDocument();
  });
});

it('a plan made before the invoices reached the phone opens on the newest unpaid one, once they are in', async () => {
  // The invoice pull runs through the registered units; without them the held request below would
  // not be made.
  RegisterSyncUnits();
  // With a contract already on the phone its table counts as filled, so of the two units only the
  // invoices are pulled.
  await seedRows(B2C_House_MCS.LocalContract, [B2C_House_MCS.LocalContractRec.create({ Id: 1, ContractNumber: 'CT-1002' })]);
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  // Of the two invoices 20001 is paid and drops out of the unpaid filter, which leaves 20002 as
  // the one to open.
  const invoices = http.post('*/screenservices/B2C_House_MCS/ActionGetInvoiceSyncData', async () => {
    await held;
    return HttpResponse.json({
      data: {
        LocalInvoices: [
          { Id: 20001, AccountId: 'ACC-3002', BillDate: '2026-10-01', Status: 'Paid' },
          { Id: 20002, AccountId: 'ACC-3002', BillDate: '2026-11-01', Status: 'Unpaid' },
        ],
      },
    });
  });
  const calculate = answer(`${B}/ActionCalculatePayPlan`, { DecimalDecimalRecord: { FirstInstallment: 48.2, RemainingInstallments: 48.2 } });
  renderScreen('/LM_Mobile/RequestPayPlan?AccountId=ACC-3002&TotalDebtAmount=96.4', [RequestPayPlan, stubScreen('PaymentPlanDetail'), stubScreen('InvoiceList')], {
    Handlers: [invoices, calculate, answer(CREATE, created)],
  });
  await userEvent.click(await screen.findByRole('button', { name: 'Continuar' }, { timeout: 3000 }));
  await userEvent.click(await screen.findByRole('button', { name: 'Confirmar pedido' }));
  // The plan is made but the invoices are still held. A screen that did not wait for them would
  // read an empty table here and leave for the invoice list.
  await new Promise((r) => setTimeout(r, 50));
  expect(screen.queryByText(/^InvoiceList screen/)).toBeNull();
  release();
  expect(await screen.findByText('PaymentPlanDetail screen?InvoiceId=20002')).toBeInTheDocument();
  expect(shownMessages()).toEqual([PLAN_REGISTERED]);
  // This test stands outside the group that clears the feedback after each test, so it clears its
  // own.
  clearFeedback();
});

describe('the plan screens on an invoice the back end refuses', () => {
  const F = 'LM_House_MCW/Financial';
  // The first screen has two blocks that are both refused, which is the case where the message
  // could appear twice; the second screen has one.
  it.each([
    { address: '/LM_Mobile/PaymentPlanDetail?InvoiceId=777', refused: [`${F}/PaymentPlanDetail_Content/DataActionGetPayPlanInformations`, `${F}/PaymentPlanInstallmentsDetail_Content/DataActionGetInstallments`] },
    { address: '/LM_Mobile/PayPlanDetail?InvoiceId=777', refused: [`${F}/PayPlanDetail_Content/DataActionGet_PayPlan`] },
  ])('$address shows the refusal once with the way back', async ({ address, refused }) => {
    renderScreen(address, [PaymentPlanDetail, PayPlanDetail], { Handlers: refused.map((e) => refuse(e, 'NotAuthorized', REFUSAL)) });
    expect(await screen.findByText(REFUSAL)).toBeInTheDocument();
    // Leaves time for the other block's refusal to arrive before the messages are counted.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getAllByText(REFUSAL)).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Voltar' })).toHaveLength(2);
    expect(screen.queryByText(TEST_ERROR_TEXTS.Message)).toBeNull();
  });
});
