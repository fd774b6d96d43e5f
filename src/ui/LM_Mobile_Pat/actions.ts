import * as Theme from '@/ui/VoskMobileThemeUI_B2C_MPat';
import { CountryDataRec, IconNameRec } from './types';

/** The icon names that code refers to; the same values on every call. */
export function GetIconName() {
  return { IconNames: IconNameRec.create() };
}

/** Moves the element with id `Element` to the end of the first element matching `Target`. */
export function MoveElement({ Element = '', Target = '' }: { Element?: string; Target?: string } = {}) {
  if (!Element || !Target) return {};
  const element = document.getElementById(Element);
  let target: Element | null = null;
  try {
    target = document.querySelector(Target);
  } catch {
    target = null;
  }
  if (element && target && !element.contains(target)) target.appendChild(element);
  return {};
}

/** The smallest whole number not below the decimal. */
export function RoundUpDecimalNumber({ DecimalNumber = 0 }: { DecimalNumber?: number } = {}) {
  const up = Math.ceil(DecimalNumber);
  return { IntegerNumber: up === 0 ? 0 : up };
}

/** Waits at least `milliseconds` without holding up the screen. */
export function Sleep({ milliseconds = 0 }: { milliseconds?: number } = {}): Promise<Record<string, never>> {
  if (!(milliseconds > 0)) return Promise.resolve({});
  return new Promise((resolve) => setTimeout(() => resolve({}), milliseconds));
}

/** The country now selected in a decorated phone input, as a record. */
export function getSelectedCountryData({ WidgetId = '' }: { WidgetId?: string } = {}) {
  const { CountryData } = Theme.getSelectedCountryData({ WidgetId });
  return { CountryData: CountryDataRec.fromJSON(CountryData) };
}

/** Calls back only for a click on a pop-up's dimmed backdrop itself. */
export function PopupBackdropOnClick(event: Event | { target?: EventTarget | null }, callback: () => void): void {
  const target = event?.target;
  if (target instanceof Element && target.classList.contains('popup-backdrop')) callback();
}
