/*
 * Declares the home module's server calls as proxies: each serverAction binds an endpoint path to
 * the typed inputs and outputs declared beside it. ModuleServerActions at the end gathers the same
 * objects under their names, so a new proxy needs an entry there too before it can be found by
 * name.
 */
import { serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';

// Module-level server actions of the home module: "screenservices/LM_Mobile/Action<Name>".

export const ContactClientUpsert_Wrapper = serverAction({
  Endpoint: 'screenservices/LM_Mobile/ActionContactClientUpsert_Wrapper',
  Producer: 'LM_Mobile.ContactClientUpsert_Wrapper',
});

/**
 * Producer names another module than the endpoint path does, so neither string can be derived from
 * the other.
 */
export const GetToggleVoskID2 = serverAction({
  Endpoint: 'screenservices/LM_Mobile/ActionGetToggleVoskID2',
  Producer: 'LM_VoskID20Config_Lib.GetToggleVoskID2',
  Outputs: { ToggleVoskID2: T.Boolean() },
});

export const GrantMobileUserRole = serverAction({
  Endpoint: 'screenservices/LM_Mobile/ActionGrantMobileUserRole',
});

/**
 * The one proxy here that declares Inputs: NIF goes out as text and URL3Quillos comes back as
 * text.
 */
export const QuillosPlan = serverAction({
  Endpoint: 'screenservices/LM_Mobile/ActionQuillosPlan',
  Inputs: { NIF: T.Text() },
  Outputs: { URL3Quillos: T.Text() },
});

export const SetHasLoyaltyOnboarding = serverAction({
  Endpoint: 'screenservices/LM_Mobile/ActionSetHasLoyaltyOnboarding',
});

/** Also the Common flow's declaration: same endpoint, same version. */
export const ValidateInvalidPermissons = serverAction({
  Endpoint: 'screenservices/LM_Mobile/ActionValidateInvalidPermissons',
  Outputs: { IsInvalidPermissons: T.Boolean() },
});

/**
 * HasConsents is declared Boolean, so callers branch on it directly.
 */
export const ValidateUserConsents = serverAction({
  Endpoint: 'screenservices/LM_Mobile/ActionValidateUserConsents',
  Outputs: { HasConsents: T.Boolean() },
});

export const ProfileUnlock_CreateOrUpdate = serverAction({
  Endpoint: 'screenservices/LM_Mobile/ActionProfileUnlock_CreateOrUpdate',
});

/** Every module-level proxy, by name. */
export const ModuleServerActions = {
  ContactClientUpsert_Wrapper,
  GetToggleVoskID2,
  GrantMobileUserRole,
  QuillosPlan,
  SetHasLoyaltyOnboarding,
  ValidateInvalidPermissons,
  ValidateUserConsents,
  ProfileUnlock_CreateOrUpdate,
};
