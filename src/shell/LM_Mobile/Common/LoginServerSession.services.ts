import * as LM_Mobile_MCW from '@/ui/LM_Mobile_MCW';

/** Ends the user's sign-in on the app's own server. */
export const UserLogout = LM_Mobile_MCW.UserLogoutAt('screenservices/LM_Mobile/Common/LoginServerSession/ActionUserLogout');
