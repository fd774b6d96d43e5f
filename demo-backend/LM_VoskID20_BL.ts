import { endpoint, reply } from './http';

/** The new sign-in's business logic: a fresh GUID from the back end's configuration library. */
export const LM_VoskID20_BL = [endpoint('screenservices/LM_VoskID20_BL/ActionGenerateGuid', {}, () => reply({ Guid: crypto.randomUUID() }))];
