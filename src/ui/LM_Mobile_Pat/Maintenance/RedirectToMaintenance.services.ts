import { T } from '@/platform/records';
import { dataAction } from '@/platform/screenservices';

/** Whether the back end's site properties put the app in maintenance. */
export const GetMaintenanceStatus = dataAction({
  Endpoint: 'screenservices/LM_Mobile_Pat/Maintenance/RedirectToMaintenance/DataActionGetMaintenanceStatus',
  Outputs: { IsMaintenance: T.Boolean() },
});
