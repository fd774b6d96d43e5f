/*
 * Exercises the NFC settings helpers, the code step and the survey pop-up against simulated phone
 * features and recorded server calls. The simulators, the bridge mode and the track reporter are
 * shared by the tests, so they are put back around each one. The rendered cases act as a user
 * would, finding controls by their accessible names, and then check what reaches the callbacks or
 * the request body.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nfcSimulator, setBridgeMode, settingsSimulator } from '@/platform/bridge';
import { recordCalls, renderBlock } from '@/platform/testing';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import { GoToConfigurantions, NfcPopupToShow } from './actions';
import { PopUpSurvey } from './Blocks/PopUpSurvey';
import { ParingQRCodeOrNFC_SmartBottle } from './Scenarios/ParingQRCodeOrNFC_SmartBottle';

// Needed before each test because the settings test leaves the bridge in 'web' mode.
beforeEach(() => setBridgeMode('sim'));
afterEach(() => {
  nfcSimulator().reset();
  settingsSimulator().reset();
  // An empty reporter takes over, so that tracking in a later test does not write into an earlier
  // test's list.
  LM_Adobe_MLIB.installTrackReporter(() => {});
});

describe('the NFC pop-ups and their settings shortcut', () => {
  // The reader's presence is asked first, so a phone without one gets 'Unsupported' even on
  // Android. The platform matters only once NFC is known to be present but off.
  it.each([
    { name: 'NFC on', present: true, enabled: true, IsAndroid: false, popup: 'None' },
    { name: 'no reader', present: false, enabled: false, IsAndroid: true, popup: 'Unsupported' },
    { name: 'NFC off on Android', present: true, enabled: false, IsAndroid: true, popup: 'AndroidOff' },
    { name: 'NFC off elsewhere', present: true, enabled: false, IsAndroid: false, popup: 'NotAvailable' },
  ])('$name: $popup', async ({ present, enabled, IsAndroid, popup }) => {
    Object.assign(nfcSimulator(), { present, enabled });
    expect(await NfcPopupToShow({ IsAndroid })).toBe(popup);
  });

  it.each([
    { IsAndroid: true, page: 'nfc_settings' },
    { IsAndroid: false, page: 'settings' },
  ])('opens "$page" when IsAndroid is $IsAndroid, and a failure changes nothing', async ({ IsAndroid, page }) => {
    const sim = settingsSimulator();
    // Makes the opening fail, to show that GoToConfigurantions swallows the error and still
    // resolves.
    sim.next({ outcome: 'failure', message: 'No settings' });
    await expect(GoToConfigurantions({ IsAndroid })).resolves.toBeUndefined();
    // The attempt is recorded although it failed, which is how the requested page can be checked.
    expect(sim.calls).toEqual([{ op: 'open', input: page }]);
    // Repeats the call with the bridge in web mode, where it must resolve in the same way.
    setBridgeMode('web');
    await expect(GoToConfigurantions({ IsAndroid })).resolves.toBeUndefined();
  });
});

describe('the code step', () => {
  it.each([
    { IsChangeSmartBottle: false, key: 'Smart_Cylinder_Manual_Input' },
    { IsChangeSmartBottle: true, key: 'Smart_Cylinder_Substitute_Manual_Input' },
  ])('the typed-code link tracks $key, then raises ClickOnLink', async ({ IsChangeSmartBottle, key }) => {
    // The reporter and the click callback write to this one list, so its order shows that tracking
    // comes before ClickOnLink.
    const order: string[] = [];
    LM_Adobe_MLIB.installTrackReporter((r) => void (r.Kind === 'Action' && order.push(r.Key)));
    const ClickOnLink = vi.fn(() => order.push('ClickOnLink'));
    renderBlock(<ParingQRCodeOrNFC_SmartBottle IsChangeSmartBottle={IsChangeSmartBottle} ErrorMessage="" IsLoading={false} CodeRead={vi.fn()} ClickOnLink={ClickOnLink} />);
    fireEvent.click(screen.getByRole('button', { name: 'Introduzir código manualmente' }));
    // The link awaits the tracking before it raises its event, so the list fills some time after
    // the click.
    await waitFor(() => expect(order).toEqual([key, 'ClickOnLink']));
  });

  it("hands on a tag's code as the tag held to the phone carries it", async () => {
    const CodeRead = vi.fn();
    renderBlock(<ParingQRCodeOrNFC_SmartBottle IsChangeSmartBottle={false} ErrorMessage="" IsLoading={false} CodeRead={CodeRead} ClickOnLink={vi.fn()} />);
    // The tap must wait until the step is listening, or no one would receive it. The timeout is
    // set above the library's default of one second.
    await waitFor(() => expect(nfcSimulator().listening()).toBe(1), { timeout: 2000 });
    await act(() => nfcSimulator().tapUri('https://garrafa.lumora.pt/p?code=LMGB7003'));
    // The step passes on the extracted code with its source, not the whole address.
    await waitFor(() => expect(CodeRead).toHaveBeenCalledWith('nfc', 'LMGB7003'));
  });
});

describe('the survey', () => {
  const SUBMIT = 'LM_SmartBottle_MCW/Blocks/PopUpSurvey/ActionSubmitSurvey';
  // The star's name is singular for 1 and plural above it, matching the labels that
  // SmarBottleSurvey gives its buttons.
  const star = (n: number) => fireEvent.click(screen.getByRole('button', { name: n === 1 ? '1 estrela' : `${n} estrelas` }));

  it('the last tap sets the rating: 2 then 4 asks for the comment, and one answer goes once per tap', async () => {
    const submit = recordCalls(SUBMIT, { Result: { Success: true, ErrorDescription: '' } });
    renderBlock(<PopUpSurvey IsOpen OnClose={vi.fn()} Flow="SmartBottleFlow" />, { Handlers: [submit.handler] });
    expect(screen.getByRole('button', { name: 'Enviar' })).toHaveProperty('disabled', true);
    star(2);
    expect(screen.getByRole('radiogroup', { name: 'O que correu menos bem?' })).toBeTruthy();
    // Two stars alone are not enough to send: a reason has to be chosen as well.
    expect(screen.getByRole('button', { name: 'Enviar' })).toHaveProperty('disabled', true);
    star(4);
    // The new rating replaces the reasons with the comment, which is optional.
    expect(screen.queryByRole('radiogroup')).toBeNull();
    fireEvent.change(screen.getByLabelText('Quer deixar um comentário?'), { target: { value: '  Muito fácil.  ' } });
    const send = screen.getByRole('button', { name: 'Enviar' });
    fireEvent.click(send);
    // The second click comes before the first answer has been awaited, so it tests that a
    // submission under way is not sent twice.
    fireEvent.click(send);
    await screen.findByRole('dialog', { name: 'Obrigado pela sua opinião!' });
    // Counted after the thank-you dialog has appeared, when the submission has had its reply.
    expect(submit.calls).toHaveLength(1);
    // At 4 stars no reason applies, so ChoiceId is 0, and the comment is sent without its outer
    // spaces.
    expect(submit.calls[0].body).toMatchObject({ inputParameters: { SurveyKindId: 1, Rating: 4, ChoiceId: 0, Comment: 'Muito fácil.' } });
  });

  it('3 stars or fewer send the chosen reason and no comment', async () => {
    const submit = recordCalls(SUBMIT, { Result: { Success: true, ErrorDescription: '' } });
    renderBlock(<PopUpSurvey IsOpen OnClose={vi.fn()} Flow="SmartBottleFlow" />, { Handlers: [submit.handler] });
    star(3);
    fireEvent.click(screen.getByRole('radio', { name: 'A ligação por Bluetooth falhou' }));
    // Choosing again replaces the earlier reason: the answer carries Id 4 from SURVEY_CHOICES, not
    // the 3 picked first.
    fireEvent.click(screen.getByRole('radio', { name: 'Outro motivo' }));
    fireEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    await screen.findByRole('dialog', { name: 'Obrigado pela sua opinião!' });
    expect(submit.calls[0].body).toMatchObject({ inputParameters: { Rating: 3, ChoiceId: 4, Comment: '' } });
  });
});
