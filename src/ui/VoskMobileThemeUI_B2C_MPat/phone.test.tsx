/*
 * Exercises the phone field through the theme's public actions, with the real number library
 * behind them. A test renders an input inside the block, waits for the country select as the sign
 * that the component has attached, and then calls actions by input id. Results are read from the
 * DOM, from the host's state and from the actions. The page checks at the end need no phone
 * component.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Theme from '.';
import { phoneCountries } from './phone/countries';

/**
 * The input is controlled and the output repeats the host's state, so a value that reached the DOM
 * but not React would show up as a difference. Both inputs are present throughout, which lets a
 * test move `WidgetId` from one to the other.
 */
function Host({ WidgetId = 'Input_Phone', OnlyNumbers = false, OnCountryChange }: { WidgetId?: string; OnlyNumbers?: boolean; OnCountryChange?: () => void }) {
  const [Phone, setPhone] = useState('');
  return (
    <div className="screen active-screen">
      <Theme.InternationalTelephoneInput WidgetId={WidgetId} OnlyNumbers={OnlyNumbers} OnCountryChange={OnCountryChange}>
        <input id="Input_Phone" aria-label="Telemóvel" value={Phone} onChange={(e) => setPhone(e.target.value)} />
        <input id="Input_Other" aria-label="Outro" />
      </Theme.InternationalTelephoneInput>
      <output aria-label="valor">{Phone}</output>
    </div>
  );
}

/**
 * The selector loads lazily and draws nothing until it has attached. Actions called before this
 * resolves would throw, so tests await it even when they do not use the select.
 */
const countrySelect = () => screen.findByRole('combobox', { name: 'Indicativo do país' });
const WidgetId = 'Input_Phone';

describe('InternationalTelephoneInput', () => {
  it('formats the number, keeps the host’s value in step and answers the number questions', async () => {
    render(<Host />);
    expect((await countrySelect()) as HTMLSelectElement).toHaveValue('pt');
    const input = screen.getByRole('textbox', { name: 'Telemóvel' });
    // The input has no placeholder of its own, so the component fills in the Portuguese example
    // number in national form.
    expect(input).toHaveAttribute('placeholder', '912 345 678');
    fireEvent.change(input, { target: { value: '912345678' } });
    // Formatting waits for blur: the change leaves `912345678` as typed, and blur turns it into
    // `912 345 678`.
    fireEvent.blur(input);
    expect(input).toHaveValue('912 345 678');
    // Holds because the component raises an input event after writing the formatted text, which
    // runs the host's `onChange`.
    expect(screen.getByRole('status', { name: 'valor' })).toHaveTextContent('912 345 678');
    expect(Theme.getNumber({ WidgetId })).toEqual({ PhoneNumber: '+351912345678' });
    expect(Theme.isValidNumber({ WidgetId })).toEqual({ IsValid: true });
    expect(Theme.IsPossibleNumber_v2({ WidgetId })).toEqual({ IsPossibleNumber: true });
    expect(Theme.getNumberType({ WidgetId })).toEqual({ NumberType: 'MOBILE' });
    expect(Theme.getValidationError({ WidgetId })).toEqual({ ValidationError: 'NONE' });
    expect(Theme.getExtension({ WidgetId })).toEqual({ PhoneNumberExtension: '' });
  });

  it.each([
    { name: 'too short', typed: '91234', error: 'TOO_SHORT', valid: false },
    { name: 'too long', typed: '91234567890123', error: 'TOO_LONG', valid: false },
    { name: 'no digits', typed: 'abc', error: 'NOT_A_NUMBER', valid: false },
    { name: 'a landline', typed: '212345678', error: 'NONE', valid: true, type: 'FIXED_LINE' },
    { name: 'an extension', typed: '212345678 ext. 12', error: 'NONE', valid: true, extension: '12' },
  ])('validates $name', async ({ typed, error, valid, type, extension }) => {
    render(<Host />);
    await countrySelect();
    fireEvent.change(screen.getByRole('textbox', { name: 'Telemóvel' }), { target: { value: typed } });
    // There is no blur here, so the actions judge the raw text. `91234` has five digits where a
    // Portuguese number needs nine, and `abc` is turned down for having no digit before any
    // parsing.
    expect(Theme.getValidationError({ WidgetId }).ValidationError).toBe(error);
    expect(Theme.isValidNumber({ WidgetId }).IsValid).toBe(valid);
    if (type) expect(Theme.getNumberType({ WidgetId }).NumberType).toBe(type);
    if (extension) expect(Theme.getExtension({ WidgetId }).PhoneNumberExtension).toBe(extension);
    // Ties the codes the component returns to the list offered to hosts: a code missing there
    // could not be looked up.
    expect(Theme.ValidationErrors.map((r) => r.Id)).toContain(error);
  });

  it('reports a country the user picks, to both country look-ups alike', async () => {
    const changed = vi.fn();
    render(<Host OnCountryChange={changed} />);
    fireEvent.change(await countrySelect(), { target: { value: 'br' } });
    // The host's callback is queued as a microtask, hence the wait; the count also rules out a
    // second notification for one pick.
    await waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
    expect(JSON.parse(Theme.getSelectedCountryData({ WidgetId }).CountryData)).toMatchObject({ name: 'Brasil', iso2: 'br', dialCode: '55' });
    // The theme's action returns JSON text with lower-case keys, while this one returns a record
    // with `Name`, `DialCode` and `Iso2`.
    expect(LM_Mobile_Pat.getSelectedCountryData({ WidgetId }).CountryData).toEqual({ Name: 'Brasil', DialCode: '55', Iso2: 'br' });
  });

  it('an international number selects its own country', async () => {
    const changed = vi.fn();
    render(<Host OnCountryChange={changed} />);
    await countrySelect();
    // The action yields once before it writes, and `act` waits for that and for the state updates
    // it causes.
    await act(() => Theme.setNumberAsynchronous({ WidgetId, PhoneNumber: '+44 7400 123456' }));
    expect(await countrySelect()).toHaveValue('gb');
    // Selecting `gb` puts the national form in the field, so the full number can be rebuilt only
    // with the newly selected country as its base.
    expect(Theme.getNumber({ WidgetId }).PhoneNumber).toBe('+447400123456');
    expect(Theme.getNumberType({ WidgetId }).NumberType).toBe('MOBILE');
    await waitFor(() => expect(changed).toHaveBeenCalled());
  });

  it('knows every country of the number library, with its Portuguese name, dial code, code and flag', async () => {
    render(<Host />);
    const options = (await countrySelect()).querySelectorAll('option');
    const table = phoneCountries();
    expect(options).toHaveLength(table.length);
    // A lower bound, so that a nearly empty table cannot make the loop below pass with little
    // checked.
    expect(table.length).toBeGreaterThan(240);
    for (const country of table) {
      Theme.setCountry({ WidgetId, CountryCode: country.iso2 });
      const selected = JSON.parse(Theme.getSelectedCountryData({ WidgetId }).CountryData);
      expect(selected).toEqual(country);
      expect(LM_Mobile_Pat.getSelectedCountryData({ WidgetId }).CountryData).toEqual({ Name: country.name, DialCode: country.dialCode, Iso2: country.iso2 });
      // A name equal to the code would mean that no real name was found for that country.
      expect(country.name).not.toBe(country.iso2.toUpperCase());
      expect(country.dialCode).toMatch(/^\d{1,4}$/);
      // Spreading splits by code point. A flag is two regional indicator symbols, so this gives 2
      // where `.length` would give 4.
      expect([...country.flag]).toHaveLength(2);
    }
    // This action reads the registry and not an attached component, so its order is that of the
    // table, without the preferred countries moved to the front.
    expect(JSON.parse(Theme.GetCountryData_v2().CountryData)).toEqual(table);
  });

  it.each([
    { OnlyNumbers: true, typed: '91a2-3 4', value: '91234' },
    { OnlyNumbers: false, typed: '91a2', value: '91a2' },
  ])('with OnlyNumbers $OnlyNumbers, typing "$typed" gives "$value"', async ({ OnlyNumbers, typed, value }) => {
    render(<Host OnlyNumbers={OnlyNumbers} />);
    await countrySelect();
    const input = screen.getByRole('textbox', { name: 'Telemóvel' });
    // Types key by key, as a user would, so the filter has to cope with each character as it
    // arrives.
    await userEvent.type(input, typed);
    expect(input).toHaveValue(value);
  });

  it('a new WidgetId destroys the component and attaches one to the new input', async () => {
    const { rerender } = render(<Host />);
    await countrySelect();
    rerender(<Host WidgetId="Input_Other" />);
    // The old component goes in an effect cleanup, so the lookup may still succeed for a moment;
    // the wait lasts until it throws.
    await waitFor(() => expect(() => Theme.getNumber({ WidgetId })).toThrow(/No phone-number input/));
    expect(Theme.getNumber({ WidgetId: 'Input_Other' })).toEqual({ PhoneNumber: '' });
  });

  it('each block keeps its own component: removing one leaves the other working', async () => {
    const Two = ({ both }: { both: boolean }) => (
      <>
        {both && (
          <Theme.InternationalTelephoneInput WidgetId="Phone_A">
            <input id="Phone_A" aria-label="A" />
          </Theme.InternationalTelephoneInput>
        )}
        <Theme.InternationalTelephoneInput WidgetId="Phone_B">
          <input id="Phone_B" aria-label="B" />
        </Theme.InternationalTelephoneInput>
      </>
    );
    const { rerender } = render(<Two both />);
    await waitFor(() => expect(screen.getAllByRole('combobox')).toHaveLength(2));
    rerender(<Two both={false} />);
    // The code is given in upper case on purpose, as the component's own codes are lower case.
    Theme.setCountry({ WidgetId: 'Phone_B', CountryCode: 'ES' });
    expect(JSON.parse(Theme.getSelectedCountryData({ WidgetId: 'Phone_B' }).CountryData).dialCode).toBe('34');
  });

  it('an action on an input without the component fails towards its caller', () => {
    render(<input id="Plain" />);
    // `Plain` exists but has no component, and `Missing` is not in the page at all; both have to
    // end in the same error.
    expect(() => Theme.getNumber({ WidgetId: 'Plain' })).toThrow(/No phone-number input/);
    expect(() => Theme.setCountry({ WidgetId: 'Missing', CountryCode: 'pt' })).toThrow(/No phone-number input/);
  });
});

describe('page checks', () => {
  it('IsWidgetRendered is true only for an input inside the screen being shown', () => {
    render(
      <>
        <div className="screen active-screen">
          <input id="Shown" />
        </div>
        <div className="screen">
          <input id="Leaving" />
        </div>
      </>,
    );
    expect(Theme.IsWidgetRendered({ WidgetId: 'Shown' })).toEqual({ WidgetIdExists: true });
    expect(Theme.IsWidgetRendered({ WidgetId: 'Leaving' })).toEqual({ WidgetIdExists: false });
    // The quote and bracket would break a selector if inserted as they are; the answer has to be
    // false, not a syntax error.
    expect(Theme.IsWidgetRendered({ WidgetId: 'a"]b' })).toEqual({ WidgetIdExists: false });
  });

  it.each([
    { name: 'an element that holds an element', markup: '<div id="x"><span></span></div>', Exists: true },
    { name: 'an element that holds only text', markup: '<div id="x">texto</div>', Exists: false },
    { name: 'no such element', markup: '<div id="y"><span></span></div>', Exists: false },
  ])('CheckIfElementExists: $name', ({ markup, Exists }) => {
    document.body.innerHTML = markup;
    expect(Theme.CheckIfElementExists({ ElementId: 'x' })).toEqual({ Exists });
    // The markup was written straight into the body and not through `render`, so the library's
    // cleanup does not know about it.
    document.body.innerHTML = '';
  });
});
