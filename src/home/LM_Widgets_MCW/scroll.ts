// The page behind the cards widget's bar-code modal does not scroll while it is open.

/** Stops the page behind an open modal from scrolling: only the screen container's "overflow-y" changes. */
export function DisableScroll(doc: Document = document): void {
  doc.querySelector<HTMLElement>('.screen-container')?.style.setProperty('overflow-y', 'hidden', 'important');
}

/** Lets the page scroll again as its style sheet says. */
export function EnableScroll(doc: Document = document): void {
  doc.querySelector<HTMLElement>('.screen-container')?.style.removeProperty('overflow-y');
}
