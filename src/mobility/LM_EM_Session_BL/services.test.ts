import { describe, expect, it } from 'vitest';
import { serverAction } from '@/platform/screenservices';
import { answer, unreachable, withHandlers } from '@/platform/testing';
import { Session_StopSession } from './services';

const Endpoint = 'screenservices/LM_EM_Session_MCW/ChargingSession/Session_OngoingBlock/ActionSession_StopSession';
const StopSession = serverAction({ Endpoint, ...Session_StopSession });

describe('stopping a charging session', () => {
  it.each([
    { name: 'a result without IsSuccess', data: { ServiceSuccess: {} } },
    { name: 'a reply without a result', data: {} },
  ])('$name is a failure', async ({ data }) => {
    withHandlers(answer(Endpoint, data));
    await expect(StopSession({ SessionGUID: 's-1', AccessToken: 't' })).rejects.toMatchObject({ Kind: 'InvalidReplyException' });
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
