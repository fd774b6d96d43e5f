/*
 * Drives a charging session through the app's client against the demo back end: create,
 * pre-authorise, start, read, stop. The tests cover who may touch a session, what a start
 * requires, and what is billed when the charger goes silent. The signed-in user, the demo state
 * switches and the charger's clock are shared by the whole file, so each test signs in for itself
 * and those that change a switch or the clock put it back in a finally block.
 */
import { describe, expect, it } from 'vitest';
import { issueToken } from '@demo/auth';
import { setDemoState } from '@demo/state';
import { configureTransport, dataAction, type ScreenServiceError } from '@/platform/screenservices';
import { T } from '@/platform/records';
import * as LM_EM_Session_MCW from '@/mobility/LM_EM_Session_MCW';
import { findSession } from '../chargingHistory';
import { changeClock } from './clock';

const { CharginSession_Delete, CreateChargingSession, GetSessionCosts, GetSessionDetailsBySessionId, GetSession_PlugList, StartChargingSession, StopSession } = LM_EM_Session_MCW;

/**
 * The token is issued once by the caller and returned on each request, so the user stays the same
 * until the next call of this helper.
 */
const as = (token: string) => configureTransport({ GetAccessToken: () => token });
const preAuth = dataAction({
  Endpoint: 'screenservices/LM_EM_Session_MCW/PaymentMethod/PreAuthorizationTransaction/DataActionGet_RelatedTransactionGUID',
  Variables: { ChargingSessionGUID: T.Text() },
  Outputs: { RelatedTransaction_GUID: T.Text() },
});
const form = dataAction({
  Endpoint: 'screenservices/SIBS_PaymentsWidget_MCW/PreAuthorizationCard/PreAuthorizationBlock_V2/DataActionDataAction',
  Variables: { RelatedTransaction_GUID: T.Text() },
  Outputs: { FormUrl: T.Text(), IsValid: T.Boolean() },
});
/**
 * Turns a rejection into its message and a success into 'answered', so an unexpected success shows
 * up as a plain text mismatch.
 */
const refusal = (p: Promise<unknown>) => p.then(() => 'answered', (e: ScreenServiceError) => e.message);
const BENFICA = 'EV-0001';

/** A prepared session at Benfica, pre-authorised through the processor's form with the preferred card. */
async function prepared() {
  // Each step needs the id from the one before: the session's GUID gives the transaction's GUID,
  // which gives the form's address.
  const { ChargingSessionGUIDOut: g } = await CreateChargingSession({ StationIdentifier: BENFICA });
  const { RelatedTransaction_GUID } = await preAuth({ ChargingSessionGUID: g });
  const { FormUrl } = await form({ RelatedTransaction_GUID });
  expect(await (await fetch(FormUrl)).text()).toContain('Autorizar 25,00 €');
  // Submitting the form is what pre-authorises the session; its answer isn't used, so a redirect
  // is not followed.
  await fetch(FormUrl, { method: 'POST', body: new URLSearchParams({ cvv: '123' }), redirect: 'manual' });
  return g;
}

describe('the demo charger', () => {
  it('holds one prepared session per user: a held GUID comes back, a replaced one is cancelled, others see none', async () => {
    const token = issueToken('ev-a');
    as(token);
    const first = await CreateChargingSession({ StationIdentifier: BENFICA });
    // Sending the held GUID keeps the session, while the next call leaves it out and so replaces
    // the session.
    expect((await CreateChargingSession({ StationIdentifier: BENFICA, ChargingSessionGUID: first.ChargingSessionGUIDOut })).ChargingSessionGUIDOut).toBe(first.ChargingSessionGUIDOut);
    const second = await CreateChargingSession({ StationIdentifier: BENFICA });
    expect(second.ChargingSessionGUIDOut).not.toBe(first.ChargingSessionGUIDOut);
    // The plug is free, as the later tests show by starting on it; what fails here is the replaced
    // session.
    expect(await StartChargingSession({ ChargingSessionGUID: first.ChargingSessionGUIDOut, PlugIdentifier: `${BENFICA}-1` })).toMatchObject({ IsSuccess: false });

    as(issueToken('ev-b'));
    expect(await refusal(CharginSession_Delete({ ChargingSessionGUID: second.ChargingSessionGUIDOut }))).toBe('Sessão não encontrada.');
    // StopSession reports an unknown session in its output, whereas the delete above rejects; that
    // is why only the delete goes through refusal().
    expect(await StopSession({ SessionGUID: second.ChargingSessionGUIDOut, AccessToken: '' })).toEqual({ ServiceSuccess: { IsSuccess: false, ErrorMessage: 'Sessão não encontrada.' } });
    as(token);
    // The owner is signed in, yet an unknown token in the AccessToken input is refused on its own.
    expect(await refusal(StopSession({ SessionGUID: second.ChargingSessionGUIDOut, AccessToken: 'demo.someone-else' }))).toBe('Inicie sessão.');
    // Succeeds only because the refused attempts above left the session in place.
    expect(await refusal(CharginSession_Delete({ ChargingSessionGUID: second.ChargingSessionGUIDOut }))).toBe('answered');
  });

  it('starts only on a free plug after the pre-authorisation; a failed start voids it', async () => {
    as(issueToken('ev-c'));
    const plugs = await GetSession_PlugList({ StationIdentifier: BENFICA });
    expect(plugs.PlugList.map((p) => `${p.Plug.PlugType} ${p.Status} ${p.TimeDifference}`)).toEqual([
      'CCS Disponível há 25 min',
      'CCS Ocupado há 12 min',
      'CHAdeMO Disponível há 1 h',
      'Tipo 2 Fora de serviço há 5 h',
    ]);
    // Plug 1 is free, so the missing pre-authorisation is the only reason for this refusal.
    const unpaid = await CreateChargingSession({ StationIdentifier: BENFICA });
    expect(await StartChargingSession({ ChargingSessionGUID: unpaid.ChargingSessionGUIDOut, PlugIdentifier: `${BENFICA}-1` })).toMatchObject({ IsSuccess: false, ErrorMessage: 'O pagamento não foi pré-autorizado.' });
    const g = await prepared();
    // The payment is in order this time and only the plug is wrong. The session survives the
    // refusal: the next start, with the same GUID, gets as far as the charger.
    expect(await StartChargingSession({ ChargingSessionGUID: g, PlugIdentifier: `${BENFICA}-2` })).toMatchObject({ IsSuccess: false, ErrorMessage: 'Escolha uma tomada disponível.' });
    setDemoState({ EVStartFails: true });
    try {
      expect(await StartChargingSession({ ChargingSessionGUID: g, PlugIdentifier: `${BENFICA}-1` })).toEqual({
        IsSuccess: false,
        ErrorMessage: 'O posto não iniciou o carregamento. Verifique o cabo e tente novamente.',
      });
    } finally {
      // In a finally block, so a failed expectation can't leave the following test with a charger
      // that won't start.
      setDemoState({ EVStartFails: false });
    }
    expect((await GetSessionDetailsBySessionId({ SessionGUID: g })).SessionDetail).toMatchObject({ Status: 5, StatusLabel: 'Cancelada', TransactionStatus: 'Anulada' });
  });

  it('a silent charger: the stop bills the last figures', async () => {
    // Frozen before the session exists, so the time the test takes adds nothing and the advance
    // below puts the charge at exactly 660 s.
    changeClock('', { freeze: true });
    as(issueToken('ev-d'));
    setDemoState({ EVStationOffline: true });
    try {
      const g = await prepared();
      expect(await StartChargingSession({ ChargingSessionGUID: g, PlugIdentifier: `${BENFICA}-1` })).toMatchObject({ IsSuccess: true });
      // Past the 600 s at which the charger goes silent, but short of the 1,500 s at which the
      // back end ends the session by itself.
      changeClock('', { advanceSeconds: 660 });
      // Figures stop at 600 s: 50 kW × (600 − 30) s / 3600 is 7.917 kWh, which at 0.39 € costs
      // 3.0875, rounded to 3.09.
      expect((await GetSessionDetailsBySessionId({ SessionGUID: g })).SessionDetail).toMatchObject({ Status: 4, PowerKW: 0, Cost: 3.09 });
      expect(await StopSession({ SessionGUID: g, AccessToken: '' })).toMatchObject({ ServiceSuccess: { IsSuccess: true } });
      // Stopping bills the same 600 s. The label rounds the energy to two decimals, while the
      // history below keeps three.
      expect(await GetSessionCosts({ SessionGUID: g })).toMatchObject({ CostItems: [{ Label: 'Energia (7,92 kWh)', Amount: 3.09 }], TotalPrices: { Total: 3.09 }, IsPaid: false });
      // The ended session is in the user's charging history, still to pay.
      expect(findSession(new Request('http://lumora.test'), 'ev-d', g)).toMatchObject({ Cost: '3.09', EnergyKWh: 7.917, IsPaid: false, StationName: 'Lumora Benfica' });
    } finally {
      setDemoState({ EVStationOffline: false });
      // Unfreezing turns the frozen time into an offset, so the clock runs on from there, about
      // 660 s ahead, and doesn't return to real time.
      changeClock('', { freeze: false });
    }
  });
});
