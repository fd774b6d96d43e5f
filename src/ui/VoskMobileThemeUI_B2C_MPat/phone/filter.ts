const filtered = new WeakSet<HTMLInputElement>();

function onBeforeInput(e: Event): void {
  const ev = e as InputEvent;
  if (!ev.inputType?.startsWith('insert')) return;
  const text = ev.data ?? ev.dataTransfer?.getData('text/plain') ?? '';
  if (/[^\d]/.test(text)) ev.preventDefault();
}

/** Lets only digits be typed or pasted into the input; applying it again changes nothing. */
export function applyDigitsFilter(input: HTMLInputElement): void {
  if (filtered.has(input)) return;
  filtered.add(input);
  input.setAttribute('inputmode', 'numeric');
  input.addEventListener('beforeinput', onBeforeInput);
}

export function removeDigitsFilter(input: HTMLInputElement): void {
  if (!filtered.delete(input)) return;
  input.removeEventListener('beforeinput', onBeforeInput);
  input.removeAttribute('inputmode');
}
