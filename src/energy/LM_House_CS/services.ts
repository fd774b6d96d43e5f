import { T } from '@/platform/records';
import { ATMReferenceForLastInvoiceRec } from './types';

/** The back end's service that gives a bill's ATM reference; each caller reaches it through its own endpoint. */
export const GetATMReferenceForLastInvoice_Wrapper = {
  Producer: 'LM_House_CS.GetATMReferenceForLastInvoice_Wrapper',
  Inputs: { BillId: T.Text(), IsApp: T.Boolean() },
  Outputs: { Response: T.Record(ATMReferenceForLastInvoiceRec, { mandatory: true }) },
};
