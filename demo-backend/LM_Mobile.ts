/*
 * Answers the app's start-up, sign-in, PIN and home calls from fixtures and the scenario's demo
 * switches. It keeps no state: switches are read again on each call, and the actions that would
 * save something just acknowledge a signed-in user. Calls needed before sign-in answer anyone,
 * while those tied to a user refuse when the request has none. The promotional calendar is worked
 * out from the back end's date for the request, not taken from a fixture.
 */
import Toggles from './fixtures/LM_Mobile/Toggles.json';
import { demoState } from './state';
import Boards from './fixtures/LM_Mobile/Boards.json';
import Session from './fixtures/LM_Mobile/Session.json';
import SiteProperties from './fixtures/B2C_Properties_LIB/SiteProperties.json';
import { endpoint, refuse, reply } from './http';
import { userOf } from './auth';
import { activeCalendarId } from './LM_Calendar_MCS';
import { backEndToday } from './state';

/**
 * userOf gives an empty string when nobody is signed in; this turns that into the boolean that
 * some answers carry directly, such as UserWithoutPINHasValidToken.
 */
const signedIn = (request: Request) => userOf(request) !== '';
/**
 * A refusal, not an empty reply, so a caller can tell an ended session from a successful action
 * that returns no data.
 */
const NOT_SIGNED_IN = () => refuse('NotRegistered', 'A sessão expirou. Inicie sessão novamente.');

/**
 * Swaps each board's Svg text for a Base64 Image and returns the list as JSON text. That text
 * travels inside the reply's Serialize field, so the receiver has to parse it a second time. Every
 * board needs an Svg string, because Buffer.from throws on undefined.
 */
const boardsJSON = () =>
  JSON.stringify(
    Boards.map(({ Svg, ...board }) => ({ ...board, Image: Buffer.from(Svg, 'utf8').toString('base64') })),
  );

/** The home module's server actions, module-level and of its screens. */
export const LM_Mobile = [
  endpoint('screenservices/LM_Mobile/Common/SplashScreen/DataActionGetBoardsServer', {}, () => reply({ Serialize: boardsJSON(), isShowNIF: Session.isShowNIF })),
  endpoint('screenservices/LM_Mobile/Common/UpdateTheApp/ActionSite_GetStoreURL', { isIos: 'Boolean' }, ({ inputs }) =>
    reply({ URL: inputs.isIos ? Session.StoreURLs.iOS : Session.StoreURLs.Android }),
  ),
  endpoint('screenservices/LM_Mobile/VOSKID2_PIN_PT/UnlockAppUsingPINCode_PT/DataActionGetValidateAccessToken_And_PINMaxAttempts', {}, ({ request }) =>
    reply({ UserWithoutPINHasValidToken: signedIn(request), PINMaxAttempts: Session.PINMaxAttempts }),
  ),
  endpoint('screenservices/LM_Mobile/VOSKID2_PIN_PT/EditPINCode_PT/DataActionGetPINMaxAttempts', {}, () => reply({ PINMaxAttempts: Session.PINMaxAttempts })),
  endpoint('screenservices/LM_Mobile/VOSKID2_CallbackFlow/LogoutCallback/DataActionGetPINMaxAttempts', {}, () => reply({ PINMaxAttempts: Session.PINMaxAttempts })),
  endpoint('screenservices/LM_Mobile/Common/Login_Content/DataActionGetLoginVars', {}, ({ request }) => reply({ ...Session.LoginVars, ToggleVoskID2: demoState(request).ToggleVoskID2 })),
  endpoint('screenservices/LM_Mobile/Common/Login_Content/ActionGetAll_SiteProperties', {}, () => reply(SiteProperties)),
  endpoint('screenservices/LM_Mobile/Common/LoginServerSession/ActionUserLogout', {}, () => reply({ ...Session.LoginVars })),
  endpoint('screenservices/LM_Mobile/CardsFlow/OnBoarding/DataActionGetAppVersionVoskID2_0', {}, ({ request }) =>
    reply({ AppVersion: '1.0.0', ToggleVoskID2: demoState(request).ToggleVoskID2 }),
  ),
  endpoint('screenservices/LM_Mobile/ActionGetToggleVoskID2', {}, ({ request }) => reply({ ToggleVoskID2: demoState(request).ToggleVoskID2 })),
  endpoint('screenservices/LM_Mobile/ActionValidateInvalidPermissons', {}, ({ request }) =>
    signedIn(request) ? reply({ IsInvalidPermissons: Toggles.IsInvalidPermissons }) : NOT_SIGNED_IN(),
  ),
  endpoint('screenservices/LM_Mobile/ActionValidateUserConsents', {}, ({ request }) =>
    signedIn(request) ? reply({ HasConsents: Toggles.HasConsents }) : NOT_SIGNED_IN(),
  ),
  endpoint('screenservices/LM_Mobile/ActionQuillosPlan', { NIF: 'Text' }, ({ request, inputs }) => {
    // The session is checked before the number, so a signed-out call gets NotRegistered even when
    // its NIF is malformed.
    if (!signedIn(request)) return NOT_SIGNED_IN();
    // Kept as text so that leading zeros survive. A missing value becomes the word "undefined",
    // which the pattern below rejects.
    const nif = String(inputs.NIF);
    // Only the shape is tested, on the whole text: "123456789" passes, while "12345678" and "123
    // 456 789" are refused.
    if (!/^\d{9}$/.test(nif)) return refuse('InvalidInput', 'O NIF indicado não é válido.');
    // The number can be appended without URL encoding because the pattern has left nothing but
    // nine digits.
    return reply({ URL3Quillos: `${Toggles.URL3Quillos}${nif}` });
  }),
  // The search screen: no filters yet; the demo user has the gas-bottle part of the app.
  endpoint('screenservices/LM_Mobile/Loyalty/NewSearch/DataActionGetFilters', {}, ({ request }) => (signedIn(request) ? reply({ Filters: '' }) : NOT_SIGNED_IN())),
  endpoint('screenservices/LM_Mobile/Loyalty/NewSearch/ActionShowSmartBottle', {}, ({ request }) => (signedIn(request) ? reply({ IsToShow: !demoState(request).SmartBottleHidden }) : NOT_SIGNED_IN())),
  endpoint('screenservices/LM_Mobile/ActionContactClientUpsert_Wrapper', {}, ({ request }) => (signedIn(request) ? reply() : NOT_SIGNED_IN())),
  endpoint('screenservices/LM_Mobile/ActionGrantMobileUserRole', {}, ({ request }) => (signedIn(request) ? reply() : NOT_SIGNED_IN())),
  endpoint('screenservices/LM_Mobile/ActionSetHasLoyaltyOnboarding', {}, ({ request }) => (signedIn(request) ? reply() : NOT_SIGNED_IN())),
  endpoint('screenservices/LM_Mobile/ActionProfileUnlock_CreateOrUpdate', {}, ({ request }) => (signedIn(request) ? reply() : NOT_SIGNED_IN())),
  // The signed-in user's active calendar by the back end's date (0 when none); the user comes from the access token.
  endpoint('screenservices/LM_Mobile/PromoCalendarFlow/PromoCalendarIntroduction/DataActionGetActivePromotionalCalendar', {}, ({ request }) =>
    userOf(request) ? reply({ PromoCalendarId: activeCalendarId(backEndToday(request)) }) : refuse('NotRegistered', 'A sessão expirou. Inicie sessão novamente.'),
  ),
];
