/*
 * Checks the contract block against rows seeded into the phone's tables: no contract at all, the
 * choice of contract with its newest invoice, and a contract without invoices. The two builders
 * derive accounts and due dates from a few arguments, so seeded invoices meet their contract
 * through the ACC-n pattern. The cases wait for the first element that depends on the database
 * read; what came with the same read can then be queried directly.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import { renderBlock, seedRows } from '@/platform/testing';
import { House_Content } from './House_Content';

/**
 * Account and address follow from the id: contract 2 gets ACC-2 and "Rua 2", so an invoice belongs
 * to it by naming ACC-2.
 */
const contract = (Id: number, ContractNumber: string, more: Partial<B2C_House_MCS.LocalContractRec> = {}) =>
  B2C_House_MCS.LocalContractRec.create({ Id, AccountId: `ACC-${Id}`, ContractNumber, Address: `Rua ${Id}`, ...more });
/**
 * The due date keeps the bill date's first eight characters and adds 28: 2026-02-10 gives
 * 2026-02-28, shown as 28/02/2026.
 */
const invoice = (Id: number, AccountId: string, BillDate: string, Status: string, Amount: number) =>
  B2C_House_MCS.LocalInvoiceRec.create({ Id, AccountId, BillDate, DueDate: `${BillDate.slice(0, 8)}28`, Status, Amount });

const events = () => ({ ChangeContract: vi.fn(), AddContract: vi.fn(), OpenContracts: vi.fn(), OpenInvoices: vi.fn() });

describe('House_Content', () => {
  it('without contracts says so and offers "Adicionar contrato"', async () => {
    const e = events();
    renderBlock(<House_Content SelectedContractId={0} {...e} />);
    expect(await screen.findByText('Ainda não tem contratos de energia.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Adicionar contrato' }));
    expect(e.AddContract).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Alterar contrato' })).toBeNull();
  });

  it.each([
    { name: 'the chosen contract', Selected: 2, card: 'Contrato CT-2, Rua 2', tags: ['Gás natural'], amount: /48,10/, state: 'Por pagar', due: 'Vence a 28/02/2026' },
    { name: 'the first by number when the chosen one is gone', Selected: 9, card: 'Contrato CT-1, Rua 1', tags: ['Eletricidade', 'Gás natural'], amount: /61,35/, state: 'Paga', due: 'Vence a 28/03/2026' },
  ])('shows $name with its services and newest invoice', async ({ Selected, card, tags, amount, state, due }) => {
    // Contract 9 is not seeded, so the second row of cases falls back to CT-1.
    await seedRows(B2C_House_MCS.LocalContract, [contract(1, 'CT-1', { HasPower: true, HasGas: true }), contract(2, 'CT-2', { HasGas: true })]);
    // ACC-1 has two invoices so that the newest must win: the paid 61,35 of March, not the unpaid
    // 70 of January.
    await seedRows(B2C_House_MCS.LocalInvoice, [
      invoice(11, 'ACC-1', '2026-01-10', 'Unpaid', 70),
      invoice(12, 'ACC-1', '2026-03-10', 'Paid', 61.35),
      invoice(21, 'ACC-2', '2026-02-10', 'Unpaid', 48.1),
    ]);
    const e = events();
    renderBlock(<House_Content SelectedContractId={Selected} {...e} />);
    // The card is mounted after the block's own read, so the tags and the invoice from that read
    // are already there for the direct queries below.
    fireEvent.click(await screen.findByRole('button', { name: card }));
    expect(e.OpenContracts).toHaveBeenCalledTimes(1);
    for (const t of tags) expect(screen.getByText(t)).toBeInTheDocument();
    const last = screen.getByRole('group', { name: 'Última fatura' });
    expect(last).toHaveTextContent(amount);
    expect(last).toHaveTextContent(state);
    expect(last).toHaveTextContent(due);
    fireEvent.click(screen.getByRole('button', { name: 'Alterar contrato' }));
    expect(e.ChangeContract).toHaveBeenCalledTimes(1);
  });

  it('a contract without invoices says so', async () => {
    await seedRows(B2C_House_MCS.LocalContract, [contract(3, 'CT-3')]);
    renderBlock(<House_Content SelectedContractId={3} {...events()} />);
    expect(await screen.findByText('Ainda não há faturas.')).toBeInTheDocument();
  });
});
