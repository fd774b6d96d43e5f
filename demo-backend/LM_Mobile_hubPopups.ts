import { userOf } from './auth';
import { nowText } from './days';
import { endpoint, refuse, reply } from './http';
import { demoCampaigns } from './LM_Campaign_MCS';
import { demoState, scenarioOf } from './state';

// The hub's pop-up preferences, per scenario and user; the user comes from the token and any id sent
// is ignored. Under the switch HubPopupsSeen the attribution is already told and today's campaign
// pop-ups already shown, so roads that only pass through the hub are not stopped by them.

const NOT_SIGNED_IN = () => refuse('NotRegistered', 'A sessão expirou. Inicie sessão novamente.');
const MAX_NAME = 60;

type Preference = { Id: number; UserId: number; PopupName: string; IsToShow: boolean; LastShownOn: string };
const preferences = new Map<string, Preference[]>();
const keyOf = (request: Request, user: string) => `${scenarioOf(request)}/${user}`;

/** The user's preferences, with those the switch adds for the campaign pop-ups current today. */
function preferencesOf(request: Request, user: string): Preference[] {
  const own = preferences.get(keyOf(request, user)) ?? [];
  if (!demoState(request).HubPopupsSeen) return own;
  const named = new Set(own.map((p) => p.PopupName));
  const now = nowText();
  const seen = demoCampaigns()
    .filter((c) => c.HasPopup && c.StartDate <= now && now <= c.EndDate && !named.has(`CampaignPopup_${c.Id}`))
    .map((c, i) => ({ Id: 9000 + i, UserId: 0, PopupName: `CampaignPopup_${c.Id}`, IsToShow: false, LastShownOn: now }));
  return [...own, ...seen];
}

export const LM_Mobile_hubPopups = [
  endpoint('screenservices/LM_Mobile/Loyalty/LoyaltyHomepage/ScreenDataSetGetUserProfilePopupPreferenceById', {}, ({ request }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    const List = preferencesOf(request, user).map((UserProfilePopupPreferences) => ({ UserProfilePopupPreferences }));
    return reply({ List, Count: List.length });
  }),

  // Creates or updates the user's preference of that name; the row's Id and UserId sent are not trusted.
  endpoint('screenservices/LM_Mobile/Loyalty/LoyaltyHomepage/ActionUserProfilePopupPreferences_CreateOrUpdate', { In_UserProfilePopupPreferences: 'Object' }, ({ request, inputs }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    const p = inputs.In_UserProfilePopupPreferences as { PopupName?: unknown; IsToShow?: unknown };
    if (typeof p.PopupName !== 'string' || !p.PopupName.trim() || p.PopupName.length > MAX_NAME || typeof p.IsToShow !== 'boolean') {
      return refuse('InvalidInput', 'Preferência inválida.');
    }
    const key = keyOf(request, user);
    const rows = preferences.get(key) ?? [];
    const found = rows.find((r) => r.PopupName === p.PopupName);
    const row = found ?? { Id: rows.length + 1, UserId: 0, PopupName: p.PopupName, IsToShow: true, LastShownOn: '' };
    Object.assign(row, { IsToShow: p.IsToShow, LastShownOn: nowText() });
    if (!found) preferences.set(key, [...rows, row]);
    return reply({ UserProfilePopupPreferencesId: row.Id });
  }),
];
