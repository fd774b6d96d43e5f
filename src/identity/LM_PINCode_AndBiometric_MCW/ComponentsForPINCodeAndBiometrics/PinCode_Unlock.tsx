import { useEffect, useState } from 'react';
import * as TouchIdPluginV1_Plug from '@/identity/TouchIdPluginV1_Plug';
import * as MFL from '@/identity/VoskId2_PINCode_AndBiometric_MFL';
import { Network } from '@/platform/lifecycle';
import { PinCode } from './PinCode';
import { PinCodeMainScreen } from './PinCodeMainScreen';
import { useCheckedEntry, useLatest, DEFAULT_PIN_LENGTH, defaultHasher, describeError, type CountingProps } from './shared';
import './pinblocks.css';

export type PinCode_UnlockProps = CountingProps & {
  PinUnlockError?: () => void;
  /** The maximum is reached; the PIN and the tokens are already gone. */
  InvalidPinMaxAttempts?: () => void;
  NoPINCode?: () => void;
  LoginWithAnotherAccount?: () => void;
  /** The phone's connectivity changed. The block never unlocks because of it. */
  NetworkStatusChanged?: (e: { IsOnline: boolean }) => void;
  /** The user chose "forgot the PIN": the host shows the confirmation pop-up. */
  ForgotPINClick?: () => void;
  /** The PIN (or the biometric prompt) proved the user. */
  PinUnlockSuccess?: () => void;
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
  const [IsUnblockMainScreenAux, setMain] = useState(true);
  const [IsUnblockAppAux, setKeypad] = useState(false);
  const [HasPIN, setHasPIN] = useState(false);
  const [OffersBiometrics, setOffersBiometrics] = useState(false);
  const latest = useLatest(events);

  useEffect(() => {
    let live = true;
    (async () => {
      const { PINCodeOut } = await MFL.GetPINByUserIdAndEspaceName({ EspaceName });
      if (!live) return;
      setHasPIN(PINCodeOut.Id !== 0);
      if (PINCodeOut.Id === 0) {
        latest.current.NoPINCode?.();
        return;
      }
      const wishes = await MFL.Get_QuickAccessConfiguration({ EspaceName });
      const available = wishes.UserWantsBiometrics && (await TouchIdPluginV1_Plug.CheckTouchIdPlugin()).IsAvailable;
      if (live) setOffersBiometrics(available);
    })().catch((e: unknown) => live && latest.current.Error?.({ Description: describeError(e, 'PinCode_Unlock') }));
    return () => {
      live = false;
    };
  }, [EspaceName, latest]);

  useEffect(() => Network.onChange((IsOnline) => latest.current.NetworkStatusChanged?.({ IsOnline })), [latest]);

  const Continue = () => {
    setMain(false);
    setKeypad(true);
  };
  const Cancel = () => {
    setMain(true);
    setKeypad(false);
  };

  const check = useCheckedEntry('PinCode_Unlock', { EspaceName, MaxAttempts, Hasher }, latest);
  const OnEntry = (e: { PinCode: string }) => check(e, HasPIN);

  const UseBiometrics = async () => {
    const { Result } = await TouchIdPluginV1_Plug.TouchID({ TouchOptions: TouchIdPluginV1_Plug.TouchOptionsRec.create({ Reason: TEXTS.BiometricReason }) });
    if (!Result) return;
    await MFL.ResetAttemptCounts({ EspaceName });
    latest.current.PinUnlockSuccess?.();
  };

  return (
    <div className="pin-block pin-unlock">
      {IsUnblockMainScreenAux && (
        <PinCodeMainScreen>
          <button type="button" className="btn btn-primary" onClick={Continue}>
            {TEXTS.Continue}
          </button>
          {OffersBiometrics && (
            <button type="button" className="btn btn-secondary" onClick={() => void UseBiometrics()}>
              {TEXTS.Biometrics}
            </button>
          )}
        </PinCodeMainScreen>
      )}
      {IsUnblockAppAux && (
        <>
          <p className="pin-block-title">{TEXTS.KeypadTitle}</p>
          <PinCode Length={PinLength} OnValidate={(e) => void OnEntry(e)} />
          <div className="pin-block-links">
            <button type="button" className="btn btn-link" onClick={Cancel}>
              {TEXTS.Cancel}
            </button>
          </div>
        </>
      )}
      <div className="pin-block-links">
        <button type="button" className="btn btn-link" onClick={() => latest.current.ForgotPINClick?.()}>
          {TEXTS.Forgot}
        </button>
        <button type="button" className="btn btn-link" onClick={() => latest.current.LoginWithAnotherAccount?.()}>
          {TEXTS.Another}
        </button>
      </div>
    </div>
  );
}
