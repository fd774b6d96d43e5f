/*
 * Checks which references the debt screen asks for and what it shows when reads fail. Each read is
 * answered or broken on its own, since the screen has to cope with any part missing. The failure
 * tests break some reads, render, swap in working handlers and press the retry button. The order
 * counts: handlers are set before the render, because the block starts reading at once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { answer, recordCalls, renderBlock, withHandlers } from '@/platform/testing';
import { DebtPayment_Content } from './DebtPayment_Content';

const B = 'screenservices/LM_House_MCW/Financial/DebtPayment_Content';
/**
 * An empty AtmReference stands for an answer that came back without a reference, which is not the
 * same as a failed read.
 */
const reference = (AtmReference: string) => ({ AtmEntity: '21 312', AtmReference, amount: '96.40', LmitDateStr: '25/01/2026' });

// Both rows get the same debt answer; the flag alone decides whether the debt's reference is
// requested.
it.each([
  { name: 'the debt paid on its own asks for its reference', PayDebtWithoutRestoreEnergy: true, asked: 1 },
  { name: 'within a restore, with the last invoice owed, it does not', PayDebtWithoutRestoreEnergy: false, asked: 0 },
])('$name', async ({ PayDebtWithoutRestoreEnergy, asked }) => {
  const debt = recordCalls(`${B}/DataActionGetPaymentInfo_Debt`, { PaymentInfo_Debt: reference('123456789') });
  renderBlock(<DebtPayment_Content AccountId="ACC-3002" IsDirectDebit={false} PayDebtWithoutRestoreEnergy={PayDebtWithoutRestoreEnergy} NavigateToRequestPayPlan={() => undefined} />, {
    Handlers: [
      answer(`${B}/DataActionGetDebtInformation`, { AmountLastInvoice: 48.2, TotalDebtAmount: 96.4, HasDebt: true }),
      answer(`${B}/DataActionGetPaymentInfo_TotalAmount`, { PaymentInfo_TotalAmount: reference('') }),
      answer(`${B}/DataActionGetHiddenFeatures`, { ShowPayPlanRequestCard: false }),
      debt.handler,
    ],
  });
  // The total came back without a reference: the disclaimer stands in for it.
  expect(await screen.findByText('Não foi possível obter a referência de pagamento. Tente mais tarde.')).toBeInTheDocument();
  // When no request is expected there is nothing on screen to wait for. The 100 ms pause gives an
  // unwanted one time to show up, since a count of 0 would pass at once.
  if (asked) expect(await screen.findByText('123 456 789')).toBeInTheDocument();
  else await new Promise((r) => setTimeout(r, 100));
  await waitFor(() => expect(debt.calls).toHaveLength(asked));
});

/**
 * Fails at network level, with no answer from the back end at all.
 */
const offline = (action: string) => http.post(`*/${B}/${action}`, () => HttpResponse.error());
/**
 * Tests pick from this list by position: index 2 is the total's reference, so a new entry belongs
 * at the end.
 */
const answers = [
  answer(`${B}/DataActionGetDebtInformation`, { AmountLastInvoice: 48.2, TotalDebtAmount: 96.4, HasDebt: true }),
  answer(`${B}/DataActionGetPaymentInfo_Debt`, { PaymentInfo_Debt: reference('123456789') }),
  answer(`${B}/DataActionGetPaymentInfo_TotalAmount`, { PaymentInfo_TotalAmount: reference('987654321') }),
  answer(`${B}/DataActionGetHiddenFeatures`, { ShowPayPlanRequestCard: false }),
];
/**
 * Sets no handlers itself, so each test must install its own before calling it.
 */
const showDebt = () =>
  renderBlock(<DebtPayment_Content AccountId="ACC-3002" IsDirectDebit={false} PayDebtWithoutRestoreEnergy HasEnergyCutWarning NavigateToRequestPayPlan={() => undefined} />);

describe('DebtPayment_Content when its reads fail', () => {
  it('with nothing kept, shows its warnings and one way to try again; the retry that answers shows both references', async () => {
    // The debt reference needs no failing handler: it is requested only after the debt information
    // has answered, which never happens here.
    withHandlers(...['DataActionGetDebtInformation', 'DataActionGetPaymentInfo_TotalAmount', 'DataActionGetHiddenFeatures'].map(offline));
    showDebt();
    expect(await screen.findByText('Não foi possível carregar a dívida.')).toBeInTheDocument();
    expect(screen.getByText('O fornecimento de energia pode ser suspenso. Pague a dívida para o evitar.')).toBeInTheDocument();
    expect(screen.queryByText('Serviço Indisponível')).toBeNull();
    withHandlers(...answers);
    // Finding the button by role fails if there are two, so this also proves that a single retry
    // is offered. That one press must bring back both references, the debt's by way of the debt
    // information.
    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('123 456 789')).toBeInTheDocument();
    expect(await screen.findByText('987 654 321')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
  });

  it('a reference that fails alone is offered again in its place, beside the one that came', async () => {
    // Leaves out the working total so that only the failing one is in place; the other three reads
    // answer.
    withHandlers(offline('DataActionGetPaymentInfo_TotalAmount'), ...answers.filter((_, i) => i !== 2));
    showDebt();
    expect(await screen.findByText('123 456 789')).toBeInTheDocument();
    expect(await screen.findByText('Não foi possível carregar a referência.')).toBeInTheDocument();
    // Only the total gets a new handler, as its own retry button repeats that read alone.
    withHandlers(answers[2]);
    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('987 654 321')).toBeInTheDocument();
    expect(screen.queryByText('Serviço Indisponível')).toBeNull();
  });
});
