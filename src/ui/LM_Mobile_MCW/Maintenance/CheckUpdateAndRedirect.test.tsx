/*
 * Tests that the block reads the site data on mount and moves to the update screen only when the
 * app must be updated. Navigation is replaced by a spy, so a redirect shows as a recorded call and
 * the test page stays put. The answers come from the demo state or from handlers that a test
 * passes in.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PublicNavigation } from '@/platform/navigation';
import { recordCalls, recordLogs, refuse, renderBlock, unreachable } from '@/platform/testing';
import { resetDemoState, setDemoState } from '@demo/state';
import { CheckUpdateAndRedirect } from './CheckUpdateAndRedirect';

const GET_SITES = 'LM_Mobile_MCW/Maintenance/CheckUpdateAndRedirect/DataActionGetSites';
/**
 * A short real wait before checking that nothing happened; without it, a redirect just after the
 * answer would go unnoticed.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));

describe('CheckUpdateAndRedirect', () => {
  let navigateTo: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    navigateTo = vi.spyOn(PublicNavigation, 'navigateTo').mockImplementation(() => {});
  });
  afterEach(() => {
    navigateTo.mockRestore();
    // The demo state outlives a test, so `NewerVersion` would otherwise carry over to the next
    // one.
    resetDemoState();
  });

  it('leaves an up-to-date app on the screen it opened', async () => {
    // Both platforms get a very low minimum, so the result does not depend on which one the test
    // runs as.
    const rec = recordCalls(GET_SITES, { GetSiteStruct: { MinimumVersion_Android: '0.0.1', MinimumVersion_iOS: '0.0.1' } });
    renderBlock(<CheckUpdateAndRedirect />, { Handlers: [rec.handler] });
    await waitFor(() => expect(rec.calls).toHaveLength(1));
    await settle();
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('sends an app that must be updated to the update screen, from every screen that opens', async () => {
    setDemoState({ NewerVersion: true });
    const first = renderBlock(<CheckUpdateAndRedirect />);
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('/LM_Mobile/UpdateTheApp', 3, true));
    first.unmount();

    renderBlock(<CheckUpdateAndRedirect />, { Address: '/LM_Mobile/Other' });
    // The spy still holds the first mount's call, so two calls mean one redirect per mount.
    await waitFor(() => expect(navigateTo).toHaveBeenCalledTimes(2));
  });

  it.each([
    { name: 'a server error', handler: refuse(GET_SITES, 'ServerException', 'Boom') },
    { name: 'no network', handler: unreachable(GET_SITES) },
  ])('never redirects after $name, and keeps the screen', async ({ handler }) => {
    // An update is due in the demo state, so the missing redirect can only come from the failed
    // read.
    setDemoState({ NewerVersion: true });
    const logs = recordLogs();
    renderBlock(<CheckUpdateAndRedirect />, { Handlers: [handler] });
    // The log entry shows that the failure has been handled; checking earlier would pass without
    // proving anything.
    await waitFor(() => expect(logs.messages().some((m) => m.startsWith('CheckUpdateAndRedirect - GetSites failed'))).toBe(true));
    await settle();
    logs.stop();
    expect(navigateTo).not.toHaveBeenCalled();
    expect(screen.queryByText('Serviço Indisponível')).not.toBeInTheDocument();
  });
});
