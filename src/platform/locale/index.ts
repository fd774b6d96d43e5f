/** The application's current locale: what screens format numbers and dates with. */
export const DEFAULT_LOCALE = 'pt-PT';

let current = DEFAULT_LOCALE;

export function currentLocale(): string {
  return current;
}

/** Makes `Locale` current; an empty or malformed tag keeps the one in force. */
export function setCurrentLocale(Locale: string): void {
  const tag = (Locale ?? '').trim();
  if (!tag) return;
  try {
    current = Intl.getCanonicalLocales(tag)[0] ?? current;
  } catch {
    /* not a language tag */
  }
}
