/*
 * Serves the consent screens, account deletion and the public service page. Consents and profiles
 * are held by other modules and reached through the user's key, while the service data comes from
 * a fixture and needs no sign-in. Aggregate reads build all their rows first and then pass them
 * through pageOf, which cuts out the requested page.
 */
import Services from './fixtures/LM_Services_CS/Services.json';
import { endpoint, refuse, reply, type CallBody } from './http';
import { userKeyOf } from './users';
import { demoPurposesOf, forgetDemoPurposes } from './B2C_UserConsents_IS';
import { forgetDemoUser } from './B2C_Profile_MCS';

const NOT_SIGNED_IN = () => refuse('NotRegistered', 'A sessão expirou. Inicie sessão novamente.');

/** The page an aggregate asked for: its rows from startIndex, at most maxRecords. */
export function pageOf<T>(rows: T[], body: CallBody) {
  // A missing, negative or non-numeric startIndex reads from the first row.
  const start = typeof body.startIndex === 'number' && body.startIndex > 0 ? body.startIndex : 0;
  // Zero is a valid limit and gives an empty page; a missing or negative one gives every remaining
  // row.
  const max = typeof body.maxRecords === 'number' && body.maxRecords >= 0 ? body.maxRecords : rows.length;
  // Count is the total before paging: 12 rows with start 10 and max 5 give 2 rows and Count 12.
  return { List: rows.slice(start, start + max), Count: rows.length };
}
/**
 * Gives undefined when the call has no screen data; the lookups then match no service and the list
 * comes back empty.
 */
const variable = (body: CallBody, name: string) => body.screenData?.variables?.[name];

const serviceOfId = (id: unknown) => Services.Services.find((s) => s.PublicAreaService.Id === id);
const itemsOf = (kind: 'Highlights' | 'Advantages' | 'Benefits', body: CallBody) => {
  const service = serviceOfId(variable(body, 'PublicAreaServiceId'));
  const member = { Highlights: 'PublicAreaService_Highlights', Advantages: 'PublicAreaService_Advantages', Benefits: 'PublicAreaService_Benefits' }[kind];
  // Ids are derived from the service and the position: the second item of service 3 gets 3 * 100 +
  // 1 + 1 = 302. They stay distinct up to 100 items per service. The assertions on service hold
  // because an unknown service has no items to map.
  const rows = (service?.[kind] ?? []).map((item, i) => ({
    [member]: { Id: service!.PublicAreaService.Id * 100 + i + 1, PublicAreaServiceId: service!.PublicAreaService.Id, Description: item.Description, IconId: i + 1, Order: i + 1 },
    PublicAreaServicesIcon: { Id: i + 1, IconName_Mobile: item.Icon },
  }));
  return reply(pageOf(rows, body));
};

/** Rows of the service page's first read: a service with its FAQ category and cards. */
export function serviceRowsOfType(typeId: unknown) {
  // Strict equality, so a type id sent as text does not match a numeric one. The three item lists
  // are stripped because they have reads of their own.
  return Services.Services.filter((s) => s.PublicAreaService.PublicAreaServiceTypeId === typeId).map(
    ({ Highlights: _h, Advantages: _a, Benefits: _b, ...row }) => row,
  );
}

/** The endpoints of the shared blocks' consents, account deletion and service page. */
export const LM_Mobile_MCW_blocks = [
  endpoint('screenservices/LM_Mobile_MCW/ProfileBlocks/PermissionsProfileBlock/DataActionGetConsentsPreferences', {}, ({ request }) => {
    const user = userKeyOf(request);
    if (!user) return NOT_SIGNED_IN();
    const p = demoPurposesOf(user);
    return reply({ ShowMarketingConsent: true, ShowInquiriesConsent: true, ShowProfileConsent: true, Permissions: { ...p, HasPermissionsChanged: false } });
  }),

  endpoint('screenservices/LM_Mobile_MCW/ProfileBlocks/PermissionsRegisterScreen/ScreenDataSetGetConsentsPreferencesByUserID', {}, ({ request, body }) => {
    const user = userKeyOf(request);
    if (!user) return NOT_SIGNED_IN();
    const p = demoPurposesOf(user);
    // A user who has given no consent has no row at all, so the list is empty instead of holding a
    // row of refusals.
    const given = p.Marketing || p.Inquiries || p.Profile || p.DataSharing;
    return reply(pageOf(given ? [{ Id: 1, ProfileId: 1001, ...p, UpdatedOn: '2026-01-01T00:00:00' }] : [], body));
  }),

  // Deletes the account: the user starts again as a new user with no consents.
  endpoint('screenservices/LM_Mobile_MCW/AccountEliminationBlocks/DeleteAccountProcess/ActionLoyalty_OptOut', { ReasonsOfElimination: 'Object' }, ({ request }) => {
    const user = userKeyOf(request);
    if (!user) return NOT_SIGNED_IN();
    // Both calls are needed: profile and consents are kept by separate modules under the same user
    // key.
    forgetDemoUser(user);
    forgetDemoPurposes(user);
    return reply();
  }),

  endpoint('screenservices/LM_Mobile_MCW/Services/PublicAreaService_Content/ScreenDataSetGetPublicAreaServicesByPublicAreaServiceTypeId', {}, ({ body }) =>
    reply(pageOf(serviceRowsOfType(variable(body, 'PublicAreaServiceTypeId')), body)),
  ),
  endpoint('screenservices/LM_Mobile_MCW/Services/PublicAreaService_Content/ScreenDataSetGetPublicAreaServiceHighlights', {}, ({ body }) => itemsOf('Highlights', body)),
  endpoint('screenservices/LM_Mobile_MCW/Services/PublicAreaService_Content/ScreenDataSetGetPublicAreaServiceAdvantages', {}, ({ body }) => itemsOf('Advantages', body)),
  endpoint('screenservices/LM_Mobile_MCW/Services/PublicAreaService_Content/ScreenDataSetGetPublicAreaServiceBenefits', {}, ({ body }) => itemsOf('Benefits', body)),
];
