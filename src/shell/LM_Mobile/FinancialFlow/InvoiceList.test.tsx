/*
 * Checks what "Faturas" says when the phone lacks contracts or invoices: a failed pull gives a
 * retry, while an empty answer gives the empty text. The real sync units are registered and only
 * their endpoints are faked, so a case runs from the screen through the pull to the store and
 * back. A last test covers the prefetch of the chart's code.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import { answer, renderScreen, seedRows, stubScreen, unreachable, withHandlers } from '@/platform/testing';
import { RegisterSyncUnits } from '../syncUnits';
import { InvoiceList } from './Financial.screen';
import { INVOICES_NOT_READ } from './InvoiceList';

/**
 * vi.mock is moved above the file's other statements, so the mock function its factory uses has to
 * be created by vi.hoisted.
 */
const chartAsked = vi.hoisted(() => vi.fn(() => Promise.resolve()));
// The rest of the kit stays real, since the screens under test draw with it.
vi.mock('@/ui/kit', async (original) => ({ ...(await original<object>()), preloadColumnChart: chartAsked }));

const CONTRACTS = 'B2C_House_MCS/ActionGetContractSyncData';
const INVOICES = 'B2C_House_MCS/ActionGetInvoiceSyncData';
const CONTRACT = { Id: 1, AccountId: 'ACC-1', ContractNumber: 'CT-1' };
/**
 * Shares AccountId 'ACC-1' with the contract above. Its dates fall in January 2026, the month the
 * first case looks for after the retry.
 */
const INVOICE = { Id: 11, AccountId: 'ACC-1', ExternalId: 'FT-11', BillDate: '2026-01-10', DueDate: '2026-01-28', Status: 'Paid', Amount: 48.12 };

describe('"Faturas" on a phone that has not pulled what it shows', () => {
  // With a contract seeded, the pull that fails is the one for invoices; without one, it is the
  // one for contracts. The second retry succeeds with no contracts, so the empty text is then
  // correct.
  it.each([
    { name: 'the invoices', seeded: true, endpoint: INVOICES, reply: { LocalInvoices: [INVOICE] }, after: /Fatura de janeiro de 2026/ },
    { name: 'the contracts', seeded: false, endpoint: CONTRACTS, reply: { LocalContracts: [], LocalContractServices: [] }, after: 'Ainda não tem contratos de energia.' },
  ])('a failed pull of $name offers a retry, not an empty list, and the retry shows what came', async ({ seeded, endpoint, reply, after }) => {
    RegisterSyncUnits();
    if (seeded) await seedRows(B2C_House_MCS.LocalContract, [B2C_House_MCS.LocalContractRec.create(CONTRACT)]);
    renderScreen('/LM_Mobile/InvoiceList?ContractId=0', [InvoiceList, stubScreen('MyContracts')], { Handlers: [unreachable(endpoint)] });
    expect(await screen.findByText(INVOICES_NOT_READ)).toBeInTheDocument();
    // The pattern covers the empty texts for both contracts and invoices, neither of which may
    // show after a failure.
    expect(screen.queryByText(/^Ainda não tem/)).toBeNull();

    // The same endpoint now answers, so the retry is the only thing left between the error and the
    // result.
    withHandlers(answer(endpoint, reply));
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText(after)).toBeInTheDocument();
    expect(screen.queryByText(INVOICES_NOT_READ)).toBeNull();
  });

  it('a pull that answers no invoices says so', async () => {
    RegisterSyncUnits();
    await seedRows(B2C_House_MCS.LocalContract, [B2C_House_MCS.LocalContractRec.create(CONTRACT)]);
    renderScreen('/LM_Mobile/InvoiceList?ContractId=0', [InvoiceList, stubScreen('MyContracts')], { Handlers: [answer(INVOICES, { LocalInvoices: [] })] });
    // Accepts the text more than once on the screen, where findByText would fail on a second
    // match.
    expect((await screen.findAllByText('Ainda não tem faturas.')).length).toBeGreaterThan(0);
    expect(screen.queryByText(INVOICES_NOT_READ)).toBeNull();
  });
});

it('a move to "Faturas" asks for the chart\'s code beside the screen\'s', async () => {
  // Prefetch returns nothing to await, so the assertion below is repeated until the dynamic import
  // has run.
  InvoiceList.Prefetch?.();
  await vi.waitFor(() => expect(chartAsked).toHaveBeenCalledOnce());
});
