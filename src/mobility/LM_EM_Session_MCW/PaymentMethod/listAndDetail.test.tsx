/*
 * Exercises the payment-method list, the card detail and the onboarding start block by rendering
 * them against canned endpoint answers and acting as the user through roles and Portuguese labels.
 * Tests hand their own handlers to renderBlock, with endpoint paths built on the P and W prefixes.
 * Feedback messages and the simulated in-app browser outlive a single test, so both are cleared
 * after each one, and real timers are put back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearFeedback, currentFeedback, FeedbackType } from '@/platform/feedback';
import { inAppBrowserSimulator } from '@/platform/bridge';
import { answer, recordCalls, refuse, renderBlock, withHandlers } from '@/platform/testing';
import { PaymentMethod_AddFromOnboarding_Start } from './PaymentMethod_AddFromOnboarding_Start';
import { PaymentMethod_List } from './PaymentMethod_List';
import { PaymentMethods_DetailBlock } from './PaymentMethods_DetailBlock';

const P = 'LM_EM_Session_MCW/PaymentMethod';
const W = 'SIBS_PaymentsWidget_MCW/AddCard/AddCardBlock_V2_1';
const FORM = { FormUrl: `${location.origin}/f`, CheckoutId: 'k', IsValid: true };
const card = (last4: string, guid: string, IsPreferencial = false) => ({ PaymentExtended_GUID: guid, IsPreferencial, Brand: 'Visa', MaskedNumber: `************${last4}` });
/**
 * Cuts the feedback down to pairs of text and type. Comparing the whole array with toEqual
 * therefore also shows that no other message was raised.
 */
const messages = () => currentFeedback().map((m) => [m.Message, m.Type]);

afterEach(() => {
  inAppBrowserSimulator().reset();
  clearFeedback();
  vi.useRealTimers();
});

describe('the payment-method list', () => {
  // An earlier handler for the same path wins: the tests that count calls put their own recorder
  // in front of this list, which already holds a default for that endpoint.
  const list = (settings: ReturnType<typeof answer>, cards: object[] = []) => [
    settings,
    answer(`${P}/PaymentMethod_List/DataActionGetVoskID2_0`, { VoskID2_0: true }),
    answer(`${P}/PaymentMethod_List/DataActionGetUserCards`, { PaymentCard: cards }),
    recordCalls(`${P}/AddBankCardBlock/DataActionGet_RelatedTransactionGUID`, { RelatedTransaction_GUID: 'r1' }).handler,
    answer(`${W}/DataActionDataAction`, FORM),
  ];

  // Of the four cases only onboarding with a settings answer of no cards opens the panel. The last
  // one shows that a failed fetch is not taken to mean that the user has no cards.
  it.each([
    ['onboarding without cards: open', true, answer(`${P}/PaymentMethod_List/DataActionGetSettings`, { UserHasCards: false }), true],
    ['onboarding with cards: closed', true, answer(`${P}/PaymentMethod_List/DataActionGetSettings`, { UserHasCards: true }), false],
    ['outside onboarding without cards: closed', false, answer(`${P}/PaymentMethod_List/DataActionGetSettings`, { UserHasCards: false }), false],
    ['a failed settings fetch: closed', true, refuse(`${P}/PaymentMethod_List/DataActionGetSettings`), false],
  ])('the add panel at start — %s', async (_, IsFromOnboarding, settings, open) => {
    renderBlock(<PaymentMethod_List IsFromOnboarding={IsFromOnboarding} />, { Handlers: list(settings) });
    // A fixed wait instead of waitFor: three cases expect a closed panel, which could already be
    // true before the settings arrive, so polling might pass too early.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByRole('button', { name: 'Adicionar cartão' }).getAttribute('aria-expanded')).toBe(String(open));
  });

  it('a tap on the open panel closes it and reopens a fresh form on a new transaction', async () => {
    const guid = recordCalls(`${P}/AddBankCardBlock/DataActionGet_RelatedTransactionGUID`, { RelatedTransaction_GUID: 'r1' });
    renderBlock(<PaymentMethod_List IsFromOnboarding />, { Handlers: [guid.handler, ...list(answer(`${P}/PaymentMethod_List/DataActionGetSettings`, { UserHasCards: false }))] });
    // The first transaction has to be asked for before the tap, so that the second call at the end
    // can be put down to the reopened form.
    await waitFor(() => expect(guid.calls).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Adicionar cartão' }));
    // Read straight after the synchronous fireEvent, because the closed state is short-lived: the
    // panel opens again by itself, without another tap.
    expect(screen.getByRole('button', { name: 'Adicionar cartão' }).getAttribute('aria-expanded')).toBe('false');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Adicionar cartão' }).getAttribute('aria-expanded')).toBe('true'));
    await waitFor(() => expect(guid.calls).toHaveLength(2));
  });

  it('a card added closes the panel, says so and lists the cards again; a tap on a card hands its token', async () => {
    const cards = recordCalls(`${P}/PaymentMethod_List/DataActionGetUserCards`, { PaymentCard: [card('4445', 'g4', true)] });
    const OnClickCard = vi.fn();
    renderBlock(<PaymentMethod_List IsFromOnboarding OnClickCard={OnClickCard} />, {
      Handlers: [
        cards.handler,
        ...list(answer(`${P}/PaymentMethod_List/DataActionGetSettings`, { UserHasCards: false })),
        answer(`${W}/ActionGetAddedCardOrPaymentInfo_Wrapper`, { IsValid: true }),
        answer(`${P}/AddBankCardBlock/ActionPaymentCard_Create_ViaProfile`, { ExtendedDataGuid: 'g4' }),
      ],
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Introduzir dados do cartão' }));
    // Plays the return from the hosted form. The click above must have opened the browser, and
    // this navigation is what leads to the check and the registration answered in the handlers.
    act(() => inAppBrowserSimulator().current()!.navigate(`${location.origin}/r?Provider-Method=CallbackPage`));
    // One fetch at the start and one more after the card is registered.
    await waitFor(() => expect(cards.calls).toHaveLength(2));
    expect(messages()).toContainEqual(['Cartão adicionado com sucesso.', FeedbackType.Success]);
    expect(screen.getByRole('button', { name: 'Adicionar cartão' }).getAttribute('aria-expanded')).toBe('false');
    // Anchored only at the start, so the button's name may carry more text after the card label.
    await userEvent.click(screen.getByRole('button', { name: /^Visa •••• 4445/ }));
    expect(OnClickCard).toHaveBeenCalledWith('g4');
  });
});

describe('the card detail', () => {
  // The count inside List is the number of cards the user has, which decides the only-card
  // warning. The outer Count describes the record set, which has one row whatever the number of
  // cards.
  const detail = (IsPreferencial: boolean, count: number, change: ReturnType<typeof answer>) => [
    answer(`${P}/PaymentMethods_DetailBlock/ScreenDataSetCountUserCards`, { List: [{ Count: count }], Count: 1 }),
    answer(`${P}/PaymentMethods_DetailBlock/DataActionGetCardByToken`, { PaymentCard: { CardDetails: card('2221', 'g1', IsPreferencial), CardExpirationDate: '12/34', CardNumberLast4Digits: '2221' } }),
    change,
  ];
  // The 30 ms delay keeps the call in flight long enough for the test to see the switch disabled.
  const change = (IsPreferencial: boolean) => answer(`${P}/PaymentMethods_DetailBlock/ActionPaymentCard_ChangeIsPreferred_V2`, { IsPreferencial }, { delayMs: 30 });

  // The second value is the state loaded from the server, and the change answers with its
  // opposite: for "on" the card loads as false and the call returns true.
  it.each([
    ['on', false, 'Cartão definido como meio de pagamento preferido'],
    ['off', true, 'Cartão removido como meio de pagamento preferido'],
  ])('turning the switch %s: off during the call, then its Success', async (_, before, text) => {
    renderBlock(<PaymentMethods_DetailBlock CardToken="g1" />, { Handlers: detail(before, 2, change(!before)) });
    const toggle = await screen.findByRole('switch', { name: 'Cartão preferido' });
    fireEvent.click(toggle);
    // These two checks run while the delayed answer is still pending: the switch already shows the
    // new value but cannot be turned again until the call ends.
    expect((toggle as HTMLInputElement).disabled).toBe(true);
    expect((toggle as HTMLInputElement).checked).toBe(!before);
    await waitFor(() => expect(messages()).toEqual([[text, FeedbackType.Success]]));
    expect((toggle as HTMLInputElement).disabled).toBe(false);
  });

  it('a card that does not load says so and loads on "Tentar novamente"', async () => {
    renderBlock(<PaymentMethods_DetailBlock CardToken="g1" />, {
      Handlers: [refuse(`${P}/PaymentMethods_DetailBlock/DataActionGetCardByToken`), answer(`${P}/PaymentMethods_DetailBlock/ScreenDataSetCountUserCards`, { List: [{ Count: 1 }], Count: 1 })],
    });
    expect((await screen.findByRole('alert')).textContent).toBe('Não foi possível carregar os dados. Tente novamente.');
    // The good answer has to be in place before the retry is clicked, or the second fetch would
    // meet the refusal again.
    withHandlers(answer(`${P}/PaymentMethods_DetailBlock/DataActionGetCardByToken`, { PaymentCard: { CardDetails: card('2221', 'g1') } }));
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('switch', { name: 'Cartão preferido' })).toBeTruthy();
  });

  it('a failed change puts the switch back and says so', async () => {
    renderBlock(<PaymentMethods_DetailBlock CardToken="g1" />, { Handlers: detail(false, 2, refuse(`${P}/PaymentMethods_DetailBlock/ActionPaymentCard_ChangeIsPreferred_V2`)) });
    const toggle = (await screen.findByRole('switch', { name: 'Cartão preferido' })) as HTMLInputElement;
    fireEvent.click(toggle);
    // The message is awaited first because the switch shows the new value during the call;
    // checking it sooner would not tell whether it had been put back.
    await waitFor(() => expect(messages()).toEqual([['Não foi possível alterar o cartão preferido.', FeedbackType.Error]]));
    expect(toggle.checked).toBe(false);
    expect(toggle.disabled).toBe(false);
  });

  it.each([
    ['the only card warns first', 1, true],
    ['one of several does not', 2, false],
  ])('removal: %s, then one call', async (_, count, warns) => {
    const remove = recordCalls(`${P}/PaymentMethods_DetailBlock/ActionPaymentCard_Remove_V2`);
    const CardRemoved = vi.fn();
    renderBlock(<PaymentMethods_DetailBlock CardToken="g1" CardRemoved={CardRemoved} />, { Handlers: [...detail(true, count, remove.handler)] });
    await userEvent.click(await screen.findByRole('button', { name: 'Remover cartão' }));
    const dialog = screen.getByRole('dialog', { name: 'Tem a certeza que pretende remover este cartão?' });
    // Compared with a boolean so that one line covers both cases: with 1 card the extra sentence
    // must be there, with 2 it must be absent. The confirmation dialog opens either way.
    expect(dialog.textContent?.includes('Este é o seu único cartão.')).toBe(warns);
    // The double click tries to send the removal twice; the single recorded call and the single
    // CardRemoved show that the second click has no effect.
    await userEvent.dblClick(screen.getByRole('button', { name: 'Remover' }));
    await waitFor(() => expect(CardRemoved).toHaveBeenCalledTimes(1));
    // The CardToken passed in is what goes out as ExtendedDataGuid.
    expect(remove.calls.map((c) => c.body.inputParameters)).toEqual([{ ExtendedDataGuid: 'g1', IsFromVoskId2: false }]);
    expect(messages()).toContainEqual(['Cartão removido.', FeedbackType.Success]);
  });
});

describe('adding a payment method from onboarding', () => {
  const show = answer(`${P}/PaymentMethod_AddFromOnboarding_Start/DataActionGetIsShowPaymentCard`, { IsShowPaymentCard: true });

  // The last value is the full argument list. OnClickArrowBack gets true when the bank card is
  // chosen outside onboarding and false when the arrow is used.
  it.each([
    ['the bank card in onboarding', true, 'Cartão bancário', 'GoToPaymentMethodList', []],
    ['the bank card outside onboarding', false, 'Cartão bancário', 'OnClickArrowBack', [true]],
    ['the legacy card', true, 'Cartão Lumora Elétrico', 'GoToVoskElectric', []],
    ['the arrow', true, 'Voltar', 'OnClickArrowBack', [false]],
  ])('%s', async (_, IsOnboarding, button, event, args) => {
    const events = { GoToPaymentMethodList: vi.fn(), OnClickArrowBack: vi.fn(), GoToVoskElectric: vi.fn() };
    renderBlock(<PaymentMethod_AddFromOnboarding_Start IsOnboarding={IsOnboarding} {...events} />, { Handlers: [show] });
    await userEvent.click(await screen.findByRole('button', { name: new RegExp(`^${button}`) }));
    expect(events[event as keyof typeof events]).toHaveBeenCalledWith(...args);
    // Adds up the calls of all three mocks, so a button that raised another event besides its own
    // would fail here.
    expect(Object.values(events).flatMap((f) => f.mock.calls)).toHaveLength(1);
  });

  it('the device back key acts like the arrow after a 0 ms timer, and not once the block is gone', async () => {
    // Fake timers hold back the 0 ms callback, which lets the test see that the event itself does
    // not yet call the handler.
    vi.useFakeTimers();
    const OnClickArrowBack = vi.fn();
    const view = renderBlock(<PaymentMethod_AddFromOnboarding_Start OnClickArrowBack={OnClickArrowBack} />, { Handlers: [show] });
    // Sent right after the render without waiting for the fetch, so the key has to work before the
    // block's data is there.
    document.dispatchEvent(new Event('backbutton'));
    expect(OnClickArrowBack).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(OnClickArrowBack).toHaveBeenCalledWith(false);
    view.unmount();
    document.dispatchEvent(new Event('backbutton'));
    // Gives a leftover 0 ms timer the chance to fire; the total staying at 1 shows that the second
    // key press had no effect.
    await vi.advanceTimersByTimeAsync(10);
    expect(OnClickArrowBack).toHaveBeenCalledTimes(1);
  });
});
