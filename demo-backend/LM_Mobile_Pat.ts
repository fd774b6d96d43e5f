import { endpoint, reply } from './http';
import { demoState } from './state';

/** The pattern module's endpoints. */
export const LM_Mobile_Pat = [
  // In service unless e2e turned the demo switch Maintenance on (POST /screenservices/__demo/State).
  endpoint('screenservices/LM_Mobile_Pat/Maintenance/RedirectToMaintenance/DataActionGetMaintenanceStatus', {}, ({ request }) => reply({ IsMaintenance: demoState(request).Maintenance })),
];
