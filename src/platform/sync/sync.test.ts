/*
 * Exercises syncUnit from the caller's side and through the events it emits: order of work,
 * failure texts, and joining of concurrent calls. Handlers and the server step live in module
 * state that outlasts a test, so each test uses its own unit name, and a test that records server
 * steps leaves its step installed until another replaces it.
 */
import { describe, expect, it, vi } from 'vitest';
import { installServerSyncStep, onSyncEvent, registerSyncUnit, syncUnit, type SyncEvent } from '.';
import { Network } from '../lifecycle';

describe('synchronisation units', () => {
  it('runs the server step, then the owner pull, and reports start and completion', async () => {
    const order: string[] = [];
    installServerSyncStep(async (u) => void order.push(`server:${u}`));
    registerSyncUnit('TestA', async (u) => void order.push(`pull:${u}`));
    const events: SyncEvent[] = [];
    const off = onSyncEvent((e) => events.push(e));
    await syncUnit('TestA');
    off();
    expect(order).toEqual(['server:TestA', 'pull:TestA']);
    expect(events).toEqual([{ Kind: 'Start', SyncUnit: 'TestA' }, { Kind: 'Complete', SyncUnit: 'TestA' }]);
  });

  it('reports a failure with its message and rejects the waiting caller', async () => {
    installServerSyncStep(async () => {});
    registerSyncUnit('TestB', async () => {
      throw new Error('pull failed');
    });
    const events: SyncEvent[] = [];
    const off = onSyncEvent((e) => events.push(e));
    // The Error event is emitted before the promise rejects, so it is already recorded when this
    // wait ends.
    await expect(syncUnit('TestB')).rejects.toThrow('pull failed');
    off();
    expect(events.at(-1)).toEqual({ Kind: 'Error', SyncUnit: 'TestB', ErrorMessage: 'pull failed' });
  });

  it('fails an unregistered unit with a Portuguese text that names it', async () => {
    const events: SyncEvent[] = [];
    const off = onSyncEvent((e) => events.push(e));
    // No handler is found, so the run fails after its Start event and before the network check.
    await expect(syncUnit('Nenhuma')).rejects.toThrow('Não é possível sincronizar os dados pois "Nenhuma" não é um conjunto de dados que a app conheça.');
    off();
    expect(events.at(-1)).toMatchObject({ Kind: 'Error', SyncUnit: 'Nenhuma', ErrorMessage: expect.stringMatching(/^Não é possível sincronizar/) });
  });

  it('fails offline with the no-network text, and joins a unit already running', async () => {
    const pull = vi.fn(async () => {});
    registerSyncUnit('TestC', pull);
    const online = vi.spyOn(Network, 'isOnline').mockReturnValue(false);
    // The offline check comes before the server step and the pull, so this attempt adds nothing to
    // the count expected below.
    await expect(syncUnit('TestC')).rejects.toThrow(/não está conectado/);
    // Must come before the joined calls, which would otherwise fail offline too.
    online.mockRestore();
    // The first call enters its run in the running map before it returns, so the second gets that
    // same promise: two calls, one pull.
    await Promise.all([syncUnit('TestC'), syncUnit('TestC')]);
    expect(pull).toHaveBeenCalledTimes(1);
  });
});
