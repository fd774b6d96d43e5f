/*
 * Types PINs into the change-PIN screen and checks the back link, a full change, wrong entries up
 * to the limit, a missing PIN and offline use. Signing out is replaced by a mock, so a forced
 * sign-out is seen as a recorded call. Other results are read from the messages shown, the text of
 * the stubbed settings page and the PIN left in storage.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answer, recordCalls, renderScreen } from '@/platform/testing';
import { OpenLogoutURL } from '../Common/signInOut';
import { afterKeypadReset, messages, QuickAccessScreens, registerPIN, storedPINIs, stub, type, setUpQuickAccessTests } from './quickAccess.testkit';

// Vitest moves this call above the imports, so the screen also gets the mock. It answers as a
// sign-out the user did not cancel.
vi.mock('../Common/signInOut', () => ({ OpenLogoutURL: vi.fn(async () => ({ IsLogoutCancelled: false })) }));

const MAX = 'LM_Mobile/VOSKID2_PIN_PT/EditPINCode_PT/DataActionGetPINMaxAttempts';
/**
 * The message types as numbers. Within this file Error is this number and hides the built-in
 * class.
 */
const [Success, Error] = [1, 3];
const Screens = [QuickAccessScreens.EditPINCode_PT, stub('QuickAccessManagement_PT')];

setUpQuickAccessTests();
// mockClear forgets the recorded calls but keeps the mocked answer, so a test does not see the
// sign-outs of the one before it.
beforeEach(() => vi.mocked(OpenLogoutURL).mockClear());

describe('EditPINCode_PT', () => {
  it.each([
    { IsFromLoyaltyProfile: true, goesBack: true },
    { IsFromLoyaltyProfile: false, goesBack: false },
  ])('the back link with IsFromLoyaltyProfile $IsFromLoyaltyProfile goes back: $goesBack (else to the settings page)', async ({ IsFromLoyaltyProfile, goesBack }) => {
    await registerPIN('1111');
    // With history.back stubbed, going back is recorded but moves nothing, so the test can also
    // check that the settings page did not open.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    renderScreen(`/LM_Mobile/EditPINCode_PT?IsFromLoyaltyProfile=${IsFromLoyaltyProfile}`, Screens);
    fireEvent.click(await screen.findByRole('button', { name: 'Voltar' }));
    if (goesBack) {
      expect(back).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('QuickAccessManagement_PT screen')).toBeNull();
    } else {
      expect(await screen.findByText('QuickAccessManagement_PT screen')).toBeInTheDocument();
      expect(back).not.toHaveBeenCalled();
    }
  });

  it('proves the current PIN, takes the new one twice and reports the change', async () => {
    await registerPIN('1111');
    renderScreen('/LM_Mobile/EditPINCode_PT?IsFromLoyaltyProfile=true', Screens);
    await screen.findByText('Introduza o seu código atual');
    type('1111');
    await screen.findByText('Defina o seu código de acesso');
    type('2468');
    await screen.findByText('Confirme o seu código de acesso');
    // A deliberate mismatch: 2468 followed by 1357 gives the error and returns to the first entry,
    // so 2468 then has to be typed twice more.
    type('1357');
    await waitFor(() => expect(messages()).toEqual([{ Message: 'Este código não corresponde ao que definiu', Type: Error }]));
    await screen.findByText('Defina o seu código de acesso');
    type('2468');
    await screen.findByText('Confirme o seu código de acesso');
    type('2468');
    expect(await screen.findByText('QuickAccessManagement_PT screen')).toBeInTheDocument();
    expect(messages()).toContainEqual({ Message: 'Código de acesso alterado!', Type: Success });
    // Checks the stored record itself, since the message alone would not prove that the new PIN
    // was saved.
    expect(await storedPINIs('2468')).toBe(true);
  });

  it("a wrong current PIN has its own message; the server's limit signs out by force after its message", async () => {
    await registerPIN('1111');
    // With a limit of 2, 9999 is the first wrong entry and gives the ordinary message, and 9998 is
    // the second and signs out.
    const max = recordCalls(MAX, { PINMaxAttempts: 2 });
    renderScreen('/LM_Mobile/EditPINCode_PT', Screens, { Handlers: [max.handler] });
    // The limit must have been asked for before the first digit, or the entries could be counted
    // without it.
    await waitFor(() => expect(max.calls).toHaveLength(1));
    await screen.findByText('Introduza o seu código atual');
    type('9999');
    await waitFor(() => expect(messages()).toEqual([{ Message: 'Este código não corresponde ao seu código atual', Type: Error }]));
    expect(OpenLogoutURL).not.toHaveBeenCalled();
    // The keypad resets after a wrong entry; the next digits are typed once it is ready for them.
    await afterKeypadReset();
    type('9998');
    await waitFor(() => expect(OpenLogoutURL).toHaveBeenCalledWith({ IsForced: true }));
    expect(messages().at(-1)).toEqual({ Message: 'Atingiu o máximo de tentativas permitidas, por favor inicie sessão novamente.', Type: Error });
    // The sign-out is a mock that removes nothing, so the PIN was already dropped when the limit
    // was reached.
    expect(await storedPINIs('1111')).toBe(false);
  });

  it('with no PIN stored it says so and goes to the settings page', async () => {
    renderScreen('/LM_Mobile/EditPINCode_PT', Screens, { Handlers: [answer(MAX, { PINMaxAttempts: 3 })] });
    expect(await screen.findByText('QuickAccessManagement_PT screen')).toBeInTheDocument();
    expect(messages()).toEqual([{ Message: 'Não há código de acesso cadastrado, favor registar um primeiramente', Type: Error }]);
  });

  it('offline it does not ask the server for the limit', async () => {
    // Set before the render, because the screen looks at the network when its effect first runs.
    vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    await registerPIN('1111');
    const max = recordCalls(MAX, { PINMaxAttempts: 2 });
    renderScreen('/LM_Mobile/EditPINCode_PT', Screens, { Handlers: [max.handler] });
    await screen.findByText('Introduza o seu código atual');
    type('1111');
    await screen.findByText('Defina o seu código de acesso');
    // Checked after the PIN has been accepted, by which time a fetch made on opening would have
    // been recorded.
    expect(max.calls).toHaveLength(0);
  });
});
