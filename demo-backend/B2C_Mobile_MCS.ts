import FAQ from './fixtures/B2C_Mobile_MCS/FAQ.json';
import { endpoint, reply } from './http';

/** The mobile store's module-level endpoints. */
export const B2C_Mobile_MCS = [
  // The FAQ are public: no sign-in needed.
  endpoint('screenservices/B2C_Mobile_MCS/ActionGetFAQSyncData', {}, () => reply(FAQ)),
];
