/*
 * Mounts each redirect block next to a small probe that prints the router's current path, so a
 * move shows up as a change of text. Handlers from the testing kit play the back end, and the
 * connection state is stubbed where a case needs it. The maintenance cases depend on the status
 * request that mounting the block sends. The connection cases need a server call that fails and is
 * then reported as unhandled, because that report is what the block listens for.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useLocation } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Network } from '@/platform/lifecycle';
import { answer, recordCalls, refuse, renderBlock, unreachable, withHandlers } from '@/platform/testing';
import { reportUnhandledFailure, serverAction } from '@/platform/screenservices';
import { RedirectToMaintenance } from './RedirectToMaintenance';
import { RedirectToNoConnection } from './RedirectToNoConnection';

const STATUS = 'LM_Mobile_Pat/Maintenance/RedirectToMaintenance/DataActionGetMaintenanceStatus';

/**
 * An output element has the implicit role "status", which is how the lookup below finds it by its
 * label.
 */
function Where() {
  const { pathname } = useLocation();
  return <output aria-label="ecrã">{pathname}</output>;
}

const where = () => screen.getByRole('status', { name: 'ecrã' });

// Undoes the spies on Network and on the browser history, so a stubbed offline state does not leak
// into the next case.
afterEach(() => vi.restoreAllMocks());

describe('RedirectToMaintenance', () => {
  it('replaces the screen with the maintenance screen when the status says so', async () => {
    renderBlock(
      <>
        <RedirectToMaintenance />
        <Where />
      </>,
      { Address: '/LM_Mobile/LoyaltyHomepage', Handlers: [answer(STATUS, { IsMaintenance: true })] },
    );
    await waitFor(() => expect(where()).toHaveTextContent('/LM_Mobile/Maintenance'));
  });

  it.each([
    { name: 'the service is up', Address: '/LM_Mobile/LoyaltyHomepage', handler: answer(STATUS, { IsMaintenance: false }) },
    { name: 'the user is already on the maintenance screen', Address: '/LM_Mobile/Maintenance', handler: answer(STATUS, { IsMaintenance: true }) },
    { name: 'the status cannot be read', Address: '/LM_Mobile/LoyaltyHomepage', handler: unreachable(STATUS) },
  ])('leaves the screen alone when $name', async ({ Address, handler }) => {
    const calls = recordCalls(STATUS, {});
    renderBlock(
      <>
        <RedirectToMaintenance />
        <Where />
      </>,
      { Address, Handlers: [handler, calls.handler] },
    );
    // Nothing visible marks the end of a case that stays put, so a short real wait gives the
    // status answer time to arrive before the address is checked.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(where()).toHaveTextContent(Address);
    expect(screen.queryByText('Serviço Indisponível')).toBeNull();
  });

  it('asks again each time a screen starts it', async () => {
    const calls = recordCalls(STATUS, { IsMaintenance: false });
    const first = renderBlock(<RedirectToMaintenance />, { Handlers: [calls.handler] });
    await waitFor(() => expect(calls.calls).toHaveLength(1));
    // The request is sent by a mount effect, so a second request needs a fresh mount. Waiting for
    // the first call before unmounting keeps the counts at 1 and then 2.
    first.unmount();
    renderBlock(<RedirectToMaintenance />, { Handlers: [calls.handler] });
    await waitFor(() => expect(calls.calls).toHaveLength(2));
  });
});

describe('RedirectToNoConnection', () => {
  const frame = (Address: string) =>
    renderBlock(
      <>
        <RedirectToNoConnection />
        <Where />
      </>,
      { Address },
    );

  const Ping = serverAction({ Endpoint: 'screenservices/LM_Mobile/ActionPing' });
  // A failure that nothing handles reaches a flow's handler, which reports it.
  const call = () => act(() => Ping().then(() => undefined, (e: unknown) => reportUnhandledFailure(e)));

  it.each([
    { name: 'offline, a call that cannot reach the back end moves the screen', online: false, handler: unreachable('LM_Mobile/ActionPing'), target: '/LM_Mobile/UnstableConnection' },
    { name: 'online, a failed call stays (the back end answered or the network flickered)', online: true, handler: unreachable('LM_Mobile/ActionPing'), target: '/LM_Mobile/ProfileDetail' },
    { name: 'offline, a back-end exception is not a lost connection', online: false, handler: refuse('LM_Mobile/ActionPing'), target: '/LM_Mobile/ProfileDetail' },
  ])('$name', async ({ online, handler, target }) => {
    vi.spyOn(Network, 'isOnline').mockReturnValue(online);
    withHandlers(handler);
    frame('/LM_Mobile/ProfileDetail');
    await call();
    // In the two rows that stay, the target is the starting address and this passes at once. The
    // awaited call above is what gives the block its chance to move.
    await waitFor(() => expect(where()).toHaveTextContent(target));
  });

  it('offline, a failed call that its caller handles leaves the screen in place', async () => {
    vi.spyOn(Network, 'isOnline').mockReturnValue(false);
    withHandlers(unreachable('LM_Mobile/ActionPing'));
    frame('/LM_Mobile/ProfileDetail');
    // The second callback swallows the rejection, so the failure is never reported and the block
    // is not told of it.
    await act(() => Ping().then(() => undefined, () => undefined));
    await new Promise((r) => setTimeout(r, 20));
    expect(where()).toHaveTextContent('/LM_Mobile/ProfileDetail');
  });

  it('being offline alone moves nobody', async () => {
    vi.spyOn(Network, 'isOnline').mockReturnValue(false);
    frame('/LM_Mobile/ProfileDetail');
    // Signals the loss of connection with no server call behind it. The block subscribes to
    // communication failures, not to this signal.
    act(() => Network.emit(false));
    await new Promise((r) => setTimeout(r, 20));
    expect(where()).toHaveTextContent('/LM_Mobile/ProfileDetail');
  });

  it('does not navigate again when the user is already there', async () => {
    vi.spyOn(Network, 'isOnline').mockReturnValue(false);
    withHandlers(unreachable('LM_Mobile/ActionPing'));
    // A repeated move to the same address would leave the text unchanged, so the history is
    // watched as well, from before the block mounts.
    const history = vi.spyOn(window.history, 'replaceState');
    frame('/LM_Mobile/UnstableConnection');
    await call();
    expect(where()).toHaveTextContent('/LM_Mobile/UnstableConnection');
    expect(history).not.toHaveBeenCalled();
  });
});
