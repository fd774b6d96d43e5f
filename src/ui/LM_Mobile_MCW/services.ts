import { serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';

// Module-level server actions: "screenservices/LM_Mobile_MCW/Action<Name>".

/**
 * The server side of a synchronisation unit. No outputs: the caller only waits for it.
 * The station-map, car-care and EV block modules declare the same action at their own endpoints,
 * with this producer, so all four carry one interface version.
 */
export const ServerDataSync = serverAction({
  Endpoint: 'screenservices/LM_Mobile_MCW/ActionServerDataSync',
  Producer: 'LM_Mobile_MCW.ServerDataSync',
  Inputs: { SyncUnit: T.Text() },
});

/** Outputs of UserLogout: the sign-in switches that the sign-in page reads back. */
export const UserLogoutOutputs = {
  IsProductionEnv: T.Boolean(),
  EnableSocialLogins_Android: T.Boolean(),
  EnableSocialLogins_iOS: T.Boolean(),
};

/**
 * UserLogout as called from a screen of the home module, at that screen's own endpoint (the
 * sign-in's is in LoginServerSession.services.ts). Every calling place shares this action's interface version.
 */
export function UserLogoutAt(Endpoint: string) {
  return serverAction({ Endpoint, Producer: 'LM_Mobile_MCW.UserLogout', Outputs: UserLogoutOutputs });
}
