import Sites from './fixtures/LM_Mobile_MCW/Sites.json';
import SyncUnits from './fixtures/LM_Mobile_MCW/SyncUnits.json';
import { endpoint, refuse, reply } from './http';
import { userOf } from './auth';
import { demoState } from './state';

/** The shared-blocks module's endpoints. */
export const LM_Mobile_MCW = [
  // The server side of a unit: public units for anyone, the user's units only with a signed-in user.
  endpoint('screenservices/LM_Mobile_MCW/ActionServerDataSync', { SyncUnit: 'Text' }, ({ inputs, request }) => {
    const unit = String(inputs.SyncUnit);
    if (SyncUnits.Public.includes(unit)) return reply();
    if (!SyncUnits.OfTheUser.includes(unit)) return refuse('InvalidInput', `Unknown synchronisation unit "${unit.slice(0, 40)}".`);
    return userOf(request) ? reply() : refuse('NotRegistered', 'A sessão expirou. Inicie sessão novamente.');
  }),

  // Up to date unless e2e turned the demo switch NewerVersion on (POST /screenservices/__demo/State).
  endpoint('screenservices/LM_Mobile_MCW/Maintenance/CheckUpdateAndRedirect/DataActionGetSites', {}, ({ request }) =>
    reply({ GetSiteStruct: demoState(request).NewerVersion ? Sites.UpdateRequired : Sites.UpToDate }),
  ),

  // The profile tab: the demo shows every entry; the sign-in scheme follows the demo switch.
  endpoint('screenservices/LM_Mobile_MCW/ProfileBlocks/Profile_Content_NEW/DataActionGetSiteProperties', {}, () =>
    reply({ IsToShowCarCareFeatures: true, IsAccountEliminationEnable: true, IsConnectedEnergiesOn: true }),
  ),
  endpoint('screenservices/LM_Mobile_MCW/ProfileBlocks/Profile_Content_NEW/DataActionGetVoskID2_0', {}, ({ request }) => reply({ VoskID2_0: demoState(request).ToggleVoskID2 })),
];
