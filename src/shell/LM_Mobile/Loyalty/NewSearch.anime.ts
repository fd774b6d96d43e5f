// The search screen's layout scripts: an element the page lacks is skipped.

/** Opening the search input: the main content takes the whole screen and the box moves up. */
export function AddAnime(): void {
  const main = document.querySelector<HTMLElement>('.main-content');
  const content = document.querySelector<HTMLElement>('.content');
  if (main) main.style.width = '100vw';
  content?.classList.remove('close-search-input');
  content?.classList.add('open-search-input');
  if (main) main.style.height = '100vh';
}

/** Closing it: the main content takes back the theme's width and its own height. */
export function RemoveAnime(): void {
  const main = document.querySelector<HTMLElement>('.main-content');
  const content = document.querySelector<HTMLElement>('.content');
  if (main) main.style.width = '';
  content?.classList.remove('open-search-input');
  content?.classList.add('close-search-input');
  if (main) main.style.height = '100%';
}
