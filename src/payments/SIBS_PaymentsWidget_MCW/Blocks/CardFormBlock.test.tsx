/*
 * Drives CardFormBlock from fetch to final event against mocked endpoints and a simulated in-app
 * browser. formAnswer serves the form fetch, place renders a block with spies for its events, and
 * openForm taps the button and hands back the simulated window. Tests then move that window to the
 * return page or close it, and look at which event was raised. The simulator keeps its state
 * between calls, so it is reset after each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inAppBrowserSimulator } from '@/platform/bridge';
import { answer, recordCalls, renderBlock, unreachable } from '@/platform/testing';
import { eventOf, UNCONFIRMED_MESSAGE } from '../outcome';
import { WIDGET_BLOCKS, type WidgetBlockName } from '../services';
import { CardFormBlock } from './CardFormBlock';

const W = 'SIBS_PaymentsWidget_MCW';
/**
 * The form must sit on an origin that IsFormAddressAllowed accepts, otherwise the block ends up
 * Unusable and no button appears; the page's own origin serves for that.
 */
const formUrl = () => `${location.origin}/demo-cardform/k1`;
/**
 * The address that ends the form. Loading it makes the block stop showing the browser and ask the
 * back end for the outcome.
 */
const returnUrl = () => `${location.origin}/demo-cardform/return?Provider-Method=CallbackPage&checkoutId=k1`;

/**
 * PaymentCardBlock answers under names ending in 2 and has a HasValue2 flag; for the other blocks
 * CardFormBlock sets HasValue to true itself. The data argument is spread last, so it overrides
 * single fields, but for PaymentCardBlock it must use the names with the 2.
 */
function formAnswer(block: WidgetBlockName, data: Record<string, unknown> = {}) {
  const path = `${W}/${WIDGET_BLOCKS[block].Flow}/${block}/DataActionDataAction`;
  return block === 'PaymentCardBlock'
    ? answer(path, { FormUrl2: formUrl(), HasValue2: true, CheckoutId2: 'k1', IsValid2: true, Errors2: '', ...data })
    : answer(path, { FormUrl: formUrl(), CheckoutId: 'k1', IsValid: true, Errors: '', ...data });
}
/**
 * Each block has its own check endpoint, named after the Check entry of WIDGET_BLOCKS.
 */
const checkPath = (block: WidgetBlockName) => `${W}/${WIDGET_BLOCKS[block].Flow}/${block}/Action${WIDGET_BLOCKS[block].Check}`;

/**
 * The outcome check has no handler by default, so a test that reaches the return page passes one
 * in extra.
 */
async function place(block: WidgetBlockName, extra: RequestHandler[] = []) {
  const events = { SuccessEvent: vi.fn(), ErrorEvent: vi.fn(), CloseEvent: vi.fn() };
  renderBlock(<CardFormBlock Block={block} RelatedTransaction_GUID="g1" {...events} />, { Handlers: [...extra, formAnswer(block)] });
  return events;
}

/**
 * The pattern covers the button labels of the different flows. The button is rendered only once
 * the answer is usable, so finding it also waits for the fetch to finish.
 */
async function openForm() {
  const label = await screen.findByRole('button', { name: /Introduzir dados do cartão|Pagar com cartão|Autorizar pagamento/ });
  await userEvent.click(label);
  return inAppBrowserSimulator().current()!;
}

// Without this, a plug-in switched off or a window opened by one test would still be there for the
// next.
afterEach(() => inAppBrowserSimulator().reset());

/**
 * A block added to WIDGET_BLOCKS is picked up by the three tests below, provided formAnswer uses
 * its output names.
 */
const BLOCKS = Object.keys(WIDGET_BLOCKS) as WidgetBlockName[];

describe.each(BLOCKS)('%s', (block) => {
  it('checks once at its own endpoint on the return page and raises SuccessEvent; a later exit raises nothing', async () => {
    const check = recordCalls(checkPath(block), { IsValid: true });
    const events = await place(block, [check.handler]);
    const w = await openForm();
    // The form's own page must not count as the return page; only the second navigation starts the
    // check.
    act(() => w.navigate(formUrl()));
    act(() => w.navigate(returnUrl()));
    await waitFor(() => expect(events.SuccessEvent).toHaveBeenCalledTimes(1));
    // The phase moves from Open to Checking on the return page, so the browser component is no
    // longer rendered and its window closes.
    expect(w.IsClosed).toBe(true);
    // An exit that arrives late must not turn a finished payment into a cancellation; onExit also
    // stops when returned is set.
    act(() => w.emit('exit'));
    expect(events.CloseEvent).not.toHaveBeenCalled();
    // onPage listens to both load start and load stop, so the returned flag has to hold the check
    // to a single call.
    expect(check.calls).toHaveLength(1);
    expect(check.calls[0].body.inputParameters).toEqual({ GUID_IN: 'g1', IsToAddCard: WIDGET_BLOCKS[block].Flow === 'AddCard' });
  });

  it('raises CloseEvent when the form is left before the return page', async () => {
    const events = await place(block);
    const w = await openForm();
    act(() => w.userClose());
    await waitFor(() => expect(events.CloseEvent).toHaveBeenCalledTimes(1));
    expect(events.SuccessEvent).not.toHaveBeenCalled();
  });

  it('raises CloseEvent when the browser plug-in is missing', async () => {
    const events = await place(block);
    // Switched off after rendering but before the tap: the browser component mounts only in the
    // Open phase, so the error comes up then.
    inAppBrowserSimulator().setAvailable(false);
    await openForm();
    await waitFor(() => expect(events.CloseEvent).toHaveBeenCalledTimes(1));
  });
});

describe('the outcome check', () => {
  // IsUnconfirmed separates a clear no from not knowing. Only an explicit IsValid of false is a
  // refusal; an empty reply or a network failure leaves the outcome open, and the user must not be
  // told that the card was refused.
  it.each([
    ['a refusal', () => answer(checkPath('AddCardBlock_V3'), { IsValid: false }), { ErrorMessage: 'O cartão não foi aceite. Tente com outro cartão.', IsUnconfirmed: false }],
    ['a reply without the verdict', () => answer(checkPath('AddCardBlock_V3'), {}), { ErrorMessage: UNCONFIRMED_MESSAGE, IsUnconfirmed: true }],
    ['an unreachable back end', () => unreachable(checkPath('AddCardBlock_V3')), { ErrorMessage: UNCONFIRMED_MESSAGE, IsUnconfirmed: true }],
  ])('%s raises ErrorEvent', async (_, handler, args) => {
    const events = await place('AddCardBlock_V3', [handler()]);
    const w = await openForm();
    act(() => w.navigate(returnUrl()));
    await waitFor(() => expect(events.ErrorEvent).toHaveBeenCalledWith(args));
    expect(events.SuccessEvent).not.toHaveBeenCalled();
    expect(events.CloseEvent).not.toHaveBeenCalled();
  });

  // Calls eventOf directly, without rendering. The second case also shows that the refusal text
  // depends on the flow: a pre-authorisation speaks of the payment, not of the card.
  it('a late check is unconfirmed, never a refusal', () => {
    expect(eventOf({ Kind: 'CheckFailed' }, 'PaymentCard')).toEqual({ Event: 'ErrorEvent', Args: { ErrorMessage: UNCONFIRMED_MESSAGE, IsUnconfirmed: true } });
    expect(eventOf({ Kind: 'Checked', IsValid: false }, 'PreAuthorizationCard')).toEqual({ Event: 'ErrorEvent', Args: { ErrorMessage: 'O pagamento não foi autorizado.', IsUnconfirmed: false } });
  });
});

describe('the form address', () => {
  // Each case spoils one field of an otherwise usable answer, since IsUsableAnswer requires all
  // its conditions at once.
  it.each([
    ['an invalid checkout', { IsValid: false }],
    ['a checkout with errors', { Errors: 'amount: missing' }],
    ['a form on another origin', { FormUrl: 'https://evil.example/form' }],
  ])('%s opens nothing and offers a new try', async (_, data) => {
    renderBlock(<CardFormBlock Block="AddCardBlock_V2_1" RelatedTransaction_GUID="g1" />, { Handlers: [formAnswer('AddCardBlock_V2_1', data)] });
    expect(await screen.findByText('Não foi possível abrir a página de pagamento. Tente novamente.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Introduzir dados do cartão' })).toBeNull();
    expect(inAppBrowserSimulator().windows).toHaveLength(0);
  });

  it('a failed fetch opens nothing; a new try fetches again', async () => {
    let calls = 0;
    // Written out by hand because the handler has to fail on the first call and succeed on the
    // second.
    const path = `*/screenservices/${W}/AddCard/AddCardBlock_V2/DataActionDataAction`;
    renderBlock(<CardFormBlock Block="AddCardBlock_V2" RelatedTransaction_GUID="g1" />, {
      Handlers: [
        http.post(path, () => (++calls === 1 ? HttpResponse.error() : HttpResponse.json({ data: { FormUrl: formUrl(), CheckoutId: 'k2', IsValid: true } }))),
      ],
    });
    // The retry raises Round from 0 to 1, so the key goes from g1#0 to g1#1 and the fetch effect
    // runs again for the same transaction.
    await userEvent.click(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('button', { name: 'Introduzir dados do cartão' })).toBeTruthy();
    expect(calls).toBe(2);
  });

  it('the payment block opens only an answer that holds a value', async () => {
    renderBlock(<CardFormBlock Block="PaymentCardBlock" RelatedTransaction_GUID="g1" />, { Handlers: [formAnswer('PaymentCardBlock', { HasValue2: false })] });
    expect(await screen.findByText('Não foi possível abrir a página de pagamento. Tente novamente.')).toBeTruthy();
  });

  it('a new transaction fetches a new form', async () => {
    const calls = recordCalls(`${W}/AddCard/AddCardBlock_V2/DataActionDataAction`, { FormUrl: formUrl(), CheckoutId: 'k', IsValid: true });
    // Host puts its state setter here while rendering, so the test can change the GUID from
    // outside as a real host would.
    let setGUID: (g: string) => void = () => undefined;
    function Host() {
      const [g, set] = useState('g1');
      setGUID = set;
      return <CardFormBlock Block="AddCardBlock_V2" RelatedTransaction_GUID={g} />;
    }
    renderBlock(<Host />, { Handlers: [calls.handler] });
    // Waits until the first form is ready, so the change of GUID comes after a completed fetch.
    await screen.findByRole('button', { name: 'Introduzir dados do cartão' });
    act(() => setGUID('g2'));
    await waitFor(() => expect(calls.calls.map((c) => (c.body.screenData as { variables: object }).variables)).toEqual([{ RelatedTransaction_GUID: 'g1' }, { RelatedTransaction_GUID: 'g2' }]));
  });
});
