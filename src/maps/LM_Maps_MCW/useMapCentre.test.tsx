import { act, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import type { RequestHandler } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { answer, recordCalls, refuse, renderBlock } from '@/platform/testing';
import { useMapCentre } from './useMapCentre';

/** The phone's position for the next read; null: none (refused or unavailable). */
const device = vi.hoisted(() => ({ at: null as { lat: number; lng: number } | null, asked: 0 }));
vi.mock('./actions', async (original) => ({
  ...(await original<typeof import('./actions')>()),
  GetUserLocation: async () => {
    device.asked++;
    return device.at
      ? { UserLocation_MarkerObjectInit_OUT: null, UseDefaultPosition: false, CurrentPosition: device.at, Refused: false }
      : { UserLocation_MarkerObjectInit_OUT: null, UseDefaultPosition: true, CurrentPosition: { lat: 0, lng: 0 }, Refused: true };
  },
}));

const ZIP = 'LM_Maps_MCW/ActionGetUserZipCode';
const GEO = 'GoogleMapsPluginCoreV4_Plug/ActionGeocodeAddress';
const SITE = { DefaultPosition: { lat: 41.1496, lng: -8.611 } };

type Site = Parameters<typeof useMapCentre>[0];
function Probe({ Site, Enabled }: { Site: Site; Enabled?: boolean }) {
  const { Centre } = useMapCentre(Site, Enabled);
  return <output aria-label="Centro">{Centre ? `${Centre.lat} ${Centre.lng} ${Centre.IsUserPosition ? 'user' : 'fallback'}` : 'none'}</output>;
}
const centre = () => screen.getByRole('status', { name: 'Centro' });

/** The probe with site properties a test gives later, as their read would. */
let giveSite: (s: Site) => void = () => undefined;
function LateSite() {
  const [Site, setSite] = useState<Site>(undefined);
  useEffect(() => {
    giveSite = setSite;
  }, []);
  return <Probe Site={Site} />;
}

describe('the map centre', () => {
  it.each<[string, { lat: number; lng: number } | null, RequestHandler[], Site, string]>([
    ["the user's position", { lat: 38.75, lng: -9.15 }, [], SITE, '38.75 -9.15 user'],
    ["without one, the postal code's place", null, [answer(ZIP, { ZipCode: '1000-001' }), answer(GEO, { Results: [{ Position: { lat: 38.72, lng: -9.13 } }] })], SITE, '38.72 -9.13 fallback'],
    ["a postal code the geocoder does not place: the site's default", null, [answer(ZIP, { ZipCode: '9999-999' }), answer(GEO, { Results: [] })], SITE, '41.1496 -8.611 fallback'],
    ["a postal code that cannot be read: the site's default", null, [refuse(ZIP)], SITE, '41.1496 -8.611 fallback'],
    ['no postal code and no site properties: Lisbon', null, [answer(ZIP, { ZipCode: ' ' })], null, '38.7223 -9.1393 fallback'],
  ])('%s', async (_, at, Handlers, Site, expected) => {
    device.at = at;
    renderBlock(<Probe Site={Site} />, { Handlers });
    await waitFor(() => expect(centre()).toHaveTextContent(expected));
  });

  it("waits for the site's properties, and asks no postal code when the phone has a position", async () => {
    device.at = { lat: 38.75, lng: -9.15 };
    const zip = recordCalls(ZIP, { ZipCode: '1000-001' });
    device.asked = 0;
    renderBlock(<LateSite />, { Handlers: [zip.handler] });
    await waitFor(() => expect(device.asked).toBe(1));
    expect(centre()).toHaveTextContent('none');
    act(() => giveSite(SITE));
    await waitFor(() => expect(centre()).toHaveTextContent('38.75 -9.15 user'));
    expect(zip.calls).toHaveLength(0);
  });

  it('a map that opens on a place of its own asks for no position', async () => {
    device.asked = 0;
    renderBlock(<Probe Site={SITE} Enabled={false} />);
    await new Promise((r) => setTimeout(r, 0));
    expect(centre()).toHaveTextContent('none');
    expect(device.asked).toBe(0);
  });
});
