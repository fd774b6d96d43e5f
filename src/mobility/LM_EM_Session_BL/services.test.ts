/*
 * Runs the stop action against faked replies and fixes the line between a failure and a refusal. A
 * reply without the result, or no connection, rejects; a result that arrives resolves to a value,
 * even when the stop was declined. A caller therefore has to handle both a rejection and an
 * IsSuccess of false.
 */
import { describe, expect, it } from 'vitest';
import { serverAction } from '@/platform/screenservices';
import { answer, unreachable, withHandlers } from '@/platform/testing';
import { Session_StopSession } from './services';

const Endpoint = 'screenservices/LM_EM_Session_MCW/ChargingSession/Session_OngoingBlock/ActionSession_StopSession';
/**
 * The action's declaration holds no address, so the test joins it to one caller's endpoint.
 */
const StopSession = serverAction({ Endpoint, ...Session_StopSession });

describe('stopping a charging session', () => {
  it('a reply without a result is a failure', async () => {
    // ServiceSuccess is mandatory, so an empty reply raises instead of being filled with defaults.
    withHandlers(answer(Endpoint, {}));
    await expect(StopSession({ SessionGUID: 's-1', AccessToken: 't' })).rejects.toMatchObject({ Kind: 'InvalidReplyException' });
  });

  // Inside a result that is present, missing members take their defaults: {} becomes IsSuccess
  // false with an empty message.
  it.each([
    { name: 'a result without IsSuccess', data: {}, want: { IsSuccess: false, ErrorMessage: '' } },
    { name: 'a message without IsSuccess', data: { ErrorMessage: 'O posto não respondeu.' }, want: { IsSuccess: false, ErrorMessage: 'O posto não respondeu.' } },
    { name: 'IsSuccess true', data: { IsSuccess: true }, want: { IsSuccess: true, ErrorMessage: '' } },
  ])('$name reads as $want', async ({ data, want }) => {
    withHandlers(answer(Endpoint, { ServiceSuccess: data }));
    expect(await StopSession({ SessionGUID: 's-1', AccessToken: 't' })).toEqual({ ServiceSuccess: want });
  });

  it('a refusal from the EV back end is a value', async () => {
    withHandlers(answer(Endpoint, { ServiceSuccess: { IsSuccess: false, ErrorMessage: 'Sessão já terminada' } }));
    expect(await StopSession({ SessionGUID: 's-1', AccessToken: 't' })).toEqual({ ServiceSuccess: { IsSuccess: false, ErrorMessage: 'Sessão já terminada' } });
  });

  it('offline, the call raises', async () => {
    withHandlers(unreachable(Endpoint));
    await expect(StopSession({ SessionGUID: 's-1', AccessToken: 't' })).rejects.toMatchObject({ Kind: 'CommunicationException' });
  });
});
