/*
 * Pins the defaults, JSON form and lookups of the in-app browser records, on which the option
 * string and the choice of window depend.
 */
import { describe, expect, it } from 'vitest';
import { InAppBrowserEventRec, OptionsRec, OptionsRecord, Target, TargetOf, TargetRecord } from './types';

describe('in-app browser records', () => {
  it('a fresh OptionsRec opens with the address bar, clears both caches and lets media start', () => {
    const o = OptionsRec.create();
    expect(o).toEqual({ Location: true, Clearcache: true, Clearsessioncache: true, MediaPlaybackRequiresUserAction: false });
    // Compares the exact text because ConvertIOSOptions emits pairs in the order of this JSON and
    // uses its keys as the plugin's option names.
    expect(OptionsRec.toJSON(o)).toBe('{"location":true,"clearcache":true,"clearsessioncache":true,"mediaPlaybackRequiresUserAction":false}');
  });

  it('a fresh event record holds four empty texts', () => {
    expect(InAppBrowserEventRec.create()).toEqual({ type: '', url: '', code: '', message: '' });
  });

  it('a Target record is found by its text; the empty text names none', () => {
    // Checks identity, not equality: the lookup hands out the shared frozen record itself.
    expect(TargetOf(Target.IN_APP_BROWSER.Target)).toBe(Target.IN_APP_BROWSER);
    expect(TargetOf(Target.SYSTEM.Target)).toBe(Target.SYSTEM);
    expect(TargetOf('')).toBeUndefined();
  });

  it('wrappers hold an equal copy under the attribute named after the record', () => {
    const o = OptionsRec.create({ Location: false });
    const w = OptionsRecord.fromStructure(o);
    // An equality check is enough here, as the wrapper need not hold the same object.
    expect(w.Options).toEqual(o);
    expect(OptionsRecord.toJSON(w)).toContain('"Options":{"location":false');
    expect(TargetRecord.fromStructure(Target.SYSTEM).Target).toEqual(Target.SYSTEM);
  });
});
