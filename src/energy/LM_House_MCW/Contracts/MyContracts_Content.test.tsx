/*
 * Drives the contract cards through the rendered component: rows are seeded in the local table,
 * the server's answer is faked per test, and the card, its actions and its sheets are found by
 * their accessible names. Tracking goes through a reporter that writes into one shared array,
 * emptied before each test. The host's callbacks default to no-ops, which a test replaces with a
 * spy where it needs one. The last block calls a card action directly, without rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import { answer, recordCalls, refuse, renderBlock, seedRows } from '@/platform/testing';
import { ContractHouseStRec } from '../types';
import { PayDebtDisclaimerRestoreEnergy } from './cardActions';
import { MyContracts_Content, type MyContracts_ContentProps } from './MyContracts_Content';

const W = 'LM_House_MCW/Contracts/MyContracts_Content';
const INFO = `${W}/ActionGetContractsServerInfo`;
const CT1 = B2C_House_MCS.LocalContractRec.create({ Id: 1001, AccountId: 'ACC-1', ContractNumber: 'CT-1001', Address: 'Rua das Flores 12', HasPower: true, HasGas: true, IsDirectDebit: true, TariffType: 'Bi-horária', ContractedPower: 6.9, GasRank: 'Escalão 2' });
/**
 * `IsSuccess` has to be true: the component counts as online only when the read succeeded and the
 * answer says so, and the server-backed actions stay greyed otherwise.
 */
const online = answer(INFO, { IsSuccess: true, ContractList_out: [{ LocalContractId: 1001, AccountId: 'ACC-1', IsDirectDebit: true, MGMCode: 'M-1' }] });

/**
 * `more` is spread last, so a test names just the props it cares about. With both selected ids at
 * 0 no row matches, and the carousel opens on the first card.
 */
function props(more: Partial<MyContracts_ContentProps> = {}): MyContracts_ContentProps {
  const none = () => undefined;
  return {
    SelectedContractId: 0, SelectedContractId_Client: 0, IsToAddContract: false, StartLoading: false, RefreshData: false, Flow: 'ContractFlow',
    ChangeRefreshDataToFalse: none, ContractInView: none, AddContract: none, ChangeIsToAddContractVar: none, HideAddContractIcon: none,
    ContractVerificationRequested: none, ContractDataChanged: none, NavigateToElectronicInvoiceSubscriptionScreen: none,
    NavigateToPowerAndGasReadingsHistory_Evt: none, NavigateToPaymentPlanDetail: none, NavigateToRestoreEnergy: none, NavigateToDebtPayment: none,
    NavigateToDirectPaymentSubscriptionScreen: none, NavigateToCouponList: none, NavigateToIntegratedOffer: none,
    ...more,
  };
}

const tracked: string[] = [];
beforeEach(async () => {
  // Emptied in place, because the reporter pushes into this same array.
  tracked.length = 0;
  // Reports of other kinds are dropped. Key and context are joined with a bar, so an empty context
  // leaves it trailing, as in "SeeBenefits|".
  LM_Adobe_MLIB.installTrackReporter((r) => void (r.Kind === 'Action' && tracked.push(`${r.Key}|${r.Context}`)));
  await seedRows(B2C_House_MCS.LocalContract, [CT1]);
});
// A no-op takes the reporter's place, so nothing tracked after a test lands in the array.
afterEach(() => LM_Adobe_MLIB.installTrackReporter(() => {}));

/**
 * Looks the group up at each call, so a query does not hold on to an element that a re-render has
 * replaced.
 */
const actionsGroup = () => within(screen.getByRole('group', { name: 'Ações do contrato' }));

describe('MyContracts_Content', () => {
  it('draws the card from the phone and tracks each sheet on opening only', async () => {
    renderBlock(<MyContracts_Content {...props()} />, { Handlers: [online] });
    const card = await screen.findByRole('article', { name: 'Contrato CT-1001' });
    expect(within(card).getByText('Bi-horária · 6,9 kVA')).toBeInTheDocument();
    expect(within(card).getByText('Escalão 2')).toBeInTheDocument();
    // This action waits for the server's answer; once it loses `aria-disabled`, the taps below can
    // take effect.
    await waitFor(() => expect(actionsGroup().getByRole('button', { name: 'Dados de contacto' })).not.toHaveAttribute('aria-disabled'));
    for (const [label, key] of [
      ['Benefícios', 'SeeBenefits|'],
      ['Convidar amigos', 'MGM_KnowMore|'],
      ['Mais opções', 'MoreOptions|From Contracts'],
      ['Dados de contacto', 'EditContactData|'],
    ] as const) {
      // Emptied for each button, so the entries compared below are this button's alone.
      tracked.length = 0;
      const action = () => actionsGroup().getByRole('button', { name: label });
      fireEvent.click(action());
      await waitFor(() => expect(tracked).toEqual([key]));
      // Closing tracks nothing; opening again does.
      fireEvent.click(action());
      fireEvent.click(action());
      // Three taps so far, opening, closing and opening again, give two entries; a tracked closing
      // would make it three.
      await waitFor(() => expect(tracked).toEqual([key, key]));
      // Leaves the sheet closed, so the next button of the loop starts from the same state.
      fireEvent.click(action());
    }
  });

  it('without the back end the server actions stay greyed with their tooltip and do nothing', async () => {
    const DD = vi.fn();
    renderBlock(<MyContracts_Content {...props({ NavigateToDirectPaymentSubscriptionScreen: DD })} />, { Handlers: [refuse(INFO)] });
    await screen.findByRole('article', { name: 'Contrato CT-1001' });
    // `waitFor` hands back what its callback returns, so `dd` is the button once it is seen
    // greyed.
    const dd = await waitFor(() => {
      const b = actionsGroup().getByRole('button', { name: 'Débito direto' });
      expect(b).toHaveAttribute('aria-disabled', 'true');
      return b;
    });
    expect(dd).toHaveAccessibleDescription('Disponível quando estiver ligado à internet.');
    // Unlike `disabled`, `aria-disabled` does not stop the browser from sending the click, so the
    // component itself has to ignore it.
    fireEvent.click(dd);
    expect(DD).not.toHaveBeenCalled();
    // The benefits are coupons kept on the phone, so they need no answer from the server.
    expect(actionsGroup().getByRole('button', { name: 'Benefícios' })).not.toHaveAttribute('aria-disabled');
  });

  it('a tax number that fails its check is told and never sent', async () => {
    // The handler would answer if it were asked, so an empty list of calls shows that the form
    // stopped the request.
    const requests = recordCalls(`${W}/ActionRequestContractVerification`, { RequestKey: '0', Channels: [] });
    renderBlock(<MyContracts_Content {...props({ IsToAddContract: true })} />, { Handlers: [online, requests.handler] });
    // Eight digits and a letter in the ninth place.
    fireEvent.change(await screen.findByLabelText('NIF do titular'), { target: { value: '12345678X' } });
    fireEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByText('O NIF não é válido.')).toBeInTheDocument();
    expect(requests.calls).toHaveLength(0);
  });

  it('re-reads the contracts when the host asks, then hands the flag back', async () => {
    const done = vi.fn();
    const view = renderBlock(<MyContracts_Content {...props()} />, { Handlers: [online] });
    await screen.findByRole('article', { name: 'Contrato CT-1001' });
    await seedRows(B2C_House_MCS.LocalContract, [B2C_House_MCS.LocalContractRec.create({ Id: 1002, ContractNumber: 'CT-1002' })]);
    // The spy does not lower the flag, so `RefreshData` stays true and the loading cover stays up;
    // the cards are still rendered beside it and can be found.
    view.rerender(<MyContracts_Content {...props({ RefreshData: true, ChangeRefreshDataToFalse: done })} />);
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    expect(await screen.findByRole('article', { name: 'Contrato CT-1002' })).toBeInTheDocument();
  });
});

it('"Mais opções": a tap outside the sheet closes it', async () => {
  renderBlock(<MyContracts_Content {...props()} />, { Handlers: [online] });
  await screen.findByRole('article', { name: 'Contrato CT-1001' });
  await waitFor(() => expect(actionsGroup().getByRole('button', { name: 'Mais opções' })).not.toHaveAttribute('aria-disabled'));
  fireEvent.click(actionsGroup().getByRole('button', { name: 'Mais opções' }));
  const sheet = await screen.findByRole('dialog', { name: 'Mais opções' });
  // Closing reacts to the pointer press, which `fireEvent.click` alone would not send. A press
  // inside the sheet comes first, to show that it does not count as outside.
  fireEvent.pointerDown(sheet);
  expect(screen.getByRole('dialog', { name: 'Mais opções' })).toBeInTheDocument();
  fireEvent.pointerDown(screen.getByRole('article', { name: 'Contrato CT-1001' }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Mais opções' })).toBeNull());
});

describe('PayDebtDisclaimerRestoreEnergy', () => {
  // `plan` holds the flattened arguments and `restore` one array per call, so an empty array means
  // that the callback was not called.
  it.each([
    { name: 'a plan waiting for its first instalment goes to its invoice', IsToPayPPFirstInstallment: true, plan: [30003], restore: [] },
    { name: 'any other contract asks for the supply back', IsToPayPPFirstInstallment: false, plan: [], restore: [['ACC-3', '123456789', false, true]] },
  ])('$name', ({ IsToPayPPFirstInstallment, plan, restore }) => {
    const events = { NavigateToPaymentPlanDetail: vi.fn(), NavigateToRestoreEnergy: vi.fn() };
    // The record is the same in both cases but for the flag. The invoice id is filled in even when
    // the supply is asked back, so the flag alone picks the route.
    const Contract = ContractHouseStRec.create({ AccountId: 'ACC-3', HolderFiscalNumber: '123456789', HasGas: true, IsToPayPPFirstInstallment, InvoiceId_ClientPP: 30003 });
    PayDebtDisclaimerRestoreEnergy(Contract, events);
    expect(events.NavigateToPaymentPlanDetail.mock.calls.flat()).toEqual(plan);
    expect(events.NavigateToRestoreEnergy.mock.calls).toEqual(restore);
  });
});
