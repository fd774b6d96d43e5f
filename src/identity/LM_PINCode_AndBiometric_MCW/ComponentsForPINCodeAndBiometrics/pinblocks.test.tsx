/*
 * Drives the PIN blocks through their rendered buttons and checks both the events they raise and
 * what is left in the store. Each test runs on a memory port with user 1001 signed in, and most
 * register a PIN through MFL before rendering. The blocks load their records asynchronously, so
 * tests wait for a text, an event or a short delay before typing or asserting. Reads of the store
 * go through MFL, so they see the same records as the blocks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as MFL from '@/identity/VoskId2_PINCode_AndBiometric_MFL';
import { biometricSimulator } from '@/platform/bridge';
import { Network } from '@/platform/lifecycle';
import { installSecureStoragePort, memorySecureStorage, webSecureStorage } from '@/platform/storage';
import { fakeClock, fakePinHasher as Hasher } from '@/platform/testing';
import { PINCode_RegisterOrEdit } from './PINCode_RegisterOrEdit';
import { PinCode_UnblockForEditPIN } from './PinCode_UnblockForEditPIN';
import { PinCode_Unlock } from './PinCode_Unlock';
import { PinCode_Unlock_ConfirmForgotPIN_PopUp } from './PinCode_Unlock_ConfirmForgotPIN_PopUp';
import { TEXTS } from './shared';

const M = 'LM_Mobile';
/**
 * Taps one keypad button per digit, all in the same turn, so no timer can run between the digits.
 */
const type = (digits: string) => [...digits].forEach((d) => fireEvent.click(screen.getByRole('button', { name: d })));
/**
 * Checks with the same fake hasher that stored the PIN, so a match depends on the digits alone.
 */
const storedPIN = async (pin: string) => (await MFL.ValidatePINCode({ EspaceName: M, PINCode: pin, Hasher })).IsValid;

/**
 * Stores a PIN directly, without the block. The permission comes first because an existing PIN may
 * not be replaced without it, and it does not outlast this write: the refusal test below counts on
 * that.
 */
async function registerPIN(pin: string) {
  await MFL.AllowPINReplacement({ EspaceName: M });
  await MFL.CreateOrUpdate_PINCode({ PINCodeIn: MFL.PINCodeInRec.create({ EspaceName: M, PINCode: pin }), Hasher });
}

/**
 * Held outside the tests so that afterEach can put the real clock back even when a test fails
 * halfway.
 */
let clock: ReturnType<typeof fakeClock> | undefined;
// A new memory port for each test keeps stored records from carrying over into the next one.
beforeEach(async () => {
  installSecureStoragePort(memorySecureStorage());
  await MFL.SetSignedInUser({ UserId: 1001 });
});
afterEach(() => {
  clock?.restore();
  clock = undefined;
  installSecureStoragePort(webSecureStorage);
  biometricSimulator().reset();
});

describe('PINCode_RegisterOrEdit', () => {
  it('takes the first entry, switches to the confirmation on a 0 ms timer, and stores a matching PIN', async () => {
    await MFL.AllowPINReplacement({ EspaceName: M });
    const ev = { ChangetoConfirm: vi.fn(), PinRegistrationSuccess: vi.fn(), PinRegistrationError: vi.fn(), Error: vi.fn() };
    render(<PINCode_RegisterOrEdit EspaceName={M} Hasher={Hasher} {...ev} />);
    await screen.findByText('Defina o seu código de acesso');
    // The clock is faked only after the first screen is found, because findByText polls with
    // timers; for the same reason it is restored before the next find.
    clock = fakeClock();
    type('2468');
    expect(ev.ChangetoConfirm).not.toHaveBeenCalled();
    // Advancing by 0 ms runs the timer that is already due; until then the four taps alone have
    // raised nothing.
    await act(() => clock!.advance(0));
    expect(ev.ChangetoConfirm).toHaveBeenCalledTimes(1);
    clock.restore();
    clock = undefined;
    await screen.findByText('Confirme o seu código de acesso');
    type('2468');
    await waitFor(() => expect(ev.PinRegistrationSuccess).toHaveBeenCalledTimes(1));
    expect(await storedPIN('2468')).toBe(true);
    // Registering a PIN also switches on the wish for it, with no separate call from the host.
    expect((await MFL.Get_QuickAccessConfiguration({ EspaceName: M })).UserWantsPINCode).toBe(true);
  });

  it('destroyed in the turn the first entry was taken: ChangetoConfirm never comes', async () => {
    const ChangetoConfirm = vi.fn();
    const view = render(<PINCode_RegisterOrEdit EspaceName={M} Hasher={Hasher} ChangetoConfirm={ChangetoConfirm} />);
    await screen.findByText('Defina o seu código de acesso');
    clock = fakeClock();
    type('2468');
    // Unmounts while the 0 ms timer is still pending. Advancing 10 ms then goes past its due time,
    // so a missing event means the timer was dropped and not that it had yet to run.
    view.unmount();
    await act(() => clock!.advance(10));
    expect(ChangetoConfirm).not.toHaveBeenCalled();
  });

  it('a different confirmation raises PinRegistrationError, keeps the stored PIN and starts again', async () => {
    await registerPIN('1111');
    // Grants the replacement anew, so that the error can come from the mismatch of 2222 and 3333
    // and not from a missing permission.
    await MFL.AllowPINReplacement({ EspaceName: M });
    const PinRegistrationError = vi.fn();
    render(<PINCode_RegisterOrEdit EspaceName={M} Hasher={Hasher} PinRegistrationError={PinRegistrationError} />);
    await screen.findByText('Defina o seu código de acesso');
    type('2222');
    await screen.findByText('Confirme o seu código de acesso');
    type('3333');
    await waitFor(() => expect(PinRegistrationError).toHaveBeenCalledTimes(1));
    expect(await storedPIN('1111')).toBe(true);
    // The first-entry text is back, so the user starts from a new PIN and not from a second try at
    // the confirmation.
    await screen.findByText('Defina o seu código de acesso');
  });

  it('refuses to replace a stored PIN without proof of the current one', async () => {
    await registerPIN('1111');
    const ev = { Error: vi.fn(), PinRegistrationSuccess: vi.fn() };
    render(<PINCode_RegisterOrEdit EspaceName={M} Hasher={Hasher} {...ev} />);
    await screen.findByText('Defina o seu código de acesso');
    // Both entries match here; what stops the write is that no permission was given after
    // registerPIN.
    type('2222');
    await screen.findByText('Confirme o seu código de acesso');
    type('2222');
    await waitFor(() => expect(ev.Error).toHaveBeenCalledWith({ Description: 'Confirme o seu código atual antes de o alterar.' }));
    expect(ev.PinRegistrationSuccess).not.toHaveBeenCalled();
    expect(await storedPIN('1111')).toBe(true);
  });
});

describe('PinCode_UnblockForEditPIN', () => {
  it('raises NoPINCode with its text once the record has loaded, again for a new module name', async () => {
    await registerPIN('1111');
    const NoPINCode = vi.fn();
    const view = render(<PinCode_UnblockForEditPIN EspaceName={M} Hasher={Hasher} NoPINCode={NoPINCode} />);
    await screen.findByText('Introduza o seu código atual');
    // Leaves time for the record to load; without the pause the check below would also pass if the
    // event were merely late.
    await new Promise((r) => setTimeout(r, 20));
    expect(NoPINCode).not.toHaveBeenCalled();
    // Rerendering keeps the same mounted block and changes its module name. No PIN is kept under
    // "Other", so the new load ends in NoPINCode.
    view.rerender(<PinCode_UnblockForEditPIN EspaceName="Other" Hasher={Hasher} NoPINCode={NoPINCode} />);
    await waitFor(() => expect(NoPINCode).toHaveBeenCalledWith({ Text: TEXTS.NoPINs }));
  });

  it('counts wrong entries; at the maximum the PIN and the token pair are gone before the event', async () => {
    await registerPIN('1111');
    await MFL.CreateOrUpdate_LocalRefreshTokenAndAccessToken({ EspaceName: M, Refresh_token: 'rt', Access_token: 'at' });
    const ev = { PinUnlockError: vi.fn(), InvalidPinMaxAttempts: vi.fn(), PinUnlockSuccess: vi.fn() };
    let atMax: unknown;
    // Reads the store from inside the event, which is what shows the order: a read after the
    // test's own wait could not tell a removal before the event from one after it.
    ev.InvalidPinMaxAttempts.mockImplementation(async () => {
      atMax = [(await MFL.GetPINByUserIdAndEspaceName({ EspaceName: M })).PINCodeOut.Id, await MFL.Get_LocalRefreshTokenAndAccessToken({ EspaceName: M })];
    });
    render(<PinCode_UnblockForEditPIN EspaceName={M} MaxAttempts={2} Hasher={Hasher} {...ev} />);
    await screen.findByText('Introduza o seu código atual');
    // Gives the stored PIN time to load, since useCheckedEntry drops an entry while hasPIN is
    // false.
    await new Promise((r) => setTimeout(r, 10));
    type('9999');
    await waitFor(() => expect(ev.PinUnlockError).toHaveBeenCalledTimes(1));
    await new Promise((r) => setTimeout(r, 300));
    // With MaxAttempts 2, 9999 brings the count to 1 and raises PinUnlockError; this second wrong
    // entry brings it to 2 and raises InvalidPinMaxAttempts instead.
    type('9998');
    await waitFor(() => expect(ev.InvalidPinMaxAttempts).toHaveBeenCalledTimes(1));
    // Waits once more because the handler is async: the event is counted as soon as it is called,
    // while atMax is filled after two awaited reads.
    await waitFor(() => expect(atMax).toEqual([0, { Refresh_token: '', Access_token: '' }]));
    expect(ev.PinUnlockSuccess).not.toHaveBeenCalled();
  });

  it('a right PIN raises PinUnlockSuccess and sets the count back to 0', async () => {
    await registerPIN('1111');
    // Runs the attempt count once before the right PIN, so that the 0 at the end shows a reset and
    // not a count that had not moved.
    await MFL.AttemptCountsControl({ EspaceName: M, MaxAttempts: 5 });
    const PinUnlockSuccess = vi.fn();
    render(<PinCode_UnblockForEditPIN EspaceName={M} MaxAttempts={5} Hasher={Hasher} PinUnlockSuccess={PinUnlockSuccess} />);
    await screen.findByText('Introduza o seu código atual');
    await new Promise((r) => setTimeout(r, 10));
    type('1111');
    await waitFor(() => expect(PinUnlockSuccess).toHaveBeenCalledTimes(1));
    expect(await MFL.GetAttemptCounts({ EspaceName: M })).toEqual({ AttemptCounts: 0 });
  });
});

describe('PinCode_Unlock', () => {
  it('continue shows the keypad, cancel the main view again', async () => {
    await registerPIN('1111');
    render(<PinCode_Unlock EspaceName={M} Hasher={Hasher} />);
    fireEvent.click(screen.getByRole('button', { name: 'Introduzir código de acesso' }));
    expect(screen.getByText('Introduza o seu código de acesso')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.getByRole('button', { name: 'Introduzir código de acesso' })).toBeInTheDocument();
    // Uses queryByText because getByText throws when the text is absent.
    expect(screen.queryByText('Introduza o seu código de acesso')).not.toBeInTheDocument();
  });

  it('wrong, right and missing PINs map to their events', async () => {
    await registerPIN('1111');
    const ev = { PinUnlockError: vi.fn(), PinUnlockSuccess: vi.fn(), NoPINCode: vi.fn() };
    const view = render(<PinCode_Unlock EspaceName={M} MaxAttempts={5} Hasher={Hasher} {...ev} />);
    await new Promise((r) => setTimeout(r, 10));
    fireEvent.click(screen.getByRole('button', { name: 'Introduzir código de acesso' }));
    // One wrong entry out of 5 stays below the maximum, so the same screen can still take the
    // right PIN afterwards.
    type('1234');
    await waitFor(() => expect(ev.PinUnlockError).toHaveBeenCalledTimes(1));
    await new Promise((r) => setTimeout(r, 300));
    type('1111');
    await waitFor(() => expect(ev.PinUnlockSuccess).toHaveBeenCalledTimes(1));
    // Takes the first screen down so that only the block for "Other", which has no PIN, is mounted
    // for the last check.
    view.unmount();
    render(<PinCode_Unlock EspaceName="Other" Hasher={Hasher} {...ev} />);
    await waitFor(() => expect(ev.NoPINCode).toHaveBeenCalledTimes(1));
  });

  it('reports a change of network and does not unlock because of it', async () => {
    await registerPIN('1111');
    const ev = { NetworkStatusChanged: vi.fn(), PinUnlockSuccess: vi.fn() };
    render(<PinCode_Unlock EspaceName={M} Hasher={Hasher} {...ev} />);
    // The change comes from outside React, so act flushes the updates it causes before the handler
    // is checked.
    act(() => Network.emit(false));
    expect(ev.NetworkStatusChanged).toHaveBeenCalledWith({ IsOnline: false });
    expect(ev.PinUnlockSuccess).not.toHaveBeenCalled();
  });

  it('offers biometrics when the user wants them; a recognised prompt unlocks', async () => {
    await registerPIN('1111');
    await MFL.CreateOrUpdate_BiometricsConfiguration({ EspaceName: M, UserWantsBiometrics: true });
    const PinUnlockSuccess = vi.fn();
    render(<PinCode_Unlock EspaceName={M} Hasher={Hasher} PinUnlockSuccess={PinUnlockSuccess} />);
    // The button has to be awaited: it is offered after the stored wish has been read. No outcome
    // is queued on the simulator, and its default answer is a recognised prompt.
    fireEvent.click(await screen.findByRole('button', { name: 'Desbloquear com biometria' }));
    await waitFor(() => expect(PinUnlockSuccess).toHaveBeenCalledTimes(1));
  });
});

describe('PinCode_Unlock_ConfirmForgotPIN_PopUp', () => {
  it('confirming removes the PIN and the tokens before ConfirmDisable; cancelling changes nothing', async () => {
    await registerPIN('1111');
    await MFL.CreateOrUpdate_LocalRefreshTokenAndAccessToken({ EspaceName: M, Refresh_token: 'rt', Access_token: 'at' });
    const ev = { CancelDisable: vi.fn(), ConfirmDisable: vi.fn() };
    // ShowPopup stays true throughout, so the same pop-up can first be cancelled and then
    // confirmed.
    render(<PinCode_Unlock_ConfirmForgotPIN_PopUp ShowPopup EspaceName={M} {...ev} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Cancelar' }));
    expect(ev.CancelDisable).toHaveBeenCalledTimes(1);
    expect(await storedPIN('1111')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Iniciar sessão novamente' }));
    // ConfirmDisable is raised in a finally block, after the removal has been awaited. The call
    // alone does not prove that the removal worked; the two reads below do, and they need no
    // further wait.
    await waitFor(() => expect(ev.ConfirmDisable).toHaveBeenCalledTimes(1));
    expect((await MFL.GetPINByUserIdAndEspaceName({ EspaceName: M })).PINCodeOut.Id).toBe(0);
    expect(await MFL.Get_LocalRefreshTokenAndAccessToken({ EspaceName: M })).toEqual({ Refresh_token: '', Access_token: '' });
  });
});
