/*
 * Checks that page scripts reach the module's actions only by a listed name, and that its refresh
 * flag is kept in local storage.
 */
import { afterEach, expect, it } from 'vitest';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import { recordCalls, seedRows, withHandlers } from '@/platform/testing';
import { RunScriptAction } from './actions';
import { ClientVars } from './module';

const PACK_CONDITIONS = 'screenservices/LM_Discount_MCW/ActionGetPackConditions';

// The flag is stored outside the test, so a true left behind would break the check that it starts
// false.
afterEach(() => ClientVars.IsRefreshContracts.reset());

it('a script reaches the pack check by name, with the default pack when none is given', async () => {
  const calls = recordCalls(PACK_CONDITIONS, { Conditions: [{ ContractKind: 'Gas', Message: 'Precisa de um contrato de gás.', Label: 'Gás' }] });
  withHandlers(calls.handler);
  await seedRows(B2C_House_MCS.LocalContract, [B2C_House_MCS.LocalContractRec.create({ Id: 1, HasPower: true })]);
  expect(await RunScriptAction('ValidatePackCondition')).toEqual({ Success: false, ErrorMessage: 'Precisa de um contrato de gás.', ErrorLabel: 'Gás' });
  // The script gave no arguments, so the missing PackId became 0 on its way to the endpoint.
  expect(calls.calls[0].body).toMatchObject({ inputParameters: { PackId: 0 } });
});

it('refuses a name outside its table, globals included', async () => {
  // toString exists on every plain object through its prototype; only the table's own keys count,
  // so it is refused like an unknown name.
  await expect(RunScriptAction('toString')).rejects.toThrow(/no script action/);
  await expect(RunScriptAction('GetSecrets', {})).rejects.toThrow(/no script action/);
});

it('keeps IsRefreshContracts, false at first', () => {
  expect(ClientVars.IsRefreshContracts.get()).toBe(false);
  ClientVars.IsRefreshContracts.set(true);
  expect(localStorage.getItem('LM_House_MCW.IsRefreshContracts')).toBe('true');
});
