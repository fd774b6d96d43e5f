/*
 * Renders the invoice list with its four reads failing and checks that the invoices seeded in the
 * phone's database still appear. Seeding comes before rendering, and the log count tells when the
 * failures are over.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { expect, it } from 'vitest';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import { recordLogs, renderBlock, seedRows } from '@/platform/testing';
import { InvoiceList_Content } from './InvoiceList_Content';

const B = 'screenservices/LM_House_MCW/Financial/InvoiceList_Content';
/**
 * `HttpResponse.error()` breaks the connection instead of answering with an error status, so the
 * block meets a network failure.
 */
const offline = (action: string) => http.post(`*/${B}/${action}`, () => HttpResponse.error());
const noop = () => undefined;

it('offline, the invoices on the phone are shown and the failed reads leave the screen as it is', async () => {
  // The contract supplies the account id. Without it the plan and debt reads stay disabled and the
  // four log entries awaited below would not be reached.
  await seedRows(B2C_House_MCS.LocalContract, [B2C_House_MCS.LocalContractRec.create({ Id: 1, AccountId: 'ACC-1', ContractNumber: 'CT-1', IsDirectDebit: true })]);
  // The newest invoice has to be open: if it were paid, the reference read would be disabled and
  // one failure would be missing.
  await seedRows(B2C_House_MCS.LocalInvoice, [
    B2C_House_MCS.LocalInvoiceRec.create({ Id: 11, AccountId: 'ACC-1', ExternalId: 'FT-11', BillDate: '2026-01-10', DueDate: '2026-01-28', Status: 'Unpaid', Amount: 48.12 }),
    B2C_House_MCS.LocalInvoiceRec.create({ Id: 10, AccountId: 'ACC-1', ExternalId: 'FT-10', BillDate: '2025-12-10', DueDate: '2025-12-28', Status: 'Paid', Amount: 61.35 }),
  ]);
  const logs = recordLogs();
  renderBlock(
    <InvoiceList_Content
      ContractId={1}
      Now={() => new Date('2026-01-20T10:00:00Z')}
      NavigateToInvoiceDetails={noop}
      NavigateToInvoiceDetail={noop}
      NavigateToContracts={noop}
      NavigateToPaymentPlanDetail={noop}
      NavigateToRequestPayPlan={noop}
      NavigateToDirectPaymentSubscription={noop}
    />,
    { Handlers: ['DataActionGetATMReferenceLastInvoice', 'DataActionGet_PayPlan', 'DataActionGetDebtInformation', 'DataActionGetHiddenFeatures'].map(offline) },
  );
  // Every read has failed by now: reference, plans, debt and switches.
  await waitFor(() => expect(logs.entries.filter((e) => e.Module === 'FinancialFlow')).toHaveLength(4));
  expect(screen.getByRole('list', { name: 'Última fatura' })).toHaveTextContent('Fatura de janeiro de 2026');
  // The full list draws just the rows near the view; at an estimated 59 px each, two rows need 118
  // px of its initial 839.
  expect(screen.getByRole('list', { name: 'Faturas' })).toHaveTextContent('Fatura de dezembro de 2025');
  expect(screen.queryByText('Serviço Indisponível')).toBeNull();
  logs.stop();
});
