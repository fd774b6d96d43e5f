import { b2cPages } from './b2c';
import { voskidPages } from './voskid';

/** The demo identity service: both schemes' pages and the new scheme's endpoints. */
export const identity = [...b2cPages, ...voskidPages];

export { b2cIssuer } from './b2c';
export { voskidIssuer } from './voskid';
export { verifyJwt } from './jwt';
export * from './settings';
