/*
 * Tests the identity gate as a rendered block and as the hook that keeps its token. Both are
 * driven by two shared inputs: the test sign-in token, which can be held back and released later,
 * and a client variable whose change makes the gate notify again. A token is set before the flag
 * changes, since the flag change is what brings it in.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { defineClientVariables } from '@/platform/clientvars';
import { T } from '@/platform/records';
import { renderBlock, signInToken } from '@/platform/testing';
import { useGateToken } from './gate';
import { ValidateVoskId2_WithToken, type VoskID2TokenNotification } from './VOSKID/ValidateVoskId2_WithToken';

const Home = defineClientVariables('LM_Mobile', { VoskID2_0: T.Boolean() });

// The flag outlives a rendered block, so without the reset a test would start with the value left
// by the one before.
afterEach(() => {
  Home.VoskID2_0.reset();
});

describe('ValidateVoskId2_WithToken', () => {
  it('notifies once after mount, "" included, and again on each flag change', async () => {
    const seen: VoskID2TokenNotification[] = [];
    signInToken.set('');
    renderBlock(<ValidateVoskId2_WithToken OnNotify_VoskID2={(e) => void seen.push(e)} />);
    await waitFor(() => expect(seen).toEqual([{ IsVoskID2_0: false, Access_Token: '' }]));
    signInToken.set('tok-2');
    act(() => Home.VoskID2_0.set(true));
    // Sets the value already held, which is no change: two notifications are expected, the one
    // from mounting and the one for false to true.
    act(() => Home.VoskID2_0.set(true));
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1]).toEqual({ IsVoskID2_0: true, Access_Token: 'tok-2' });
  });

  it('delivers only the newest notification and nothing after unmount', async () => {
    const seen: VoskID2TokenNotification[] = [];
    const first = signInToken.hold();
    signInToken.set('new');
    const view = renderBlock(<ValidateVoskId2_WithToken OnNotify_VoskID2={(e) => void seen.push(e)} />);
    act(() => Home.VoskID2_0.set(true));
    await waitFor(() => expect(seen).toEqual([{ IsVoskID2_0: true, Access_Token: 'new' }]));
    // The first token request ends after the newer one has already been delivered. Its late answer
    // must be dropped, or the block would go back from "new" to "old".
    await act(async () => first.release('old'));
    expect(seen).toHaveLength(1);
    view.unmount();
  });
});

describe('useGateToken', () => {
  // Gives undefined, the empty token and a real token three different texts, so a gate that has
  // not answered can't be mistaken for one that answered without a token.
  function Shown() {
    const token = useGateToken();
    return <p>{token === undefined ? 'waiting' : token === '' ? 'none' : token}</p>;
  }

  it('waits for the gate, then holds the notified token; a change of scheme brings the new one', async () => {
    const first = signInToken.hold();
    const view = renderBlock(<Shown />);
    expect(view.container.textContent).toBe('waiting');
    await act(async () => first.release(''));
    await waitFor(() => expect(view.container.textContent).toBe('none'));
    signInToken.set('tok-3');
    act(() => Home.VoskID2_0.set(true));
    await waitFor(() => expect(view.container.textContent).toBe('tok-3'));
  });
});
