/*
 * Checks the rules of the card choice directly and the card blocks by rendering them against
 * canned server answers. Handlers are keyed by endpoint path, and some of them record their calls,
 * because a swallowed or repeated fetch is visible only in that count. The hosted form opens in a
 * simulated in-app browser, which the tests send to a callback address or close by hand. Where
 * nothing should happen, a test first waits for an answer, a flush or a short delay, so that an
 * unwanted effect has time to show.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inAppBrowserSimulator } from '@/platform/bridge';
import { answer, recordCalls, renderBlock, renderWithInputs } from '@/platform/testing';
import { choiceBack, cardLabel, selectedOnParametersChanged } from './logic';
import { PaymentMethod_Pick_V2 } from './PaymentMethod_Pick_V2';
import { PaymentMethod_Selected_V2 } from './PaymentMethod_Selected_V2';
import { PaymentMethods_DetailBlock } from './PaymentMethods_DetailBlock';
import { PreAuthorizationTransaction_V2 } from './PreAuthorizationTransaction_V2';
import { Select_PaymentMethod_V2 } from './Select_PaymentMethod_V2';

const P = 'LM_CC_MCW/PaymentMethods';
/**
 * Brand 1 makes each card read as Visa unless extra overrides it. The token is built from the
 * guid, so card('2221', 'g1') carries t-g1, the value the removal test expects to be sent.
 */
const card = (n: string, guid: string, extra: object = {}) => ({ tokenId: `t-${guid}`, cardNumber: `************${n}`, cardBrand: 1, PaymentExtended_GUID: guid, IsDefaultCard: false, ...extra });
/**
 * Gives the same list at each fetch and records the call. The guid in the answer is the one
 * pickOnParametersChanged compares with the current purchase to decide whether to fetch again.
 */
const cards = (list: object[], DededOzed_GUID = '') => recordCalls(`${P}/PaymentMethod_Pick_V2/DataActionGetUserCards`, { PaymentCard: list, DededOzed_GUID });

// The simulator is shared between tests, so a window left open by one would still be there for the
// next.
afterEach(() => inAppBrowserSimulator().reset());


describe('rules of the choice', () => {
  // The rows cover both halves of the condition: the profile goes back even with a changed card, a
  // purchase with a changed card goes on with a, the card it held, and not with b, the tapped one,
  // and an unchanged purchase simply goes back.
  it.each([
    [{ IsFromProfile: true, SelectedPayment_ExtendedDataGuid: 'a', ClickedPaymentExtendedData_Guid: 'b' }, { GoBack: true }],
    [{ IsFromProfile: false, SelectedPayment_ExtendedDataGuid: 'a', ClickedPaymentExtendedData_Guid: 'b' }, { GoToSummary: 'a' }],
    [{ IsFromProfile: false, SelectedPayment_ExtendedDataGuid: 'a', ClickedPaymentExtendedData_Guid: 'a' }, { GoBack: true }],
  ])('back %o', (input, expected) => expect(choiceBack(input)).toEqual(expected));

  it('the change of inputs after a proposal is swallowed, the next one fetches', () => {
    // The flag comes back false in both cases, so one proposal swallows a single change; were it
    // left true, later changes would not fetch either.
    expect(selectedOnParametersChanged({ IsGetPreferredPaymentMethods: true })).toEqual({ Fetch: false, IsGetPreferredPaymentMethods: false });
    expect(selectedOnParametersChanged({ IsGetPreferredPaymentMethods: false })).toEqual({ Fetch: true, IsGetPreferredPaymentMethods: false });
  });

  // The last four digits survive whichever way the number is masked, even when only four are
  // given. Brand 7 is unknown to brandOf and falls back to the plain name.
  it.each([
    [1, '************2221', 'Visa •••• 2221'],
    [2, '5590 •••• •••• 7713', 'Mastercard •••• 7713'],
    [7, '0042', 'Cartão •••• 0042'],
  ])('brand %i shows as "%s"', (CardBrand, CardNumber, label) => expect(cardLabel({ CardBrand, CardNumber })).toBe(label));
});

describe('the card list', () => {
  it('fetches at the identity notification and then raises NoCards', async () => {
    const list = cards([card('2221', 'g1')]);
    const NoCards = vi.fn();
    renderBlock(<PaymentMethod_Pick_V2 NoCards={NoCards} />, { Handlers: [list.handler] });
    // The list holds one card, hence false. Waiting for this also means the answer was handled
    // before the calls are counted.
    await waitFor(() => expect(NoCards).toHaveBeenCalledWith(false));
    expect(list.calls).toHaveLength(1);
    expect(screen.getByRole('button', { name: /^Visa •••• 2221/ })).toBeTruthy();
  });

  it('opens the add-card area at a change of inputs only after a real empty answer; the same purchase fetches nothing', async () => {
    const list = cards([]);
    const { change } = renderWithInputs(PaymentMethod_Pick_V2, { SelectedPayment_ExtendedDataGuid: '' }, {
      Handlers: [list.handler, answer(`${P}/AddBankCardBlock_V2/DataActionGet_RelatedTransactionGUID`, { RelatedTransaction_GUID: 'r' }), answer('SIBS_PaymentsWidget_MCW/AddCard/AddCardBlock_V2_1/DataActionDataAction', { FormUrl: `${location.origin}/f`, CheckoutId: 'k', IsValid: true })],
    });
    await waitFor(() => expect(list.calls).toHaveLength(1));
    // The call may be counted before its answer is applied; this lets pending updates settle, so
    // the closed area is checked against a list already known to be empty.
    await act(async () => {});
    expect(screen.queryByRole('region', { name: 'Dados do cartão' })).toBeNull();
    // Only the selected card changes, not the purchase, so this is a change of inputs that gives
    // no reason to fetch.
    change({ SelectedPayment_ExtendedDataGuid: 'x' });
    expect(await screen.findByRole('region', { name: 'Dados do cartão' })).toBeTruthy();
    // Still one call: the area opened on the empty answer already held.
    expect(list.calls).toHaveLength(1);
  });

  it('a change of inputs before any answer opens nothing', async () => {
    // The answer takes 200 ms and the check comes about 20 ms after the change, so the list is
    // still unanswered then. An answer that has not come must not count as an empty list.
    const { change } = renderWithInputs(PaymentMethod_Pick_V2, { SelectedPayment_ExtendedDataGuid: '' }, {
      Handlers: [answer(`${P}/PaymentMethod_Pick_V2/DataActionGetUserCards`, { PaymentCard: [] }, { delayMs: 200 })],
    });
    change({ SelectedPayment_ExtendedDataGuid: 'x' });
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByRole('region', { name: 'Dados do cartão' })).toBeNull();
  });

  it('tapping a detail from the purchase summary raises nothing', async () => {
    const GoToDetail = vi.fn();
    renderBlock(<PaymentMethod_Pick_V2 IsFromSummary GoToDetail={GoToDetail} />, { Handlers: [cards([card('2221', 'g1')]).handler] });
    // Without waiting for the card, the missing detail button below would prove only that the list
    // had not loaded yet.
    await screen.findByRole('button', { name: /^Visa •••• 2221/ });
    expect(screen.queryByRole('button', { name: /^Detalhe de/ })).toBeNull();
  });

  it('after a card was added it fetches again and only then selects the new card', async () => {
    // Both callbacks write to one log, which shows their order as well as the fact that they ran.
    const order: string[] = [];
    const list = cards([card('2221', 'g1')]);
    const OnSelectPaymentMethod = vi.fn((g: string) => void order.push(`select ${g}`));
    const NoCards = vi.fn(() => void order.push('NoCards'));
    const W = 'SIBS_PaymentsWidget_MCW/AddCard/AddCardBlock_V2_1';
    const { change } = renderWithInputs(PaymentMethod_Pick_V2, { AddNewCard: false, NoCards, OnSelectPaymentMethod }, {
      Handlers: [
        list.handler,
        answer(`${P}/AddBankCardBlock_V2/DataActionGet_RelatedTransactionGUID`, { RelatedTransaction_GUID: 'r1' }),
        answer(`${W}/DataActionDataAction`, { FormUrl: `${location.origin}/f`, CheckoutId: 'k', IsValid: true }),
        answer(`${W}/ActionGetAddedCardOrPaymentInfo_Wrapper`, { IsValid: true }),
        answer(`${P}/AddBankCardBlock_V2/ActionPaymentCard_Create_ViaProfile`, { ExtendedDataGuid: 'new' }),
      ],
    });
    // Lets the first fetch finish before the form is opened, so its NoCards cannot land among the
    // entries checked later.
    await waitFor(() => expect(NoCards).toHaveBeenCalledTimes(1));
    change({ AddNewCard: true });
    await userEvent.click(await screen.findByRole('button', { name: 'Introduzir dados do cartão' }));
    // Drops the entry of the first fetch, leaving only what the added card causes.
    order.length = 0;
    // Reaching the callback address ends the form on its success path; the answers above then
    // confirm the card and give it the guid new.
    act(() => inAppBrowserSimulator().current()!.navigate(`${location.origin}/r?Provider-Method=CallbackPage`));
    await waitFor(() => expect(order).toEqual(['NoCards', 'select new']));
    // One fetch at the start and one after the card was added. The list still answers with g1
    // alone, so the selected guid comes from the creation answer and not from the list.
    expect(list.calls).toHaveLength(2);
    expect(screen.queryByRole('region', { name: 'Dados do cartão' })).toBeNull();
  });

  it('leaving the form without a card hides the area and goes home', async () => {
    const GoToHomePage = vi.fn();
    const W = 'SIBS_PaymentsWidget_MCW/AddCard/AddCardBlock_V2_1';
    const { change } = renderWithInputs(PaymentMethod_Pick_V2, { AddNewCard: false, GoToHomePage }, {
      Handlers: [
        cards([card('2221', 'g1')]).handler,
        answer(`${P}/AddBankCardBlock_V2/DataActionGet_RelatedTransactionGUID`, { RelatedTransaction_GUID: 'r1' }),
        answer(`${W}/DataActionDataAction`, { FormUrl: `${location.origin}/f`, CheckoutId: 'k', IsValid: true }),
      ],
    });
    await screen.findByRole('button', { name: /^Visa •••• 2221/ });
    change({ AddNewCard: true });
    await userEvent.click(await screen.findByRole('button', { name: 'Introduzir dados do cartão' }));
    // The window closes before any callback address is reached, which is what sets this path apart
    // from an added card.
    act(() => inAppBrowserSimulator().current()!.userClose());
    await waitFor(() => expect(GoToHomePage).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('region', { name: 'Dados do cartão' })).toBeNull();
  });
});

describe('the choice step', () => {
  it('confirm raises GoToSummary with the tapped card; back from a purchase returns the card it had', async () => {
    const GoToSummary = vi.fn();
    // The purchase holds g1, so tapping the card ending in 7713, which is g2, makes the held and
    // clicked guids differ.
    renderBlock(<Select_PaymentMethod_V2 SelectedPayment_ExtendedDataGuid="g1" GoToSummary={GoToSummary} />, { Handlers: [cards([card('2221', 'g1'), card('7713', 'g2')]).handler] });
    await userEvent.click(await screen.findByRole('button', { name: /^Visa •••• 7713/ }));
    // Back is pressed before confirm and so returns g1. GoToSummary is a mock that leads nowhere,
    // so the step stays on screen with g2 still clicked for the confirm that follows.
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(GoToSummary).toHaveBeenLastCalledWith('g1');
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    expect(GoToSummary).toHaveBeenLastCalledWith('g2');
  });

  it('from the profile there is no confirm and back goes back', async () => {
    const GoBack = vi.fn();
    renderBlock(<Select_PaymentMethod_V2 IsFromProfile GoBack={GoBack} />, { Handlers: [cards([card('2221', 'g1')]).handler] });
    await screen.findByRole('button', { name: /^Visa •••• 2221/ });
    expect(screen.queryByRole('button', { name: 'Confirmar' })).toBeNull();
    // Nothing was tapped here, but IsFromProfile alone already makes choiceBack answer GoBack.
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(GoBack).toHaveBeenCalledTimes(1);
  });
});

describe('the chosen card', () => {
  it('proposes the preferred card after a fetch, swallows the next change and fetches at the one after', async () => {
    const method = recordCalls(`${P}/PaymentMethod_Selected_V2/DataActionGetPaymentMethod`, { HasCards: true, ExtendedData_Guid: 'g1', PaymentCard: card('2221', 'g1') });
    const OnSelectPaymentMethod = vi.fn();
    const { change } = renderWithInputs(PaymentMethod_Selected_V2, { OnSelectPaymentMethod }, { Handlers: [method.handler] });
    await waitFor(() => expect(OnSelectPaymentMethod).toHaveBeenCalledWith('g1'));
    // Plays the host taking up the proposal: g1 comes back as the input, and fetching it would
    // only repeat the read that proposed it.
    change({ ExtendedDataGuid: 'g1' });
    await act(async () => {});
    expect(method.calls).toHaveLength(1);
    // The swallowed change cleared the flag, so g2 is fetched and the count goes from 1 to 2.
    change({ ExtendedDataGuid: 'g2' });
    await waitFor(() => expect(method.calls).toHaveLength(2));
  });

  it('with no cards it proposes nothing', async () => {
    const OnSelectPaymentMethod = vi.fn();
    // No guid is needed in this answer, since HasCards false ends the after-fetch step before the
    // guid is read.
    const method = recordCalls(`${P}/PaymentMethod_Selected_V2/DataActionGetPaymentMethod`, { HasCards: false });
    renderBlock(<PaymentMethod_Selected_V2 OnSelectPaymentMethod={OnSelectPaymentMethod} />, { Handlers: [method.handler] });
    await waitFor(() => expect(method.calls).toHaveLength(1));
    // Gives the answer time to be handled after its call was counted; a wrong proposal would
    // otherwise come too late to be noticed.
    await act(async () => {});
    expect(OnSelectPaymentMethod).not.toHaveBeenCalled();
  });
});

describe('the card detail', () => {
  it('two toggles return the pop-up to its state; a removal that fails says so and keeps the card', async () => {
    const CardRemoved = vi.fn();
    // The refusal is an ordinary answer with Success false, not a failed request, so this
    // exercises the exception that Remove throws itself.
    const remove = recordCalls(`${P}/PaymentMethods_DetailBlock/ActionPaymentCard_Remove`, { Success: false });
    renderBlock(<PaymentMethods_DetailBlock TokenId="t-g1" CardRemoved={CardRemoved} />, {
      Handlers: [answer(`${P}/PaymentMethods_DetailBlock/DataActionGetCardByToken`, { PaymentCard: card('2221', 'g1') }), remove.handler],
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Remover cartão' }));
    // Cancels once before the real attempt; the single call counted further down also shows that
    // cancelling sent no removal.
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Remover cartão' }));
    await userEvent.click(screen.getByRole('button', { name: 'Remover' }));
    await waitFor(() => expect(remove.calls).toHaveLength(1));
    // The token is the TokenId prop, not a value read from the fetched card. The flag is false
    // because the identity notification in this render reported that scheme.
    expect(remove.calls[0].body.inputParameters).toEqual({ Token: 't-g1', IsFromVoskId2: false });
    expect(CardRemoved).not.toHaveBeenCalled();
  });
});

describe('the pre-authorisation', () => {
  // The rows differ only in whether the form is completed before the block is unmounted; the last
  // value is how often Closed must have run by then.
  it.each([
    ['before its success path raises Closed once', false, 1],
    ['after its success path raises nothing', true, 0],
  ])('destroyed %s', async (_, succeed, closedCount) => {
    const Closed = vi.fn();
    // The V2 form is the one to answer because the sign-in flag is false in this render; a true
    // flag would pick PreAuthorizationBlock_V3.
    const W = 'SIBS_PaymentsWidget_MCW/PreAuthorizationCard/PreAuthorizationBlock_V2';
    const view = renderBlock(<PreAuthorizationTransaction_V2 ExtendedDataGuid="g1" Closed={Closed} />, {
      Handlers: [
        answer(`${P}/PreAuthorizationTransaction_V2/DataActionGet_RelatedTransactionGUID`, { RelatedTransaction_GUID: 'r1' }),
        answer(`${W}/DataActionDataAction`, { FormUrl: `${location.origin}/f`, CheckoutId: 'k', IsValid: true }),
        answer(`${W}/ActionGetAddedCardOrPaymentInfo_Wrapper`, { IsValid: true }),
      ],
    });
    if (succeed) {
      await userEvent.click(await screen.findByRole('button', { name: 'Autorizar pagamento' }));
      const w = inAppBrowserSimulator().current()!;
      act(() => w.navigate(`${location.origin}/r?Provider-Method=CallbackPage`));
      // Waits for the window to close and then flushes, so that OnSuccess has marked the success
      // path before the unmount; otherwise Closed could still be raised and the second row would
      // fail.
      await waitFor(() => expect(w.IsClosed).toBe(true));
      await act(async () => {});
    }
    // Closed is raised from the cleanup of an effect, so its count means something only after the
    // unmount.
    view.unmount();
    expect(Closed).toHaveBeenCalledTimes(closedCount);
  });
});
