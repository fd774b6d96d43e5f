/*
 * Turns a plain text input into a phone field, independent of React. Attaching registers one
 * component per input in PhoneRegistry, where the theme's actions find it again. The text stays in
 * the input itself; the component adds the selected country, which serves as the base for reading
 * national numbers. Typing an international prefix may change that country, blur formats the text,
 * and destroy undoes the listeners, placeholder and registration.
 */
import {
  AsYouType,
  getExampleNumber,
  parsePhoneNumberFromString,
  validatePhoneNumberLength,
  type PhoneNumber,
} from 'libphonenumber-js/max';
import examples from 'libphonenumber-js/mobile/examples';
import { asCountryCode, countryOf, phoneCountries } from './countries';
import { PhoneRegistry, type PhoneCountry, type PhoneInputApi } from './registry';

// Happens as this module loads, and hands over the function, not a finished list.
PhoneRegistry.registerCountries(phoneCountries);

export type PlaceholderMode = 'polite' | 'aggressive' | 'off';

export type PhoneInputOptions = {
  /** Two-letter code selected at start; the first preferred country when empty. */
  InitialCountry?: string;
  /** Two-letter codes listed first in the country list. */
  PreferredCountries?: string[];
  AutoPlaceholder?: PlaceholderMode;
  /** Placeholder per two-letter code, in place of the example number. */
  CustomPlaceholders?: Record<string, string>;
  /** Display name per two-letter code, in place of the Portuguese name. */
  LocalizedNames?: Record<string, string>;
};

type Listener = () => void;

/** Sets an input's value the way typing does, so that a controlled host input sees it. */
function writeValue(input: HTMLInputElement, value: string, commit = false): void {
  // React keeps its own value setter on a controlled element and ignores an input event whose
  // value it already knows. Going through the prototype's setter leaves that record stale, so the
  // event below counts as a change.
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  if (setter) setter.call(input, value);
  else input.value = value;
  input.dispatchEvent(new Event('input', { bubbles: true }));
  // Comes after the input event, so a handler that checks on change finds the host's value already
  // updated.
  if (commit) input.dispatchEvent(new Event('change', { bubbles: true }));
}

/**
 * The phone-number component attached to one text input: it keeps the selected country,
 * formats what is typed, and answers the number, type and validity questions of the theme's actions.
 */
export class PhoneInput implements PhoneInputApi {
  readonly input: HTMLInputElement;
  private country: PhoneCountry;
  private readonly options: PhoneInputOptions;
  private readonly listeners = new Set<Listener>();
  /**
   * Null means the host had no placeholder attribute, which differs from an empty one; destroy
   * uses this to restore the original state.
   */
  private readonly ownPlaceholder: string | null;
  private destroyed = false;

  private constructor(input: HTMLInputElement, options: PhoneInputOptions) {
    this.input = input;
    this.options = options;
    this.ownPlaceholder = input.getAttribute('placeholder');
    // `||` skips empty text as well as undefined. A code that `countryOf` does not know leads
    // straight to Portugal, without trying the preferred list.
    const first = options.InitialCountry || options.PreferredCountries?.[0] || 'pt';
    this.country = countryOf(first) ?? (countryOf('pt') as PhoneCountry);
    input.addEventListener('input', this.onInput);
    input.addEventListener('blur', this.onBlur);
    if (!input.getAttribute('type')) input.setAttribute('type', 'tel');
    input.setAttribute('autocomplete', input.getAttribute('autocomplete') ?? 'tel-national');
    this.applyPlaceholder();
    if (input.value) this.format();
  }

  /** Attaches a component to an input; an input holds at most one. */
  static attach(input: HTMLInputElement, options: PhoneInputOptions = {}): PhoneInput {
    // The old component has to go first: its destroy puts the host's placeholder back, and the new
    // constructor then records that one and not a generated example.
    PhoneRegistry.get(input)?.destroy();
    const instance = new PhoneInput(input, options);
    PhoneRegistry.set(input, instance);
    return instance;
  }

  /** Every country, preferred ones first, with the options' display names. */
  countries(): PhoneCountry[] {
    // With `['es', 'pt']` preferred, Spain and Portugal lead in that order and the rest follow in
    // table order. Preferred codes that match no country are dropped.
    const preferred = (this.options.PreferredCountries ?? []).map((c) => c.toLowerCase());
    const named = phoneCountries().map((c) => this.named(c));
    const first = preferred.map((p) => named.find((c) => c.iso2 === p)).filter((c): c is PhoneCountry => !!c);
    return [...first, ...named.filter((c) => !preferred.includes(c.iso2))];
  }

  onCountryChange(l: Listener): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  getSelectedCountryData(): PhoneCountry {
    // Returns a copy, so a caller that changes it does not alter the component's country.
    return { ...this.named(this.country) };
  }

  /** The full number in international form when it can be read, else the text as typed. */
  getNumber(): string {
    // With Portugal selected, `912 345 678` gives `+351912345678`; text that cannot be parsed
    // comes back trimmed.
    return this.parsed()?.number ?? this.input.value.trim();
  }

  getExtension(): string {
    return this.parsed()?.ext ?? '';
  }

  getNumberType(): string {
    return this.parsed()?.getType() ?? 'UNKNOWN';
  }

  getValidationError(): string {
    const text = this.input.value.trim();
    // The checks go from coarse to fine: no digit at all, then a valid number, then a length
    // problem. `INVALID_NUMBER` remains for text of acceptable length that fits no valid number.
    if (!/\d/.test(text)) return 'NOT_A_NUMBER';
    const parsed = this.parsed();
    if (parsed?.isValid()) return 'NONE';
    const length = validatePhoneNumberLength(text, asCountryCode(this.country.iso2));
    if (length === 'INVALID_COUNTRY') return 'INVALID_COUNTRY';
    if (length) return length;
    return 'INVALID_NUMBER';
  }

  isPossibleNumber(): boolean {
    return this.parsed()?.isPossible() ?? false;
  }

  isValidNumber(): boolean {
    return this.parsed()?.isValid() ?? false;
  }

  setCountry(iso2: string): void {
    const next = countryOf(iso2);
    if (!next) throw new Error(`"${iso2}" is not a country of the phone input`);
    this.select(next);
  }

  /** Puts a number into the field, formatted; an international number also selects its country. */
  setNumber(number: string, commit = false): void {
    const text = (number ?? '').trim();
    if (text.startsWith('+')) {
      const parsed = parsePhoneNumberFromString(text);
      const owner = parsed?.country ? countryOf(parsed.country) : undefined;
      // Has to precede the formatting: with `gb` selected, `+44 7400 123456` is written as `07400
      // 123456`. If no known country owns the number, the selection stays and the international
      // form is kept.
      if (owner) this.select(owner);
    }
    writeValue(this.input, this.formatted(text), commit);
  }

  destroy(): void {
    // A second call must do nothing. `attach` may already have replaced this component, and
    // restoring the placeholder again would overwrite its successor's.
    if (this.destroyed) return;
    this.destroyed = true;
    this.input.removeEventListener('input', this.onInput);
    this.input.removeEventListener('blur', this.onBlur);
    if (this.ownPlaceholder === null) this.input.removeAttribute('placeholder');
    else this.input.setAttribute('placeholder', this.ownPlaceholder);
    this.listeners.clear();
    PhoneRegistry.delete(this.input, this);
  }

  private named(c: PhoneCountry): PhoneCountry {
    const name = this.options.LocalizedNames?.[c.iso2] ?? this.options.LocalizedNames?.[c.iso2.toUpperCase()];
    return name ? { ...c, name } : c;
  }

  private parsed(): PhoneNumber | undefined {
    const text = this.input.value.trim();
    if (!text) return undefined;
    // The selected country is the base for numbers without a prefix; a leading `+` takes
    // precedence over it.
    return parsePhoneNumberFromString(text, asCountryCode(this.country.iso2));
  }

  private select(next: PhoneCountry): void {
    // Choosing the current country again is silent, so listeners hear of real changes only.
    if (next.iso2 === this.country.iso2) return;
    this.country = next;
    this.applyPlaceholder();
    // Iterates over a copy, so listeners may subscribe or unsubscribe while being called.
    for (const l of [...this.listeners]) l();
  }

  private formatted(text: string): string {
    if (!text) return '';
    const parsed = parsePhoneNumberFromString(text, asCountryCode(this.country.iso2));
    if (!parsed) return text;
    // The prefix is kept only for a number outside the selected country, where the national form
    // would be read as a different number.
    return text.startsWith('+') && parsed.country?.toLowerCase() !== this.country.iso2
      ? parsed.formatInternational()
      : parsed.formatNational();
  }

  private format(): void {
    const value = this.input.value;
    const next = this.formatted(value.trim());
    // Compares with the untrimmed value, so surrounding blanks are removed too, while text already
    // in form raises no event.
    if (next !== value) writeValue(this.input, next);
  }

  private applyPlaceholder(): void {
    const mode = this.options.AutoPlaceholder ?? 'polite';
    // A placeholder set by the host wins, except in `aggressive` mode. Otherwise a custom text
    // comes before the library's example, and with neither the attribute is removed.
    if (this.ownPlaceholder !== null && mode !== 'aggressive') return;
    const custom = this.options.CustomPlaceholders?.[this.country.iso2] ?? this.options.CustomPlaceholders?.[this.country.iso2.toUpperCase()];
    const example = mode === 'off' ? '' : (custom ?? getExampleNumber(asCountryCode(this.country.iso2), examples)?.formatNational() ?? '');
    if (example) this.input.setAttribute('placeholder', example);
    else this.input.removeAttribute('placeholder');
  }

  /**
   * An arrow function held in a field keeps `this` and gives one stable reference, which
   * `removeEventListener` needs in destroy.
   */
  private readonly onInput = () => {
    const text = this.input.value.trim();
    if (!text.startsWith('+')) return;
    // The formatter starts anew with the whole text each time, so edits in the middle of the
    // number count as well. It can name a country before the number is complete.
    const typed = new AsYouType();
    typed.input(text);
    const owner = typed.getCountry();
    if (owner) this.select(countryOf(owner) ?? this.country);
  };

  private readonly onBlur = () => this.format();
}
