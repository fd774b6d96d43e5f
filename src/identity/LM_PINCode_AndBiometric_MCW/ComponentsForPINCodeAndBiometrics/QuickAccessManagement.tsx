/*
 * Shows two switches and two links for quick access, fed by one load of the stored wishes and the
 * PIN record. The switches write each change straight back through MFL, while the change of PIN
 * and the questions are handed to the host as events. Until the load ends HasPIN is false, so both
 * switches and the change link start disabled. Biometrics also needs the phone's support: a stored
 * wish shows as off while IsBiometricsAvailable is false.
 */
import { useEffect, useRef, useState } from 'react';
import * as MFL from '@/identity/VoskId2_PINCode_AndBiometric_MFL';
import * as Kit from '@/ui/kit';
import './pinblocks.css';

export type QuickAccessManagementProps = {
  EspaceName?: string;
  /** Whether the phone can use biometrics (the host asks CheckTouchIdPlugin). */
  IsBiometricsAvailable?: boolean;
  FAQEvent?: () => void;
  ChangePINEvent?: () => void;
};

export const TEXTS = {
  Title: 'Acesso rápido',
  PIN: 'Código de acesso',
  Biometrics: 'Biometria',
  ChangePIN: 'Alterar código de acesso',
  Faq: 'Perguntas frequentes',
} as const;

/** The quick-access settings: the two wishes, the change of PIN and the questions page. */
export function QuickAccessManagement({ EspaceName = '', IsBiometricsAvailable = false, FAQEvent, ChangePINEvent }: QuickAccessManagementProps) {
  const [wishes, setWishes] = useState({ UserWantsPINCode: false, UserWantsBiometrics: false });
  const [HasPIN, setHasPIN] = useState(false);
  // Guards the async load: the effect's cleanup sets it to false, so an answer that comes after
  // unmount changes no state.
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    void Promise.all([MFL.Get_QuickAccessConfiguration({ EspaceName }), MFL.GetPINByUserIdAndEspaceName({ EspaceName })]).then(([w, p]) => {
      if (!live.current) return;
      setWishes(w);
      // A record Id of 0 means that no PIN is stored for this module name.
      setHasPIN(p.PINCodeOut.Id !== 0);
    });
    return () => {
      live.current = false;
    };
  }, [EspaceName]);

  const setPIN = async (UserWantsPINCode: boolean) => {
    // The switch moves before the write is awaited, so the tap shows at once; the functional
    // update keeps the other wish as it is.
    setWishes((w) => ({ ...w, UserWantsPINCode }));
    await MFL.CreateOrUpdate_PINCodeConfiguration({ EspaceName, UserWantsPINCode });
  };
  const setBiometrics = async (UserWantsBiometrics: boolean) => {
    setWishes((w) => ({ ...w, UserWantsBiometrics }));
    await MFL.CreateOrUpdate_BiometricsConfiguration({ EspaceName, UserWantsBiometrics });
  };

  return (
    <div className="pin-block quick-access-management">
      <p className="pin-block-title">{TEXTS.Title}</p>
      <div className="quick-access-switches">
        <Kit.SwitchRow Label={TEXTS.PIN} Checked={wishes.UserWantsPINCode} Disabled={!HasPIN} OnChange={(on) => void setPIN(on)} />
        <Kit.SwitchRow
          Label={TEXTS.Biometrics}
          Checked={wishes.UserWantsBiometrics && IsBiometricsAvailable}
          Disabled={!IsBiometricsAvailable || !HasPIN}
          OnChange={(on) => void setBiometrics(on)}
        />
      </div>
      <div className="pin-block-links">
        <Kit.Button Kind="text" onClick={() => ChangePINEvent?.()} disabled={!HasPIN}>
          {TEXTS.ChangePIN}
        </Kit.Button>
        <Kit.Button Kind="text" onClick={() => FAQEvent?.()}>
          {TEXTS.Faq}
        </Kit.Button>
      </div>
    </div>
  );
}
