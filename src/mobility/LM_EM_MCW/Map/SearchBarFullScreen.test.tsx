/*
 * Types into the full-screen search under a fake clock and checks the listed rows, the geocoder
 * calls and the callbacks. A test sets its geocoder answer with `withHandlers` before typing,
 * renders through `open`, replaces the box's text with `type` and moves time on with `settle`. The
 * answer arrives through promises as well as timers, so the rows that depend on it are read inside
 * `vi.waitFor`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as GoogleMapsPluginCoreV4_Plug from '@/maps/GoogleMapsPluginCoreV4_Plug';
import { fakeClock, recordCalls, refuse, renderBlock, withHandlers } from '@/platform/testing';
import { GeocodeAddress } from './SearchBarFullScreen.services';
import { GEOCODER_FAILED, SEARCH_DEBOUNCE_MS, SearchBarFullScreen, type SearchBarFullScreenProps } from './SearchBarFullScreen';
import { LISBON, station } from './stations.testkit';

const GEOCODE = 'GoogleMapsPluginCoreV4_Plug/ActionGeocodeAddress';
/**
 * With this locality and country, a place titled 'X' is listed as 'X, Lisboa, Portugal'.
 */
const place = (lat: number, Thoroughfare: string) => ({ Position: { lat, lng: -9.14 }, Locality: 'Lisboa', Thoroughfare, Country: 'Portugal' });

let clock: ReturnType<typeof fakeClock>;
beforeEach(() => {
  clock = fakeClock();
});
afterEach(() => clock.restore());

/**
 * Props come after the spies, so a test that passes its own callback replaces the spy, and the
 * returned one then hears nothing.
 */
function open(props: Partial<SearchBarFullScreenProps> = {}) {
  const events = { AddressSelected: vi.fn(), LeaveSearch: vi.fn() };
  const view = renderBlock(<SearchBarFullScreen Stations={LISBON} {...events} {...props} />);
  return { ...events, view };
}
const box = () => screen.getByRole('searchbox', { name: 'Pesquisar morada ou posto' });
/**
 * Each call sets the whole value, as one change event; it does not append to what was typed
 * before.
 */
const type = (value: string) => fireEvent.change(box(), { target: { value } });
/**
 * Throws while there is no list or no button, which is what lets `vi.waitFor` retry on it; an
 * absent list has to be checked with a `query` call instead.
 */
const results = () => within(screen.getByRole('list', { name: 'Resultados da pesquisa' })).getAllByRole('button');
/**
 * Reads the title alone, since a button's text also holds the detail line.
 */
const titles = () => results().map((b) => b.querySelector('.ev-search-title')!.textContent);

it("the search's geocoding call carries the plugin's interface version: one action, one version", () => {
  expect(GeocodeAddress.Version).toBe(GoogleMapsPluginCoreV4_Plug.SearchAddress.Version);
});
/** Lets the pending search run and its answer arrive. */
const settle = async (ms = SEARCH_DEBOUNCE_MS) => act(() => clock.advance(ms));

describe('SearchBarFullScreen', () => {
  it('a burst of keystrokes runs one search after the pause; stations come first, then places, typed text in bold', async () => {
    // Six places and, below, six matching stations are on offer, one more of each than the list
    // shows: 'Rua do Saldanha 5' and 'Saldanha 4' must be left out of the ten rows.
    const geocoder = recordCalls(GEOCODE, { Results: Array.from({ length: 6 }, (_, i) => place(38.7 + i / 100, `Rua do Saldanha ${i}`)) });
    withHandlers(geocoder.handler);
    const stations = [...LISBON, ...Array.from({ length: 5 }, (_, i) => station(20 + i, `Saldanha ${i}`, { lat: 38.73, lng: -9.14 - i / 100 }))];
    open({ Stations: stations });
    type('s');
    // 400 ms is shorter than the pause, so each change cancels the timer of the one before. The
    // last text is typed at 800 ms, and its search is due at 2,000 ms: nothing at 1,999, one call
    // at 2,000.
    await settle(400);
    type('sa');
    await settle(400);
    type('SALDANHA');
    await settle(SEARCH_DEBOUNCE_MS - 1);
    expect(geocoder.calls).toHaveLength(0);
    await settle(1);
    await vi.waitFor(() => expect(results()).toHaveLength(10));
    expect(geocoder.calls.map((c) => (c.body.inputParameters as { Address: string }).Address)).toEqual(['SALDANHA']);
    expect(titles()).toEqual([
      'Parque Saldanha', 'Saldanha 0', 'Saldanha 1', 'Saldanha 2', 'Saldanha 3',
      'Rua do Saldanha 0, Lisboa, Portugal', 'Rua do Saldanha 1, Lisboa, Portugal', 'Rua do Saldanha 2, Lisboa, Portugal',
      'Rua do Saldanha 3, Lisboa, Portugal', 'Rua do Saldanha 4, Lisboa, Portugal',
    ]);
    // One span is from the title and the other from the detail. Both keep the station's own
    // casing, although the text was typed in capitals.
    const bold = [...results()[0].querySelectorAll('.font-bolder')].map((s) => s.textContent);
    expect(bold).toEqual(['Saldanha', 'Saldanha']);
  });

  it('markup in a result stays text, the bold spans being the only markup', async () => {
    withHandlers(recordCalls(GEOCODE, { Results: [] }).handler);
    open({ Stations: [station(9, 'Posto <b>A&B</b>', { lat: 38.7, lng: -9.1 })] });
    type('a&b');
    await settle();
    // `innerHTML` shows the escaping that `textContent` would hide: the name's own tags and
    // ampersand must come back as entities, with the match found across the `&`.
    const title = (await vi.waitFor(() => results()[0])).querySelector('.ev-search-title')!;
    expect(title.innerHTML).toBe('Posto &lt;b&gt;<span class="font-bolder">A&amp;B</span>&lt;/b&gt;');
  });

  it('only the newest search shows, however late an older answer comes', async () => {
    // The place echoes the searched text, so a title tells which search it answers. 'Lisboa' is
    // held for 5,000 ms while 'Porto' is searched 1,200 ms after it is typed, so the older answer
    // comes last.
    withHandlers(
      http.post(`*/screenservices/${GEOCODE}`, async ({ request }) => {
        const { inputParameters } = (await request.json()) as { inputParameters: { Address: string } };
        if (inputParameters.Address === 'Lisboa') await new Promise((r) => setTimeout(r, 5000));
        return HttpResponse.json({ data: { Results: [place(38.72, `Morada ${inputParameters.Address}`)] } });
      }),
    );
    open();
    type('Lisboa');
    await settle();
    type('Porto');
    await settle();
    await vi.waitFor(() => expect(titles()).toEqual(['Morada Porto, Lisboa, Portugal']));
    // Lets the held answer through; its text is no longer the one searched, so the rows must not
    // change.
    await settle(5000);
    expect(titles()).toEqual(['Morada Porto, Lisboa, Portugal']);
  });

  it('a place the geocoder gives without a position is not listed', async () => {
    const blank = { Locality: 'Sem Sítio', Country: 'Portugal' };
    // One place has no position at all and the other has a latitude but no longitude; half a
    // position is dropped as well.
    withHandlers(recordCalls(GEOCODE, { Results: [blank, { ...blank, Position: { lat: 38.72 } }, place(38.72, 'Avenida da Liberdade')] }).handler);
    open({ Stations: [] });
    type('avenida');
    await settle();
    await vi.waitFor(() => expect(titles()).toEqual(['Avenida da Liberdade, Lisboa, Portugal']));
  });

  it('leaving within the pause runs no search', async () => {
    const geocoder = recordCalls(GEOCODE, { Results: [] });
    withHandlers(geocoder.handler);
    const { view } = open();
    type('Lisboa');
    // Leaves with 100 ms to go, then runs 1,000 ms more, well past the moment the search was due.
    // It would have run if unmounting did not clear the timer.
    await settle(SEARCH_DEBOUNCE_MS - 100);
    view.unmount();
    await settle(1000);
    expect(geocoder.calls).toHaveLength(0);
  });

  it('a failed geocoder keeps the stations and says so', async () => {
    withHandlers(refuse(GEOCODE));
    open();
    type('benfica');
    await settle();
    // Waits for the alert, not for the rows: the stations are listed before the geocoder has
    // answered.
    await vi.waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(GEOCODER_FAILED));
    expect(titles()).toEqual(['Lumora Benfica']);
  });

  // The flag is true for a station and false for a geocoder's place. The geocoder gives the same
  // place in both cases, so 'benfica' lists that place too and the button has to be found by its
  // label.
  it.each([
    ['a station', 'benfica', 'Lumora Benfica', { Address: 'Lumora Benfica' }, { lat: 38.751, lng: -9.2 }, true],
    ['a found place', 'liberdade', 'Avenida da Liberdade, Lisboa, Portugal', { Address: 'Avenida da Liberdade, Lisboa, Portugal' }, { lat: 38.72, lng: -9.14 }, false],
  ])('tapping %s hands its address, position and flag to the map', async (_n, typed, label, address, position, flag) => {
    withHandlers(recordCalls(GEOCODE, { Results: [place(38.72, 'Avenida da Liberdade')] }).handler);
    const { AddressSelected } = open();
    type(typed);
    await settle();
    fireEvent.click(await vi.waitFor(() => results().find((b) => b.textContent?.startsWith(label))!));
    expect(AddressSelected).toHaveBeenCalledWith(address, position, flag);
  });

  it('clearing empties the text and the list at once; "Voltar" leaves', async () => {
    withHandlers(recordCalls(GEOCODE, { Results: [] }).handler);
    const { LeaveSearch } = open();
    type('benfica');
    await settle();
    await vi.waitFor(() => expect(results()).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Limpar' }));
    // Checked with no clock movement, since clearing does not wait for the pause.
    expect(box()).toHaveValue('');
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(LeaveSearch).toHaveBeenCalledTimes(1);
  });
});
