/*
 * Drives scopes through repeated names, repeated destroys and a failing create callback, checking
 * look-ups and releases. The scope list and last name belong to the module, so the tests share
 * them and each leaves no live scope.
 */
import { expect, it, vi } from 'vitest';
import { createScope, destroyScope, lastCreatedScopeName, liveScopeNames, lookupScope } from '.';

it('a repeated name: look-up finds the newest, and each owner destroys only its own scope', () => {
  const released: string[] = [];
  const layout = createScope('OnResumeApp', (s) => (s.listener = 'layout'), (s) => released.push(String(s.listener)));
  const screen = createScope('OnResumeApp', (s) => (s.listener = 'screen'), (s) => released.push(String(s.listener)));
  expect(lookupScope('OnResumeApp')?.listener).toBe('screen');

  layout.destroy();
  // The entry is already marked dead, so its destroy callback is not run again.
  layout.destroy();
  expect(released).toEqual(['layout']);
  expect(lookupScope('OnResumeApp')?.listener).toBe('screen');

  destroyScope('OnResumeApp');
  expect(released).toEqual(['layout', 'screen']);
  expect(lookupScope('OnResumeApp')).toBeUndefined();
  // Destroying by name already ended this same entry, so the owner's handle has nothing left to
  // release.
  screen.destroy();
  expect(released).toHaveLength(2);
});

it('remembers the name created last, also after that scope is gone', () => {
  const a = createScope('GoogleMapsPluginScopeA');
  createScope('BackButton_Press').destroy();
  expect(lastCreatedScopeName()).toBe('BackButton_Press');
  a.destroy();
  expect(liveScopeNames()).toEqual([]);
});

it('a create callback that throws leaves no scope behind and runs its destroy callback', () => {
  const onDestroy = vi.fn();
  // The scope is listed before its create callback runs, so the throw must remove it.
  expect(() => createScope('Broken', () => { throw new Error('no map'); }, onDestroy)).toThrow('no map');
  expect(lookupScope('Broken')).toBeUndefined();
  expect(onDestroy).toHaveBeenCalledTimes(1);
});
