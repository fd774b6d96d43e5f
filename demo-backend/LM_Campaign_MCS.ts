/*
 * Answers the campaign pull of the demo back end: it adds the phone's read marks to a set kept per
 * scenario and user, then builds the campaigns from the fixture with that set applied. Marks must
 * go in before the campaigns are built, or the reply would return a just-read campaign as unread.
 */
import Fixture from './fixtures/LM_Campaign_MCS/Campaigns.json';
import { type Scene, scene } from './pictures';
import { endpoint, refuse, reply } from './http';
import { userOf } from './auth';
import { scenarioOf } from './state';
import { dayFromToday, nowText } from './days';

/** Each demo campaign's picture. */
const CAMPAIGN_PICTURES: Record<number, Scene> = { 101: 'winterFuel', 102: 'carWash', 103: 'solarHome', 104: 'evCharge', 105: 'summer', 106: 'christmas' };

const NOT_SIGNED_IN = () => refuse('NotRegistered', 'A sessão expirou. Inicie sessão novamente.');

/** The campaigns each user has read, per e2e scenario. */
const readBy = new Map<string, Set<number>>();
/**
 * Hands out the stored set itself, so marks added by the handler last beyond the request.
 */
const readOf = (request: Request, user: string) => {
  const key = `${scenarioOf(request)}/${user}`;
  let set = readBy.get(key);
  if (!set) readBy.set(key, (set = new Set()));
  return set;
};

/** The demo campaigns, dated from today: four current, one ended yesterday, one starting tomorrow. */
export function demoCampaigns(read: ReadonlySet<number> = new Set()) {
  // StartDays and EndDays are taken out of the spread, so the reply carries only the dates made
  // from them. The end time 23:59:59 keeps a campaign running through its whole last day.
  return Fixture.Campaigns.map(({ StartDays, EndDays, HasPopup, ...c }) => ({
    ...c,
    StartDate: `${dayFromToday(StartDays)}T00:00:00`,
    EndDate: `${dayFromToday(EndDays)}T23:59:59`,
    HasPage: true,
    HasBanner: false,
    HasPopup,
    CampaignStatusId: 1,
    CampaignBehaviourId: 1,
    IsRead: read.has(c.Id),
    IsModified: false,
  }));
}

/** The campaign store's pull: takes the phone's read marks, then answers with the user's campaigns. */
export const LM_Campaign_MCS = [
  endpoint('screenservices/LM_Campaign_MCS/ActionGetCampaignsSyncData', { LocalCampaigns: 'List' }, ({ inputs, request }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    const read = readOf(request, user);
    const known = new Set(Fixture.Campaigns.map((c) => c.Id));
    for (const item of inputs.LocalCampaigns as Array<{ LocalCampaign?: { Id?: unknown; IsRead?: unknown } }>) {
      const row = item?.LocalCampaign;
      // Entries without a numeric Id, or with one outside the fixture, are passed over without
      // failing the sync.
      if (typeof row?.Id !== 'number' || !known.has(row.Id)) continue;
      // Marks are only ever added; IsRead false from a phone that lags behind does not undo one.
      if (row.IsRead === true) read.add(row.Id);
    }
    const campaigns = demoCampaigns(read);
    return reply({
      LocalCampaigns: campaigns,
      LocalCampaignImages: campaigns.map((c) => ({ Id: c.Id * 10, CampaignId: c.Id, Image: scene(CAMPAIGN_PICTURES[c.Id] ?? 'winterFuel'), MimeType: 'image/svg+xml', Filename: `${c.Id}.svg` })),
      LocalCampaignProfiles: campaigns.map((c) => ({ Id: c.Id * 10 + 1, CampaignId: c.Id, ProfileId: 1001 })),
      CampaignsForDelete: [],
      LastSync: nowText(),
    });
  }),
];
