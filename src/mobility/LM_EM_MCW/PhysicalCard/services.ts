/*
 * Binds the physical-card blocks to their back-end calls, pairing each endpoint with the shape of
 * its inputs and outputs. The server actions spread shared definitions from the store and mobility
 * modules, so a change there reaches these calls too. The user's details are read through a data
 * action whose record is described here.
 */
import * as B2C_User_CS from '@/store/B2C_User_CS';
import * as B2C_UserProfile_CS from '@/store/B2C_UserProfile_CS';
import * as LM_EM_Users_BL from '@/mobility/LM_EM_Users_BL';
import { dataAction, serverAction } from '@/platform/screenservices';
import { structure, T, type RecordType } from '@/platform/records';

/**
 * Outputs stands after the spread so that it replaces any outputs of the shared definition; moved
 * above it, the shared ones would win.
 */
export const ActivatePhysicalCard = serverAction({
  Endpoint: 'screenservices/LM_EM_MCW/PhysicalCard/ActivateCard/ActionActivatePhysicalCard',
  ...LM_EM_Users_BL.ActivatePhysicalCard,
  Outputs: { Success: T.Boolean(false, { mandatory: true }) },
});

/** What the card prints and where it goes, as the back end holds it for the user. */
export const PhysicalCardUserDetailsRec = structure('LM_EM_MCW.PhysicalCardUserDetailsRec', {
  Name: T.Text(),
  UserBillingDataId: T.LongInteger(),
  Address: T.Text(),
  ZipCode: T.Text(),
  Locality: T.Text(),
});
/**
 * Shares its name with the structure above, as types and values live in separate namespaces;
 * deriving it keeps the two in step.
 */
export type PhysicalCardUserDetailsRec = RecordType<typeof PhysicalCardUserDetailsRec>;

/**
 * The UserBillingDataId read here is sent back with the save, so the request refers to the same
 * billing data.
 */
export const EditPhysicalCardData_GetUserData = dataAction({
  Endpoint: 'screenservices/LM_EM_MCW/PhysicalCard/EditPhysicalCardData/DataActionGetUserData',
  Outputs: { UserDetails: T.Record(PhysicalCardUserDetailsRec, { mandatory: true }) },
});

export const EditPhysicalCardData_PhysicalCardRequest_CreateOrUpdate = serverAction({
  Endpoint: 'screenservices/LM_EM_MCW/PhysicalCard/EditPhysicalCardData/ActionPhysicalCardRequest_CreateOrUpdate',
  ...B2C_User_CS.PhysicalCardRequest_CreateOrUpdate,
});

export const EditPhysicalCardData_GetLocalityByZipCode = serverAction({
  Endpoint: 'screenservices/LM_EM_MCW/PhysicalCard/EditPhysicalCardData/ActionGetLocalityByZipCode',
  ...B2C_UserProfile_CS.GetLocalityByZipCode,
});
