import type { FactoryArg, InputMask } from 'imask';

/** The mask component's object on each masked input. */
export const masks = new WeakMap<HTMLInputElement, InputMask<FactoryArg>>();

/** The input's own pattern and type, saved on it while a mask replaces them. */
export const SAVED_PATTERN = 'data-mask-saved-pattern';
export const SAVED_TYPE = 'data-mask-saved-type';

/** The input an id names: the element itself, or the native input inside a wrapper such as ion-input. */
export function inputById(id: string): HTMLInputElement | null {
  const el = id ? document.getElementById(id) : null;
  if (!el) return null;
  if (el instanceof HTMLInputElement) return el;
  return el.querySelector('input');
}
