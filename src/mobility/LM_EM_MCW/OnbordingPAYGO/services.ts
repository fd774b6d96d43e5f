/*
 * Declares the server calls of three onboarding blocks, one object per block, each entry joining
 * an endpoint path to the shape of its data. Reads are aggregates or data actions, and writes and
 * lookups are server actions. Shapes used by more than one block are defined once and reused,
 * while the endpoints stay separate for each block. The tariff blocks take their object under the
 * short name S, fetch through its aggregates and give its CreateUserBillingData to the save hook.
 */
import * as B2C_Configuration_CS from '@/store/B2C_Configuration_CS';
import * as B2C_UserProfile_CS from '@/store/B2C_UserProfile_CS';
import * as LM_EM_Users_BL from '@/mobility/LM_EM_Users_BL';
import { aggregate, dataAction, serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';
import { BillingRows } from '../OnboardingGeneric/records';

/**
 * The spread definitions come after Endpoint, so a key of the same name in one of them would
 * replace the path written here. The delete action declares its single input inline and no
 * outputs.
 */
export const BillingDataFormServices = {
  GetSettings: dataAction({ Endpoint: 'screenservices/LM_EM_MCW/OnbordingPAYGO/BillingDataForm/DataActionGetSettings', Outputs: { IsPromoCodeEnabled: T.Boolean() } }),
  GetProfileByUserId: aggregate({ Endpoint: 'screenservices/LM_EM_MCW/OnbordingPAYGO/BillingDataForm/ScreenDataSetGetProfileByUserId', Outputs: BillingRows }),
  CreateUserBillingData: serverAction({ Endpoint: 'screenservices/LM_EM_MCW/OnbordingPAYGO/BillingDataForm/ActionCreateUserBillingData', ...LM_EM_Users_BL.CreateUserBillingData }),
  GetLocalityByZipCode: serverAction({ Endpoint: 'screenservices/LM_EM_MCW/OnbordingPAYGO/BillingDataForm/ActionGetLocalityByZipCode', ...B2C_UserProfile_CS.GetLocalityByZipCode }),
  UserBillingData_PhysicalCard_Delete: serverAction({ Endpoint: 'screenservices/LM_EM_MCW/OnbordingPAYGO/BillingDataForm/ActionUserBillingData_PhysicalCard_Delete', Inputs: { UserBillingDataId: T.LongInteger() } }),
  Onboarding_Promocode2: serverAction({ Endpoint: 'screenservices/LM_EM_MCW/OnbordingPAYGO/BillingDataForm/ActionOnboarding_Promocode2', ...LM_EM_Users_BL.Onboarding_Promocode2 }),
};

/**
 * List is what the selection block shows and passes to its host; a column has to be in
 * TariffTypeRec to be part of this declared shape.
 */
const TariffTypes = { List: T.List(B2C_Configuration_CS.TariffTypeRec), Count: T.LongInteger() };

/**
 * CreateUserBillingData has the same definition as in the other two blocks and differs only in its
 * endpoint, so a change to the shared definition reaches all three.
 */
export const TariffTypeSelectionServices = {
  GetTariffTypes: aggregate({ Endpoint: 'screenservices/LM_EM_MCW/OnbordingPAYGO/TariffTypeSelection/ScreenDataSetGetTariffTypes', Outputs: TariffTypes }),
  GetBillingDataByUserId: aggregate({ Endpoint: 'screenservices/LM_EM_MCW/OnbordingPAYGO/TariffTypeSelection/ScreenDataSetGetBillingDataByUserId', Outputs: BillingRows }),
  CreateUserBillingData: serverAction({ Endpoint: 'screenservices/LM_EM_MCW/OnbordingPAYGO/TariffTypeSelection/ActionCreateUserBillingData', ...LM_EM_Users_BL.CreateUserBillingData }),
};

/**
 * The two option lists have separate record types, yet the help block renders both with one
 * function, so both records need Id, Label, Order and Is_Active.
 */
export const TariffTypeHelpServices = {
  GetBillingDataByUserId: aggregate({ Endpoint: 'screenservices/LM_EM_MCW/OnbordingPAYGO/TariffTypeHelp/ScreenDataSetGetBillingDataByUserId', Outputs: BillingRows }),
  GetTariffChargePeriodicities: aggregate({
    Endpoint: 'screenservices/LM_EM_MCW/OnbordingPAYGO/TariffTypeHelp/ScreenDataSetGetTariffChargePeriodicities',
    Outputs: { List: T.List(B2C_Configuration_CS.TariffChargePeriodicityRec), Count: T.LongInteger() },
  }),
  GetTariffChargeTimes: aggregate({
    Endpoint: 'screenservices/LM_EM_MCW/OnbordingPAYGO/TariffTypeHelp/ScreenDataSetGetTariffChargeTimes',
    Outputs: { List: T.List(B2C_Configuration_CS.TariffChargeTimeRec), Count: T.LongInteger() },
  }),
  CreateUserBillingData: serverAction({ Endpoint: 'screenservices/LM_EM_MCW/OnbordingPAYGO/TariffTypeHelp/ActionCreateUserBillingData', ...LM_EM_Users_BL.CreateUserBillingData }),
};
