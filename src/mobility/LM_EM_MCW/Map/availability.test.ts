/*
 * Checks the demo chargers' availability and station records through the services that the map and
 * the station card call. The map's call moves the scenario on from one tick to the next, while the
 * card's call reads the current tick, so the order and number of map calls matter in these tests.
 * `as` sets the token that later calls carry, and an empty one stands for no session.
 */
import { describe, expect, it } from 'vitest';
import { issueToken } from '@demo/auth';
import { configureTransport, type ScreenServiceError } from '@/platform/screenservices';
import { GetStationsAvailability } from './Map_Block_Cluster_Loyalty.services';

const as = (token: string) => configureTransport({ GetAccessToken: () => token });

describe('the demo chargers availability', () => {
  it('answers a signed-in caller with one consistent row per charger, some changing from tick to tick', async () => {
    as(issueToken('ev-user'));
    const first = await GetStationsAvailability();
    const second = await GetStationsAvailability();
    expect(first.Availability.length).toBeGreaterThan(0);
    expect(first.Meta.Success).toBe(true);
    for (const row of first.Availability) {
      expect(row.AvailablePlugs).toBeLessThanOrEqual(row.TotalPlugs);
      // Comparing two booleans checks both directions: id 1 needs a free plug, and a free plug
      // needs id 1.
      expect(row.AvailabilityId === 1).toBe(row.AvailablePlugs > 0);
    }
    // Both ticks must list the same chargers in the same order, so the difference checked next can
    // only be a changed id.
    expect(second.Availability.map((r) => r.StationIdentifier)).toEqual(first.Availability.map((r) => r.StationIdentifier));
    expect(second.Availability.map((r) => r.AvailabilityId)).not.toEqual(first.Availability.map((r) => r.AvailabilityId));
  });

  it('keeps the named chargers to their scenario: Benfica 2 of 4, Saldanha free then busy, Foz silent', async () => {
    as(issueToken('ev-named'));
    const pick = (rows: { StationIdentifier: string; AvailabilityId: number; AvailablePlugs: number; TotalPlugs: number }[], id: string) => rows.find((r) => r.StationIdentifier === id);
    // The two calls are awaited one after the other, so they are successive ticks.
    const answers = [(await GetStationsAvailability()).Availability, (await GetStationsAvailability()).Availability];
    const ticks = answers.map((rows) => [pick(rows, 'EV-0001'), pick(rows, 'EV-0002')?.AvailabilityId, pick(rows, 'EV-0003')]);
    const benfica = { StationIdentifier: 'EV-0001', AvailabilityId: 1, AvailablePlugs: 2, TotalPlugs: 4 };
    // A set, because the scenario may start on either tick: free then busy and busy then free both
    // pass, but the same id twice does not.
    expect(new Set(ticks.map((t) => t[1]))).toEqual(new Set([1, 2]));
    // 'EV-0003' has no row at all, so `find` gives undefined; being silent differs from a row with
    // no free plugs.
    for (const t of ticks) expect([t[0], t[2]]).toEqual([benfica, undefined]);
  });

  it('refuses a caller without a session', async () => {
    as('');
    await expect(GetStationsAvailability().then(() => 'answered', (e: ScreenServiceError) => e.ExceptionName)).resolves.toBe('NotAuthenticated');
  });
});

describe('the card\'s own availability', () => {
  it('answers the scenario\'s current tick without moving it on', async () => {
    const { GetStationDetails } = await import('../Widgets/StationDetail.services');
    as(issueToken('ev-card'));
    // The map is asked first and only once. Both card answers must equal that row, which they
    // could not if the first card call had moved 'EV-0002' from free to busy.
    const map = (await GetStationsAvailability()).Availability.find((r) => r.StationIdentifier === 'EV-0002');
    const card = await GetStationDetails({ StationIdentifier: 'EV-0002' });
    const again = await GetStationDetails({ StationIdentifier: 'EV-0002' });
    expect([card.Availability, again.Availability]).toEqual([[map], [map]]);
    // A silent charger gives the card an empty list, not a row with zeros.
    expect((await GetStationDetails({ StationIdentifier: 'EV-0003' })).Availability).toEqual([]);
  });
});

describe("the card's station record", () => {
  it('answers a signed-in caller with the charger\'s row, none for an unknown one, and refuses a caller without a session', async () => {
    const { GetEMChargingStationsByIdentifier } = await import('../Widgets/StationDetail.services');
    const ask = (StationIdentifier: string) => GetEMChargingStationsByIdentifier({ StationIdentifier }, { MaxRecords: 1, StartIndex: 0 });
    as(issueToken('ev-card-record'));
    expect((await ask('EV-0001')).List).toEqual([{ EM_ChargingStation: { Id: 1, StationIdentifier: 'EV-0001', Name: 'Lumora Benfica' } }]);
    // An unknown identifier is an empty answer, not an error; only the missing session below is
    // refused.
    expect((await ask('EV-9999')).List).toEqual([]);
    as('');
    await expect(ask('EV-0001').then(() => 'answered', (e: ScreenServiceError) => e.ExceptionName)).resolves.toBe('NotAuthenticated');
  });
});
