import * as B2C_Configuration_CS from '@/store/B2C_Configuration_CS';
import * as B2C_UserProfile_CS from '@/store/B2C_UserProfile_CS';
import * as LM_EM_Users_BL from '@/mobility/LM_EM_Users_BL';
import { aggregate, dataAction, serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';
import { BillingRows } from '../OnboardingGeneric/records';

const FLOW = 'screenservices/LM_EM_MCW/OnbordingPAYGO';
const form = `${FLOW}/BillingDataForm`;
const selection = `${FLOW}/TariffTypeSelection`;
const help = `${FLOW}/TariffTypeHelp`;

export const BillingDataFormServices = {
  GetSettings: dataAction({ Endpoint: `${form}/DataActionGetSettings`, Outputs: { IsPromoCodeEnabled: T.Boolean() } }),
  GetProfileByUserId: aggregate({ Endpoint: `${form}/ScreenDataSetGetProfileByUserId`, Outputs: BillingRows }),
  CreateUserBillingData: serverAction({ Endpoint: `${form}/ActionCreateUserBillingData`, ...LM_EM_Users_BL.CreateUserBillingData }),
  GetLocalityByZipCode: serverAction({ Endpoint: `${form}/ActionGetLocalityByZipCode`, ...B2C_UserProfile_CS.GetLocalityByZipCode }),
  UserBillingData_PhysicalCard_Delete: serverAction({ Endpoint: `${form}/ActionUserBillingData_PhysicalCard_Delete`, Inputs: { UserBillingDataId: T.LongInteger() } }),
  Onboarding_Promocode2: serverAction({ Endpoint: `${form}/ActionOnboarding_Promocode2`, ...LM_EM_Users_BL.Onboarding_Promocode2 }),
};

const TariffTypes = { List: T.List(B2C_Configuration_CS.TariffTypeRec), Count: T.LongInteger() };

export const TariffTypeSelectionServices = {
  GetTariffTypes: aggregate({ Endpoint: `${selection}/ScreenDataSetGetTariffTypes`, Outputs: TariffTypes }),
  GetBillingDataByUserId: aggregate({ Endpoint: `${selection}/ScreenDataSetGetBillingDataByUserId`, Outputs: BillingRows }),
  CreateUserBillingData: serverAction({ Endpoint: `${selection}/ActionCreateUserBillingData`, ...LM_EM_Users_BL.CreateUserBillingData }),
};

export const TariffTypeHelpServices = {
  GetBillingDataByUserId: aggregate({ Endpoint: `${help}/ScreenDataSetGetBillingDataByUserId`, Outputs: BillingRows }),
  GetTariffChargePeriodicities: aggregate({
    Endpoint: `${help}/ScreenDataSetGetTariffChargePeriodicities`,
    Outputs: { List: T.List(B2C_Configuration_CS.TariffChargePeriodicityRec), Count: T.LongInteger() },
  }),
  GetTariffChargeTimes: aggregate({
    Endpoint: `${help}/ScreenDataSetGetTariffChargeTimes`,
    Outputs: { List: T.List(B2C_Configuration_CS.TariffChargeTimeRec), Count: T.LongInteger() },
  }),
  CreateUserBillingData: serverAction({ Endpoint: `${help}/ActionCreateUserBillingData`, ...LM_EM_Users_BL.CreateUserBillingData }),
};
