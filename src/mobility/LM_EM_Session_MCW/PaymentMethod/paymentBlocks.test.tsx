/*
 * Checks the pure rules behind the card choice and the log lines, then renders the blocks that
 * pick, show, add and charge a card against canned endpoint answers. Hosted forms are driven in
 * one way: a click opens the simulated in-app browser, and the test then sends it to the callback
 * address or closes it as the user would. Recorders keep the calls with their bodies, so a test
 * can assert what was not sent as well as what was. The simulated browser is shared, so it is
 * reset after each test, and real timers are restored.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inAppBrowserSimulator } from '@/platform/bridge';
import { answer, recordCalls, recordLogs, refuse, renderBlock, renderWithInputs } from '@/platform/testing';
import { Sleep } from '../module';
import { AddBankCardBlock } from './AddBankCardBlock';
import { choiceBack, initialChoice, LogLines } from './logic';
import { PaymentCardBlock } from './PaymentCardBlock';
import { PaymentMethod_Pick } from './PaymentMethod_Pick';
import { PaymentMethod_Selected } from './PaymentMethod_Selected';
import { PreAuthorizationTransaction } from './PreAuthorizationTransaction';
import { Select_PaymentMethod } from './Select_PaymentMethod';

const P = 'LM_EM_Session_MCW/PaymentMethod';
const W = 'SIBS_PaymentsWidget_MCW/AddCard/AddCardBlock_V2_1';
const FORM = { FormUrl: `${location.origin}/f`, CheckoutId: 'k', IsValid: true };
const card = (last4: string, guid: string, IsPreferencial = false) => ({ PaymentExtended_GUID: guid, IsPreferencial, Brand: 'Visa', MaskedNumber: `************${last4}` });
/**
 * Needs a form that is already open: with no current browser the navigation throws. It runs inside
 * act so that React applies the updates it causes before the test goes on.
 */
const returnPage = () => act(() => inAppBrowserSimulator().current()!.navigate(`${location.origin}/r?Provider-Method=CallbackPage`));

afterEach(() => {
  inAppBrowserSimulator().reset();
  vi.useRealTimers();
});


describe('rules', () => {
  // Pins the text character by character, uneven spacing and the CR LF included. In the second
  // case an empty session GUID leaves two spaces before the next dash, and adding GUIDIN appends a
  // part to the line without changing what comes before it.
  it.each([
    ['add card, ready', LogLines.AddBankCardBlock({ ChargingSessionGUID: 's1', IsFromProfile: true }), 'Block: AddBankCardBlock - OnReady - ChargingSessionGUID = s1 - IsFromPfofile = True'],
    ['add card, new GUID', LogLines.AddBankCardBlock({ ChargingSessionGUID: '', IsFromProfile: false, GUIDIN: 'g' }), 'Block: AddBankCardBlock - OnReady - ChargingSessionGUID =  - IsFromPfofile = False - GUIDIN = g'],
    ['payment, ready', LogLines.PaymentCardBlock({ ChargingSessionGUID: 's1' }), 'Block: PaymentCardBlock- OnNotifyAddCard - ChargingSessionGUID = s1'],
    ['pre-authorisation, ready', LogLines.PreAuthorizationTransaction({ ChargingSessionGUID: 's1' }), 'Block: PreAuthorizationTransaction\r\n- OnReady- ChargingSessionGUID = s1'],
    ['pre-authorisation, new GUID', LogLines.PreAuthorizationTransaction({ ChargingSessionGUID: 's2', GUIDIN: 'g' }), 'Block: PreAuthorizationTransaction\r\n- OnParametersChanged - ChargingSessionGUID = s2 - GUIDIN = g'],
  ])('log line: %s', (_, line, expected) => expect(line).toBe(expected));

  // A passed pair counts as soon as either half is set, so '' with id 7 still beats the row g9.
  // Both halves of the result come from the same source: the row's GUID is not used to fill the
  // gap beside the 7.
  it.each([
    ['a passed card wins', { SelectedExtendedDataGuid: 'g1', SelectedUserCardId: 0 }, { ExtendedDataGuid: 'g9', UserCardId: 0 }, { ClickedPaymentMethodGUID: 'g1', ClickedUserCardId: 0 }],
    ['a passed legacy card wins', { SelectedExtendedDataGuid: '', SelectedUserCardId: 7 }, { ExtendedDataGuid: 'g9', UserCardId: 0 }, { ClickedPaymentMethodGUID: '', ClickedUserCardId: 7 }],
    ['else the payment card', { SelectedExtendedDataGuid: '', SelectedUserCardId: 0 }, { ExtendedDataGuid: 'g9', UserCardId: 0 }, { ClickedPaymentMethodGUID: 'g9', ClickedUserCardId: 0 }],
    ['else nothing', { SelectedExtendedDataGuid: '', SelectedUserCardId: 0 }, undefined, { ClickedPaymentMethodGUID: '', ClickedUserCardId: 0 }],
  ])('initial choice: %s', (_, passed, row, expected) => expect(initialChoice(passed, row)).toEqual(expected));

  // Only the empty string means that there is no session, and it gives the GoBack shape, which the
  // page answers by navigating.
  it.each([
    ['s1', { GoToSessionStart: { SelectedExtendedDataGuid: '', SelectedUserCardId: 0 } }],
    ['', { GoBack: true }],
  ])('back with session "%s"', (s, expected) => expect(choiceBack(s)).toEqual(expected));

  it('Sleep completes after its time, not before', async () => {
    vi.useFakeTimers();
    const done = vi.fn();
    void Sleep({ SleepTime: 50 }).then(done);
    // At 49 ms the promise must still be pending, and 1 ms later it must have settled. The async
    // form of the advance also lets promise callbacks run, which done depends on.
    await vi.advanceTimersByTimeAsync(49);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('the add request of the card pick', () => {
  const list = () => answer(`${P}/PaymentMethod_Pick/DataActionGetUserCards`, { PaymentCard: [card('2221', 'g1', true)], IsToShowPaymentCards: true });

  it.each([
    ['a host that opens the form at once hears it twice', true, 2],
    ['a silent host hears it again one delay apart', false, 5],
  ])('%s', async (_, answers, count) => {
    let change: (p: { ShowAddCardBlock: boolean }) => unknown = () => undefined;
    const AddPaymentMethod = vi.fn((added: boolean) => {
      if (!added && answers) change({ ShowAddCardBlock: true });
    });
    // The outer parentheses are required, since a statement that starts with a brace would be
    // parsed as a block and not as a destructuring assignment.
    ({ change } = renderWithInputs(PaymentMethod_Pick, { ShowAddCardBlock: false, AddPaymentMethod }, {
      Handlers: [list(), answer(`${P}/AddBankCardBlock/DataActionGet_RelatedTransactionGUID`, { RelatedTransaction_GUID: 'r1' }), answer(`${W}/DataActionDataAction`, FORM)],
    }));
    await userEvent.click(await screen.findByRole('button', { name: 'Adicionar cartão' }));
    await act(async () => new Promise((r) => setTimeout(r, 45)));
    // The number is exact only for the host that answers. For the silent host it depends on real
    // timers, so the check accepts 5 - 2 = 3 calls or more within the 45 ms wait.
    if (answers) expect(AddPaymentMethod).toHaveBeenCalledTimes(count);
    else expect(AddPaymentMethod.mock.calls.length).toBeGreaterThanOrEqual(count - 2);
    // The argument false asks the host to open the form; true is kept for a card that has been
    // added, which does not happen here.
    expect(AddPaymentMethod.mock.calls.every(([added]) => added === false)).toBe(true);
  });

  it('a card added from the list is followed by one AddPaymentMethod(true), once the list is back', async () => {
    const order: string[] = [];
    const cards = recordCalls(`${P}/PaymentMethod_Pick/DataActionGetUserCards`, { PaymentCard: [card('2221', 'g1', true)], IsToShowPaymentCards: true });
    // Notes how many list fetches had been made at the moment of the call, which proves the order
    // and not just the number. Two lists means the first load and the reload after the card was
    // added.
    const AddPaymentMethod = vi.fn((added: boolean) => void order.push(`added ${added} after ${cards.calls.length} lists`));
    renderBlock(<PaymentMethod_Pick ShowAddCardBlock AddPaymentMethod={AddPaymentMethod} />, {
      Handlers: [
        cards.handler,
        answer(`${P}/AddBankCardBlock/DataActionGet_RelatedTransactionGUID`, { RelatedTransaction_GUID: 'r1' }),
        answer(`${W}/DataActionDataAction`, FORM),
        answer(`${W}/ActionGetAddedCardOrPaymentInfo_Wrapper`, { IsValid: true }),
        answer(`${P}/AddBankCardBlock/ActionPaymentCard_Create_ViaProfile`, { ExtendedDataGuid: 'new' }),
      ],
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Introduzir dados do cartão' }));
    returnPage();
    await waitFor(() => expect(order).toEqual(['added true after 2 lists']));
  });

  it('no request runs after the block is gone', async () => {
    const AddPaymentMethod = vi.fn();
    const view = renderBlock(<PaymentMethod_Pick AddPaymentMethod={AddPaymentMethod} />, { Handlers: [list()] });
    await userEvent.click(await screen.findByRole('button', { name: 'Adicionar cartão' }));
    view.unmount();
    // How many requests went out before the unmount depends on timing, so the number is taken as a
    // baseline. The 40 ms wait leaves room for repeats that a surviving timer would make.
    const seen = AddPaymentMethod.mock.calls.length;
    await act(async () => new Promise((r) => setTimeout(r, 40)));
    expect(AddPaymentMethod).toHaveBeenCalledTimes(seen);
  });
});

describe('the chosen card', () => {
  // The legacy reply has an empty GUID and an id of 7. For its label, legacyCardLabel strips all
  // but the digits of '0512 **** **** 1234', which gives 05121234, and keeps the last four, 1234.
  it.each([
    ['a bank card', { HasPaymentMethod: true, IsLegacy: false, ExtendedDataGuid: 'g1', UserCardId: 0, PaymentCard: card('2221', 'g1', true) }, 'Visa •••• 2221', 1],
    ['the legacy card', { HasPaymentMethod: true, IsLegacy: true, ExtendedDataGuid: '', UserCardId: 7, PaymentCard: { MaskedNumber: '0512 **** **** 1234' } }, 'Cartão Lumora Elétrico •••• 1234', 0],
  ])('reports %s after its fetch; a tap opens the choice only for a bank card', async (_, reply, label, taps) => {
    const OnSelectPaymentMethod = vi.fn();
    const OnClickPaymentMethod = vi.fn();
    renderBlock(<PaymentMethod_Selected OnSelectPaymentMethod={OnSelectPaymentMethod} OnClickPaymentMethod={OnClickPaymentMethod} />, {
      Handlers: [answer(`${P}/PaymentMethod_Selected/DataActionGetPaymentMethod`, reply)],
    });
    // This callback takes the id first and the GUID second, the reverse of GoToSessionStart on the
    // choice page. The expected values come from the reply, since the block was given no card of
    // its own.
    await waitFor(() => expect(OnSelectPaymentMethod).toHaveBeenCalledWith(reply.UserCardId, reply.ExtendedDataGuid));
    await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
    expect(OnClickPaymentMethod).toHaveBeenCalledTimes(taps);
  });

  it('with none it offers to add a card; the host writing back what it heard fetches nothing', async () => {
    const method = recordCalls(`${P}/PaymentMethod_Selected/DataActionGetPaymentMethod`, { HasPaymentMethod: false, IsLegacy: false });
    const { change } = renderWithInputs(PaymentMethod_Selected, { ExtendedDataGuid: '' }, { Handlers: [method.handler] });
    expect(await screen.findByRole('button', { name: 'Adicionar cartão' })).toBeTruthy();
    // The first change repeats the value the block already has and the second is a real one. Two
    // calls in all, one at the start and one for g2, show that the repeat fetched nothing.
    change({ ExtendedDataGuid: '' });
    change({ ExtendedDataGuid: 'g2' });
    await waitFor(() => expect(method.calls).toHaveLength(2));
    // Ties the second call to the real change: had the repeated value caused a fetch, this call
    // would carry an empty GUID.
    expect((method.calls[1].body.screenData as { variables: object }).variables).toMatchObject({ ExtendedDataGuid: 'g2' });
  });
});

describe('the card choice', () => {
  // The row is the payment card that the page starts with and differs between tests. The list
  // stays the same, with g1 to begin on and g2 as another card to tap.
  const handlers = (row: object) => [
    answer(`${P}/Select_PaymentMethod/ScreenDataSetGetPaymentCardId`, { List: [row], Count: 1 }),
    answer(`${P}/PaymentMethod_Pick/DataActionGetUserCards`, { PaymentCard: [card('2221', 'g1', true), card('7713', 'g2')], IsToShowPaymentCards: true }),
  ];

  // The session is s1 in each case because outside a session back navigates and does not call
  // GoToSessionStart. The last case taps a card first, to show that back drops the tap.
  it.each([
    ['confirm without a tap hands back the payment card', 's1', [] as string[], 'Confirmar', ['g1', 0]],
    ['confirm hands back the tapped card', 's1', ['Visa •••• 7713'], 'Confirmar', ['g2', 0]],
    ['back inside a session hands back no choice', 's1', ['Visa •••• 7713'], 'Voltar', ['', 0]],
  ])('%s', async (_, ChargingSessionGUID, taps, action, expected) => {
    const GoToSessionStart = vi.fn();
    renderBlock(<Select_PaymentMethod ChargingSessionGUID={ChargingSessionGUID} GoToSessionStart={GoToSessionStart} />, {
      Handlers: handlers({ ExtendedDataGuid: 'g1', UserCardId: 0, Brand: 'Visa', CardNumberLast4Digits: '2221' }),
    });
    // Waits for the row to arrive and mark its card. Until then the choice is '' and 0, so an
    // earlier confirm would not hand back g1.
    await waitFor(() => expect(screen.getByRole('button', { name: /^Visa •••• 2221/ }).getAttribute('aria-pressed')).toBe('true'));
    for (const t of taps) await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${t}`) }));
    await userEvent.click(screen.getByRole('button', { name: action }));
    expect(GoToSessionStart).toHaveBeenCalledWith(...expected);
  });

  it('opens with the legacy card tapped when it is the payment card', async () => {
    const GoToSessionStart = vi.fn();
    renderBlock(<Select_PaymentMethod ChargingSessionGUID="s1" GoToSessionStart={GoToSessionStart} />, {
      Handlers: handlers({ ExtendedDataGuid: '', UserCardId: 7, Brand: '', CardNumberLast4Digits: '1234' }),
    });
    // The row with '' and 7 meets the page's legacy condition, so the page draws an entry of its
    // own, labelled from the digits 1234. The initial choice is the same pair, which marks that
    // entry as pressed without a tap.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Cartão Lumora Elétrico •••• 1234' }).getAttribute('aria-pressed')).toBe('true'));
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    expect(GoToSessionStart).toHaveBeenCalledWith('', 7);
  });
});

describe('adding a bank card', () => {
  // The answers of the good path: the data that opens the form and a check that finds the card
  // valid. The tests that need another outcome list their own answers.
  const widget = [answer(`${W}/DataActionDataAction`, FORM), answer(`${W}/ActionGetAddedCardOrPaymentInfo_Wrapper`, { IsValid: true })];

  // The inputs decide which registration runs. The profile one is sent the related transaction r1,
  // while the session one is sent just the session GUID.
  it.each([
    ['from a list through the profile registration', { IsFromProfile: true }, 'ActionPaymentCard_Create_ViaProfile', { Temp_TransactionValidator_GUID: 'r1' }],
    ['inside a session through the session registration', { ChargingSessionGUID: 's1' }, 'ActionAddPaymentCrad', { ChargingSessionGUID: 's1' }],
  ])('%s, once, then Success', async (_, inputs, action, sent) => {
    // Both registrations would succeed, so calling the wrong one would still raise Success. The
    // recorder that must stay empty is what catches that.
    const via = recordCalls(`${P}/AddBankCardBlock/ActionPaymentCard_Create_ViaProfile`, { ExtendedDataGuid: 'new' });
    const crad = recordCalls(`${P}/AddBankCardBlock/ActionAddPaymentCrad`, { ExtendedDataGuid: 'new' });
    const Success = vi.fn();
    renderBlock(<AddBankCardBlock {...inputs} Success={Success} />, {
      Handlers: [answer(`${P}/AddBankCardBlock/DataActionGet_RelatedTransactionGUID`, { RelatedTransaction_GUID: 'r1' }), ...widget, via.handler, crad.handler],
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Introduzir dados do cartão' }));
    returnPage();
    await waitFor(() => expect(Success).toHaveBeenCalledWith({ ExtendedDataGuid: 'new' }));
    const used = action === 'ActionAddPaymentCrad' ? crad : via;
    const other = action === 'ActionAddPaymentCrad' ? via : crad;
    // Comparing the whole list checks the body and also that the registration was sent once.
    expect(used.calls.map((c) => c.body.inputParameters)).toEqual([sent]);
    expect(other.calls).toHaveLength(0);
  });

  it('a refused check raises ErrorOrClose and registers nothing', async () => {
    const via = recordCalls(`${P}/AddBankCardBlock/ActionPaymentCard_Create_ViaProfile`, { ExtendedDataGuid: 'new' });
    const ErrorOrClose = vi.fn();
    renderBlock(<AddBankCardBlock IsFromProfile ErrorOrClose={ErrorOrClose} />, {
      Handlers: [answer(`${P}/AddBankCardBlock/DataActionGet_RelatedTransactionGUID`, { RelatedTransaction_GUID: 'r1' }), answer(`${W}/DataActionDataAction`, FORM), answer(`${W}/ActionGetAddedCardOrPaymentInfo_Wrapper`, { IsValid: false }), via.handler],
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Introduzir dados do cartão' }));
    returnPage();
    // Waiting for the event first gives the zero below its meaning: by then the check has been
    // answered and the flow has ended.
    await waitFor(() => expect(ErrorOrClose).toHaveBeenCalledTimes(1));
    expect(via.calls).toHaveLength(0);
  });

  it('a registration refused raises no Success and opens a new transaction', async () => {
    const guid = recordCalls(`${P}/AddBankCardBlock/DataActionGet_RelatedTransactionGUID`, { RelatedTransaction_GUID: 'r1' });
    const Success = vi.fn();
    renderBlock(<AddBankCardBlock IsFromProfile Success={Success} />, { Handlers: [guid.handler, ...widget, refuse(`${P}/AddBankCardBlock/ActionPaymentCard_Create_ViaProfile`)] });
    await userEvent.click(await screen.findByRole('button', { name: 'Introduzir dados do cartão' }));
    returnPage();
    // One transaction for the first form and one more after the refusal. Waiting for the second
    // also gives an unwanted Success time to show before it is ruled out.
    await waitFor(() => expect(guid.calls).toHaveLength(2));
    expect(Success).not.toHaveBeenCalled();
  });

  // The last value is the number of GUID fetches shortly after the change. With the form closed it
  // is 1 + 1 = 2; with the form open it stays at 1 until the user closes it.
  it.each([
    ['the form closed: at once', false, 2],
    ['the form open: only once its outcome is settled', true, 1],
  ])('a change of inputs fetches a new GUID and logs it — %s', async (_, open, whileChanged) => {
    const guid = recordCalls(`${P}/AddBankCardBlock/DataActionGet_RelatedTransactionGUID`, { RelatedTransaction_GUID: 'r2' });
    const logs = recordLogs();
    const { change } = renderWithInputs(AddBankCardBlock, { ChargingSessionGUID: 's1' }, { Handlers: [guid.handler, answer(`${W}/DataActionDataAction`, FORM)] });
    await userEvent.click(await screen.findByRole('button', { name: 'Introduzir dados do cartão' }));
    if (!open) act(() => inAppBrowserSimulator().current()!.userClose());
    await waitFor(() => expect(guid.calls).toHaveLength(1));
    change({ ChargingSessionGUID: 's2' });
    // A fixed wait, because the open case expects the count to stay at 1. Polling would accept
    // that at once, before an early fetch had time to start.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(guid.calls).toHaveLength(whileChanged);
    if (open) {
      act(() => inAppBrowserSimulator().current()!.userClose());
      await waitFor(() => expect(guid.calls).toHaveLength(2));
    }
    // The session s2 is what ties this line to the change, as both fetches return the same r2. The
    // flag reads False because IsFromProfile was not passed.
    await waitFor(() => expect(logs.messages()).toContain('Block: AddBankCardBlock - OnReady - ChargingSessionGUID = s2 - IsFromPfofile = False - GUIDIN = r2'));
    logs.stop();
  });
});

describe('paying and pre-authorising', () => {
  it('the payment logs when ready, then reads its settings, then its GUID', async () => {
    const order: string[] = [];
    const logs = recordLogs();
    renderBlock(<PaymentCardBlock ChargingSessionGUID="s1" />, {
      Handlers: [
        answer(`${P}/PaymentCardBlock/DataActionGetSettings`, { Amount: 4.86, IsPaid: false }),
        recordCalls(`${P}/PaymentCardBlock/DataActionGet_RelatedTransactionGUID`, { RelatedTransaction_GUID: 'r1' }).handler,
        answer('SIBS_PaymentsWidget_MCW/PaymentCard/PaymentCardBlock_V2/DataActionDataAction', FORM),
      ],
    });
    // The amount 4.86 from the settings is shown with a decimal comma, so the pattern looks for
    // 4,86. It can appear only after the settings reply, hence the awaited search.
    expect(await screen.findByText(/Valor a pagar: 4,86/)).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Pagar com cartão' })).toBeTruthy();
    // Keeps just the lines of the blocks, so other log messages do not disturb the comparison.
    // Equality with one entry then means that the line was written once.
    order.push(...logs.messages().filter((m) => m.startsWith('Block:')));
    expect(order).toEqual(['Block: PaymentCardBlock- OnNotifyAddCard - ChargingSessionGUID = s1']);
    logs.stop();
  });

  it('the payment is on the chosen card: a change asks a new transaction, shows that it is preparing, and never closes an open form', async () => {
    const asked: string[] = [];
    // The promise below runs its executor at once and puts the real resolver here; the empty
    // function only gives the variable a value before that.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    // Written by hand because the answer depends on the card in the request and one answer has to
    // be held. The card is noted on arrival, so asked grows before the reply is sent.
    const guid = http.post(`*/screenservices/${P}/PaymentCardBlock/DataActionGet_RelatedTransactionGUID`, async ({ request }) => {
      const { SelectedExtendedDataGuid } = ((await request.json()) as { screenData: { variables: { SelectedExtendedDataGuid: string } } }).screenData.variables;
      asked.push(SelectedExtendedDataGuid);
      // Only g2 is held, which keeps the preparing text on screen until release is called; g1 and
      // g3 are answered straight away.
      if (SelectedExtendedDataGuid === 'g2') await held;
      return HttpResponse.json({ data: { RelatedTransaction_GUID: `r-${SelectedExtendedDataGuid}` } });
    });
    const { change } = renderWithInputs(PaymentCardBlock, { ChargingSessionGUID: 's1', SelectedExtendedDataGuid: 'g1' }, {
      Handlers: [answer(`${P}/PaymentCardBlock/DataActionGetSettings`, { Amount: 4.86, IsPaid: false }), guid, answer('SIBS_PaymentsWidget_MCW/PaymentCard/PaymentCardBlock_V2/DataActionDataAction', FORM)],
    });
    expect(await screen.findByRole('button', { name: 'Pagar com cartão' })).toBeTruthy();
    expect(asked).toEqual(['g1']);

    change({ SelectedExtendedDataGuid: 'g2' });
    expect(await screen.findByText('A preparar o pagamento…')).toBeTruthy();
    // The button must be gone while the new transaction is pending, or the user could still open
    // the form that belongs to g1.
    expect(screen.queryByRole('button', { name: 'Pagar com cartão' })).toBeNull();
    release();
    await userEvent.click(await screen.findByRole('button', { name: 'Pagar com cartão' }));
    expect(asked).toEqual(['g1', 'g2']);

    // The form open on g2 stays open while the user changes the card; the new card follows its outcome.
    const w = inAppBrowserSimulator().current()!;
    change({ SelectedExtendedDataGuid: 'g3' });
    // Gives a wrong reaction to g3 time to show. The checks that follow assert that nothing has
    // changed, which would prove little right after the change.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(w.IsClosed).toBe(false);
    expect(screen.queryByText('A preparar o pagamento…')).toBeNull();
    expect(asked).toEqual(['g1', 'g2']);
    // A close by the user counts as an outcome, so the change to g3 that was waiting can now ask
    // for its transaction.
    act(() => w.userClose());
    await waitFor(() => expect(asked).toEqual(['g1', 'g2', 'g3']));
    expect(await screen.findByRole('button', { name: 'Pagar com cartão' })).toBeTruthy();
  });

  it('a session already paid raises Success and opens no form', async () => {
    const guid = recordCalls(`${P}/PaymentCardBlock/DataActionGet_RelatedTransactionGUID`, { RelatedTransaction_GUID: 'r1' });
    const Success = vi.fn();
    renderBlock(<PaymentCardBlock ChargingSessionGUID="s1" Success={Success} />, {
      Handlers: [answer(`${P}/PaymentCardBlock/DataActionGetSettings`, { Amount: 4.86, IsPaid: true }), guid.handler],
    });
    // IsPaid in the settings is enough to raise Success. With that seen, the empty recorder shows
    // that no transaction was asked for on the way.
    await waitFor(() => expect(Success).toHaveBeenCalledTimes(1));
    expect(guid.calls).toHaveLength(0);
  });

  it.each([
    ['confirmed: Success', { IsValid: true }, 'Success'],
    ['refused: Error with its message', { IsValid: false }, 'Error'],
  ])('the pre-authorisation %s', async (_, check, event) => {
    const PA = 'SIBS_PaymentsWidget_MCW/PreAuthorizationCard/PreAuthorizationBlock_V2';
    const Success = vi.fn();
    // Hides the global Error inside this test so that the mock can be passed under the name of the
    // prop.
    const Error = vi.fn();
    renderBlock(<PreAuthorizationTransaction ChargingSessionGUID="s1" Success={Success} Error={Error} />, {
      Handlers: [answer(`${P}/PreAuthorizationTransaction/DataActionGet_RelatedTransactionGUID`, { RelatedTransaction_GUID: 'r1' }), answer(`${PA}/DataActionDataAction`, FORM), answer(`${PA}/ActionGetAddedCardOrPaymentInfo_Wrapper`, check)],
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Autorizar pagamento' }));
    returnPage();
    // Each case waits for its own event. The refused reply holds nothing but IsValid, so the
    // expected message does not come from that reply.
    if (event === 'Success') await waitFor(() => expect(Success).toHaveBeenCalledTimes(1));
    else await waitFor(() => expect(Error).toHaveBeenCalledWith({ ErrorMessage: 'O pagamento não foi autorizado.' }));
  });
});
