export * from './types';
export { GetATMReferenceForLastInvoice_Wrapper } from './services';
