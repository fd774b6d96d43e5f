/*
 * Shows a main view first and swaps it for the keypad when the user chooses to type the PIN. The
 * stored PIN is read on mount; its presence decides whether biometrics are looked up and is handed
 * to the entry check with each typed PIN. Every outcome leaves as an event to the host, which does
 * the navigation. Both routes need a host that listens to PinUnlockSuccess, since the block does
 * not hide itself.
 */
import { useEffect, useState } from 'react';
import * as TouchIdPluginV1_Plug from '@/identity/TouchIdPluginV1_Plug';
import * as MFL from '@/identity/VoskId2_PINCode_AndBiometric_MFL';
import { Network } from '@/platform/lifecycle';
import { useAsyncValue } from '@/platform/screen';
import { PinCode } from './PinCode';
import { PinCodeMainScreen } from './PinCodeMainScreen';
import { useCheckedEntry, useLatest, DEFAULT_PIN_LENGTH, defaultHasher, describeError, type CountingProps } from './shared';
import './pinblocks.css';
import * as Kit from '@/ui/kit';

export type PinCode_UnlockProps = CountingProps & {
  PinUnlockError?: () => void;
  /** The maximum is reached; the PIN and the tokens are already gone. */
  InvalidPinMaxAttempts?: () => void;
  /**
   * Raised when the read succeeds with Id 0; a failed read raises Error instead.
   */
  NoPINCode?: () => void;
  LoginWithAnotherAccount?: () => void;
  /** The phone's connectivity changed. The block never unlocks because of it. */
  NetworkStatusChanged?: (e: { IsOnline: boolean }) => void;
  /** The user chose "forgot the PIN": the host shows the confirmation pop-up. */
  ForgotPINClick?: () => void;
  /** The PIN (or the biometric prompt) proved the user. */
  PinUnlockSuccess?: () => void;
  /**
   * Also raised when the stored PIN or the biometric settings cannot be read.
   */
  Error?: (e: { Description: string }) => void;
};

export const TEXTS = {
  Continue: 'Introduzir código de acesso',
  Biometrics: 'Desbloquear com biometria',
  Forgot: 'Esqueceu o código?',
  Another: 'Entrar com outra conta',
  Cancel: 'Cancelar',
  KeypadTitle: 'Introduza o seu código de acesso',
  BiometricReason: 'Confirme a sua identidade para desbloquear o Lumora',
} as const;

/** Unlocks the app with the PIN (checked on the phone, whatever the connectivity) or with biometrics. */
export function PinCode_Unlock({ EspaceName = '', PinLength = DEFAULT_PIN_LENGTH, Hasher = defaultHasher, MaxAttempts = 0, ...events }: PinCode_UnlockProps) {
  // This flag and the next are set together to opposite values, so exactly one of the two views is
  // shown.
  const [IsUnblockMainScreenAux, setMain] = useState(true);
  const [IsUnblockAppAux, setKeypad] = useState(false);
  // Effects and asynchronous handlers read the host's callbacks from here when they fire, so a new
  // callback does not rerun them.
  const latest = useLatest(events);

  const Stored = useAsyncValue(() => MFL.GetPINByUserIdAndEspaceName({ EspaceName }), [EspaceName]);
  // False while the read is pending or has failed, not only when no PIN exists.
  const HasPIN = !!Stored.Value && Stored.Value.PINCodeOut.Id !== 0;
  // Biometrics are offered only beside a PIN, when the user wants them and the phone has them.
  const Biometrics = useAsyncValue(async () => {
    // HasPIN is a dependency, so this first answers false and runs again once a stored PIN is
    // found.
    if (!HasPIN) return false;
    const wishes = await MFL.Get_QuickAccessConfiguration({ EspaceName });
    // The wish is tested first, so the plugin is not asked when the user does not want biometrics.
    return wishes.UserWantsBiometrics && (await TouchIdPluginV1_Plug.CheckTouchIdPlugin()).IsAvailable;
  }, [EspaceName, HasPIN]);
  // Anything but a definite true, such as a lookup still pending, keeps the button hidden.
  const OffersBiometrics = Biometrics.Value === true;
  useEffect(() => {
    if (Stored.Value?.PINCodeOut.Id === 0) latest.current.NoPINCode?.();
  }, [Stored.Value, latest]);
  // One failure is reported at a time, and the PIN's own comes first.
  const failure = Stored.Error ?? Biometrics.Error;
  useEffect(() => {
    if (failure) latest.current.Error?.({ Description: describeError(failure, 'PinCode_Unlock') });
  }, [failure, latest]);

  // The value returned by onChange becomes the effect's cleanup, so the arrow must keep returning
  // it.
  useEffect(() => Network.onChange((IsOnline) => latest.current.NetworkStatusChanged?.({ IsOnline })), [latest]);

  const Continue = () => {
    setMain(false);
    setKeypad(true);
  };
  // Leaving the keypad unmounts it, which drops a half-typed entry and its pending timers.
  const Cancel = () => {
    setMain(true);
    setKeypad(false);
  };

  const check = useCheckedEntry('PinCode_Unlock', { EspaceName, MaxAttempts, Hasher }, latest);
  // Passes on whether a PIN is stored, so the check can tell a missing PIN from a wrong one.
  const OnEntry = (e: { PinCode: string }) => check(e, HasPIN);

  // A refused prompt raises no event and leaves the main view up, so the user can retry or type
  // the PIN. After recognition the attempt counts are reset before success is raised, because the
  // host may remove the block on that event.
  const UseBiometrics = async () => {
    const { Result } = await TouchIdPluginV1_Plug.TouchID({ TouchOptions: TouchIdPluginV1_Plug.TouchOptionsRec.create({ Reason: TEXTS.BiometricReason }) });
    if (!Result) return;
    await MFL.ResetAttemptCounts({ EspaceName });
    latest.current.PinUnlockSuccess?.();
  };

  // The last two links sit outside both conditions, so they can be reached from the main view and
  // from the keypad.
  return (
    <div className="pin-block pin-unlock">
      {IsUnblockMainScreenAux && (
        <PinCodeMainScreen>
          <Kit.Button onClick={Continue}>
            {TEXTS.Continue}
          </Kit.Button>
          {OffersBiometrics && (
            <Kit.Button Kind="secondary" onClick={() => void UseBiometrics()}>
              {TEXTS.Biometrics}
            </Kit.Button>
          )}
        </PinCodeMainScreen>
      )}
      {IsUnblockAppAux && (
        <>
          <p className="pin-block-title">{TEXTS.KeypadTitle}</p>
          <PinCode Length={PinLength} OnValidate={(e) => void OnEntry(e)} />
          <div className="pin-block-links">
            <Kit.Button Kind="text" onClick={Cancel}>
              {TEXTS.Cancel}
            </Kit.Button>
          </div>
        </>
      )}
      <div className="pin-block-links">
        <Kit.Button Kind="text" onClick={() => latest.current.ForgotPINClick?.()}>
          {TEXTS.Forgot}
        </Kit.Button>
        <Kit.Button Kind="text" onClick={() => latest.current.LoginWithAnotherAccount?.()}>
          {TEXTS.Another}
        </Kit.Button>
      </div>
    </div>
  );
}
