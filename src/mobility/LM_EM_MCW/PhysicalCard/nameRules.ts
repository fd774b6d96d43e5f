// The printed holder name: letters and single spaces, upper case, at most 26 characters.

/** The longest name the card prints. */
export const PRINTED_NAME_MAX_LENGTH = 26;

/** The milliseconds after which a corrected name is written back into its input. */
export const WRITE_BACK_DELAY_MS = 50;

const WHITE_SPACE = /[\u0009-\u000D\u0020\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]/;
// The Latin-1 letters; the signs × and ÷ that sit among them are not letters.
const LETTER = /[A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u00FF]/;
const allowed = (ch: string) => LETTER.test(ch) || WHITE_SPACE.test(ch);

/** The name check: valid when it has a letter and only letters and white space; else the allowed characters, in order. */
export function StringValidateJS({ Input = '' }: { Input?: string }): { IsValid: boolean; NewString?: string } {
  const chars = [...Input];
  if (chars.length > 0 && chars.every(allowed) && chars.some((c) => LETTER.test(c))) return { IsValid: true };
  return { IsValid: false, NewString: chars.filter(allowed).join('') };
}

/** The first `MaxLength` characters. */
export function LimitNameCharacterNum({ InputText = '', MaxLength }: { InputText?: string; MaxLength: number }): { Name: string } {
  const chars = [...InputText];
  return { Name: chars.length > MaxLength ? chars.slice(0, MaxLength).join('') : InputText };
}

/** Upper case, letters and single spaces only, cut to the printed length. Spaces at the ends stay until the save. */
export function cleanPrintedName(Input: string): string {
  const kept = StringValidateJS({ Input }).NewString ?? Input;
  const spaced = kept.replace(new RegExp(`${WHITE_SPACE.source}+`, 'g'), ' ').toLocaleUpperCase('pt-PT');
  return LimitNameCharacterNum({ InputText: spaced, MaxLength: PRINTED_NAME_MAX_LENGTH }).Name;
}

/** The name as it is saved: trimmed; undefined when it has no letter. */
export function printedNameToSave(Name: string): string | undefined {
  const trimmed = cleanPrintedName(Name).trim();
  return /\p{L}/u.test(trimmed) ? trimmed : undefined;
}

/**
 * Writes `Text` into the input whose id is `WidgetId` `WRITE_BACK_DELAY_MS` later, when that input
 * still exists then; `write` sets it. Returns the timer, so that a newer write-back may replace it.
 */
export function ForceStringJS({ WidgetId, Text }: { WidgetId: string; Text: string }, write: (Text: string) => void): ReturnType<typeof setTimeout> {
  return setTimeout(() => {
    if (document.getElementById(WidgetId)) write(Text);
  }, WRITE_BACK_DELAY_MS);
}

/** The card number as the user types it: digits only. */
export const cardDigits = (typed: string, max: number) => typed.replace(/\D/g, '').slice(0, max);
