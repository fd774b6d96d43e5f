export { ErrorRec, ListItemRec, SessionCost_TotalPricesRec, SessionDetailRec, SIBS_ResponseRec } from './types';
export { Session_StopSession } from './services';
