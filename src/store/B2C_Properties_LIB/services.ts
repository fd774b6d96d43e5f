import { T } from '@/platform/records';
import { LocalConfigurationNewStructureRec } from './types';

// Server actions that the back end runs, reached through each caller's own endpoint:
//   serverAction({ Endpoint: 'screenservices/<caller path>/ActionGet_MonthName', ...Get_MonthName })

export const GetAll_SiteProperties = {
  Producer: 'B2C_Properties_LIB.GetAll_SiteProperties',
  Outputs: { LocalConfigurationNew: T.Record(LocalConfigurationNewStructureRec) },
};

/** The address at which the loyalty programme's legal document is shown. */
export const GetDeeplinkLegalDocumentLoyaltyViewer = {
  Producer: 'B2C_Properties_LIB.GetDeeplinkLegalDocumentLoyaltyViewer',
  Outputs: { DeeplinkLegalDocumentLoyaltyViewer: T.Text() },
};

export const Get_MonthName = {
  Producer: 'B2C_Properties_LIB.Get_MonthName',
  Inputs: { Date: T.Date() },
  Outputs: { MonthName: T.Text() },
};
