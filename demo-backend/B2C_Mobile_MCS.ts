import FAQ from './fixtures/B2C_Mobile_MCS/FAQ.json';
import { endpoint, reply } from './http';

const M = 'screenservices/B2C_Mobile_MCS';

/** The mobile store's module-level endpoints. */
export const B2C_Mobile_MCS = [
  // The FAQ are public: no sign-in needed.
  endpoint(`${M}/ActionGetFAQSyncData`, {}, () => reply(FAQ)),
];
