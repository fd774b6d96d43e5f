/*
 * Checks the contract card with and without a matching row: it must report the account to its host
 * in both cases, but draw a button just for a contract that exists.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import { renderBlock, seedRows } from '@/platform/testing';
import { MyContract_Widget } from './Contracts/MyContract_Widget';

it('reads the contract by id, reports its account and asks for the contracts on a tap; no contract, no card and an empty account', async () => {
  await seedRows(B2C_House_MCS.LocalContract, [B2C_House_MCS.LocalContractRec.create({ Id: 4, AccountId: 'ACC-4', ContractNumber: 'CT-4', Address: 'Rua das Flores 12' })]);
  const SetAccountId = vi.fn();
  const NavigateToContracts = vi.fn();
  const r = renderBlock(<MyContract_Widget ContractId={4} SetAccountId={SetAccountId} NavigateToContracts={NavigateToContracts} />);
  fireEvent.click(await screen.findByRole('button', { name: 'Contrato CT-4, Rua das Flores 12' }));
  await waitFor(() => expect(SetAccountId).toHaveBeenCalledWith('ACC-4'));
  expect(NavigateToContracts).toHaveBeenCalledTimes(1);
  // The first card has to leave the page, or the final check for no button would find it.
  r.unmount();
  // A fresh mock, so the empty account cannot be confused with the earlier ACC-4 call.
  const none = vi.fn();
  renderBlock(<MyContract_Widget ContractId={9} SetAccountId={none} NavigateToContracts={vi.fn()} />);
  // No row: the host is told the empty account, and no card shows.
  await waitFor(() => expect(none).toHaveBeenCalledWith(''));
  expect(screen.queryByRole('button')).toBeNull();
});
