/*
 * Checks which accounts the gas and power deduction accepts, using the account ids that the demo's
 * own data pulls return. Each test reads the ids from one pull, the cards or the contracts, and
 * posts a deduction to each of them. Return code 1 is the accepted outcome here, and 3 the one for
 * an account outside the demo's lists.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { anonymousRecord, T } from '@/platform/records';
import { configureTransport, serverAction } from '@/platform/screenservices';
import { issueToken } from './auth';
import { resetDemoState } from './state';

const cards = serverAction({
  Endpoint: 'screenservices/B2C_Discount_MCS/ActionGetCardsSyncData',
  Outputs: { LocalCards: T.List(T.Record(anonymousRecord('DemoCardAccount', { AccountId: T.Text() }))) },
});
const deduct = serverAction({
  Endpoint: 'screenservices/LM_Loyalty_MCW/CashbackDeductionGasAndPower/CashbackDeductionGP/ActionCashbackDeductionGasAndPower_Wrapper',
  Inputs: { AccountId: T.Text(), Amount: T.Decimal(), RequestId: T.Text() },
  Outputs: { ReturnCode: T.Integer() },
});

// Runs after a failed test too, so the next one doesn't start from its leftovers.
afterEach(() => resetDemoState());

describe('the demo accounts', () => {
  it('a deduction goes to every account of the demo cards, ACC-1001 among them, and to no other', async () => {
    // The id is drawn inside the callback, so each call for a token issues one for a new user.
    configureTransport({ GetAccessToken: () => issueToken(`accounts-${crypto.randomUUID()}`) });
    // Cards without an account are dropped, and an account shared by several cards is tried once.
    const accounts = [...new Set((await cards()).LocalCards.map((c) => c.AccountId).filter(Boolean))];
    // Also guards the loop below, which would pass without checking anything if the list were
    // empty.
    expect(accounts).toContain('ACC-1001');
    for (const AccountId of accounts) expect(await deduct({ AccountId, Amount: 5, RequestId: crypto.randomUUID() })).toEqual({ ReturnCode: 1 });
    expect(await deduct({ AccountId: 'ACC-9999', Amount: 5, RequestId: crypto.randomUUID() })).toEqual({ ReturnCode: 3 });
  });

  it('a deduction goes to the accounts of the user\'s own contracts, as the contract pull gives them', async () => {
    configureTransport({ GetAccessToken: () => issueToken(`accounts-${crypto.randomUUID()}`) });
    const contracts = serverAction({
      Endpoint: 'screenservices/B2C_House_MCS/ActionGetContractSyncData',
      Inputs: { ContractId: T.Integer() },
      Outputs: { LocalContracts: T.List(T.Record(anonymousRecord('DemoContractAccount', { AccountId: T.Text() }))) },
    });
    const accounts = (await contracts({ ContractId: 0 })).LocalContracts.map((c) => c.AccountId);
    // Keeps an empty contract list from passing the loop unnoticed.
    expect(accounts).toContain('ACC-3001');
    for (const AccountId of accounts) expect(await deduct({ AccountId, Amount: 5, RequestId: crypto.randomUUID() })).toEqual({ ReturnCode: 1 });
  });
});
