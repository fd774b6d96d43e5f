export {
  ChargingTutorial_BinaryDataRec,
  ChargingTutorialRec,
  ChargingTutorialStatusRec,
  CreateOrUpdate_TariffRec,
  InformationTutorialIconRec,
  InformationTutorialRec,
  InformationTutorialStatusRec,
  TariffChargePeriodicityRec,
  TariffChargeTimeRec,
  TariffRec,
  TariffTypeRec,
  YesOrNoRec,
} from './types';
