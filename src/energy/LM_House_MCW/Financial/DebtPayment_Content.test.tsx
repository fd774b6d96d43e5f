import { screen, waitFor } from '@testing-library/react';
import { expect, it } from 'vitest';
import { answer, recordCalls, renderBlock } from '@/platform/testing';
import { DebtPayment_Content } from './DebtPayment_Content';

const B = 'screenservices/LM_House_MCW/Financial/DebtPayment_Content';
const reference = (AtmReference: string) => ({ AtmEntity: '21 312', AtmReference, amount: '96.40', LmitDateStr: '25/01/2026' });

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
  if (asked) expect(await screen.findByText('123 456 789')).toBeInTheDocument();
  else await new Promise((r) => setTimeout(r, 100));
  await waitFor(() => expect(debt.calls).toHaveLength(asked));
});
