/*
 * Drives the address input through a rendered block while a stubbed geocoder answers. Typing
 * starts a lookup whose options turn up asynchronously; a click or the keyboard then picks one.
 * The checks follow that path to its ends: the text left in the input, the argument handed to
 * Result, and the suggestion lists present in the document.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { expect, it, vi } from 'vitest';
import { answer, renderBlock } from '@/platform/testing';
import { PlacesWithPlaceholder } from './PlacesWithPlaceholder';

const GEOCODE = 'screenservices/GoogleMapsPluginCoreV4_Plug/ActionGeocodeAddress';
/**
 * The street also serves as the feature name. Locality and admin area are both Coimbra, yet the
 * expected description names it once: "Rua Um" would read "Rua Um, Coimbra, Portugal".
 */
const row = (Thoroughfare: string) => ({
  Position: { lat: 40.2, lng: -8.4 },
  Locality: 'Coimbra',
  SubLocality: '',
  AdminArea: 'Coimbra',
  Country: 'Portugal',
  CountryCode: 'PT',
  PostalCode: '3000',
  Thoroughfare,
  Extra: { featureName: Thoroughfare, lines: [] },
});

it('shows place names as text, reports the picked place with its input, and each list goes only with its own block', async () => {
  const Result = vi.fn();
  // Host assigns this while rendering, so it can be called only after renderBlock.
  let dropFirst!: () => void;
  function Host() {
    const [first, setFirst] = useState(true);
    dropFirst = () => setFirst(false);
    return (
      <>
        {first && <PlacesWithPlaceholder InputPlaceholder="Primeira" Result={Result} />}
        <PlacesWithPlaceholder InputPlaceholder="Segunda" />
      </>
    );
  }
  const view = renderBlock(<Host />, { Handlers: [answer(GEOCODE, { Results: [row('<b>Rua</b> Nova')] })] },
  );
  const first = view.getByRole('combobox', { name: 'Primeira' });
  fireEvent.change(first, { target: { value: 'rua nova' } });
  const option = await view.findByRole('option', {}, { timeout: 2000 });
  expect(option.textContent).toBe('<b>Rua</b> Nova, Coimbra, Portugal');
  // Markup in a place name must stay literal text, so no b element may appear inside the option.
  expect(option.querySelector('b')).toBeNull();
  fireEvent.click(option);
  expect(Result).toHaveBeenCalledWith({ Result: expect.objectContaining({ formatted_address: '<b>Rua</b> Nova, Coimbra, Portugal' }), InputId: first.id });
  expect(first).toHaveValue('<b>Rua</b> Nova, Coimbra, Portugal');

  // Both lists count even when hidden, because each block renders its list without suggestions
  // too. Copying them into an array keeps the nodes for the identity check after one is removed.
  const lists = [...document.querySelectorAll('.pac-container')];
  expect(lists).toHaveLength(2);
  act(() => dropFirst());
  await waitFor(() => expect(document.querySelectorAll('.pac-container')).toHaveLength(1));
  expect(document.querySelector('.pac-container')).toBe(lists[1]);
});

it('the arrow keys walk the suggestions and Enter picks the one marked', async () => {
  const Result = vi.fn();
  const view = renderBlock(<PlacesWithPlaceholder InputPlaceholder="Morada" Result={Result} />, {
    Handlers: [answer(GEOCODE, { Results: [row('Rua Um'), { ...row('Rua Dois'), Position: { lat: 40.3, lng: -8.5 } }] })],
  });
  const input = view.getByRole('combobox', { name: 'Morada' });
  fireEvent.change(input, { target: { value: 'rua' } });
  expect(await view.findAllByRole('option', {}, { timeout: 2000 })).toHaveLength(2);
  fireEvent.keyDown(input, { key: 'ArrowDown' });
  fireEvent.keyDown(input, { key: 'ArrowDown' });
  // The mark starts at -1, so two presses go to 0 and then 1, the second row.
  expect(view.getByRole('option', { selected: true })).toHaveTextContent('Rua Dois');
  expect(input.getAttribute('aria-activedescendant')).toBe(view.getByRole('option', { selected: true }).id);
  fireEvent.keyDown(input, { key: 'Enter' });
  expect(Result.mock.calls[0][0].Result.name).toBe('Rua Dois');
});
