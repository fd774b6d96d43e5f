import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import { renderScreen, seedRows, stubScreen } from '@/platform/testing';
import { RegisterSyncUnits } from '../syncUnits';
import { InvoiceList } from './Financial.screen';
import { INVOICES_NOT_READ } from './InvoiceList';

const CONTRACTS = '*/screenservices/B2C_House_MCS/ActionGetContractSyncData';
const INVOICES = '*/screenservices/B2C_House_MCS/ActionGetInvoiceSyncData';
const CONTRACT = { Id: 1, AccountId: 'ACC-1', ContractNumber: 'CT-1' };
const INVOICE = { Id: 11, AccountId: 'ACC-1', ExternalId: 'FT-11', BillDate: '2026-01-10', DueDate: '2026-01-28', Status: 'Paid', Amount: 48.12 };

/** Fails at the network level until `up` is set, then answers `data`. */
function flaky(endpoint: string, data: Record<string, unknown>) {
  const link = { up: false };
  return { link, handler: http.post(endpoint, () => (link.up ? HttpResponse.json({ data }) : HttpResponse.error())) };
}

describe('"Faturas" on a phone that has not pulled what it shows', () => {
  it.each([
    { name: 'the invoices', seeded: true, endpoint: INVOICES, answer: { LocalInvoices: [INVOICE] }, after: /Fatura de janeiro de 2026/ },
    { name: 'the contracts', seeded: false, endpoint: CONTRACTS, answer: { LocalContracts: [], LocalContractServices: [] }, after: 'Ainda não tem contratos de energia.' },
  ])('a failed pull of $name offers a retry, not an empty list, and the retry shows what came', async ({ seeded, endpoint, answer, after }) => {
    RegisterSyncUnits();
    if (seeded) await seedRows(B2C_House_MCS.LocalContract, [B2C_House_MCS.LocalContractRec.create(CONTRACT)]);
    const pull = flaky(endpoint, answer);
    renderScreen('/LM_Mobile/InvoiceList?ContractId=0', [InvoiceList, stubScreen('MyContracts')], { Handlers: [pull.handler] });
    expect(await screen.findByText(INVOICES_NOT_READ)).toBeInTheDocument();
    expect(screen.queryByText(/^Ainda não tem/)).toBeNull();

    pull.link.up = true;
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText(after)).toBeInTheDocument();
    expect(screen.queryByText(INVOICES_NOT_READ)).toBeNull();
  });

  it('a pull that answers no invoices says so', async () => {
    RegisterSyncUnits();
    await seedRows(B2C_House_MCS.LocalContract, [B2C_House_MCS.LocalContractRec.create(CONTRACT)]);
    renderScreen('/LM_Mobile/InvoiceList?ContractId=0', [InvoiceList, stubScreen('MyContracts')], { Handlers: [http.post(INVOICES, () => HttpResponse.json({ data: { LocalInvoices: [] } }))] });
    expect((await screen.findAllByText('Ainda não tem faturas.')).length).toBeGreaterThan(0);
    expect(screen.queryByText(INVOICES_NOT_READ)).toBeNull();
  });
});
