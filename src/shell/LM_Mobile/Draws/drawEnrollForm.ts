import { structure, T, type RecordType } from '@/platform/records';
import { ScreenServiceError } from '@/platform/screenservices';

/** The entry being built on the enrolment screen. */
export const ProfileDrawCreate = structure('LM_Mobile.DrawEnroll.ProfileDrawCreate', {
  DrawId: T.LongInteger(),
  IsoCountryCode: T.Text('pt'),
  DialCode: T.Text('351'),
  MobilePhone: T.Text(),
});
export type ProfileDrawCreate = RecordType<typeof ProfileDrawCreate>;

/** A country picked in the phone input: its dial code and ISO code, nothing else. */
export function withCountry(form: ProfileDrawCreate, country: { DialCode: string; Iso2: string }): ProfileDrawCreate {
  return { ...form, DialCode: country.DialCode, IsoCountryCode: country.Iso2 };
}

/** The number without its country's dial code, from its international form ("+34612345678" → "612345678"). */
export function nationalNumber(international: string, DialCode: string): string {
  const digits = international.replace(/\D/g, '');
  return digits.startsWith(DialCode) ? digits.slice(DialCode.length) : digits;
}

export const isAndroidName = (name: string): boolean => name === 'android';

export const ENROL_FAILED = 'Não foi possível concluir a inscrição. Tente novamente.';

/** The back end's refusals of an entry, which it words for the user. */
const TOLD_REFUSALS: ReadonlySet<string> = new Set(['DrawClosed', 'InvalidInput', 'AlreadyEntered']);

/** What the user reads when the back end refuses an entry: its words for a known refusal, else the app's own. */
export function EnrolFailureText(error: unknown): string {
  return error instanceof ScreenServiceError && TOLD_REFUSALS.has(error.ExceptionName) && error.message ? error.message : ENROL_FAILED;
}
