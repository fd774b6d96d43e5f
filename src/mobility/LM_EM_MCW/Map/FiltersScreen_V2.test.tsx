/*
 * Exercises the filter panel through its rendered controls, then the power range functions on
 * their own, then the quick filter chips. All the station counts come from the LISBON list. A test
 * that needs a failed or special answer sets it with withHandlers before it renders, because the
 * panel fetches its choices as soon as it is mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { answer, refuse, renderBlock, unreachable, withHandlers } from '@/platform/testing';
import { EMPTY_FILTER_RESULT } from './EmptyResult_PopUp';
import { FiltersScreen_V2, powerRangeOf, powerRangeText } from './FiltersScreen_V2';
import { QuickFilters } from './QuickFilters';
import { BENFICA, GARAGE, LISBON, SALDANHA, UNTOUCHED } from './stations.testkit';

const SCREEN = 'LM_EM_MCW/Map/FiltersScreen_V2';

/**
 * Returns the two spies, so a test can check what the panel handed over and also that it handed
 * over nothing.
 */
function open(Filters = UNTOUCHED) {
  const events = { ApplyFilters: vi.fn(), OnClose: vi.fn() };
  renderBlock(<FiltersScreen_V2 ChargingStationList_Unfiltered={LISBON} ChargingStation_Filters={Filters} {...events} />);
  return events;
}
/**
 * Accepts the singular and the plural, since the label changes with the count: "Ver 1 posto", "Ver
 * 4 postos".
 */
const seeButton = () => screen.getByRole('button', { name: /^Ver \d+ postos?$/ });
/** Moves the power knobs to two stops, by their index (0 to 4), as the range control reports it. */
const slide = (lower: number, upper: number) =>
  act(() => void document.querySelector('ion-range')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: { lower, upper } } })));

describe('FiltersScreen_V2', () => {
  it('counts the stations before any change, offering the back end\'s choices', async () => {
    open();
    // Read without waiting: the count comes from the stations passed in, not from a fetch. The
    // checkboxes below do need findByRole, as they appear only once their fetch has answered.
    expect(seeButton()).toHaveTextContent('Ver 4 postos');
    for (const name of ['CCS', 'CHAdeMO', 'Tipo 2', 'Via pública']) expect(await screen.findByRole('checkbox', { name })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Qualquer' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '4 ou mais estrelas' })).not.toBeChecked();
  });

  // Each row gives a name, the change to make, the button's label, the fields that differ from
  // UNTOUCHED and the stations kept. The knob indexes stand for the stops 0, 3.7, 22, 100 and 150,
  // so slide(1, 2) selects 3.7 to 22 kW.
  it.each([
    ['a plug type', () => fireEvent.click(screen.getByRole('checkbox', { name: 'CHAdeMO' })), 'Ver 1 posto', { PlugTypes: ['CHADEMO'] }, [BENFICA]],
    ['a minimum rating', () => fireEvent.click(screen.getByRole('radio', { name: '4 ou mais estrelas' })), 'Ver 1 posto', { MinRating: 4 }, [BENFICA]],
    ['a location type', () => fireEvent.click(screen.getByRole('checkbox', { name: 'Parque de estacionamento' })), 'Ver 1 posto', { LocationTypeIds: [3] }, [GARAGE]],
    ['3.7 to 22 kW', () => slide(1, 2), 'Ver 3 postos', { PowerMin: 3.7, PowerMax: 22 }, [BENFICA, SALDANHA, GARAGE]],
    [
      '100–150 kW with "Tipo 2", which keeps none',
      () => {
        slide(3, 4);
        fireEvent.click(screen.getByRole('checkbox', { name: 'Tipo 2' }));
      },
      'Ver 0 postos',
      { PlugTypes: ['TYPE2'], PowerMin: 100, PowerMax: 150 },
      [],
    ],
  ])('%s: the count follows, and applying hands over the selection, the kept stations and False', async (_n, change, label, selection, kept) => {
    const { ApplyFilters } = open();
    // The change looks its control up at once with getByRole, so the choices must be on screen
    // first. Plug types and ratings arrive by separate fetches, hence two waits.
    await screen.findByRole('checkbox', { name: 'Tipo 2' });
    await screen.findByRole('radio', { name: '4 ou mais estrelas' });
    change();
    expect(seeButton()).toHaveTextContent(label);
    // The empty-result sentence must show exactly when no station is kept, and must be absent
    // otherwise.
    expect(screen.queryByText(EMPTY_FILTER_RESULT) !== null).toBe(kept.length === 0);
    fireEvent.click(seeButton());
    // Spreading UNTOUCHED first also proves that a change leaves the other filters alone. The kept
    // stations are compared in order.
    expect(ApplyFilters).toHaveBeenCalledExactlyOnceWith({ ...UNTOUCHED, ...selection }, kept, false);
  });

  it('opens on the map\'s selection; closing hands nothing back', async () => {
    const { ApplyFilters, OnClose } = open({ ...UNTOUCHED, PlugTypes: ['TYPE2'], PowerMin: 22, PowerMax: 150 });
    expect(await screen.findByRole('checkbox', { name: 'Tipo 2' })).toBeChecked();
    expect(seeButton()).toHaveTextContent('Ver 2 postos');
    expect(screen.getByText('A partir de 22 kW')).toBeInTheDocument();
    // Unticking before closing makes a real unsaved change, so the last check shows that the draft
    // is dropped.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Tipo 2' }));
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(OnClose).toHaveBeenCalledTimes(1);
    expect(ApplyFilters).not.toHaveBeenCalled();
  });

  it('failed fetches leave their choices empty; the range, the count and the location filter stay', async () => {
    // Mixes refused and unreachable endpoints, since both must end in the same note.
    withHandlers(refuse(`${SCREEN}/ScreenDataSetGetPlugTypes`), unreachable(`${SCREEN}/ScreenDataSetGetStationRatings`), refuse(`${SCREEN}/DataActionGetFiltersStatus`));
    open();
    // One note each for plug types, ratings and location types; the power range has no fetched
    // choices and so no note.
    await waitFor(() => expect(screen.getAllByText('Não foi possível carregar estas opções.')).toHaveLength(3));
    expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'Tipo de local' })).toBeInTheDocument();
    // Stops 3 and 4 are 100 and 150 kW. Counting still works here because it needs the stations
    // and the selection, not the choice lists.
    slide(3, 4);
    expect(seeButton()).toHaveTextContent('Ver 1 posto');
  });

  // Type 2 is the rating filter: disabling it removes "Avaliação mínima" alone. An empty
  // FilterStatus disables nothing, so in the second row the flag by itself hides the location
  // filter.
  it.each([
    ['a disabled filter state hides that filter', { FilterStatus: [{ FilterTypeId: 2, IsEnabled: false }], IsToHideLocationFilter: false }, ['Tipo de ficha', 'Potência (kW)', 'Tipo de local']],
    ['the location flag hides the location filter', { FilterStatus: [], IsToHideLocationFilter: true }, ['Tipo de ficha', 'Avaliação mínima', 'Potência (kW)']],
  ])('%s', async (_n, status, legends) => {
    withHandlers(answer(`${SCREEN}/DataActionGetFiltersStatus`, { ...status, LocationTypes: [] }));
    open();
    await screen.findByRole('checkbox', { name: 'CCS' });
    // Retried because every filter is offered until the status answer arrives; the legends match
    // only after the hidden one has gone.
    await waitFor(() => expect(screen.getAllByRole('group').map((g) => g.querySelector('legend')!.textContent)).toEqual(legends));
  });
});

describe('the power range', () => {
  // Crossed knobs are put in order (4 and 1 give 3.7 to 150), positions between stops are rounded
  // (1.4 to 1, 2.6 to 3), and a single number is taken as the upper knob with 0 below it.
  it.each([
    [{ lower: 3, upper: 4 }, { PowerMin: 100, PowerMax: 150 }, 'A partir de 100 kW'],
    [{ lower: 4, upper: 1 }, { PowerMin: 3.7, PowerMax: 150 }, 'A partir de 3,7 kW'],
    [{ lower: 1.4, upper: 2.6 }, { PowerMin: 3.7, PowerMax: 100 }, 'De 3,7 a 100 kW'],
    [{ lower: 0, upper: 4 }, { PowerMin: 0, PowerMax: 150 }, 'Qualquer potência'],
    [2, { PowerMin: 0, PowerMax: 22 }, 'De 0 a 22 kW'],
  ])('knobs %o give %o', (knobs, range, text) => {
    expect(powerRangeOf(knobs)).toEqual(range);
    expect(powerRangeText(range)).toBe(text);
  });
});

describe('QuickFilters', () => {
  it('a chip ticks its plug type and hands the kept stations over; a second tap unticks it', () => {
    const OnFilter_List = vi.fn();
    const { rerender } = renderBlock(<QuickFilters Stations={LISBON} Filters={UNTOUCHED} OnFilter_List={OnFilter_List} />);
    fireEvent.click(screen.getByRole('button', { name: 'CHAdeMO' }));
    const chosen = { ...UNTOUCHED, PlugTypes: ['CHADEMO'] };
    expect(OnFilter_List).toHaveBeenLastCalledWith(chosen, true, true, [BENFICA], false);
    // Plays the parent's part: the selection just handed out comes back as the Filters prop before
    // the second tap.
    rerender(<QuickFilters Stations={LISBON} Filters={chosen} OnFilter_List={OnFilter_List} />);
    expect(screen.getByRole('button', { name: 'CHAdeMO' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'CHAdeMO' }));
    // With the chip unticked the selection equals UNTOUCHED again, and the whole list is handed
    // over.
    expect(OnFilter_List).toHaveBeenLastCalledWith(UNTOUCHED, false, true, LISBON, false);
  });
});
