import { act, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { defineClientVariables } from '@/platform/clientvars';
import { T } from '@/platform/records';
import { renderBlock, signInToken } from '@/platform/testing';
import { runGatedChain } from './gate';
import { ValidateVoskId2_WithToken, type VoskID2TokenNotification } from './VOSKID/ValidateVoskId2_WithToken';

const Home = defineClientVariables('LM_Mobile', { VoskID2_0: T.Boolean() });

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
    await act(async () => first.release('old'));
    expect(seen).toHaveLength(1);
    view.unmount();
  });
});

describe('runGatedChain', () => {
  const recorder = (fail?: string) => {
    const calls: string[] = [];
    const step = (name: string) => [name, async (t: string) => {
      calls.push(`${name}:${t}`);
      if (name === fail) throw new Error('refused');
    }] as const;
    return { calls, steps: [step('GetStationsInLocation'), step('GetStationTariffDetail')] };
  };

  it.each([
    ['in order', 'tok', undefined, ['GetStationsInLocation:tok', 'GetStationTariffDetail:tok'], { Ok: true }],
    ['a failure ends the chain', 'tok', 'GetStationsInLocation', ['GetStationsInLocation:tok'], { Ok: false, Failed: 'GetStationsInLocation', NoToken: false }],
    ['no token fetches nothing', '', undefined, [], { Ok: false, Failed: 'GetStationsInLocation', NoToken: true }],
  ])('%s', async (_name, tok, fail, calls, result) => {
    const r = recorder(fail);
    expect(await runGatedChain(tok, r.steps)).toEqual(result);
    expect(r.calls).toEqual(calls);
  });

  it('a second notification runs the chain again with the new token', async () => {
    const r = recorder();
    await runGatedChain('a', r.steps);
    await runGatedChain('b', r.steps);
    expect(r.calls.filter((c) => c.startsWith('GetStationsInLocation'))).toEqual(['GetStationsInLocation:a', 'GetStationsInLocation:b']);
  });
});
