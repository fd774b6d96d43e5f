import { endpoint, refuse, reply } from './http';
import { userOf } from './auth';

/** The caller's identifier at the identity service, derived from the session alone. */
export const LM_Adobe_MLIB = [
  endpoint('screenservices/LM_Adobe_MLIB/ActionAzure_GetAzureIdByUserId', {}, ({ request }) => {
    const user = userOf(request);
    if (!user) return refuse('NotRegistered', 'A sessão expirou. Inicie sessão novamente.');
    return reply({ AzureId: `azure-${user}` });
  }),
];
