/*
 * Checks how failures are sorted and passed on. The first table sends errors through
 * `handleFlowError` and watches both the no-connection listeners and the common handler; the
 * second asks of each failure whether it is worth retrying and which words, if any, the user may
 * read.
 */
import { describe, expect, it, vi } from 'vitest';
import { onCommunicationFailure, ScreenServiceError } from '../screenservices';
import { failureText, handleFlowError, installCommonHandler, isCommunicationFailure, refusalMessage } from './errors';

describe('a failure that reaches a flow handler', () => {
  // `told` lists the endpoints the listeners should hear of; the common handler is expected to get
  // the error in every row.
  it.each([
    { name: 'a lost connection is told to the no-connection listeners', error: new ScreenServiceError('CommunicationException', 'screenservices/M/ActionX', 'down'), told: ['screenservices/M/ActionX'] },
    { name: 'a back-end exception is not', error: new ScreenServiceError('ServerException', 'screenservices/M/ActionX', 'no'), told: [] },
    { name: 'an error of the code is not', error: new Error('bug'), told: [] },
  ])('$name', ({ error, told }) => {
    const common = vi.fn();
    // The handler is module state and stays installed after the case; it replaces the default,
    // which opens the error page.
    installCommonHandler(common);
    const seen: string[] = [];
    const stop = onCommunicationFailure((e) => seen.push(e));
    handleFlowError('ProfileFlow', error);
    // Unsubscribes before the checks, so a failing one leaves no listener behind for the next row.
    stop();
    expect(seen).toEqual(told);
    // The cause was not passed, so it falls back to 'Action'.
    expect(common).toHaveBeenCalledWith(error, 'ProfileFlow', 'Action');
  });
});

describe('what a failure is', () => {
  const call = (kind: ConstructorParameters<typeof ScreenServiceError>[0], message: string, name = '') => new ScreenServiceError(kind, 'screenservices/M/ActionX', message, name);
  // Kinds other than ServerException count as communication failures whatever their name. A
  // ServerException does so only when its name is empty, generic or like HTTP500; NotFound is
  // therefore a refusal, and its message reaches the user unless it is blank.
  it.each([
    { name: 'offline', error: call('CommunicationException', 'could not be reached'), communication: true, refusal: undefined },
    { name: 'a time-out', error: call('TimeoutException', 'did not answer'), communication: true, refusal: undefined },
    { name: 'HTTP 500 without a named refusal', error: call('ServerException', 'answered HTTP 500', 'HTTP500'), communication: true, refusal: undefined },
    { name: 'a reply that does not decode', error: call('InvalidReplyException', 'Cashback is not a Decimal'), communication: true, refusal: undefined },
    { name: "the back end's generic exception", error: call('ServerException', 'Object reference not set', 'ServerException'), communication: true, refusal: undefined },
    { name: 'a named refusal', error: call('ServerException', 'A fatura não existe.', 'NotFound'), communication: false, refusal: 'A fatura não existe.' },
    { name: 'a refusal about the call itself', error: call('ServerException', 'The call carries no valid interface version.', 'InvalidVersion'), communication: false, refusal: undefined },
    { name: 'a refusal without words', error: call('ServerException', '  ', 'NotFound'), communication: false, refusal: undefined },
    { name: 'an error of the code', error: new TypeError('x is undefined'), communication: false, refusal: undefined },
  ])('$name', ({ error, communication, refusal }) => {
    expect(isCommunicationFailure(error)).toBe(communication);
    expect(refusalMessage(error)).toBe(refusal);
    // Rows that expect no refusal must get the fallback text, the blank message included, since
    // trimming leaves it empty.
    expect(failureText(error, 'Tente novamente.')).toBe(refusal ?? 'Tente novamente.');
  });
});
