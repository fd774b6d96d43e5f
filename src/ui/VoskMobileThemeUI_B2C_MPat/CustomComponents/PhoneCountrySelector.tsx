/*
 * Connects a phone component, which works directly on a DOM input, to React. An effect finds the
 * input by its id, attaches the component and copies the selected country into state; the country
 * list is drawn from that state. A pick goes to the component first and returns through its
 * country listener, which also informs the host. Changed inputs tear the component down and build
 * a new one.
 */
import { useEffect, useEffectEvent, useMemo, useState, type RefObject } from 'react';
import { Logger } from '@/platform/logger';
import { PhoneInput, type PlaceholderMode } from '../phone/component';
import { applyDigitsFilter, removeDigitsFilter } from '../phone/filter';
import { cssId, elementById } from '../phone/dom';
import type { PhoneCountry } from '../phone/registry';
import type { Configuration_v2Rec, CustomPlaceholder_v2Rec, InternationalTelephoneInputProps, LocalizedCountry_v2Rec } from '../types/phone';
import './InternationalTelephoneInput.css';

type Props = Omit<InternationalTelephoneInputProps, 'children'> & { Root: RefObject<HTMLDivElement | null> };

/**
 * Accepts blanks, commas and semicolons in any mix: `PT, es;fr` gives `pt`, `es`, `fr`. The filter
 * drops the empty pieces that leading or trailing separators leave.
 */
const splitCodes = (text: string) =>
  text
    .split(/[\s,;]+/)
    .map((c) => c.trim().toLowerCase())
    .filter(Boolean);

/** Attaches the phone component to the host's input and draws the country selector. */
export default function PhoneCountrySelector({
  WidgetId,
  OnlyNumbers = false,
  OnCountryChange,
  Configuration,
  CustomPlaceholders,
  LocalizedCountries,
  Root,
}: Props) {
  const [instance, setInstance] = useState<PhoneInput>();
  const [selected, setSelected] = useState<PhoneCountry>();
  // Calls the newest handler without being a dependency of the effect, so a host that passes a new
  // function on each render does not cause a new attachment.
  const onCountryChange = useEffectEvent(() => OnCountryChange?.());

  // Compares the inputs by content. Hosts may pass fresh but equal objects on each render, and by
  // identity each of those would rebuild the component.
  const optionsKey = JSON.stringify([Configuration, CustomPlaceholders, LocalizedCountries]);
  const options = useMemo(() => {
    const [config, placeholders, names] = JSON.parse(optionsKey) as [
      Configuration_v2Rec | undefined,
      CustomPlaceholder_v2Rec[] | undefined,
      LocalizedCountry_v2Rec[] | undefined,
    ];
    // An input left undefined returns from JSON as null, which `?.` and `??` treat alike. Codes
    // become lower case because the component looks them up by its lower-case `iso2`.
    return {
      InitialCountry: config?.InitialCountry || undefined,
      PreferredCountries: config?.PreferredCountries ? splitCodes(config.PreferredCountries) : ['pt'],
      AutoPlaceholder: (config?.AutoPlaceholder || 'polite') as PlaceholderMode,
      CustomPlaceholders: Object.fromEntries((placeholders ?? []).map((p) => [p.CountryIso2.toLowerCase(), p.CountryPlaceholder])),
      LocalizedNames: Object.fromEntries((names ?? []).map((n) => [n.CountryIso2.toLowerCase(), n.CountryLocalizedName])),
      DisableDropdown: config?.DisableDropdown ?? false,
    };
  }, [optionsKey]);

  // Attach on ready; any change of the inputs builds the component afresh.
  useEffect(() => {
    // The block's own subtree comes first, so an input with the same id elsewhere in the page is
    // used only when there is none inside.
    const own = Root.current?.querySelector<HTMLElement>(`#${cssId(WidgetId)}`) ?? null;
    const input = own ?? elementById(WidgetId);
    if (!(input instanceof HTMLInputElement)) {
      Logger.warn(`InternationalTelephoneInput: no input "${WidgetId}" to decorate`, 'VoskMobileThemeUI_B2C_MPat');
      return;
    }
    const attached = PhoneInput.attach(input, options);
    const off = attached.onCountryChange(() => {
      setSelected(attached.getSelectedCountryData());
      // Deferred because `setNumber` selects the country before it writes the text; a host that
      // reads the number in its handler would otherwise get the old one.
      queueMicrotask(() => onCountryChange());
    });
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the widget exists only once attached to the committed input; the select draws from it
    setInstance(attached);
    setSelected(attached.getSelectedCountryData());
    return () => {
      off();
      attached.destroy();
      // The effect below can only apply the filter. Turning `OnlyNumbers` off re-runs this effect,
      // and this cleanup is what removes it.
      removeDigitsFilter(input);
      setInstance(undefined);
    };
  }, [WidgetId, OnlyNumbers, options, Root]);

  const countries = useMemo(() => instance?.countries() ?? [], [instance]);

  // The character filter runs after every render; applying it twice is applying it once.
  useEffect(() => {
    if (OnlyNumbers && instance) applyDigitsFilter(instance.input);
  });

  if (!instance || !selected) return null;
  // The select is controlled by `selected`, so a pick shows once the component has accepted it and
  // notified the listener. The flag and code beside it are hidden from screen readers, since the
  // labelled select carries the same information.
  return (
    <div className="itel-country">
      <span className="itel-country-selected" aria-hidden="true">
        <span className="itel-flag">{selected.flag}</span> +{selected.dialCode}
      </span>
      <select
        className="itel-country-select"
        aria-label="Indicativo do país"
        value={selected.iso2}
        disabled={options.DisableDropdown}
        onChange={(e) => instance.setCountry(e.target.value)}
      >
        {countries.map((c) => (
          <option key={c.iso2} value={c.iso2}>
            {`${c.flag} ${c.name} (+${c.dialCode})`}
          </option>
        ))}
      </select>
    </div>
  );
}
