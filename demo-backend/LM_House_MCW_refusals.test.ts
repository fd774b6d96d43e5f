/*
 * Checks which refusals arrive as ordinary replies and which as exceptions, by calling the demo
 * back end through the platform's own client. The actions are declared first with their inputs and
 * outputs, then two tables of cases run against them. The first table expects each call to resolve
 * to exact words, the second expects it to reject. Each test signs in as a new user, and state and
 * codes are reset afterwards.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { T } from '@/platform/records';
import { configureTransport, serverAction } from '@/platform/screenservices';
import { issueToken } from './auth';
import { resetCodes } from './LM_House_MCW_codes';
import { resetDemoState } from './state';

// The energy writes whose contract says a refusal is a reply with its message: the demo answers them
// so, and keeps exceptions for a call that is not the user's.
const W = 'screenservices/LM_House_MCW';
/**
 * Shared by the actions that answer with success and a message.
 */
const Answer = { IsSuccess: T.Boolean(), Message: T.Text() };
const reading = serverAction({
  Endpoint: `${W}/Readings/PowerAndGasReadings_Content/ActionSubmitReading`,
  Inputs: { LocalContractId: T.Integer(), ContractType: T.Text(), EmptyPeriodReading_Power: T.Integer(), TipPeriodReading_Power: T.Integer(), FullPeriodReading_Power: T.Integer(), GasReading: T.Integer(), RequestId: T.Text() },
  Outputs: Answer,
});
const restore = serverAction({ Endpoint: `${W}/RestoreEnergy/RestoreEnergyStepOne_Content/ActionRequestRestoreEnergy`, Inputs: { AccountId: T.Text(), IsUrgent: T.Boolean(), RequestId: T.Text() }, Outputs: Answer });
const gas = serverAction({ Endpoint: `${W}/Contracts/MyContracts_EditGasFieldsContract/ActionSaveGasRank`, Inputs: { ContractId: T.Integer(), GasRankId: T.Integer() }, Outputs: Answer });
const contact = serverAction({
  Endpoint: `${W}/Contracts/MyContracts_EditContractContact/ActionSaveContractContact`,
  Inputs: { ContractId: T.Integer(), Alias: T.Text(), Email: T.Text(), MobilePhone: T.Text(), ZipCode: T.Text(), Locality: T.Text() },
  Outputs: Answer,
});
const sendDebitCode = serverAction({ Endpoint: `${W}/DirectPayment/NumberToSendSMS_Content/ActionSendDirectDebitToken`, Inputs: { RequestKey: T.Text(), MobilePhone: T.Text() }, Outputs: Answer });
/**
 * The back end's reply also has an Email. It is not declared here and the expected value has none,
 * so the exact comparison covers the declared outputs only.
 */
const checkDebitCode = serverAction({ Endpoint: `${W}/DirectPayment/ValidateToken_Content_NEW/ActionValidateDirectDebitToken`, Inputs: { RequestKey: T.Text(), Token: T.Text() }, Outputs: { IsValid: T.Boolean(), Message: T.Text() } });
const sendContractCode = serverAction({ Endpoint: 'screenservices/LM_Mobile/ContractFlow/ContractTokenVerification/ActionSendContractToken', Inputs: { RequestKey: T.Text(), ChannelId: T.Integer() }, Outputs: { IsSent: T.Boolean(), Message: T.Text() } });
/**
 * Gives the RequestKey that sendContractCode needs, so its case can get past the request and fail
 * on the channel alone.
 */
const verify = serverAction({ Endpoint: `${W}/Contracts/MyContracts_Content/ActionRequestContractVerification`, Inputs: { NIF: T.Text() }, Outputs: { RequestKey: T.Text() } });

/**
 * Read by the transport through a function at the time of each call, so a new value takes effect
 * at once.
 */
let token = '';
beforeEach(() => {
  // A random name for each test, because the back end remembers readings, restores and plans by
  // user, and the resets below do not touch that map.
  token = issueToken(`refusals-${crypto.randomUUID()}`);
  configureTransport({ GetAccessToken: () => token });
});
afterEach(() => {
  resetDemoState();
  resetCodes();
});

/**
 * A reading that passes the format checks; each case changes one thing, so only the rule it names
 * can refuse it. The cases stop before the comparison with the last reading, so the zeros do not
 * matter.
 */
const power = { LocalContractId: 1001, ContractType: 'Power', EmptyPeriodReading_Power: 0, TipPeriodReading_Power: 0, FullPeriodReading_Power: 0, GasReading: 0 };
/**
 * Has no Locality, which the one case using it adds as a single space to show that blanks do not
 * count.
 */
const person = { ContractId: 1001, Alias: '', Email: 'm@lumora.pt', MobilePhone: '912345678', ZipCode: '9999-999' };

// Each row holds a function, not a started call: the table is built before beforeEach runs, when
// there is no token yet. The direct-debit rows use a random key that was never submitted, which
// the back end answers like one that has ended.
it.each([
  ['a reading of more than 8 figures', () => reading({ ...power, EmptyPeriodReading_Power: 123456789, RequestId: crypto.randomUUID() }), { IsSuccess: false, Message: 'A leitura tem de ser um número inteiro de até 8 algarismos.' }],
  ['a reading of no known service', () => reading({ ...power, ContractType: 'Water', RequestId: crypto.randomUUID() }), { IsSuccess: false, Message: 'Escolha a eletricidade ou o gás.' }],
  ['a reading without its request id', () => reading({ ...power, RequestId: '' }), { IsSuccess: false, Message: 'O pedido não é válido. Tente novamente.' }],
  ['a restore without its request id', () => restore({ AccountId: 'ACC-3003', IsUrgent: false, RequestId: '' }), { IsSuccess: false, Message: 'O pedido não é válido. Tente novamente.' }],
  ['a gas rank for a contract without gas', () => gas({ ContractId: 1002, GasRankId: 1 }), { IsSuccess: false, Message: 'Este contrato não tem serviço de gás.' }],
  ['a contact without its locality', () => contact({ ...person, Locality: ' ' }), { IsSuccess: false, Message: 'Indique a localidade.' }],
  ['a direct-debit code for a request that ended', () => sendDebitCode({ RequestKey: crypto.randomUUID(), MobilePhone: '912345678' }), { IsSuccess: false, Message: 'O pedido expirou. Volte a indicar o IBAN.' }],
  ['a direct-debit check for a request that ended', () => checkDebitCode({ RequestKey: crypto.randomUUID(), Token: '123456' }), { IsValid: false, Message: 'O pedido expirou. Volte a indicar o IBAN.' }],
  ['a contract code to no known channel', async () => sendContractCode({ RequestKey: (await verify({ NIF: '123456789' })).RequestKey, ChannelId: 99 }), { IsSent: false, Message: 'Escolha como quer receber o código.' }],
])('%s is a reply with its message', async (_, call, expected) => {
  // The promise must resolve: a refusal thrown as an exception would fail here even with the right
  // words.
  await expect(call()).resolves.toEqual(expected);
});

// The ids belong to no contract or account of the user and the other inputs are in order, so
// ownership alone decides.
it.each([
  ['a reading of another user\'s contract', () => reading({ ...power, LocalContractId: 424242, RequestId: crypto.randomUUID() })],
  ['a gas rank of another user\'s contract', () => gas({ ContractId: 424242, GasRankId: 1 })],
  ['a restore of another user\'s account', () => restore({ AccountId: 'ACC-9999', IsUrgent: false, RequestId: crypto.randomUUID() })],
])('%s stays an exception', async (_, call) => {
  // Matches the words too, so an exception for another reason, such as an expired session, does
  // not pass.
  await expect(call()).rejects.toThrow('Não tem acesso a este registo.');
});
