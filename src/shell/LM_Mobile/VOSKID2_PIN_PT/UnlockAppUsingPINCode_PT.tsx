import { useEffect, useState } from 'react';
import * as AndroidBackButton_Plug from '@/devices/AndroidBackButton_Plug';
import * as MobileEvent_Plug from '@/devices/MobileEvent_Plug';
import * as LM_PINCode_AndBiometric_MCW from '@/identity/LM_PINCode_AndBiometric_MCW';
import { Idle, Network, onIdle } from '@/platform/lifecycle';
import { Logger } from '@/platform/logger';
import { PublicNavigation } from '@/platform/navigation';
import { PreviousScreen } from '@/platform/storage';
import { errorMessage, runInFlow, useFlowAction, useOnDemandAction, useStepMachine } from '@/platform/screen';
import { LayoutBlank } from '../Common/LayoutBlank';
import { NavigateToPreviousScreenAfterUnblock, OnReadyAndOnResumeValidationsAndUnblock, ScreenNameOf, UnlockDestination } from '../Common/LockGate';
import { OpenLogoutURL } from '../Common/signInOut';
import { AfterSplash } from '../Common/startRoad';
import { Screens } from '../routes';
import { GetValidateAccessToken_And_PINMaxAttempts } from './PinMaxAttempts.services';
import { ESPACE_NAME, FLOW, ShowError, TEXTS } from './quickAccess';
import { initialUnlockSteps, unlockReducer } from './unlockSteps';
import './quickaccess.css';

const DoNothing = () => {};

/**
 * The largest modules the screens after the lock share (the query library, the markup sanitiser and
 * the map plugin's core): loaded one by one before the destination's own module, so that no load
 * evaluates the whole of its code in one long task while the code is typed.
 */
const SHARED_MODULES: ReadonlyArray<() => Promise<unknown>> = [
  // eslint-disable-next-line lumora/module-index -- through the index, this import would hold every export of the screen platform, and the start's chunk the query library
  () => import('@/platform/screen/fetch'),
  () => import('@/platform/markup'),
  () => import('@/maps/GoogleMapsPluginCoreV4_Plug'),
];

/**
 * Starts loading the module of the screen the unlock leads to, so that it renders at once after the
 * code: once the lock is drawn, over the browser's next idle periods (the code takes a while to type).
 * The returned function stops the steps not yet begun: once the lock has gone, the next screen loads
 * what it lacks itself.
 */
function PreloadDestination(): () => void {
  let going = true;
  void Idle.whenUsable().then(() => onIdle(() => LoadInTurn(0, () => going)));
  return () => {
    going = false;
  };
}

/** The shared modules, one per idle period, then the destination's. A load that fails here is made again when the screen renders. */
function LoadInTurn(step: number, going: () => boolean): void {
  if (!going()) return;
  if (step < SHARED_MODULES.length) {
    void SHARED_MODULES[step]()
      .catch(() => undefined)
      .then(() => onIdle(() => LoadInTurn(step + 1, going)));
    return;
  }
  const name = ScreenNameOf(UnlockDestination(PreviousScreen.get()));
  Screens.find((s) => s.Name === name)
    ?.load()
    .catch(() => undefined);
}

/**
 * The lock screen. Only a proved PIN or biometric, or the server's word that a user without a PIN
 * still has a valid session, hands back to the stored screen. Offline, the PIN is still checked on
 * the phone; the server check waits until the phone is online again.
 */
export default function UnlockAppUsingPINCode_PTScreen() {
  const LocalPublicAPIObject = PublicNavigation;
  const [ShowPopUpForgotPin, setShowPopUpForgotPin] = useState(false);
  const [IsOnline, setIsOnline] = useState(() => Network.isOnline());
  const { state: Steps, send, current } = useStepMachine(unlockReducer, initialUnlockSteps);

  // Asked afresh on every showing of the lock, in the screen's own state.
  const Validate = useOnDemandAction(GetValidateAccessToken_And_PINMaxAttempts, {
    Flow: FLOW,
    OnAfterFetch: (data) => void GetValidateAccessTokenOnAfterFetch(data),
    // The screen stays locked; the next return of the network tries again.
    OnError: (e) => {
      Logger.warn(`UnlockAppUsingPINCode_PT - session check failed: ${errorMessage(e)}`, 'LM_Mobile');
      if (current().NoPINPending) ShowError(TEXTS.SessionCheckFailed);
    },
  });
  const { refresh, IsDataFetched, IsFetching } = Validate;

  const RunServerChecks = () => {
    if (!IsDataFetched && !IsFetching && Network.isOnline()) void refresh();
  };

  // One exit only: later reports of the blocks are ignored while the screen leaves.
  const StartLeaving = (): boolean => {
    if (current().Leaving) return false;
    send('Leave');
    return true;
  };

  // A user without a PIN who was locked at the start goes on the start road (the account wizard,
  // which sets the PIN up), without the splash; a proved PIN leads to the hub.
  const HandBack = ({ WithoutPIN = false } = {}) => {
    if (!StartLeaving()) return;
    NavigateToPreviousScreenAfterUnblock({
      InPublicAPIObject: LocalPublicAPIObject,
      IsToReplace: true,
      IsFromOffline: false,
      StartRoad: WithoutPIN ? () => void runInFlow('Common', AfterSplash) : undefined,
    });
  };

  const SignOut = async (IsForced: boolean) => {
    if (!StartLeaving()) return;
    const { IsLogoutCancelled } = await OpenLogoutURL({ IsForced });
    if (IsLogoutCancelled) send('LeaveCancelled');
  };

  const DecideWithoutPIN = async (UserWithoutPINHasValidToken: boolean) => {
    send('SessionChecked');
    if (UserWithoutPINHasValidToken) HandBack({ WithoutPIN: true });
    else await SignOut(true);
  };

  const GetValidateAccessTokenOnAfterFetch = useFlowAction(FLOW, async ({ UserWithoutPINHasValidToken }: { UserWithoutPINHasValidToken: boolean }) => {
    if (current().NoPINPending) await DecideWithoutPIN(UserWithoutPINHasValidToken);
  });

  useEffect(() => PreloadDestination(), []);
  const OnInitialize = useFlowAction(FLOW, () => {
    if (Network.isOnline()) void refresh();
  });
  useEffect(() => {
    void OnInitialize();
  }, [OnInitialize]);

  // Offline never unlocks: a change of network only runs the server checks that are still due.
  const PinCode_UnlockNetworkStatusChanged = useFlowAction(FLOW, ({ IsOnline: online }: { IsOnline: boolean }) => {
    setIsOnline(online);
    if (online) RunServerChecks();
  });

  const Pincode_UnlockPinUnlockSuccess = useFlowAction(FLOW, () => HandBack());
  const Pincode_UnlockPinUnlockError = useFlowAction(FLOW, () => ShowError(TEXTS.WrongPIN));
  const PinCode_UnlockInvalidPinMaxAttempts = useFlowAction(FLOW, async () => {
    ShowError(TEXTS.MaxAttempts);
    await SignOut(true);
  });
  const PinCode_UnlockError = useFlowAction(FLOW, ({ Description }: { Description: string }) => ShowError(Description));
  const PinCode_UnlockLoginWithAnotherAccount = useFlowAction(FLOW, () => SignOut(false));

  // No PIN: the user goes on only with the server's word that the session is still valid.
  const Pincode_UnlockNoPINCode = useFlowAction(FLOW, async () => {
    if (current().Leaving) return;
    if (IsDataFetched) return DecideWithoutPIN(Validate.Data.UserWithoutPINHasValidToken);
    send('AwaitSessionCheck');
    RunServerChecks();
  });

  const PinCode_UnlockForgotPINClick = useFlowAction(FLOW, () => setShowPopUpForgotPin(true));
  const PinCode_Unlock_ConfirmForgotPIN_PopUpCancelDisable = useFlowAction(FLOW, () => setShowPopUpForgotPin(false));
  const PinCode_Unlock_ConfirmForgotPIN_PopUpConfirmDisabl = useFlowAction(FLOW, async () => {
    setShowPopUpForgotPin(false);
    await SignOut(true);
  });

  const OnResumeAppEvtAppResumed = useFlowAction(FLOW, async () => {
    await OnReadyAndOnResumeValidationsAndUnblock({ InPublicAPIObject: LocalPublicAPIObject, IsFromUnblockScreenOnResume: true, IsFromOnAppReady: false });
    RunServerChecks();
  });

  const IsBusy = Steps.Leaving || (Steps.NoPINPending && IsFetching);
  return (
    <LayoutBlank ClassName="unlock-screen">
      <AndroidBackButton_Plug.AndroidBackButton_Press EvtBackButtonPressed={DoNothing} />
      <MobileEvent_Plug.OnResumeApp EvtAppResumed={() => void OnResumeAppEvtAppResumed()} />
      {IsBusy && <LM_PINCode_AndBiometric_MCW.LoadingWB />}
      <div hidden={IsBusy}>
        <LM_PINCode_AndBiometric_MCW.PinCode_Unlock
          EspaceName={ESPACE_NAME}
          MaxAttempts={Validate.Data.PINMaxAttempts}
          PinUnlockSuccess={() => void Pincode_UnlockPinUnlockSuccess()}
          PinUnlockError={() => void Pincode_UnlockPinUnlockError()}
          InvalidPinMaxAttempts={() => void PinCode_UnlockInvalidPinMaxAttempts()}
          Error={(e) => void PinCode_UnlockError(e)}
          LoginWithAnotherAccount={() => void PinCode_UnlockLoginWithAnotherAccount()}
          NetworkStatusChanged={(e) => void PinCode_UnlockNetworkStatusChanged(e)}
          NoPINCode={() => void Pincode_UnlockNoPINCode()}
          ForgotPINClick={() => void PinCode_UnlockForgotPINClick()}
        />
        {Steps.NoPINPending && !IsOnline && (
          <p className="unlock-status" role="status">
            {TEXTS.WaitingForNetwork}
          </p>
        )}
      </div>
      <LM_PINCode_AndBiometric_MCW.PinCode_Unlock_ConfirmForgotPIN_PopUp
        ShowPopup={ShowPopUpForgotPin}
        EspaceName={ESPACE_NAME}
        CancelDisable={() => void PinCode_Unlock_ConfirmForgotPIN_PopUpCancelDisable()}
        ConfirmDisable={() => void PinCode_Unlock_ConfirmForgotPIN_PopUpConfirmDisabl()}
      />
    </LayoutBlank>
  );
}
