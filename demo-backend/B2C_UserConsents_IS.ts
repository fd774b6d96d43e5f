/*
 * Stores four consent flags per user in memory and lets the signed-in user change them. The
 * endpoint checks the sent object, then merges it into the record from demoPurposesOf, which the
 * profile sync also reads.
 */
import { endpoint, refuse, reply } from './http';
import { userKeyOf } from './users';

export type DemoPurposes = { Marketing: boolean; Inquiries: boolean; Profile: boolean; DataSharing: boolean };

/** Each demo user's consent purposes as the back end keeps them; a new user has given none. */
const purposes = new Map<string, DemoPurposes>();
export function forgetDemoPurposes(user: string): void {
  purposes.delete(user);
}
export function demoPurposesOf(user: string): DemoPurposes {
  let p = purposes.get(user);
  // The first read stores an all-false record and hands out that same object, so the endpoint's
  // writes to it persist.
  if (!p) purposes.set(user, (p = { Marketing: false, Inquiries: false, Profile: false, DataSharing: false }));
  return p;
}

const FLAGS = ['Marketing', 'Inquiries', 'Profile', 'DataSharing'] as const;

export const B2C_UserConsents_IS = [
  endpoint('screenservices/B2C_UserConsents_IS/ActionConsentsPreferences_CreateOrUpdate', { Purposes: 'Object' }, ({ inputs, request }) => {
    const user = userKeyOf(request);
    if (!user) return refuse('NotRegistered', 'A sessão expirou. Inicie sessão novamente.');
    const given = inputs.Purposes as Record<string, unknown>;
    // Checked before anything is stored, so one bad flag leaves all four unchanged. Absent flags
    // keep their value.
    if (FLAGS.some((f) => f in given && typeof given[f] !== 'boolean')) return refuse('InvalidInput', 'Consentimentos inválidos.');
    const stored = demoPurposesOf(user);
    for (const f of FLAGS) if (typeof given[f] === 'boolean') stored[f] = given[f] as boolean;
    return reply();
  }),
];
