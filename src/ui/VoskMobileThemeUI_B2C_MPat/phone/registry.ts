// The page-wide registry of phone inputs. It holds no number library, so the theme's actions can
// be imported anywhere; the component registers itself here when its chunk loads.

/** One country of the phone input: the keys the app reads ("name", "iso2", "dialCode") and its flag. */
export type PhoneCountry = { name: string; iso2: string; dialCode: string; flag: string };

/** What the theme's actions ask of a component attached to an input. */
export interface PhoneInputApi {
  readonly input: HTMLInputElement;
  getSelectedCountryData(): PhoneCountry;
  getNumber(): string;
  getExtension(): string;
  getNumberType(): string;
  getValidationError(): string;
  isPossibleNumber(): boolean;
  isValidNumber(): boolean;
  setCountry(iso2: string): void;
  setNumber(number: string, commit?: boolean): void;
  destroy(): void;
}

const instances = new WeakMap<HTMLInputElement, PhoneInputApi>();
let countries: (() => PhoneCountry[]) | undefined;

export const PhoneRegistry = {
  get: (input: Element | null): PhoneInputApi | undefined => (input instanceof HTMLInputElement ? instances.get(input) : undefined),
  set: (input: HTMLInputElement, api: PhoneInputApi) => void instances.set(input, api),
  delete(input: HTMLInputElement, api: PhoneInputApi): void {
    if (instances.get(input) === api) instances.delete(input);
  },
  /** Called once by the component module when it loads. */
  registerCountries(list: () => PhoneCountry[]): void {
    countries = list;
  },
  countries(): PhoneCountry[] {
    if (!countries) throw new Error('The phone-number input is not loaded on this page');
    return countries();
  },
};
