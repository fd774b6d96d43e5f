import { afterEach, describe, expect, it } from 'vitest';
import { T } from '../records';
import { serverAction } from '../screenservices';
import { recordLogs, refuse, unreachable, withHandlers } from '../testing';
import { Logger, redact, scrub } from '.';

// Personal data and secrets in the shapes they come in; none of them may reach a log line.
const PERSONAL = {
  Name: 'Maria João Silva',
  Address: 'Rua das Flores 12, 3.º Esq.',
  PostalCode: '1000-001',
  ZipCode: '4000-123',
  Locality: 'Lisboa',
  Email: 'maria.silva@example.pt',
  MobilePhone: '+351 912 345 678',
  NIF: '123456789',
  NIFNumber: 123456789,
  IBAN: 'PT50 0002 0123 1234 5678 9015 4',
  CardNumber: '4111111111111111',
  Code: '654321',
  Token: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl',
  Amount: 12.5,
};
const VALUES = Object.values(PERSONAL).map(String);

describe('what a value becomes in a log line', () => {
  it.each([
    ['a text, whatever its key, by its length', { Code: '654321', Name: 'Maria', Other: 'Lisboa' }, { Code: '<text 6>', Name: '<text 5>', Other: '<text 6>' }],
    ['an empty text as it is', { Alias: '' }, { Alias: '' }],
    ['booleans, null and small whole numbers as they are', { IsValid: false, ChannelId: 2, Page: -1, Missing: null }, { IsValid: false, ChannelId: 2, Page: -1, Missing: null }],
    ['large and fractional numbers blanked', { NIF: 123456789, Phone: 912345678, Amount: 12.5, Id: 1000 }, { NIF: '<number>', Phone: '<number>', Amount: '<number>', Id: '<number>' }],
    ['the members of an input by the same rule', { inputParameters: { Pin: '4821', Count: 7 } }, { inputParameters: { Pin: '<text 4>', Count: 7 } }],
    ['a record or list inside an input by its kind and size', { inputParameters: { Purposes: { Marketing: true, Profile: false }, Items: [1, 2, 3] } }, { inputParameters: { Purposes: '<record 2>', Items: '<list 3>' } }],
    ['a key that is not a name by its length', { 'maria@example.pt': true }, { '<key 16>': true }],
    ['a long list by its first items and a count', Array.from({ length: 22 }, () => 1), [...Array.from({ length: 20 }, () => 1), '<2 more>']],
    ['other objects by their kind', { At: new Date(0), Map: new Map([['k', 'v']]) }, { At: '<Date>', Map: '<Map>' }],
  ])('%s', (_, value, logged) => {
    expect(redact(value)).toEqual(logged);
  });

  it('keeps nothing of the personal values, only the names of the inputs', () => {
    const line = JSON.stringify(redact({ inputParameters: { ...PERSONAL, Contact: PERSONAL } }));
    for (const v of VALUES) expect(line).not.toContain(v);
    for (const k of Object.keys(PERSONAL)) expect(line).toContain(`"${k}"`);
    expect(line).toContain('"Contact":"<record 14>"');
  });
});

describe('what a message keeps', () => {
  it.each([
    ['an e-mail', 'Sent to maria.silva@example.pt', 'Sent to <e-mail>'],
    ['a phone in groups', 'Phone +351 912 345 678 refused', 'Phone <digits> refused'],
    ['a fiscal number', 'NIF:123456789 invalid', 'NIF:<digits> invalid'],
    ['a postal code', 'Locality of 1000-001 not found', 'Locality of <digits> not found'],
    ['a code', 'O código 654321 expirou', 'O código <digits> expirou'],
    ['a card number in groups', 'card 4111 1111 1111 1111', 'card <digits>'],
    ['a bank account', 'IBAN PT50 0002 0123 1234 5678 9015 4 refused', 'IBAN <account> refused'],
    ['a bearer token', 'Authorization: Bearer abc.DEF-123', 'Authorization: Bearer <token>'],
    ['a web token', 'id_token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln', 'id_token <token>'],
    ['counts, statuses, dates and times', 'X answered HTTP 503 after 3 tries at 2026-06-01 10:00:05 (12 s)', 'X answered HTTP 503 after 3 tries at 2026-06-01 10:00:05 (12 s)'],
    ['identifiers with letters', 'GUIDIN = 3f2a1b4c-1234-5678-9abc-def012345678', 'GUIDIN = 3f2a1b4c-1234-5678-9abc-def012345678'],
  ])('%s', (_, message, kept) => {
    expect(scrub(message)).toBe(kept);
  });

  it('every line that reaches a sink is checked', () => {
    const logs = recordLogs();
    Logger.warn('Contact of maria.silva@example.pt, 912345678, not saved', 'Test');
    logs.stop();
    expect(logs.messages()).toEqual(['Contact of <e-mail>, <digits>, not saved']);
  });
});

describe("the transport's failure line", () => {
  let logs: ReturnType<typeof recordLogs>;
  afterEach(() => logs.stop());

  const Inputs = Object.fromEntries(Object.entries(PERSONAL).map(([k, v]) => [k, typeof v === 'number' ? (Number.isInteger(v) ? T.LongInteger() : T.Decimal()) : T.Text()]));
  const SaveEverything = serverAction({ Endpoint: 'screenservices/LM_Test/ActionSaveEverything', Inputs });

  it.each([
    ['a refusal', () => refuse('LM_Test/ActionSaveEverything', 'InvalidCode', 'Code refused')],
    ['no network', () => unreachable('LM_Test/ActionSaveEverything')],
  ])('after %s names the call, the keys and the lengths, and none of the values', async (_, handler) => {
    withHandlers(handler());
    logs = recordLogs();
    await expect(SaveEverything(PERSONAL)).rejects.toThrow();
    const lines = logs.messages();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^SaveEverything failed \(\w+\): /);
    for (const v of VALUES) expect(lines[0]).not.toContain(v);
    expect(lines[0]).toContain('"Code":"<text 6>"');
    expect(lines[0]).toContain('"PostalCode":"<text 8>"');
    expect(lines[0]).toContain('"Name":"<text 16>"');
  });
});
