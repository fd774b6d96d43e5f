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
      expect(row.AvailabilityId === 1).toBe(row.AvailablePlugs > 0);
    }
    expect(second.Availability.map((r) => r.StationIdentifier)).toEqual(first.Availability.map((r) => r.StationIdentifier));
    expect(second.Availability.map((r) => r.AvailabilityId)).not.toEqual(first.Availability.map((r) => r.AvailabilityId));
  });

  it('refuses a caller without a session', async () => {
    as('');
    await expect(GetStationsAvailability().then(() => 'answered', (e: ScreenServiceError) => e.ExceptionName)).resolves.toBe('NotAuthenticated');
  });
});
