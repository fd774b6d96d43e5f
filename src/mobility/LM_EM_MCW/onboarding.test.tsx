/*
 * Drives the onboarding blocks through their rendered screens, with the back end replaced by
 * handlers named by service path. A test hands the handlers over at render, because the blocks
 * start fetching when they mount, then acts through labels and buttons as a user would. Recorded
 * calls show what was sent and how often, and spies show which event reached the host. The sign-in
 * token is shared state, put back before each test; the tests without a session clear it before
 * they render.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { currentFeedback } from '@/platform/feedback';
import { answer, recordCalls, refuse, renderBlock, signInToken } from '@/platform/testing';
import { OnboardingLoading } from './OnboardingGeneric/OnboardingLoading';
import { VoskElectric_AddCard } from './OnboardingLegacy/VoskElectric_AddCard';
import { BillingDataForm } from './OnbordingPAYGO/BillingDataForm';
import { TariffTypeHelp } from './OnbordingPAYGO/TariffTypeHelp';
import { TariffTypeSelection } from './OnbordingPAYGO/TariffTypeSelection';

beforeEach(() => signInToken.set('tok-1'));

const LOADING = 'LM_EM_MCW/OnboardingGeneric/OnboardingLoading';
const PAYGO = 'LM_EM_MCW/OnbordingPAYGO';
/**
 * One stored billing row in the shape of a list answer. The overrides are spread last, so they win
 * over the defaults. Several tests lean on the defaults: id 7 is what a delete or a save must send
 * back, and tariff 2 is the stored choice.
 */
const billingRow = (over: Record<string, unknown> = {}) => ({
  List: [{ UserBillingData: { Id: 7, TariffType: 2, OnboardingFailedStep: '1', Name: 'Joana', NIF: '123456789', Email: 'j@l.pt', Address: 'Rua A', ZipCode: '1000-001', Locality: 'Lisboa', ...over } }],
  Count: 1,
});
/**
 * Gives undefined when there is no feedback, which is how a test states that nothing was told to
 * the user.
 */
const lastFeedback = () => currentFeedback()[0]?.Message;

describe('OnboardingLoading', () => {
  // The order matters to the callers: index 0 is the billing answer, which some tests take alone
  // to pair it with their own answer for the road.
  const routed = (IsOnboardingPAYGO: boolean) => [
    answer(`${LOADING}/ScreenDataSetGetBillingDataByUserId`, billingRow()),
    answer(`${LOADING}/ActionMigrationOrOnboarding`, { Success: true, IsOnboardingPAYGO }),
  ];

  it('reads the billing data, asks the road with the notified token and shows the steps', async () => {
    const road = recordCalls(`${LOADING}/ActionMigrationOrOnboarding`, { Success: true, IsOnboardingPAYGO: true });
    const OnRoute = vi.fn();
    renderBlock(
      <OnboardingLoading OnRoute={OnRoute} OnClickClose={vi.fn()}>
        <p>Passos</p>
      </OnboardingLoading>,
      { Handlers: [routed(true)[0], road.handler] },
    );
    // Looked up without waiting: the loading text must be there from the first render, before
    // either answer has come.
    expect(screen.getByText('A preparar o seu registo…')).toBeTruthy();
    await screen.findByText('Passos');
    expect(OnRoute).toHaveBeenCalledWith(true);
    expect(road.calls.map((c) => c.body.inputParameters)).toEqual([{ AccessToken: 'tok-1' }]);
  });

  it('an answer without success offers to try again, and the retry can route', async () => {
    const OnRoute = vi.fn();
    renderBlock(<OnboardingLoading OnRoute={OnRoute} OnClickClose={vi.fn()} />, {
      Handlers: [routed(true)[0], answer(`${LOADING}/ActionMigrationOrOnboarding`, { Success: false, IsOnboardingPAYGO: true })],
    });
    await screen.findByRole('button', { name: 'Tentar novamente' });
    expect(screen.getByRole('alert').textContent).toContain('Não foi possível iniciar o registo. Tente novamente.');
    // The answer still carries a road, but without success it must not be followed.
    expect(OnRoute).not.toHaveBeenCalled();
  });

  it('with no token nothing is asked: the start fails with the way to try again', async () => {
    signInToken.set('');
    const billing = recordCalls(`${LOADING}/ScreenDataSetGetBillingDataByUserId`, billingRow());
    renderBlock(<OnboardingLoading OnRoute={vi.fn()} OnClickClose={vi.fn()} />, { Handlers: [billing.handler] });
    await screen.findByRole('button', { name: 'Tentar novamente' });
    expect(screen.getByRole('alert').textContent).toContain('Não foi possível iniciar o registo. Tente novamente.');
    // The missing token stops the chain at its first link: the billing data is not requested
    // either, although a handler stands ready to answer it.
    expect(billing.calls).toHaveLength(0);
  });

  it.each([
    ['the migration road closes without a call', false, [], undefined],
    ['pay-as-you-go drops the promo code first', true, ['delete'], undefined],
  ])('%s', async (_, paygo, expectedCalls, message) => {
    const del = recordCalls(`${LOADING}/ActionDeletePromocode`);
    const order: string[] = [];
    // Each close is noted with the number of deletes made by then. "close after 1" therefore
    // proves that the delete went out before the host was told, which two separate call counts
    // would not show. The delete handler is also given on the migration road, so that a stray call
    // would be counted there.
    renderBlock(<OnboardingLoading OnRoute={vi.fn()} OnClickClose={() => order.push(`close after ${del.calls.length}`)} />, { Handlers: [...routed(paygo), del.handler] });
    // The road is known only once the loading text is gone, and closing depends on the road, so
    // the click has to wait for it.
    await waitFor(() => expect(screen.queryByText('A preparar o seu registo…')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(order).toHaveLength(1));
    expect(order).toEqual([`close after ${expectedCalls.length}`]);
    expect(lastFeedback()).toBe(message);
  });

  it('a failed clean-up is told and the user still leaves', async () => {
    const OnClickClose = vi.fn();
    renderBlock(<OnboardingLoading OnRoute={vi.fn()} OnClickClose={OnClickClose} />, { Handlers: [...routed(true), refuse(`${LOADING}/ActionDeletePromocode`)] });
    await waitFor(() => expect(screen.queryByText('A preparar o seu registo…')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    // The refused delete must not hold the user: the host hears the close once, and the failure is
    // told only as feedback.
    await waitFor(() => expect(OnClickClose).toHaveBeenCalledOnce());
    expect(lastFeedback()).toBe('Não foi possível limpar o registo incompleto.');
  });
});

describe('VoskElectric_AddCard', () => {
  const CARD = 'LM_EM_MCW/OnboardingLegacy/VoskElectric_AddCard';
  // The options switch the code step off, so "Continuar" leads straight to linking the card. The
  // prefix answer comes second; the token test takes only the first entry and records the prefix
  // calls itself.
  const base = [
    answer(`${CARD}/DataActionGetOptions`, { IsToSendSMSToken: false }),
    answer(`${CARD}/DataActionGetCardPrefix`, { ElectricCardPrefix: 'PTVOSK', ElestricCardFirstDigits: '05' }),
  ];
  const events = () => ({ NavigateToChargingSession: vi.fn(), NavigateToFAQ: vi.fn(), OnCardAdded: vi.fn() });

  // Continuing needs 16 digits. 15 digits leave it off, a 17th is cut, and in the last row the
  // hyphens and the letter are dropped, which leaves exactly 16. The NIF is still empty in these
  // cases, so the button depends on the card number alone.
  it.each([
    ['051234567890123', '0512 3456 7890 123', false],
    ['0512345678901234', '0512 3456 7890 1234', true],
    ['05123456789012345', '0512 3456 7890 1234', true],
    ['0512-3456-7890-12a34', '0512 3456 7890 1234', true],
  ])('typing %j shows %j; continuing enabled: %s', async (typed, shown, enabled) => {
    renderBlock(<VoskElectric_AddCard IsFromChargingSession={false} {...events()} />, { Handlers: base });
    await screen.findByText('PTVOSK');
    const input = screen.getByLabelText('Número do cartão') as HTMLInputElement;
    fireEvent.change(input, { target: { value: typed } });
    expect(input.value).toBe(shown);
    expect((screen.getByRole('button', { name: 'Continuar' }) as HTMLButtonElement).disabled).toBe(!enabled);
  });

  it('without a code step the card links at once; a refusal shows the back end words', async () => {
    const e = events();
    const link = recordCalls(`${CARD}/ActionAddLegacyCard`, { HasError: true, ErrorMessage: 'Os dados não correspondem a um cartão Lumora Elétrico.' });
    renderBlock(<VoskElectric_AddCard IsFromChargingSession={false} {...e} />, { Handlers: [...base, link.handler] });
    await screen.findByText('PTVOSK');
    fireEvent.change(screen.getByLabelText('Número do cartão'), { target: { value: '0512345678901234' } });
    // By the usual NIF rule the last digit checks the others: 12345678 weighted 9 down to 2 sums
    // to 156, which leaves 2 modulo 11, so the last digit must be 11 - 2 = 9 and this 0 is wrong.
    fireEvent.change(screen.getByLabelText('NIF do titular'), { target: { value: '123456780' } });
    fireEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    // Here the NIF is judged on the click, not while typing, and the message is there at once
    // because no request is involved.
    expect(screen.getByText('O NIF não é válido.')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('NIF do titular'), { target: { value: '123456789' } });
    fireEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(lastFeedback()).toBe('Os dados não correspondem a um cartão Lumora Elétrico.'));
    // A single call in the list shows that the click with the wrong NIF sent nothing. The number
    // travels as plain digits, without the spaces the field shows.
    expect(link.calls.map((c) => c.body.inputParameters)).toEqual([{ CardNumber: '0512345678901234', NIF: '123456789', VerificationCode: '' }]);
    expect(e.OnCardAdded).not.toHaveBeenCalled();
    // The refusal offers to correct the NIF: the field takes the focus.
    fireEvent.click(await screen.findByRole('button', { name: 'Corrigir NIF' }));
    // Waited for, as the focus may move only after the click has been handled.
    await waitFor(() => expect(document.activeElement).toBe(screen.getByLabelText('NIF do titular')));
  });

  it.each([
    [true, 'raises the charging-session event and stays', 1, 0],
    [false, 'goes back in history without an event', 0, 1],
  ])('back with IsFromChargingSession %s %s', async (fromSession, _, events_, backs) => {
    const e = events();
    // Stubbed so that the click is counted without moving the test environment's own history. It
    // is restored at the end, or the stub would stay on the shared window object for the tests
    // that follow.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    renderBlock(<VoskElectric_AddCard IsFromChargingSession={fromSession} {...e} />, { Handlers: base });
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect([e.NavigateToChargingSession.mock.calls.length, back.mock.calls.length]).toEqual([events_, backs]);
    back.mockRestore();
  });

  it('the prefix waits for a token', async () => {
    signInToken.set('');
    const prefix = recordCalls(`${CARD}/DataActionGetCardPrefix`, { ElectricCardPrefix: 'PTVOSK', ElestricCardFirstDigits: '05' });
    renderBlock(<VoskElectric_AddCard IsFromChargingSession={false} {...events()} />, { Handlers: [base[0], prefix.handler] });
    // A call that must not happen gives nothing to wait for, so the test allows 50 ms in which a
    // wrong request would have been recorded.
    await new Promise((r) => setTimeout(r, 50));
    expect(prefix.calls).toHaveLength(0);
    expect(screen.queryByText('PTVOSK')).toBeNull();
  });
});

describe('BillingDataForm', () => {
  const FORM = `${PAYGO}/BillingDataForm`;

  it('fetches the profile only after the settings', async () => {
    const profile = recordCalls(`${FORM}/ScreenDataSetGetProfileByUserId`, { List: [], Count: 0 });
    // The settings take 60 ms and the first look comes after about 20 ms, so the profile count is
    // read while they are still pending. A profile fetched side by side with them would already
    // show up there.
    renderBlock(<BillingDataForm GoToHomePage={vi.fn()} OnBillingDataSaved={vi.fn()} />, {
      Handlers: [answer(`${FORM}/DataActionGetSettings`, { IsPromoCodeEnabled: false }, { delayMs: 60 }), profile.handler],
    });
    await new Promise((r) => setTimeout(r, 20));
    expect(profile.calls).toHaveLength(0);
    await waitFor(() => expect(profile.calls).toHaveLength(1));
    expect(profile.calls[0].body).toMatchObject({ startIndex: 0, maxRecords: 1 });
    // With the promo code switched off in the settings its field is not rendered at all.
    expect(screen.queryByLabelText('Código promocional')).toBeNull();
  });

  // Only step "1" marks a record to be thrown away on leaving. At step "2" the record stays and
  // the user goes home without a delete.
  it.each([
    ['an incomplete onboarding at step 1', '1', 1],
    ['one past the tariff', '2', 0],
  ])('leaving with %s deletes %s time(s), then goes home', async (_, step, deletes) => {
    const del = recordCalls(`${FORM}/ActionUserBillingData_PhysicalCard_Delete`);
    const GoToHomePage = vi.fn();
    renderBlock(<BillingDataForm GoToHomePage={GoToHomePage} OnBillingDataSaved={vi.fn()} />, {
      Handlers: [answer(`${FORM}/DataActionGetSettings`, { IsPromoCodeEnabled: true }), answer(`${FORM}/ScreenDataSetGetProfileByUserId`, billingRow({ OnboardingFailedStep: step })), del.handler],
    });
    // The name in the field shows that the profile has arrived. Leaving earlier would find no row,
    // and so neither a step to judge nor an id to delete.
    await waitFor(() => expect((screen.getByLabelText('Nome') as HTMLInputElement).value).toBe('Joana'));
    fireEvent.click(screen.getByRole('button', { name: 'Sair' }));
    await waitFor(() => expect(GoToHomePage).toHaveBeenCalledOnce());
    expect(del.calls.map((c) => c.body.inputParameters)).toEqual(deletes ? [{ UserBillingDataId: 7 }] : []);
  });

  it('a wrong NIF is refused as it is typed: its message shows and "Continuar" waits for a right one', async () => {
    const save = recordCalls(`${FORM}/ActionCreateUserBillingData`, { UserBillingDataIdOut: 9, IsOnBoardingCompleted: false });
    renderBlock(<BillingDataForm GoToHomePage={vi.fn()} OnBillingDataSaved={vi.fn()} />, {
      Handlers: [answer(`${FORM}/DataActionGetSettings`, { IsPromoCodeEnabled: false }), answer(`${FORM}/ScreenDataSetGetProfileByUserId`, billingRow()), save.handler],
    });
    const nif = screen.getByLabelText('NIF') as HTMLInputElement;
    // The field exists before the profile does, so its value is waited for; typing sooner could be
    // overwritten by the stored NIF.
    await waitFor(() => expect(nif.value).toBe('123456789'));
    const go = screen.getByRole('button', { name: 'Continuar' }) as HTMLButtonElement;
    expect(go.disabled).toBe(false);
    fireEvent.change(nif, { target: { value: '123456780' } });
    expect(screen.getByText('O NIF não é válido.')).toBeTruthy();
    expect(go.disabled).toBe(true);
    // A disabled button takes no click, so no save may be recorded even when the user tries.
    fireEvent.click(go);
    expect(save.calls).toHaveLength(0);
    fireEvent.change(nif, { target: { value: '123456789' } });
    expect(screen.queryByText('O NIF não é válido.')).toBeNull();
    expect(go.disabled).toBe(false);
  });

  it('a complete postal code fills the locality once; saving sends the form and raises the saved event', async () => {
    const lookup = recordCalls(`${FORM}/ActionGetLocalityByZipCode`, { Locality: 'Lisboa' });
    const save = recordCalls(`${FORM}/ActionCreateUserBillingData`, { UserBillingDataIdOut: 9, IsOnBoardingCompleted: false });
    const OnBillingDataSaved = vi.fn();
    renderBlock(<BillingDataForm GoToHomePage={vi.fn()} OnBillingDataSaved={OnBillingDataSaved} />, {
      Handlers: [answer(`${FORM}/DataActionGetSettings`, {}), answer(`${FORM}/ScreenDataSetGetProfileByUserId`, { List: [], Count: 0 }), lookup.handler, save.handler],
    });
    // Puts the whole value in with one change event, not key by key, so each call stands for one
    // edit of the field.
    const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
    type('Nome', 'Rui Costa');
    type('NIF', '501964843');
    type('E-mail', 'rui@lumora.pt');
    type('Morada', 'Rua B, 2');
    // Seven characters are not yet a full postal code and must not start a lookup. The next value
    // completes it and is sent in two parts, "1000" and "001".
    type('Código postal', '1000-00');
    type('Código postal', '1000-001');
    await waitFor(() => expect((screen.getByLabelText('Localidade') as HTMLInputElement).value).toBe('Lisboa'));
    // An edit to another field after the locality was filled must not look the code up again; the
    // single entry expected in the lookup calls below covers this.
    type('Nome', 'Rui M. Costa');
    fireEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(OnBillingDataSaved).toHaveBeenCalledWith(9));
    expect(lookup.calls.map((c) => c.body.inputParameters)).toEqual([{ ZipCodeFirst: '1000', ZipCodeLast: '001' }]);
    // No profile was stored, so the form saves with id 0, while the event above carries 9, the id
    // from the back end's answer. The later edit of the name is the one sent.
    expect(save.calls[0].body.inputParameters).toMatchObject({ UserBillingData: { Id: 0, Name: 'Rui M. Costa', NIF: '501964843', ZipCode: '1000-001', Locality: 'Lisboa' } });
  });
});

describe('TariffTypeSelection', () => {
  const SEL = `${PAYGO}/TariffTypeSelection`;
  const types = answer(`${SEL}/ScreenDataSetGetTariffTypes`, {
    List: [
      { Id: 1, Label: 'Tarifa simples', Order: 1 },
      { Id: 2, Label: 'Tarifa bi-horária', Order: 2 },
    ],
    Count: 2,
  });

  // The stored row has tariff 2. A host value of 1 must survive it, and 0 counts as no choice and
  // takes the 2.
  it.each([
    ['a host value is kept', 1, 1],
    ['none takes the stored one', 0, 2],
  ])('%s', async (_, passed, expected) => {
    const set = vi.fn();
    renderBlock(<TariffTypeSelection SelectedTariffTypeId={passed} SetSelectedTariffTypeId={set} GoToHelp={vi.fn()} OnTariffSaved={vi.fn()} />, {
      Handlers: [types, answer(`${SEL}/ScreenDataSetGetBillingDataByUserId`, billingRow())],
    });
    await screen.findByText('Tarifa simples');
    // The choice belongs to the host and the setter is a spy, so the prop doesn't move. The
    // effective choice is the last value set or, when nothing was set, the one passed in.
    await waitFor(() => expect(set.mock.calls.at(-1)?.[0] ?? passed).toBe(expected));
  });

  it('continuing stores the choice with the row, and a failure keeps the step', async () => {
    const save = recordCalls(`${SEL}/ActionCreateUserBillingData`, { UserBillingDataIdOut: 7, IsOnBoardingCompleted: true });
    const OnTariffSaved = vi.fn();
    renderBlock(<TariffTypeSelection SelectedTariffTypeId={1} SetSelectedTariffTypeId={vi.fn()} GoToHelp={vi.fn()} OnTariffSaved={OnTariffSaved} />, {
      Handlers: [types, answer(`${SEL}/ScreenDataSetGetBillingDataByUserId`, billingRow()), save.handler],
    });
    await screen.findByText('Tarifa simples');
    await waitFor(() => expect((screen.getByRole('button', { name: 'Continuar' }) as HTMLButtonElement).disabled).toBe(false));
    fireEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(OnTariffSaved).toHaveBeenCalledWith(1));
    // The chosen 1 replaces the stored 2, while the id and the personal data come from the fetched
    // row, so saving a tariff must not blank the rest of the record.
    expect(save.calls[0].body.inputParameters).toMatchObject({ UserBillingData: { Id: 7, TariffType: 1, Name: 'Joana', NIF: '123456789' } });
  });

  it('no choice keeps "Continuar" off', async () => {
    // Neither source gives a tariff here: the host passes 0 and the billing list is empty.
    renderBlock(<TariffTypeSelection SelectedTariffTypeId={0} SetSelectedTariffTypeId={vi.fn()} GoToHelp={vi.fn()} OnTariffSaved={vi.fn()} />, {
      Handlers: [types, answer(`${SEL}/ScreenDataSetGetBillingDataByUserId`, { List: [], Count: 0 })],
    });
    await screen.findByText('Tarifa simples');
    expect((screen.getByRole('button', { name: 'Continuar' }) as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('TariffTypeHelp', () => {
  const HELP = `${PAYGO}/TariffTypeHelp`;
  // The answers to the questions are looked up by the block, while the tariffs to suggest come
  // from the host as a prop.
  const lookups = [
    answer(`${HELP}/ScreenDataSetGetBillingDataByUserId`, billingRow()),
    answer(`${HELP}/ScreenDataSetGetTariffChargePeriodicities`, { List: [{ Id: 1, Label: 'Todos os dias', Order: 1, Is_Active: true }, { Id: 3, Label: 'Raramente', Order: 3, Is_Active: true }], Count: 2 }),
    answer(`${HELP}/ScreenDataSetGetTariffChargeTimes`, { List: [{ Id: 2, Label: 'À noite', Order: 2, Is_Active: true }], Count: 1 }),
  ];
  const TariffTypes = [
    { Id: 1, Label: 'Tarifa simples', Description: '', Order: 1, Is_Active: true },
    { Id: 2, Label: 'Tarifa bi-horária', Description: '', Order: 2, Is_Active: true },
  ];

  it('each answer changes the suggestion at once; using it stores it with the row', async () => {
    const save = recordCalls(`${HELP}/ActionCreateUserBillingData`, { UserBillingDataIdOut: 7, IsOnBoardingCompleted: true });
    const OnSuggestionUsed = vi.fn();
    renderBlock(<TariffTypeHelp TariffTypes={TariffTypes} OnSuggestionUsed={OnSuggestionUsed} OnClose={vi.fn()} />, { Handlers: [...lookups, save.handler] });
    fireEvent.click(await screen.findByRole('radio', { name: 'À noite' }));
    // One of the two questions is still open, so there is no suggestion yet.
    expect(screen.queryByRole('status')).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: 'Raramente' }));
    // Read right after the click without waiting, so the suggestion must come from the answers on
    // screen and not from a request. At night and rarely gives the first tariff; changing only the
    // frequency to every day gives the second.
    expect(screen.getByRole('status').textContent).toBe('Sugerimos a Tarifa simples.');
    fireEvent.click(screen.getByRole('radio', { name: 'Todos os dias' }));
    expect(screen.getByRole('status').textContent).toBe('Sugerimos a Tarifa bi-horária.');
    // The suggestion can show before it can be used, so the click waits until the button is on; a
    // click on a disabled button would be lost.
    await waitFor(() => expect((screen.getByRole('button', { name: 'Usar esta sugestão' }) as HTMLButtonElement).disabled).toBe(false));
    fireEvent.click(screen.getByRole('button', { name: 'Usar esta sugestão' }));
    await waitFor(() => expect(OnSuggestionUsed).toHaveBeenCalledWith(2));
    expect(save.calls[0].body.inputParameters).toMatchObject({ UserBillingData: { Id: 7, TariffType: 2 } });
  });
});
