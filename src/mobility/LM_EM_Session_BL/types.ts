import { structure, T } from '@/platform/records';

const M = 'LM_EM_Session_BL';

/** An error of the charging-session logic. */
export const ErrorRec = structure(`${M}.ErrorRec`, { ErrorCode: T.Text(), ErrorMessage: T.Text() });

// Carried whole until a screen reads them; apart from the payment logic's namesakes.
export const SessionDetailRec = structure(`${M}.SessionDetailRec`, {});
export const ListItemRec = structure(`${M}.ListItemRec`, {});
export const SIBS_ResponseRec = structure(`${M}.SIBS_ResponseRec`, {});
export const SessionCost_TotalPricesRec = structure(`${M}.SessionCost_TotalPricesRec`, {});
