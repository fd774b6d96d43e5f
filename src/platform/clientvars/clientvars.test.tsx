/*
 * Checks client variables through real local storage: what is written under which key, how
 * unreadable values are handled, and how React readers follow changes. The later cases cover the
 * reset of per-user variables, including keys whose module was not declared on this run.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { T } from '../records';
import { defineClientVariables, markPerUser, readClientVariable, resetPerUserClientVariables, useClientVariable } from '.';

const vars = defineClientVariables('LM_Mobile', { VoskID2_0: T.Boolean(), LoginTip: T.Integer(2) });

it('persists under "<Module>.<Name>" and survives a new declaration (a reload)', () => {
  expect(vars.LoginTip.get()).toBe(2);
  vars.VoskID2_0.set(true);
  vars.LoginTip.set(5);
  expect(localStorage.getItem('LM_Mobile.VoskID2_0')).toBe('true');
  // The second declaration builds new variables with empty caches, so their values can only come
  // from storage.
  const reloaded = defineClientVariables('LM_Mobile', { VoskID2_0: T.Boolean(), LoginTip: T.Integer(2) });
  expect(reloaded.VoskID2_0.get()).toBe(true);
  expect(reloaded.LoginTip.get()).toBe(5);
  expect(readClientVariable('LM_Mobile.VoskID2_0')).toBe(true);
});

it('falls back to the default when the stored value does not fit', () => {
  // Parses as JSON but is no integer, while "{broken" below does not parse at all; both must end
  // in the default 2. Writing past set() works because get() compares the raw text with the one it
  // cached.
  localStorage.setItem('LM_Mobile.LoginTip', '"lots"');
  expect(vars.LoginTip.get()).toBe(2);
  localStorage.setItem('LM_Mobile.LoginTip', '{broken');
  expect(vars.LoginTip.get()).toBe(2);
});

it('re-renders its readers when it changes', () => {
  function Show() {
    return <span>{String(useClientVariable(vars.VoskID2_0))}</span>;
  }
  render(<Show />);
  expect(screen.getByText('false')).toBeInTheDocument();
  // act() lets the re-render caused by the change finish before the next check.
  act(() => vars.VoskID2_0.set(true));
  expect(screen.getByText('true')).toBeInTheDocument();
});

it('a key marked per user before its module loads is reset with the others', () => {
  localStorage.setItem('LaterModule.Filter', JSON.stringify('Lavagem'));
  localStorage.setItem('LaterModule.Kept', JSON.stringify('x'));
  // Marking needs no declaration, just the full key. The unmarked key must survive, still with its
  // JSON quotes.
  markPerUser(['LaterModule.Filter']);
  resetPerUserClientVariables();
  expect(localStorage.getItem('LaterModule.Filter')).toBeNull();
  expect(localStorage.getItem('LaterModule.Kept')).toBe('"x"');
});

it('a per-user key declared on an earlier run is reset though its module has not loaded on this one', () => {
  localStorage.setItem('EarlierModule.Name', JSON.stringify('Ana'));
  // Written by hand because this run's in-memory set does not know the key; the reset can find it
  // only in this stored list.
  localStorage.setItem('lumora.perUserKeys', JSON.stringify(['EarlierModule.Name']));
  resetPerUserClientVariables();
  expect(localStorage.getItem('EarlierModule.Name')).toBeNull();
  // An unreadable list counts as empty, so the reset still runs for the keys known in memory.
  localStorage.setItem('lumora.perUserKeys', '{not json');
  expect(() => resetPerUserClientVariables()).not.toThrow();
});

it('declaring per-user variables remembers their keys for later runs', () => {
  // PerUser takes the bare name; the remembered key carries the module prefix.
  defineClientVariables('RememberedModule', { Name: T.Text() }, { PerUser: ['Name'] });
  expect(JSON.parse(localStorage.getItem('lumora.perUserKeys') ?? '[]')).toContain('RememberedModule.Name');
});
