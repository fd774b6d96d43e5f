/*
 * Covers the contracts screen and the helpers behind it: the moves to other screens, the default
 * contract, the marking of a confirmed subscription and the messages of a failed sync. The screen
 * is rendered with faked endpoints, while the helpers are called directly and judged by the client
 * variable, the stored rows, the recorded calls or the feedback. One contract, 1001, is seeded
 * before each test, and the selected contract is reset afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import { installNavigator } from '@/platform/navigation';
import { answer, recordCalls, refuse, renderScreen, seedRows, stubScreen, withHandlers } from '@/platform/testing';
import { ClientVars } from '../clientvars';
import { OpenDebtPayment, OpenDirectPaymentSubscription } from './contractMoves';
import { CONTRACTS_KEPT, CONTRACTS_NOT_READ, MakeDefaultContract, SubscriptionConfirmed, SyncContracts } from './contractFlow';
import { clearFeedback, currentFeedback } from '@/platform/feedback';
import { handedValues } from './handOver';
import { MyContracts } from './MyContracts.screen';

/**
 * The ids match the contract seeded below, so the server's information finds its card.
 */
const INFO = answer('LM_House_MCW/Contracts/MyContracts_Content/ActionGetContractsServerInfo', {
  IsSuccess: true,
  ContractList_out: [{ LocalContractId: 1001, AccountId: 'ACC-1', IsDirectDebit: true }],
});

beforeEach(async () => {
  // With a row stored, the screen does not take the phone for empty, which would start a sync on
  // opening.
  await seedRows(B2C_House_MCS.LocalContract, [B2C_House_MCS.LocalContractRec.create({ Id: 1001, AccountId: 'ACC-1', ContractNumber: 'CT-1001', HasPower: true, IsDirectDebit: true })]);
});
// A leftover selection would change later tests: MakeDefaultContract returns early when the
// contract is already the current one.
afterEach(() => ClientVars.SelectedContract.reset());

describe('MyContracts', () => {
  it('opens the coupon list from the options with only IsFromMyContracts set', async () => {
    renderScreen('/LM_Mobile/MyContracts?IsOnboardingJourney=false&IsFromCouponDetail=false', [MyContracts, stubScreen('CouponsList'), stubScreen('IntegratedOffer')], { Handlers: [INFO] });
    await screen.findByRole('article', { name: 'Contrato CT-1001' });
    // The options button can be on the page while still marked aria-disabled, so finding it is not
    // enough.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Mais opções' })).not.toHaveAttribute('aria-disabled'));
    fireEvent.click(screen.getByRole('button', { name: 'Mais opções' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Os meus cupões' }));
    expect(await screen.findByText(/CouponsList screen\?IsFromPromoCalendar=false&IsFromMyContracts=true&IsFromIntegratedOffer=false&IsFromUserProfile=false/)).toBeInTheDocument();
  });

  it('"Adicionar contrato" opens the tax-number form on the last card and hides the header\'s add icon', async () => {
    renderScreen('/LM_Mobile/MyContracts?IsOnboardingJourney=false&IsFromCouponDetail=false', [MyContracts], { Handlers: [INFO] });
    await screen.findByRole('article', { name: 'Contrato CT-1001' });
    // Queried anew on each call, and the first match is taken because more than one button may
    // bear this name.
    const add = () => screen.getAllByRole('button', { name: 'Adicionar contrato' })[0];
    fireEvent.click(add());
    expect(await screen.findByLabelText('NIF do titular')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryAllByRole('button', { name: 'Adicionar contrato' })).toHaveLength(0));
  });
});

describe('moves and the default contract', () => {
  const moves: string[] = [];
  beforeEach(() => {
    moves.length = 0;
    // The navigator is replaced by one that only collects addresses, so the moves can be checked
    // without rendering their screens.
    installNavigator((a) => void moves.push(a));
  });

  it('the direct debit hands its personal values over and puts none in the address; the debt move drops the NIF', () => {
    OpenDirectPaymentSubscription('123456789', 'ACC-1', '•••• 4321', '912345678', 'P-1', true, false);
    expect(handedValues()).toMatchObject({ NIF: '123456789', OldIBAN: '•••• 4321', ContractPhoneNumber: '912345678', PersonId: 'P-1' });
    OpenDebtPayment('ACC-1', false, true, false, false);
    // Neither address may hold any of the four personal values; the IBAN is looked for by its last
    // digits.
    for (const a of moves) expect(a).not.toMatch(/123456789|4321|912345678|P-1/);
  });

  it('records a new default once per change; a failed record is only logged', async () => {
    const calls = recordCalls('LM_Mobile/ContractFlow/MyContracts/ActionCreateOrUpdate_UserDefaultContract', { UserContractIdOut: 1 });
    withHandlers(calls.handler);
    await MakeDefaultContract(1001);
    // The selected contract is already 1001, so this call returns before reaching the endpoint and
    // the count stays at one.
    await MakeDefaultContract(1001);
    expect(calls.calls).toHaveLength(1);
    expect(ClientVars.SelectedContract.get()).toBe(1001);
    withHandlers(refuse('LM_Mobile/ContractFlow/MyContracts/ActionCreateOrUpdate_UserDefaultContract'));
    await expect(MakeDefaultContract(1002)).resolves.toBeUndefined();
    // The phone's choice is set before the back end is called, so 1002 stays selected although its
    // record was refused.
    expect(ClientVars.SelectedContract.get()).toBe(1002);
  });
});

describe('a confirmed subscription', () => {
  it('marks the phone\'s contracts of that account at once, so the card stops offering it', async () => {
    await seedRows(B2C_House_MCS.LocalContract, [
      B2C_House_MCS.LocalContractRec.create({ Id: 1002, AccountId: 'ACC-2', ContractNumber: 'CT-1002', HasPower: true }),
      B2C_House_MCS.LocalContractRec.create({ Id: 1003, AccountId: 'ACC-3', ContractNumber: 'CT-1003', HasPower: true }),
    ]);
    await SubscriptionConfirmed('ACC-2', { HasElectronicInvoice: true });
    // The second change must keep the first: 1002 ends with both flags true, while 1003, of
    // another account, keeps both false.
    await SubscriptionConfirmed('ACC-2', { IsDirectDebit: true });
    const rows = await B2C_House_MCS.LocalContract.table().toArray();
    // The order and any further rows, such as the seeded 1001, do not matter here.
    expect(rows.map((r) => [r.Id, r.HasElectronicInvoice, r.IsDirectDebit])).toEqual(expect.arrayContaining([[1002, true, true], [1003, false, false]]));
  });
});

describe('a failed contract pull', () => {
  afterEach(() => clearFeedback());
  it.each([
    { name: 'with contracts on the phone', keep: true, message: CONTRACTS_KEPT },
    { name: 'on a first visit, nothing stored', keep: false, message: CONTRACTS_NOT_READ },
  ])('$name says "$message"', async ({ keep, message }) => {
    // Undoes the seed, so the count is 0 and the message is CONTRACTS_NOT_READ; with 1001 kept,
    // the count is above 0 and it is CONTRACTS_KEPT.
    if (!keep) await B2C_House_MCS.DeleteAll_ContractsInfo();
    withHandlers(refuse('B2C_House_MCS/ActionGetContractSyncData', 'ServiceUnavailable', 'O serviço de energia está indisponível.'));
    expect(await SyncContracts()).toBe(false);
    // The exact list shows that one message appears and that the server's own text is not passed
    // on to the user.
    expect(currentFeedback().map((m) => m.Message)).toEqual([message]);
  });
});
