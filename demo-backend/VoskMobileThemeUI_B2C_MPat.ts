import { endpoint, refuse } from './http';

/** The theme module's endpoints. */
export const VoskMobileThemeUI_B2C_MPat = [
  // The app has no caller for it, and a back end never runs script text that a client sends.
  endpoint('screenservices/VoskMobileThemeUI_B2C_MPat/ActionRunScript', { Script: 'Text' }, () => refuse('NotAvailable', 'Esta operação não está disponível.')),
];
