// Page scripts of the search box. Each looks its elements up in the page and does nothing when they are missing.

/** The id the search box gives its input; the focus script looks it up by this id. */
export const INPUT_SEARCH_ID = 'b3-Input_Search';

/** Lets the result list take the screen's height when it is taller than the window. Errors are ignored. */
export function AdjustResultListHeight(): void {
  try {
    const list = document.querySelector<HTMLElement>('.new_animate-search-content');
    if (!list) return;
    if (list.clientHeight > window.innerHeight) list.style.height = '100%';
    else document.querySelector<HTMLElement>('.content-middle')!.style.height = '100vh';
  } catch {
    // the result list only adjusts its look
  }
}

/** Fades the page's header out while dictating. */
export function HideHeader(): void {
  const header = document.querySelector<HTMLElement>('header');
  if (header) header.style.opacity = '0';
}

export function DisplayHeader(): void {
  const header = document.querySelector<HTMLElement>('header');
  if (header) header.style.opacity = '1';
}

/** Puts the focus into the search input and taps it. */
export function FocusInputSearch(): void {
  const input = document.getElementById(INPUT_SEARCH_ID);
  if (!input) return;
  input.focus();
  input.click();
}

export function HideKeyboard(InputId: string): void {
  document.getElementById(InputId)?.blur();
}

// The scroll fix shares one count across the page: a new tap restarts it for every run.
let ScrollFixCount = 0;

export const SCROLL_FIX_TICKS = 1000;

export function scrollFixCount(): number {
  return ScrollFixCount;
}

/**
 * After a tap on the input, pulls the page back to its top on every tick of a 1 ms timer until the
 * shared count reaches 1000. Gives the stop of its own timer.
 */
export function iOSRemoveScroll(): () => void {
  ScrollFixCount = 0;
  const timer = setInterval(() => {
    if (ScrollFixCount >= SCROLL_FIX_TICKS) {
      clearInterval(timer);
      return;
    }
    const html = document.documentElement;
    html.scrollTop = 0;
    html.scrollLeft = 0;
    ScrollFixCount += 1;
  }, 1);
  return () => clearInterval(timer);
}

/** The id of the box's result area: the list it scrolls and readies. */
export const SEARCH_CONTENT_ID = 'b3-SearchContent';

/**
 * When the box is ready: its result area (`Elem_id`) starts at its top, and the result list takes
 * the window's height as it needs. Does nothing when the element is missing.
 */
export function ReadyResultArea(Elem_id: string): void {
  const area = document.getElementById(Elem_id);
  if (!area) return;
  area.scrollTop = 0;
  AdjustResultListHeight();
}

/** While the results scroll, the input (`Elem_Id`) lets go of the focus, and the keyboard goes. */
export function ReleaseInputOnScroll(Elem_Id: string): void {
  const input = document.getElementById(Elem_Id);
  if (input && document.activeElement === input) input.blur();
}
