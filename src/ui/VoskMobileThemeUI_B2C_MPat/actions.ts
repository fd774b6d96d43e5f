import { cssId, elementById } from './phone/dom';
import { PhoneRegistry, type PhoneInputApi } from './phone/registry';

type Widget = { WidgetId?: string };

/** The component attached to the input with that id; a missing input or component is an error. */
function instance(WidgetId = ''): PhoneInputApi {
  const found = PhoneRegistry.get(elementById(WidgetId));
  if (!found) throw new Error(`No phone-number input is attached to the element "${WidgetId}"`);
  return found;
}

export function getSelectedCountryData({ WidgetId }: Widget = {}) {
  return { CountryData: JSON.stringify(instance(WidgetId).getSelectedCountryData()) };
}

/** Every country of the phone input, as a JSON array in the input's order; the input must be loaded. */
export function GetCountryData_v2() {
  return { CountryData: JSON.stringify(PhoneRegistry.countries()) };
}

export function getNumber({ WidgetId }: Widget = {}) {
  return { PhoneNumber: instance(WidgetId).getNumber() };
}

export function getExtension({ WidgetId }: Widget = {}) {
  return { PhoneNumberExtension: instance(WidgetId).getExtension() };
}

/** The number's type, as an `Id` of `NumberTypes`. */
export function getNumberType({ WidgetId }: Widget = {}) {
  return { NumberType: instance(WidgetId).getNumberType() };
}

/** Why the number is not valid, as an `Id` of `ValidationErrors` ("NONE" when it is). */
export function getValidationError({ WidgetId }: Widget = {}) {
  return { ValidationError: instance(WidgetId).getValidationError() };
}

export function IsPossibleNumber_v2({ WidgetId }: Widget = {}) {
  return { IsPossibleNumber: instance(WidgetId).isPossibleNumber() };
}

export function isValidNumber({ WidgetId }: Widget = {}) {
  return { IsValid: instance(WidgetId).isValidNumber() };
}

export function setCountry({ WidgetId, CountryCode = '' }: Widget & { CountryCode?: string } = {}) {
  instance(WidgetId).setCountry(CountryCode);
  return {};
}

export function setNumber({ WidgetId, PhoneNumber = '' }: Widget & { PhoneNumber?: string } = {}) {
  instance(WidgetId).setNumber(PhoneNumber);
  return {};
}

/** As `setNumber`, and the input also raises its change event, so a host that checks on change checks the new number. */
export function SetNumber_v2({ WidgetId, PhoneNumber = '' }: Widget & { PhoneNumber?: string } = {}) {
  instance(WidgetId).setNumber(PhoneNumber, true);
  return {};
}

export async function setNumberAsynchronous(inputs: Widget & { PhoneNumber?: string } = {}) {
  await Promise.resolve();
  return setNumber(inputs);
}

export async function SetNumberAsynchronous_v2(inputs: Widget & { PhoneNumber?: string } = {}) {
  await Promise.resolve();
  return SetNumber_v2(inputs);
}

/** Whether an input with that id lies inside the screen being shown. */
export function IsWidgetRendered({ WidgetId = '' }: Widget = {}) {
  const WidgetIdExists =
    WidgetId !== '' && [...document.querySelectorAll('div.active-screen')].some((s) => s.querySelector(`input#${cssId(WidgetId)}`) !== null);
  return { WidgetIdExists };
}

/** Whether the element with that id exists and holds at least one element. */
export function CheckIfElementExists({ ElementId = '' }: { ElementId?: string } = {}) {
  const element = ElementId ? document.getElementById(ElementId) : null;
  return { Exists: element !== null && element.childElementCount > 0 };
}
