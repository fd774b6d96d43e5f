import Fixture from './fixtures/LM_Campaign_MCW/Communications.json';
import { endpoint, refuse, reply } from './http';
import { userOf } from './auth';
import { demoState, scenarioOf } from './state';

const NOT_SIGNED_IN = () => refuse('NotRegistered', 'A sessão expirou. Inicie sessão novamente.');

/** The attributions each user has been told of, per e2e scenario. */
const informedBy = new Map<string, Set<number>>();
const informedOf = (request: Request, user: string) => {
  const key = `${scenarioOf(request)}/${user}`;
  let set = informedBy.get(key);
  if (!set) informedBy.set(key, (set = new Set()));
  return set;
};

/** The campaign blocks' calls: the list's call-to-action labels and the attribution pop-up. */
export const LM_Campaign_MCW = [
  endpoint('screenservices/LM_Campaign_MCW/Comunications/ComunicationsList/DataActionGetSiteProperties', {}, () => reply(Fixture.SiteProperties)),

  // The user comes from the token; identity fields of the call are ignored.
  endpoint('screenservices/LM_Campaign_MCW/AuthomaticAttributionPopUp/AuthomaticAttributionPopup/DataActionGetAuthomaticAttribution', {}, ({ request }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    const a = Fixture.Attribution;
    // Under the hub's pop-ups-seen switch the attribution is already told.
    const IsInformed = demoState(request).HubPopupsSeen || informedOf(request, user).has(a.Id);
    return reply({ AuthomaticAttributions: [{ ...a, IsInformed }] });
  }),

  endpoint(
    'screenservices/LM_Campaign_MCW/AuthomaticAttributionPopUp/AuthomaticAttributionPopup/ActionSetProfileIsInformed',
    { AuthomaticAttributionId: 'Number' },
    ({ inputs, request }) => {
      const user = userOf(request);
      if (!user) return NOT_SIGNED_IN();
      if (inputs.AuthomaticAttributionId !== Fixture.Attribution.Id) return refuse('NotFound', 'Esta atribuição não existe.');
      informedOf(request, user).add(Fixture.Attribution.Id);
      return reply();
    },
  ),
];
