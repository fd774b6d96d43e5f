/*
 * Runs the one-time-code rules and the repeat-safe requests of the home-energy back end through
 * its endpoints, as a screen would call them. Typed actions go out through the configured
 * transport with a token issued per test, while the codes themselves are read back from the demo
 * outbox, since no send answers with its code. The contract and direct-debit flows follow the same
 * path: open a request, send a code to it, then validate what was typed. Cases about lifetimes or
 * send limits freeze the clock and move it by hand. Sends, messages and demo state are shared by
 * the module, so they are cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { T } from '@/platform/records';
import { configureTransport, serverAction } from '@/platform/screenservices';
import { TEST_ORIGIN } from '@/platform/testing';
import { issueToken } from './auth';
import { resetCodes } from './LM_House_MCW_codes';
import { resetDemoState } from './state';

const V = 'LM_Mobile/ContractFlow/ContractTokenVerification';
const D = 'LM_House_MCW/DirectPayment';
/**
 * The answer also carries the channels to choose from; the tests need just the key, which ties the
 * later send and validate calls to this request.
 */
const RequestContractVerification = serverAction({ Endpoint: 'screenservices/LM_House_MCW/Contracts/MyContracts_Content/ActionRequestContractVerification', Inputs: { NIF: T.Text() }, Outputs: { RequestKey: T.Text() } });
const SendContractToken = serverAction({ Endpoint: `screenservices/${V}/ActionSendContractToken`, Inputs: { RequestKey: T.Text(), ChannelId: T.Integer() }, Outputs: { IsSent: T.Boolean(), Message: T.Text() } });
const ValidateContractToken = serverAction({ Endpoint: `screenservices/${V}/ActionValidateContractToken`, Inputs: { RequestKey: T.Text(), Code: T.Text() }, Outputs: { IsValid: T.Boolean(), Message: T.Text() } });
const SubmitDirectDebit = serverAction({
  Endpoint: `screenservices/${D}/DirectPaymentSubscription_Content_NEW/ActionSubmitDirectDebit`,
  Inputs: { AccountId: T.Text(), IBAN: T.Text(), MobilePhone: T.Text(), IsEditMode: T.Boolean() },
  Outputs: { RequestKey: T.Text() },
});
const SendDirectDebitToken = serverAction({ Endpoint: `screenservices/${D}/NumberToSendSMS_Content/ActionSendDirectDebitToken`, Inputs: { RequestKey: T.Text(), MobilePhone: T.Text() }, Outputs: { IsSuccess: T.Boolean(), Message: T.Text() } });
const ValidateDirectDebitToken = serverAction({
  Endpoint: `screenservices/${D}/ValidateToken_Content_NEW/ActionValidateDirectDebitToken`,
  Inputs: { RequestKey: T.Text(), Token: T.Text() },
  Outputs: { IsValid: T.Boolean(), Message: T.Text(), Email: T.Text() },
});

/**
 * Reads the outbox with a plain fetch rather than a typed action, so no declared outputs stand
 * between the test and the messages. The list is in sending order, newest last, and is empty when
 * nothing was delivered.
 */
const sentCodes = async (): Promise<Array<{ To: string; Code: string }>> =>
  ((await (await fetch(`${TEST_ORIGIN}/screenservices/__demo/SentCodes`, { method: 'POST' })).json()) as { data: { Sent: Array<{ To: string; Code: string }> } }).data.Sent;
/**
 * Relies on the outbox order, so call it right after the send it is about. With no message sent,
 * the lookup on undefined throws and the test fails there.
 */
const lastCode = async () => (await sentCodes()).at(-1)!.Code;
/**
 * Gives a six-digit code that is sure to differ from the one passed: 000009 becomes 000010, and
 * 999999 wraps round to 000000. A fixed wrong code could by chance equal the random one.
 */
const other = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

beforeEach(() => {
  // The closure reads the variable at each call, so it picks up the token assigned on the next
  // line. The declaration further down is no problem, because hooks run after the whole module has
  // been evaluated.
  configureTransport({ GetAccessToken: () => token });
  // A new user per test gives each one its own send allowance, which is counted by scenario, user
  // and purpose.
  token = issueToken(`codes-${crypto.randomUUID()}`);
});
afterEach(() => {
  // Runs after a failed test too, so a frozen clock can't leak into the next one.
  vi.useRealTimers();
  resetDemoState();
  resetCodes();
});
let token = '';

describe('the contract verification code', () => {
  // This is the tax number that has a contract to add. Another well-formed number would get the
  // key 0, and no code can be sent for that.
  const start = async () => (await RequestContractVerification({ NIF: '123456789' })).RequestKey;

  it('a resend makes a new code: the old one is dead, the tries of a spent code never come back', async () => {
    const RequestKey = await start();
    expect(await SendContractToken({ RequestKey, ChannelId: 1 })).toEqual({ IsSent: true, Message: '' });
    const first = await lastCode();
    expect(first).toMatch(/^\d{6}$/);
    // Three wrong tries walk the counter down: the first leaves 2, the second leaves 1, and the
    // third leaves 0 and is itself answered as spent, not as wrong.
    for (const Message of ['Código incorreto. Restam 2 tentativas.', 'Código incorreto. Resta 1 tentativa.', 'Excedeu o número de tentativas. Peça um novo código.']) {
      expect(await ValidateContractToken({ RequestKey, Code: other(first) })).toEqual({ IsValid: false, Message });
    }
    // Spent: even the right code is refused now.
    expect((await ValidateContractToken({ RequestKey, Code: first })).IsValid).toBe(false);

    // The resend is the second within the minute and the second of the request, so neither limit
    // interferes.
    expect((await SendContractToken({ RequestKey, ChannelId: 1 })).IsSent).toBe(true);
    const second = await lastCode();
    // Two random codes may coincide once in a million, and then the old one would rightly be
    // valid, hence the condition. When they differ, the old code costs the new one a try, and the
    // message with 2 left shows that the new code started with a full set.
    if (second !== first) expect((await ValidateContractToken({ RequestKey, Code: first })).Message).toBe('Código incorreto. Restam 2 tentativas.');
    expect(await ValidateContractToken({ RequestKey, Code: second })).toEqual({ IsValid: true, Message: '' });
  });

  it('the code goes to the channel the holder has, and lives ten minutes from its send, never longer', async () => {
    // Fakes Date alone. Real timers keep running, so the awaited requests can still finish while
    // the clock stands still.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-06-01T10:00:00Z') });
    const RequestKey = await start();
    await SendContractToken({ RequestKey, ChannelId: 2 });
    expect((await sentCodes()).at(-1)!.To).toBe('maria.silva@lumora.pt');
    const code = await lastCode();
    // One second past the limit: the code lives until 10:10:00 and is refused only once the time
    // is later than that. The request itself lasts until 10:30, so it is the code's own lifetime
    // that ends here.
    vi.setSystemTime(new Date('2026-06-01T10:10:01Z'));
    expect(await ValidateContractToken({ RequestKey, Code: code })).toEqual({ IsValid: false, Message: 'O código expirou. Peça um novo código.' });
  });

  it('three sends a minute, five a request', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-06-01T10:00:00Z') });
    const RequestKey = await start();
    const sends: boolean[] = [];
    // The clock is frozen, so all four sends fall in the same instant and the fourth finds three
    // already recorded.
    for (let i = 0; i < 4; i++) sends.push((await SendContractToken({ RequestKey, ChannelId: 1 })).IsSent);
    expect(sends).toEqual([true, true, true, false]);
    expect((await SendContractToken({ RequestKey, ChannelId: 1 })).Message).toBe('Pediu demasiados códigos. Aguarde um minuto e tente de novo.');
    // The three sends are now 61 seconds old and drop out of the window. The refused ones were
    // counted neither for the minute nor for the request, so the request stands at 3 and has two
    // sends left.
    vi.setSystemTime(new Date('2026-06-01T10:01:01Z'));
    expect((await SendContractToken({ RequestKey, ChannelId: 1 })).IsSent).toBe(true);
    expect((await SendContractToken({ RequestKey, ChannelId: 1 })).IsSent).toBe(true);
    // Another 61 seconds empties the window again, so the refusal can come only from the five
    // sends of the request.
    vi.setSystemTime(new Date('2026-06-01T10:02:02Z'));
    expect(await SendContractToken({ RequestKey, ChannelId: 1 })).toEqual({ IsSent: false, Message: 'Já pediu o número máximo de códigos para este pedido. Comece de novo.' });
  });
});

describe('the direct-debit SMS code', () => {
  const submit = async () => (await SubmitDirectDebit({ AccountId: 'ACC-3002', IBAN: 'PT50000201231234567890154', MobilePhone: '912345678', IsEditMode: false })).RequestKey;

  it('goes only to the number the account holds', async () => {
    const RequestKey = await submit();
    // A refused number must leave no trace: the outbox is checked to be empty before the accepted
    // send.
    expect(await SendDirectDebitToken({ RequestKey, MobilePhone: '961111111' })).toEqual({ IsSuccess: false, Message: 'O código só pode ser enviado para o telemóvel associado à conta.' });
    expect(await sentCodes()).toEqual([]);
    // The same number with country prefix and spaces has to match the account's, and the message
    // must still go to the plain nine digits.
    expect((await SendDirectDebitToken({ RequestKey, MobilePhone: '+351 912 345 678' })).IsSuccess).toBe(true);
    expect((await sentCodes()).map((s) => s.To)).toEqual(['912345678']);
  });

  it('a new code per send; a spent code stays spent; three sends a minute', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-06-01T10:00:00Z') });
    const RequestKey = await submit();
    await SendDirectDebitToken({ RequestKey, MobilePhone: '912345678' });
    const first = await lastCode();
    // Uses up all three tries, so the right code on the next line is refused because it is spent.
    for (let i = 0; i < 3; i++) await ValidateDirectDebitToken({ RequestKey, Token: other(first) });
    expect((await ValidateDirectDebitToken({ RequestKey, Token: first })).IsValid).toBe(false);
    // These are the second and third sends of the frozen minute, after the one at the start of the
    // test; the next is the fourth and is refused.
    expect((await SendDirectDebitToken({ RequestKey, MobilePhone: '912345678' })).IsSuccess).toBe(true);
    expect((await SendDirectDebitToken({ RequestKey, MobilePhone: '912345678' })).IsSuccess).toBe(true);
    expect(await SendDirectDebitToken({ RequestKey, MobilePhone: '912345678' })).toEqual({ IsSuccess: false, Message: 'Pediu demasiados códigos. Aguarde um minuto e tente de novo.' });
    // The refused send delivered nothing, so the last message is from the third send, and its code
    // must still be accepted.
    expect(await ValidateDirectDebitToken({ RequestKey, Token: await lastCode() })).toEqual({ IsValid: true, Message: '', Email: 'demo@lumora.pt' });
  });
});

describe('requests that a lost reply repeats', () => {
  const restore = serverAction({
    Endpoint: 'screenservices/LM_House_MCW/RestoreEnergy/RestoreEnergyStepOne_Content/ActionRequestRestoreEnergy',
    Inputs: { AccountId: T.Text(), IsUrgent: T.Boolean(), RequestId: T.Text() },
    Outputs: { IsSuccess: T.Boolean(), Message: T.Text() },
  });
  const reading = serverAction({
    Endpoint: 'screenservices/LM_House_MCW/Readings/PowerAndGasReadings_Content/ActionSubmitReading',
    Inputs: { LocalContractId: T.Integer(), ContractType: T.Text(), EmptyPeriodReading_Power: T.Integer(), TipPeriodReading_Power: T.Integer(), FullPeriodReading_Power: T.Integer(), GasReading: T.Integer(), RequestId: T.Text() },
    Outputs: { IsSuccess: T.Boolean(), Message: T.Text() },
  });

  it('a restore: the same id gets the first answer, another id is told the supply is asked for already', async () => {
    const RequestId = crypto.randomUUID();
    expect(await restore({ AccountId: 'ACC-3003', IsUrgent: false, RequestId })).toEqual({ IsSuccess: true, Message: '' });
    // Same id, same answer: without the repeat check this call would get the refusal expected
    // below, and a user whose first reply was lost would be told the request failed.
    expect(await restore({ AccountId: 'ACC-3003', IsUrgent: false, RequestId })).toEqual({ IsSuccess: true, Message: '' });
    expect(await restore({ AccountId: 'ACC-3003', IsUrgent: true, RequestId: crypto.randomUUID() })).toEqual({ IsSuccess: false, Message: 'Já pediu a reposição do fornecimento deste contrato.' });
  });

  // CT-1002's one register was last read at 10140, CT-1003's two at 2340 (off-peak) and 5320 (peak).
  it.each([
    { name: 'one register below the last', LocalContractId: 1002, Empty: 1, Tip: 0, ok: false },
    { name: 'one register at the last', LocalContractId: 1002, Empty: 10140, Tip: 0, ok: true },
    { name: 'two registers, the peak below', LocalContractId: 1003, Empty: 2340, Tip: 5319, ok: false },
    { name: 'two registers above', LocalContractId: 1003, Empty: 2400, Tip: 5400, ok: true },
  ])('a reading: $name', async ({ LocalContractId, Empty, Tip, ok }) => {
    // One id for both calls, so the second stands for a retry. In the rows, a value equal to the
    // last reading passes (10140), while 5319 against 5320 fails even though the other register is
    // in order.
    const RequestId = crypto.randomUUID();
    // The registers that a contract lacks are sent as 0, and that must not count as a reading
    // below the last.
    const values = { LocalContractId, ContractType: 'Power', EmptyPeriodReading_Power: Empty, TipPeriodReading_Power: Tip, FullPeriodReading_Power: 0, GasReading: 0, RequestId };
    expect((await reading(values)).IsSuccess).toBe(ok);
    expect((await reading(values)).IsSuccess).toBe(ok);
  });
});
