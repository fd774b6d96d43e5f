// The carousel's last card (the placeholder) takes its height from a script that never fails.

const PLACEHOLDER = 'new-card-background';

/** After a drawing: the first placeholder of the page is 290 px high. */
export function SetPlaceholderHeight(doc: Document = document): void {
  try {
    const el = doc.getElementsByClassName(PLACEHOLDER)[0] as HTMLElement | undefined;
    if (el) el.style.height = '290px';
  } catch {
    // A missing element or a layout error leaves it as it was.
  }
}

/** On a change of card: the placeholder as high as the carousel's first card (the first child of the first child of its grandparent). */
export function MatchPlaceholderToFirstCard(doc: Document = document): void {
  try {
    const el = doc.getElementsByClassName(PLACEHOLDER)[0] as HTMLElement | undefined;
    const first = el?.parentElement?.parentElement?.firstElementChild?.firstElementChild as HTMLElement | null | undefined;
    if (el && first) el.style.height = `${first.clientHeight}px`;
  } catch {
    // Ignored, as above.
  }
}
