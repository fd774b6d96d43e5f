/*
 * Renders the station and shop sheets from rows seeded into the local tables and checks where
 * their two actions lead. Directions must pass through a confirmation dialog, and what gets opened
 * is read back from the simulated launcher or browser tab. The call link is judged by its href
 * alone, so nothing is dialled. Both simulators are shared by all the tests here, so they are
 * reset before each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import * as B2C_StationsShops_MCS from '@/maps/B2C_StationsShops_MCS';
import { browserTabSimulator, launcherSimulator, setBridgeMode } from '@/platform/bridge';
import { renderBlock, seedRows } from '@/platform/testing';
import { StationDetail_Content, StoresDetail_Content } from './StationDetail_Content';

const launcher = launcherSimulator();
const tab = browserTabSimulator();

beforeEach(() => {
  setBridgeMode('sim');
  launcher.reset();
  tab.reset();
});

const station = (PhoneNumber: string) =>
  seedRows(B2C_StationsShops_MCS.LocalStation, [
    B2C_StationsShops_MCS.LocalStationRec.create({ Id: 1, StationCode: 'PT-0101', Name: 'Lumora Benfica', Latitude: 38.7478, Longitude: -9.187, PhoneNumber }),
  ]);

describe("a station's sheet", () => {
  it('"Como chegar" asks first; "Abrir" opens directions to the station, "Cancelar" opens nothing', async () => {
    // Set after the shared reset and before the click: with android the directions reach the
    // launcher as a geo: URI, while the shop test, which names no platform, expects a browser tab.
    launcher.platformName = 'android';
    await station('');
    renderBlock(<StationDetail_Content StationCode="PT-0101" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Como chegar' }));
    const ask = await screen.findByRole('dialog', { name: 'Abrir a navegação' });
    expect(within(ask).getByText('Vai sair da aplicação para ver o caminho até este posto.')).toBeInTheDocument();
    fireEvent.click(within(ask).getByRole('button', { name: 'Cancelar' }));
    // Waiting for the dialog to go also keeps the next lookup from finding this first one instead
    // of the reopened one.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Abrir a navegação' })).not.toBeInTheDocument());
    expect(launcher.opened).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: 'Como chegar' }));
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'Abrir a navegação' })).getByRole('button', { name: 'Abrir' }));
    await waitFor(() => expect(launcher.opened).toEqual(['geo:38.7478,-9.187?q=38.7478%2C-9.187']));
  });

  // Spaces are dropped, so '+351 21 000 0000' gives tel:+351210000000; an empty text or one with
  // letters gives no link at all.
  it.each([
    { name: 'a number with spaces', PhoneNumber: '+351 21 000 0000', href: 'tel:+351210000000' },
    { name: 'no number', PhoneNumber: '', href: null },
    { name: 'a number that cannot be dialled', PhoneNumber: '21 000 0000 ext. 4', href: null },
    { name: 'a scheme smuggled in', PhoneNumber: 'javascript:alert(1)', href: null },
  ])('the call: $name', async ({ PhoneNumber, href }) => {
    await station(PhoneNumber);
    renderBlock(<StationDetail_Content StationCode="PT-0101" />);
    // The link query below does not wait, so without this the null cases would pass on a sheet
    // still loading.
    await screen.findByRole('button', { name: 'Como chegar' });
    const call = screen.queryByRole('link', { name: 'Ligar' });
    // A missing link yields undefined, which toBe would not equal to null.
    expect(call?.getAttribute('href') ?? null).toBe(href);
  });

  it("a shop's sheet has the same ways on", async () => {
    await seedRows(B2C_StationsShops_MCS.LocalStore, [
      B2C_StationsShops_MCS.LocalStoreRec.create({ Id: 1, StoreCode: 'LJ-1', Name: 'Loja Benfica', Latitude: 38.75, Longitude: -9.19, PhoneNumber: '210000000' }),
    ]);
    renderBlock(<StoresDetail_Content StoreCode="LJ-1" />);
    expect((await screen.findByRole('link', { name: 'Ligar' })).getAttribute('href')).toBe('tel:210000000');
    fireEvent.click(screen.getByRole('button', { name: 'Como chegar' }));
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'Abrir a navegação' })).getByRole('button', { name: 'Abrir' }));
    // The comma between the coordinates arrives encoded, as %2C.
    await waitFor(() => expect(tab.openTab()).toBe('https://www.openstreetmap.org/search?query=38.75%2C-9.19'));
  });
});
