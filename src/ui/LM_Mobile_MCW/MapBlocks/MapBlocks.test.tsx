/*
 * Tests the map blocks against seeded local tables: the detail views with their linked station,
 * the tabs and their tracking, the text formats, the list card and the category filters. Most
 * rendering tests first seed rows, then render through renderBlock and wait for the live read to
 * show before asserting. Absence checks come after such a wait, since a view that is still reading
 * is empty and would pass them for the wrong reason.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import * as B2C_StationsShops_MCS from '@/maps/B2C_StationsShops_MCS';
import { renderBlock, seedRows } from '@/platform/testing';
import * as B2C_Prices_CS from '@/store/B2C_Prices_CS';
import { Get_ShopTypes } from '../actions';
import { Filters_Categories } from '../FilterMapsBlocks/Filters_Categories';
import { EletrictStationDetail_Content, FuelStationDetail_Content, GasAndPowerShopDetail_Content } from './DetailContents';
import { formatDistance, formatFuelPrice } from './format';
import { GetLocalStationsByStationCode, withItsStation } from './queries';
import { SetActiveTab, StationDetailBlock, tabChangeContext } from './StationDetailBlock';
import { StationCardForList } from './StationCardForList';

const { LocalStation, LocalEletricStations, LocalStore, LocalSearchFilter } = B2C_StationsShops_MCS;

/** Two stations, one of them without a code; a charger and a shop for each case of the chain. */
async function seedFixture() {
  // The second station has an empty code on purpose: a lookup that let a blank code through would
  // match this row and show the wrong station.
  await seedRows(LocalStation, [
    B2C_StationsShops_MCS.LocalStationRec.create({ Id: 1, StationCode: 'PT-0101', Name: 'Lumora Benfica', HasShop: true }),
    B2C_StationsShops_MCS.LocalStationRec.create({ Id: 2, StationCode: '', Name: 'Posto sem código' }),
  ]);
  // One charger per outcome of the link: EV-1 finds PT-0101, EV-2 has an empty link code, and EV-3
  // names PT-9999, which no seeded station has.
  await seedRows(LocalEletricStations, [
    B2C_StationsShops_MCS.LocalEletricStationsRec.create({ Id: 1, StationCode: 'EV-1', VoskStationCode: 'PT-0101', Name: 'Carregador Benfica', NumberOfPlugs: 2, MaxPower: 50 }),
    B2C_StationsShops_MCS.LocalEletricStationsRec.create({ Id: 2, StationCode: 'EV-2', VoskStationCode: '', Name: 'Carregador solto' }),
    B2C_StationsShops_MCS.LocalEletricStationsRec.create({ Id: 3, StationCode: 'EV-3', VoskStationCode: 'PT-9999', Name: 'Carregador órfão' }),
  ]);
  // The link code of LJ-2 is two spaces rather than empty, which covers the trimming in the blank
  // check.
  await seedRows(LocalStore, [
    B2C_StationsShops_MCS.LocalStoreRec.create({ Id: 1, StoreCode: 'LJ-1', VoskStationCode: 'PT-0101', Name: 'Loja Benfica' }),
    B2C_StationsShops_MCS.LocalStoreRec.create({ Id: 2, StoreCode: 'LJ-2', VoskStationCode: '  ', Name: 'Loja solta' }),
  ]);
}

// Puts back the real Adobe_TrackAction after the test that spies on it, so recorded calls do not
// leak into later tests.
afterEach(() => vi.restoreAllMocks());

describe('the detail chains', () => {
  // In each case the place itself must show; only the line about its station depends on the link.
  // A null station means that line must be missing.
  it.each([
    { name: 'a charger with its station', Block: EletrictStationDetail_Content, code: 'EV-1', shows: 'Carregador Benfica', station: 'No posto Lumora Benfica' },
    { name: 'a charger whose station code is blank', Block: EletrictStationDetail_Content, code: 'EV-2', shows: 'Carregador solto', station: null },
    { name: 'a charger whose station code matches nothing', Block: EletrictStationDetail_Content, code: 'EV-3', shows: 'Carregador órfão', station: null },
    { name: 'a shop with its station', Block: GasAndPowerShopDetail_Content, code: 'LJ-1', shows: 'Loja Benfica', station: 'No posto Lumora Benfica' },
    { name: 'a shop whose station code is blank', Block: GasAndPowerShopDetail_Content, code: 'LJ-2', shows: 'Loja solta', station: null },
  ])('$name', async ({ Block, code, shows, station }) => {
    await seedFixture();
    // The two blocks name their code prop differently, so the case's code is put under the name
    // the block reads.
    const props = Block === EletrictStationDetail_Content ? { StationCode: code } : { StoreCode: code };
    renderBlock(<Block {...(props as object as { StationCode: string; StoreCode: string })} />);
    // Waiting for the heading proves the read has finished; the station comes in the same result,
    // so the checks below need no wait of their own.
    expect(await screen.findByRole('heading', { name: shows })).toBeInTheDocument();
    if (station) expect(screen.getByText(station)).toBeInTheDocument();
    else expect(screen.queryByText(/^No posto/)).not.toBeInTheDocument();
  });

  // With no row there is no link code to follow, so the chain must end at the not-found text
  // instead of reaching the station stored without a code.
  it.each([
    { name: 'no charger row', Block: EletrictStationDetail_Content, props: { StationCode: 'EV-0' } },
    { name: 'no shop row', Block: GasAndPowerShopDetail_Content, props: { StoreCode: 'LJ-0' } },
  ])('$name: nothing found, and the station without a code never shows', async ({ Block, props }) => {
    await seedFixture();
    renderBlock(<Block {...(props as object as { StationCode: string; StoreCode: string })} />);
    expect(await screen.findByText('Não foi possível encontrar este local.')).toBeInTheDocument();
    expect(screen.queryByText(/Posto sem código/)).not.toBeInTheDocument();
  });

  it('a blank code reads no station, even one stored without a code', async () => {
    await seedFixture();
    // The seeded station with an empty code would equal this argument, so the empty list shows
    // that the query returns before it touches the table.
    expect(await GetLocalStationsByStationCode({ StationCode: '' })).toEqual([]);
    expect((await GetLocalStationsByStationCode({ StationCode: 'PT-0101' }))[0].LocalStation.Name).toBe('Lumora Benfica');
    // PT-0101 exists in the table, yet with no rows codeOf is not called and no station is looked
    // up.
    expect(await withItsStation([], () => 'PT-0101')).toEqual({ Rows: [], Stations: [] });
  });

  it('reads both rows again when the host changes the code', async () => {
    await seedFixture();
    // Holds the code in state so that the same mounted block receives a new StationCode, which
    // exercises the live query's dependency list rather than a fresh mount.
    function Host() {
      const [code, setCode] = useState('EV-1');
      return (
        <>
          <button type="button" onClick={() => setCode('EV-3')}>
            Outro
          </button>
          <EletrictStationDetail_Content StationCode={code} />
        </>
      );
    }
    renderBlock(<Host />);
    expect(await screen.findByText('No posto Lumora Benfica')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Outro' }));
    // EV-3 has no matching station, so the station line of EV-1 must disappear together with its
    // heading; a station kept from the earlier read would fail the next check.
    expect(await screen.findByRole('heading', { name: 'Carregador órfão' })).toBeInTheDocument();
    expect(screen.queryByText(/^No posto/)).not.toBeInTheDocument();
  });

  it('the fuel-station detail shows the station, its prices by product order, and its services', async () => {
    await seedFixture();
    // Given out of order, with Order 2 first, so the expected list can only come from sorting. GPL
    // Auto has no price below and must get no line.
    const FuelProducts = [
      B2C_Prices_CS.FuelProductRec.create({ Id: 2, Name: 'Gasóleo', Order: 2 }),
      B2C_Prices_CS.FuelProductRec.create({ Id: 1, Name: 'Gasolina 95', Order: 1 }),
      B2C_Prices_CS.FuelProductRec.create({ Id: 3, Name: 'GPL Auto', Order: 3 }),
    ];
    const FuelPrices = [B2C_Prices_CS.FuelPricesRec.create({ FuelProductId: 1, Price: 1.749 }), B2C_Prices_CS.FuelPricesRec.create({ FuelProductId: 2, Price: 1.6 })];
    renderBlock(<FuelStationDetail_Content StationCode="PT-0101" FuelPrices={FuelPrices} FuelProducts={FuelProducts} />);
    expect(await screen.findByRole('heading', { name: 'Lumora Benfica' })).toBeInTheDocument();
    // Order 1 is product 1 at 1.749 and Order 2 is product 2 at 1.6, which is padded to three
    // decimals as 1,600.
    expect(screen.getAllByRole('definition').map((d) => d.textContent)).toEqual(['1,749 €/l', '1,600 €/l']);
    // The services are not in the page until this tap, because the tab panel renders only the
    // active tab's content.
    fireEvent.click(screen.getByRole('tab', { name: 'Serviços' }));
    expect(await screen.findByText('Loja')).toBeInTheDocument();
  });
});

describe('the station detail tabs', () => {
  // The comparison is exact, so moreinfo in lower case counts as another key and gets the empty
  // context.
  it.each([
    { name: 'the services key', key: 'MoreInfo', context: 'From Station Detail Tab' },
    { name: 'another key', key: 'Fuel', context: '' },
    { name: 'the services key in other letter case', key: 'moreinfo', context: '' },
  ])('$name sends the context "$context"', ({ key, context }) => {
    expect(tabChangeContext(key, 'MoreInfo')).toBe(context);
  });

  it('reports each change of tab with its key, and SetActiveTab selects by the header id', async () => {
    // The spy records the arguments while the real function still runs.
    const track = vi.spyOn(LM_Adobe_MLIB, 'Adobe_TrackAction');
    renderBlock(<StationDetailBlock />);
    // The id belongs to the header div, and SetActiveTab clicks the button inside it. That click
    // bypasses the testing library, hence the wait for the state to settle.
    SetActiveTab('MoreInfo');
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Serviços' })).toHaveAttribute('aria-selected', 'true'));
    // No element has this id, so nothing is clicked and no call may be recorded.
    SetActiveTab('Nenhum');
    fireEvent.click(screen.getByRole('tab', { name: 'Combustíveis' }));
    // Exactly two calls: the initial Fuel tab is not reported when the block starts, only the
    // change to MoreInfo and the change back.
    await waitFor(() => expect(track.mock.calls).toEqual([['MoreInfo', 0, 'From Station Detail Tab'], ['Fuel', 0, '']]));
  });
});

describe('the list card and the filters', () => {
  // Metres are rounded before the unit is chosen: 999.4 becomes 999 and stays in metres, while
  // 15049 is divided to 15.049 and shown with one decimal as 15,0.
  it.each([
    { Meters: 850, text: '850 m' },
    { Meters: 999.4, text: '999 m' },
    { Meters: 1200, text: '1,2 km' },
    { Meters: 15049, text: '15,0 km' },
  ])('shows $Meters m as "$text"', ({ Meters, text }) => {
    expect(formatDistance(Meters)).toBe(text);
  });

  it('prices per litre with three decimals', () => {
    expect(formatFuelPrice(1.749)).toBe('1,749 €/l');
  });

  it('gives the three shop types at once, and the card asks to be selected', () => {
    // These numbers are what the card compares ShopTypeId with to choose its icon; the card below
    // passes 1, the fuel type.
    expect(Get_ShopTypes()).toEqual({ FuelShops: 1, GasAndPowerShops: 2, EletricalRechargeShops: 3 });
    const OnSelect = vi.fn();
    render(<StationCardForList Name="Lumora Benfica" Distance={850} ShopTypeId={1} OnSelect={OnSelect} />);
    fireEvent.click(screen.getByRole('button', { name: /Lumora Benfica/ }));
    expect(screen.getByText('850 m')).toBeInTheDocument();
    expect(OnSelect).toHaveBeenCalledTimes(1);
  });

  it("lists one category's filters in order, ticked as the host says, and reports a toggle", async () => {
    // Filter 11 is seeded before 10 but has the higher Order, so the list must be sorted. Filter
    // 20 belongs to category 2 and must stay out.
    await seedRows(LocalSearchFilter, [
      B2C_StationsShops_MCS.LocalSearchFilterRec.create({ Id: 11, SearchCategoryId: 1, Label: 'Lavagem', Order: 2 }),
      B2C_StationsShops_MCS.LocalSearchFilterRec.create({ Id: 10, SearchCategoryId: 1, Label: 'Loja', Order: 1 }),
      B2C_StationsShops_MCS.LocalSearchFilterRec.create({ Id: 20, SearchCategoryId: 2, Label: 'GPL', Order: 1 }),
    ]);
    const OnFilterToggle = vi.fn();
    // Ids cross this boundary as texts although the rows hold numbers: the category is converted
    // for the lookup, and each row's id is turned into text to match the ticked ones.
    renderBlock(<Filters_Categories SearchCategoryId="1" SelectedFilterIds={['11']} OnFilterToggle={OnFilterToggle} />);
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(2));
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['Loja', 'Lavagem']);
    expect(screen.getByRole('checkbox', { name: 'Lavagem' })).toBeChecked();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Loja' }));
    // Loja is filter 10 and was not ticked, so the host is told the id as text and the new state,
    // true.
    expect(OnFilterToggle).toHaveBeenCalledWith('10', true);
  });

  it('a toggle shows at once and a second tap unticks', async () => {
    await seedRows(LocalSearchFilter, [B2C_StationsShops_MCS.LocalSearchFilterRec.create({ Id: 20, SearchCategoryId: 2, Label: 'GPL', Order: 1 })]);
    // The ticked ids live in the host, as in real use: a toggle adds or removes the id, and the
    // new list comes back as a prop.
    function Host() {
      const [ids, setIds] = useState<string[]>([]);
      return <Filters_Categories SearchCategoryId="2" SelectedFilterIds={ids} OnFilterToggle={(id, on) => setIds((s) => (on ? [...s, id] : s.filter((x) => x !== id)))} />;
    }
    renderBlock(<Host />);
    const gpl = await screen.findByRole('checkbox', { name: 'GPL' });
    fireEvent.click(gpl);
    // Checked with no wait in between, so the tick must not lag behind the tap until a later read
    // finishes.
    expect(gpl).toBeChecked();
    fireEvent.click(gpl);
    expect(gpl).not.toBeChecked();
  });
});
