import { inputById, masks, SAVED_PATTERN, SAVED_TYPE } from './masks';

/** Takes the mask off the input and gives it back its own pattern and type; its placeholder is emptied. */
export async function InputMask_RemoveInputMask({ InputId = '' }: { InputId?: string } = {}): Promise<Record<string, never>> {
  const input = inputById(InputId);
  const mask = input ? masks.get(input) : undefined;
  if (!input || !mask) return {};
  mask.destroy();
  masks.delete(input);
  input.placeholder = '';
  const pattern = input.getAttribute(SAVED_PATTERN);
  if (pattern) {
    input.setAttribute('pattern', pattern);
    input.removeAttribute(SAVED_PATTERN);
  }
  const type = input.getAttribute(SAVED_TYPE);
  if (type) {
    input.type = type;
    input.removeAttribute(SAVED_TYPE);
  }
  return {};
}

/**
 * Writes `Value` into the input through its mask, once the current task has finished; an input that
 * is gone or unmasked by then is left alone.
 */
export async function DEPRRECATED_InputMask_SetValue({ InputId = '', Value = '' }: { InputId?: string; Value?: string } = {}): Promise<
  Record<string, never>
> {
  setTimeout(() => {
    const input = inputById(InputId);
    const mask = input ? masks.get(input) : undefined;
    if (mask) mask.value = Value;
  }, 0);
  return {};
}
