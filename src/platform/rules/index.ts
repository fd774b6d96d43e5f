// Checks of what a user types, shared by every form that asks for it.

/** What every form says of a tax number that is no tax number. */
export const INVALID_NIF_MESSAGE = 'O NIF não é válido.';

/** A Portuguese tax number: nine digits whose last is the mod-11 check digit of the first eight. */
export function IsValidNIF(NIF: string): boolean {
  if (!/^\d{9}$/.test(NIF)) return false;
  const sum = [...NIF.slice(0, 8)].reduce((acc, d, i) => acc + Number(d) * (9 - i), 0);
  const rest = sum % 11;
  return Number(NIF[8]) === (rest < 2 ? 0 : 11 - rest);
}

/** An e-mail address as typed (blanks around it ignored): a name, "@", a domain and a suffix of two or more. */
export const IsValidEmail = (Email: string) => /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test(Email.trim());
