export { ApplicationScreenRec, IconNameRec, LocalConfigurationNewStructureRec } from './types';
export { Get_MonthName, GetAll_SiteProperties, GetDeeplinkLegalDocumentLoyaltyViewer } from './services';
