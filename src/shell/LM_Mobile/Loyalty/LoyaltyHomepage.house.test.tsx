/*
 * Drives HubHouse the way a user does, by roles and visible names, against seeded tables and
 * scripted server replies. Each test starts with two contracts on the phone and the first one
 * current. The client variable and the scroll container live outside the rendered block, so they
 * are set up before each test and undone after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import { answer, recordCalls, refuse, renderBlock, seedRows } from '@/platform/testing';
import * as LM_Widgets_MCS from '@/home/LM_Widgets_MCS';
import { ClientVars } from '../clientvars';
import { HubHouse } from './LoyaltyHomepage.house';

const H = 'LM_Mobile/Loyalty/LoyaltyHomepage';
/**
 * The Id runs through all the texts: contract(2) is "CT-2" at "Rua 2", which is where the button
 * name "Contrato CT-2, Rua 2" comes from.
 */
const contract = (Id: number) => B2C_House_MCS.LocalContractRec.create({ Id, AccountId: `ACC-${Id}`, ContractNumber: `CT-${Id}`, Address: `Rua ${Id}` });
const events = () => ({ OpenContracts: vi.fn(), AddContract: vi.fn(), OpenInvoices: vi.fn(), OpenSmartBottle: vi.fn() });

let container: HTMLElement;
beforeEach(async () => {
  await seedRows(B2C_House_MCS.LocalContract, [contract(1), contract(2)]);
  // Starting on 1 makes choosing 2 a real change; ChangeHubContract returns early when the
  // contract is already the current one.
  ClientVars.SelectedContract.set(1);
  // The page's scroll container, as the layout draws it.
  container = document.body.appendChild(Object.assign(document.createElement('div'), { className: 'screen-container' }));
});
// The variable outlives the rendered block, so without the reset a chosen contract would carry
// over into later tests.
afterEach(() => {
  ClientVars.SelectedContract.reset();
  container.remove();
});

/**
 * Returns right after the tap on "Guardar", before the change is written, so callers have to wait
 * for the effect they check.
 */
async function choose(Id: number) {
  fireEvent.click(await screen.findByRole('button', { name: 'Alterar contrato' }));
  fireEvent.click(await screen.findByRole('radio', { name: new RegExp(`Contrato CT-${Id}`) }));
  fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
}

describe('HubHouse', () => {
  it('one change: the phone keeps the contract, one default-contract call; the page scrolls again', async () => {
    const calls = recordCalls(`${H}/ActionCreateOrUpdate_UserDefaultContract`, { UserContractIdOut: 2 });
    renderBlock(<HubHouse {...events()} />, { Handlers: [calls.handler, answer(`${H}/ActionShowSmartBottle`, { IsToShow: false })] });
    fireEvent.click(await screen.findByRole('button', { name: 'Alterar contrato' }));
    await screen.findByRole('dialog', { name: 'Escolher contrato' });
    // HubHouse's effect turns scrolling off while the list is open; the style sits on the
    // container, not inside the block.
    expect(container.style.getPropertyValue('overflow-y')).toBe('hidden');
    fireEvent.click(await screen.findByRole('radio', { name: /Contrato CT-2/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    // A second tap while the first is written sends nothing more.
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    await waitFor(() => expect(calls.calls).toHaveLength(1));
    expect(calls.calls[0].body.inputParameters).toEqual({ ContractId: 2 });
    expect(ClientVars.SelectedContract.get()).toBe(2);
    // Can be read without waiting, since ChangeHubContract awaits this configuration before it
    // makes the server call already counted above.
    expect((await LM_Widgets_MCS.GetLocalWidgetConfiguration()).SelectedContractId).toBe(2);
    expect(await screen.findByRole('button', { name: 'Contrato CT-2, Rua 2' })).toBeInTheDocument();
    expect(container.style.getPropertyValue('overflow-y')).toBe('');

    // The same contract again changes nothing.
    await choose(2);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Still one call in total, which covers both the second tap and the repeated choice.
    expect(calls.calls).toHaveLength(1);
  });

  it('a refused default-contract call keeps the change on the phone and shows no error', async () => {
    renderBlock(<HubHouse {...events()} />, { Handlers: [refuse(`${H}/ActionCreateOrUpdate_UserDefaultContract`), answer(`${H}/ActionShowSmartBottle`, { IsToShow: false })] });
    await choose(2);
    // The variable is the signal here, as the refused call leaves nothing on the page to wait for.
    await waitFor(() => expect(ClientVars.SelectedContract.get()).toBe(2));
    expect(screen.queryByText('Serviço Indisponível')).toBeNull();
  });

  it('with no contract chosen the tab shows the first one and the list starts on it', async () => {
    // Zero stands for no choice, so the shown contract has to come from the house view, which
    // falls back to the first.
    ClientVars.SelectedContract.set(0);
    renderBlock(<HubHouse {...events()} />, { Handlers: [answer(`${H}/ActionShowSmartBottle`, { IsToShow: false })] });
    expect(await screen.findByRole('button', { name: 'Contrato CT-1, Rua 1' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Alterar contrato' }));
    // The start value arrives through a live query and is 0 until that resolves, hence the wait.
    await waitFor(() => expect(screen.getByRole('radio', { name: /Contrato CT-1/ })).toBeChecked());
  });

  it.each([
    { IsToShow: true, shown: 1 },
    { IsToShow: false, shown: 0 },
  ])('"Garrafas de gás" while ShowSmartBottle says $IsToShow', async ({ IsToShow, shown }) => {
    const e = events();
    renderBlock(<HubHouse {...e} />, { Handlers: [answer(`${H}/ActionShowSmartBottle`, { IsToShow })] });
    await screen.findByRole('button', { name: 'Alterar contrato' });
    await waitFor(() => expect(screen.queryAllByRole('link', { name: 'Garrafas de gás' })).toHaveLength(shown));
    // The rest is about the link itself, which only the first row draws.
    if (!shown) return;
    const link = screen.getByRole('link', { name: 'Garrafas de gás' });
    // The link carries a real address, yet a tap goes to the callback, once.
    expect(link).toHaveAttribute('href', '/LM_Mobile/SmartBottleHomePage');
    fireEvent.click(link);
    expect(e.OpenSmartBottle).toHaveBeenCalledTimes(1);
  });
});
