/** The scroll offset from which the cookie layout's header turns opaque. */
export const HEADER_INVERT_AT_PX = 60;

export const isHeaderInverted = (scrollTop: number) => scrollTop >= HEADER_INVERT_AT_PX;

/** One hundredth of the window's inner height, as the "--vh" unit. */
export const vhOf = (innerHeight: number) => `${Math.round(innerHeight * 0.01 * 1000) / 1000}px`;

/** Whether the platform, by its normalised name, is Android. */
export const isAndroidPlatform = (name: string) => name.trim().toLowerCase() === 'android';

/** A right swipe does what a tap on the header's back control does; with none, nothing. */
export function followHeaderBack(doc: Document = document): boolean {
  const link = doc.querySelector('.header-left')?.querySelector<HTMLElement>('a, button');
  if (!link) return false;
  link.click();
  return true;
}
