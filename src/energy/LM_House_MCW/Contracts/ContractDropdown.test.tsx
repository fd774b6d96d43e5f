/*
 * Exercises the contract picker on a seeded local table: the modal with its radio list, and the
 * one-line selector that asks for it. Inputs are changed after the first render through `change`,
 * since both components react to new inputs by reading the contract again. Those reads are
 * asynchronous, so their results are awaited on screen or on a callback.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import { renderWithInputs, seedRows } from '@/platform/testing';
import { ContractDropdown, ContractDropdownModal, type ContractDropdownModalProps } from './ContractDropdown';

const row = (Id: number) => B2C_House_MCS.LocalContractRec.create({ Id, ContractNumber: `CT-${Id}`, Address: `Rua ${Id}` });

beforeEach(async () => {
  // Ids run from 1001 (i = 0) to 1105 (i = 104), five more rows than the list's limit of 100, so
  // the cut is visible.
  await seedRows(B2C_House_MCS.LocalContract, Array.from({ length: 105 }, (_, i) => row(1001 + i)));
});

function modal(more: Partial<ContractDropdownModalProps> = {}) {
  const ContractChanged = vi.fn();
  const view = renderWithInputs(ContractDropdownModal, { ContractId: 1002, OpenModal: false, ContractChanged, CloseModal: vi.fn(), ...more });
  return { ...view, ContractChanged };
}

it('opens with a fresh list of at most 100; "Guardar" without a tap reports the current contract, a tap another', async () => {
  const { change, ContractChanged } = modal();
  expect(screen.queryByRole('dialog')).toBeNull();
  change({ OpenModal: true });
  const dialog = await screen.findByRole('dialog', { name: 'Escolher contrato' });
  await waitFor(() => expect(dialog.querySelectorAll('input[type="radio"]')).toHaveLength(100));
  expect(screen.getByRole('radio', { name: /Contrato CT-1002/ })).toBeChecked();
  fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
  // Saving reads the row again before it reports, so the call comes some time after the click.
  await waitFor(() => expect(ContractChanged).toHaveBeenLastCalledWith(1002));
  fireEvent.click(screen.getByRole('radio', { name: /Contrato CT-1003/ }));
  fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
  await waitFor(() => expect(ContractChanged).toHaveBeenLastCalledWith(1003));
});

it('closing does not read the list again; an unknown contract leaves nothing highlighted', async () => {
  const list = vi.spyOn(B2C_House_MCS, 'GetLocalContracts');
  const { change } = modal({ OpenModal: true });
  await screen.findByRole('radio', { name: /Contrato CT-1002/ });
  // Counted once the list is on screen, so the reads of the opening are already in the number.
  const reads = list.mock.calls.length;
  change({ OpenModal: false });
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  expect(list.mock.calls.length).toBe(reads);
  // The seeded ids end at 1105, so the read finds no row, the highlighted id becomes 0, and 0
  // disables "Guardar".
  change({ ContractId: 9999, OpenModal: true });
  await screen.findByRole('dialog');
  await waitFor(() => expect(screen.getByRole('button', { name: 'Guardar' })).toBeDisabled());
  list.mockRestore();
});

it('the one-line selector writes back the found id (0 when none) and asks for the list', async () => {
  const found = vi.fn();
  const open = vi.fn();
  const { change } = renderWithInputs(ContractDropdown, { ContractId: 1001, ContractIdChanged: found, OpenContractsModal: open });
  fireEvent.click(await screen.findByRole('button', { name: /Contrato CT-1001/ }));
  expect(open).toHaveBeenCalledTimes(1);
  expect(found).toHaveBeenLastCalledWith(1001);
  // No row has this id either; the selector must report 0 instead of leaving the host with 1001.
  change({ ContractId: 4242 });
  await waitFor(() => expect(found).toHaveBeenLastCalledWith(0));
});
