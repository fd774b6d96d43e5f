import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { expect, it } from 'vitest';
import { recordCalls, renderScreen, stubScreen } from '@/platform/testing';
import { PaymentPlanDetail, RequestPayPlan } from './Financial.screen';

const B = 'LM_House_MCW/Financial/RequestPayPlan_Installments';

it('moves to the confirmation with the chosen plan, and back returns to the instalments with the choice kept', async () => {
  const calculate = recordCalls(`${B}/ActionCalculatePayPlan`, { DecimalDecimalRecord: { FirstInstallment: 32.14, RemainingInstallments: 32.13 } });
  renderScreen('/LM_Mobile/RequestPayPlan?AccountId=ACC-3002&TotalDebtAmount=96.4', [RequestPayPlan, PaymentPlanDetail, stubScreen('InvoiceList')], { Handlers: [calculate.handler] });
  await userEvent.click(await screen.findByRole('button', { name: '3 prestações' }));
  expect(await screen.findByText(/^1\.ª prestação 32,14\s€ · 2 × 32,13\s€$/)).toBeInTheDocument();
  expect(calculate.calls.map((c) => (c.body.inputParameters as { NumberOfInstallments: number }).NumberOfInstallments)).toContain(3);

  await userEvent.click(screen.getByRole('button', { name: 'Continuar' }));
  expect(await screen.findByRole('button', { name: 'Confirmar pedido' })).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
  await waitFor(() => expect(screen.getByRole('button', { name: '3 prestações' })).toHaveAttribute('aria-pressed', 'true'));
  expect(screen.queryByRole('button', { name: 'Confirmar pedido' })).toBeNull();
});

it('a choice made while the first values are still on their way gets its own values', async () => {
  let release!: () => void;
  const first = new Promise<void>((r) => (release = r));
  const slowFirst = http.post(`*/screenservices/${B}/ActionCalculatePayPlan`, async ({ request }) => {
    const { inputParameters } = (await request.json()) as { inputParameters: { NumberOfInstallments: number } };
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
  await new Promise((r) => setTimeout(r, 50));
  expect(screen.getByText(/^1\.ª prestação 32,14\s€/)).toBeInTheDocument();
});
