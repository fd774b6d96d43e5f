import IMask, { DIRECTION, type InputMask } from 'imask';

export type PatternMaskOptions = { mask: string; lazy: boolean; placeholderChar: string };

/** Keys that write a character: printable ones, and the ones phone keyboards send for theirs. */
const writes = (e: KeyboardEvent) => !e.ctrlKey && !e.metaKey && !e.altKey && (e.key.length === 1 || e.key === 'Unidentified' || e.key === 'Process');

/**
 * A fixed-pattern mask ("{TP} 000 000 000") whose fixed parts and blanks show at once. The blanks let
 * the caret rest past the last digit (End, or a tap at the field's end); the mask alone drops a digit
 * typed or pasted there, so the caret first moves to the first free place.
 */
export function PatternMask(input: HTMLInputElement, pattern: string): InputMask<PatternMaskOptions> {
  const mask = IMask(input, { mask: pattern, lazy: false, placeholderChar: ' ' } as PatternMaskOptions);
  const toFirstFree = () => {
    const at = input.selectionStart;
    if (at === null || at !== input.selectionEnd) return;
    const free = mask.masked.nearestInputPos(mask.displayValue.length, DIRECTION.LEFT);
    if (at > free) mask.cursorPos = free;
  };
  const onKeydown = (e: KeyboardEvent) => {
    if (writes(e)) toFirstFree();
  };
  // After the mask's own listeners, which note the selection before a change.
  input.addEventListener('keydown', onKeydown);
  input.addEventListener('paste', toFirstFree);
  const destroy = mask.destroy.bind(mask);
  mask.destroy = () => {
    input.removeEventListener('keydown', onKeydown);
    input.removeEventListener('paste', toFirstFree);
    destroy();
  };
  return mask;
}
