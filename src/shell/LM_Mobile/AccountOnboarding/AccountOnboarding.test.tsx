/*
 * Drives the onboarding wizard through rendered routes, with stub screens showing where navigation
 * ended. The first group covers how the host picks a step from its query and the stored PIN, and
 * how accepting the terms creates the loyalty profile before moving on. The second covers the
 * quick-access step's keypad. Both groups call the shared quick-access set-up and read user
 * messages through the same kit.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import * as MFL from '@/identity/VoskId2_PINCode_AndBiometric_MFL';
import { answer, recordCalls, refuse, renderScreen, stubScreen } from '@/platform/testing';
import { messages, registerPIN, setUpQuickAccessTests } from '../VOSKID2_PIN_PT/quickAccess.testkit';
import { CREATE_FAILED } from './AccountOnboarding';
import { AccountOnboarding } from './Steps.screen';

const CREATE = 'LM_Mobile/AccountOnboarding/AccountOnboarding/ActionCreateLoyaltyProfile_Wrapper';
/**
 * The real host beside stubs of its possible targets; a stub renders its own name, which is what
 * the tests look for.
 */
const table = [AccountOnboarding, stubScreen('Step1_CreateEditAccount'), stubScreen('Step3_QuickAccessCode'), stubScreen('LoyaltyHomepage')];

describe('the wizard host', () => {
  setUpQuickAccessTests();

  it.each([
    { name: 'an existing user lacking only quick access goes to step 3', query: 'IsNewUser=false&HasOnlyPanelMissing=true', stub: 'Step3_QuickAccessCode' },
    { name: 'an existing user otherwise goes to step 1', query: 'IsNewUser=false&HasOnlyPanelMissing=false', stub: 'Step1_CreateEditAccount' },
  ])('$name', async ({ query, stub }) => {
    renderScreen(`/LM_Mobile/AccountOnboarding?${query}`, table);
    // A stub's text also holds the word "screen" and the query string, so the name is matched as a
    // part of it.
    expect(await screen.findByText(stub, { exact: false })).toBeInTheDocument();
  });

  it('with a PIN stored the wizard is done: the hub', async () => {
    // The PIN has to be stored before the render: the same address without one shows the terms
    // instead, as the tests below rely on.
    await registerPIN('1472');
    renderScreen('/LM_Mobile/AccountOnboarding?IsNewUser=true', table);
    expect(await screen.findByText('LoyaltyHomepage', { exact: false })).toBeInTheDocument();
  });

  // Two kinds of failure must end alike: a normal answer whose HasError output is true, and a
  // status 500 carrying an exception.
  it.each([
    { name: 'HasError', handler: answer(CREATE, { HasError: true }) },
    { name: 'a failed call', handler: refuse(CREATE) },
  ])('a new user accepts the terms; $name gives an Error and the host stays', async ({ handler }) => {
    renderScreen('/LM_Mobile/AccountOnboarding?IsNewUser=true', table, { Handlers: [handler] });
    await userEvent.click(await screen.findByRole('button', { name: 'Aceitar e continuar' }));
    await waitFor(() => expect(messages()).toContainEqual({ Message: CREATE_FAILED, Type: 3 }));
    // The heading is still there, so the failure did not move the user on to step 1.
    expect(screen.getByRole('heading', { name: 'Criar conta Lumora' })).toBeInTheDocument();
  });

  it('creates the loyalty profile once with the consent, then step 1', async () => {
    const create = recordCalls(CREATE, { HasError: false });
    renderScreen('/LM_Mobile/AccountOnboarding?IsNewUser=true', table, { Handlers: [create.handler] });
    const accept = await screen.findByRole('button', { name: 'Aceitar e continuar' });
    // The double click tries to send the request twice; a second post would add a second entry to
    // create.calls and fail the exact comparison below.
    await userEvent.dblClick(accept);
    expect(await screen.findByText('Step1_CreateEditAccount', { exact: false })).toBeInTheDocument();
    expect(create.calls.map((c) => c.body.inputParameters)).toEqual([{ HasLoyaltyConsent: true }]);
    // Creating the profile registers no PIN: the lookup still answers Id 0 once step 1 shows.
    expect(await MFL.GetPINByUserIdAndEspaceName({ EspaceName: 'LM_Mobile' })).toMatchObject({ PINCodeOut: { Id: 0 } });
  });
});

describe('the wizard quick-access step', () => {
  setUpQuickAccessTests();

  it('marks the PIN as offered before the keypad shows, and a mismatch says so', async () => {
    const { Step3_QuickAccessCode } = await import('./Steps.screen');
    const { type, afterKeypadReset } = await import('../VOSKID2_PIN_PT/quickAccess.testkit');
    renderScreen('/LM_Mobile/Step3_QuickAccessCode', [Step3_QuickAccessCode, stubScreen('Step4_QuickAccessBiometrics')]);
    await screen.findByRole('button', { name: '1' });
    // Read as soon as the keypad's first key is found and before any digit is typed, so the flag
    // cannot come from entering a PIN.
    expect((await MFL.Get_PinSuggestionToUserFlag({ EspaceName: 'LM_Mobile' })).Value).toBe(true);
    type('1472');
    // The second entry starts after the keypad has reset; 1473 then differs from 1472 in its last
    // digit, which brings the mismatch message.
    await afterKeypadReset();
    type('1473');
    await waitFor(() => expect(messages()).toContainEqual({ Message: 'Este código não corresponde ao que definiu', Type: 3 }));
  });
});
