/*
 * Mounts `usePurchase` in a small component whose buttons call the hook's callbacks and whose
 * paragraph shows its phase, with the two ticket endpoints answered, refused or recorded. Each
 * purchase test waits for a phase before it acts, since the hook ignores a callback that arrives
 * in the wrong phase, and then counts the recorded calls or reads the phases passed through. The
 * last test leaves the hook aside: it calls the service proxies one by one and searches each
 * request body for the fiscal number held in the client variables.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { answer, recordCalls, refuse, renderWithInputs, withHandlers } from '@/platform/testing';
import * as LM_CC_MCW from '@/carwash/LM_CC_MCW';
import * as services from '../wash.services';
import * as cardServices from '../services';
import { usePurchase } from './purchase';

/**
 * Written without the `screenservices/` prefix that a proxy's `Endpoint` carries; the last test
 * strips that prefix before it records a call.
 */
const BUY = 'LM_CC_MCW/DededOzed/ActivateDededOzed_BuyTicket_V2/DataActionBuyTicket';
const GET = 'LM_CC_MCW/DededOzed/ActivateDededOzed_GetTicket/DataActionGetTicket';
/**
 * Passes both conditions of a purchase, `Success` and a non-empty `WashCode`. Its `Response` also
 * has `IsPaid` true, so the tests reuse it as the check's answer for a ticket already paid.
 */
const bought = { Response: { WashCode: '4821937', ValidUntil: '31/01/2027', QRCode: '', IsPaid: true, IsUsed: false }, InstallationId: 'INST-0001', Success: true, DededOzed_GUID: 'w1' };
const unpaid = answer(GET, { Response: { WashCode: '', ValidUntil: '', QRCode: '', IsPaid: false, IsUsed: false } });

/** The purchase's steps as buttons, its phase as text. */
function Purchase(props: { DededOzedGUID: string; ExtendedDataGuid: string }) {
  // The action's callback marks the paragraph with `data-summary`, which is how a test sees that
  // `OnBackToSummary` was called and not a retry.
  const p = usePurchase(props);
  return (
    <>
      <p>{p.Phase}</p>
      <button onClick={() => p.PreAuthorizationSuccess({ RelatedTransaction_GUID: 'r1' })}>success</button>
      <button onClick={() => p.PreAuthorizationError()}>error</button>
      <button onClick={() => p.ErrorAction(() => screen.getByText(p.Phase).setAttribute('data-summary', 'yes'))}>action</button>
    </>
  );
}

/** The purchase of a ticket not paid yet, once its check has answered. */
async function start(handler: Parameters<typeof withHandlers>[0]) {
  const view = renderWithInputs(Purchase, { DededOzedGUID: 'w1', ExtendedDataGuid: 'c1' }, { Handlers: [unpaid, handler] });
  // The wait matters: until the check has answered the phase is `Checking`, and a click on success
  // or error would be dropped without a trace.
  await screen.findByText('PreAuthorizing');
  return view;
}

describe('the purchase', () => {
  it('buys once on the pre-authorisation, keyed by its transaction, however often it is told', async () => {
    const buy = recordCalls(BUY, bought);
    await start(buy.handler);
    await userEvent.click(screen.getByText('success'));
    // The first click has already stored `r1` in the hook's key, so this one returns early whether
    // the purchase is still running or has answered.
    await userEvent.click(screen.getByText('success'));
    await screen.findByText('Answered');
    expect(buy.calls).toHaveLength(1);
    expect(buy.calls[0].body.screenData).toEqual({ variables: { DededOzedGUID: 'w1', ExtendedDataGuid: 'c1', RelatedTransaction_GUID: 'r1' } });
  });

  it('after a refusal never buys, and its action leads to the summary', async () => {
    const buy = recordCalls(BUY, bought);
    await start(buy.handler);
    await userEvent.click(screen.getByText('error'));
    await screen.findByText('PreAuthorizationFailed');
    await userEvent.click(screen.getByText('action'));
    // The phase stays `PreAuthorizationFailed` after the action, because the hook only calls the
    // callback and leaves its own state alone.
    expect(screen.getByText('PreAuthorizationFailed').dataset.summary).toBe('yes');
    expect(buy.calls).toHaveLength(0);
  });

  it('a failed purchase is bought again once per retry, with the same key', async () => {
    const view = await start(refuse(BUY));
    await userEvent.click(screen.getByText('success'));
    await screen.findByText('BuyFailed');
    const buy = recordCalls(BUY, bought);
    // Installed only after the first purchase has failed, so the recorder sees the retry alone and
    // one call is the right count.
    withHandlers(buy.handler);
    await userEvent.click(screen.getByText('action'));
    await screen.findByText('Answered');
    expect(buy.calls).toHaveLength(1);
    // The retry is given no transaction by the button; `r1` comes from the key the hook kept from
    // the pre-authorisation.
    expect((buy.calls[0].body.screenData as { variables: { RelatedTransaction_GUID: string } }).variables.RelatedTransaction_GUID).toBe('r1');
    void view;
  });

  it('an answer without success or code is no ticket', async () => {
    // The wash code is still present here, so `Success: false` alone turns the answer into a
    // failure.
    await start(recordCalls(BUY, { ...bought, Success: false }).handler);
    await userEvent.click(screen.getByText('success'));
    await screen.findByText('BuyFailed');
  });

  it('new inputs buy nothing and ask a new pre-authorisation', async () => {
    const buy = recordCalls(BUY, bought);
    const view = await start(buy.handler);
    await userEvent.click(screen.getByText('error'));
    await screen.findByText('PreAuthorizationFailed');
    // Changing one of the two inputs resets the state and runs the check again; the `unpaid`
    // answer then leads back to `PreAuthorizing`.
    view.change({ ExtendedDataGuid: 'c2' });
    await screen.findByText('PreAuthorizing');
    expect(buy.calls).toHaveLength(0);
  });

  it('a paid ticket shows its code and is never pre-authorised or bought again, however the screen is reached', async () => {
    const buy = recordCalls(BUY, bought);
    const read = recordCalls(GET, { Response: bought.Response });
    renderWithInputs(Purchase, { DededOzedGUID: 'w1', ExtendedDataGuid: 'c1' }, { Handlers: [read.handler, buy.handler] });
    // Read right after the render, without waiting, to show that the first phase is the check and
    // not the pre-authorisation.
    expect(screen.getByText('Checking')).toBeTruthy();
    await screen.findByText('Answered');
    // A late success of a form (none is placed now) buys nothing either.
    await userEvent.click(screen.getByText('success'));
    // No key is stored in this run, so it is the phase test in `PreAuthorizationSuccess` that
    // stops the click.
    expect(screen.getByText('Answered')).toBeTruthy();
    expect(buy.calls).toHaveLength(0);
    expect((read.calls[0].body.screenData as { variables: object }).variables).toEqual({ DededOzedGUID: 'w1' });
  });

  it('reached again after the ticket was paid, it acts only on the fresh check, never on the first answer', async () => {
    const first = await start(recordCalls(BUY, bought).handler);
    first.unmount();
    const read = recordCalls(GET, { Response: bought.Response });
    // Replaces the unpaid answer before the second mount, so a `PreAuthorizing` phase from here on
    // could only come from a remembered answer.
    withHandlers(read.handler);
    const phases: string[] = [];
    function Watched(props: { DededOzedGUID: string; ExtendedDataGuid: string }) {
      const p = usePurchase(props);
      // Collects the phase of every render, because a phase shown only briefly would escape a look
      // at the final text.
      phases.push(p.Phase);
      return <p>{p.Phase}</p>;
    }
    renderWithInputs(Watched, { DededOzedGUID: 'w1', ExtendedDataGuid: 'c1' });
    await screen.findByText('Answered');
    expect(read.calls).toHaveLength(1);
    expect(phases).not.toContain('PreAuthorizing');
  });

  it('a failed check offers a retry that checks again, and starts nothing meanwhile', async () => {
    const buy = recordCalls(BUY, bought);
    renderWithInputs(Purchase, { DededOzedGUID: 'w1', ExtendedDataGuid: 'c1' }, { Handlers: [refuse(GET), buy.handler] });
    await screen.findByText('CheckFailed');
    // The phase is `CheckFailed`, so the success is ignored and its transaction is not kept as a
    // key either.
    await userEvent.click(screen.getByText('success'));
    expect(buy.calls).toHaveLength(0);
    withHandlers(unpaid);
    await userEvent.click(screen.getByText('action'));
    await screen.findByText('PreAuthorizing');
  });
});

it('the fiscal data travels as client variables with the summary and the purchase only; the validation takes it as inputs', async () => {
  LM_CC_MCW.ClientVars.NIF.set('123456789');
  const sent = new Map<string, boolean>();
  // Keeps only exports that are functions with an `Endpoint`, which leaves out any other values
  // the two modules export.
  const proxies = [...Object.values(services), ...Object.values(cardServices)].filter((p): p is typeof services.GetTicket => typeof p === 'function' && 'Endpoint' in p);
  for (const proxy of proxies) {
    const rec = recordCalls(proxy.Endpoint.replace('screenservices/', ''), {});
    withHandlers(rec.handler);
    // The empty answer may not suit a proxy, so a rejection is swallowed; only the request that
    // went out matters here.
    await (proxy as (v?: object) => Promise<unknown>)({}).catch(() => undefined);
    await waitFor(() => expect(rec.calls.length).toBe(1));
    // Searches the whole serialised body, so the number is found wherever it travels, not only
    // among the client variables.
    sent.set(proxy.Name, JSON.stringify(rec.calls[0].body).includes('123456789'));
  }
  // A floor on the count, so that the test cannot pass on a handful of proxies if the filter above
  // stops matching.
  expect(proxies.length).toBeGreaterThan(15);
  expect([...sent].filter(([, has]) => has).map(([n]) => n).sort()).toEqual(['DataActionBuyTicket', 'DataActionGetUserWashById2']);
  // Looks at the declared inputs instead of the sent body: the loop called each proxy with an
  // empty object, so an input would not have carried the number.
  const withFiscalInputs = proxies.filter((p) => 'Inputs' in p && (p as unknown as { Inputs: { attributes: [string][] } }).Inputs.attributes.some(([n]) => n === 'FiscalNumber'));
  expect(withFiscalInputs.map((p) => p.Name)).toEqual(['DededOzedBuyValidate']);
});
