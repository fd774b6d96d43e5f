import { useRef } from 'react';
import * as TouchIdPluginV1_Plug from '@/identity/TouchIdPluginV1_Plug';
import * as MFL from '@/identity/VoskId2_PINCode_AndBiometric_MFL';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import './pinblocks.css';
import * as Kit from '@/ui/kit';

export type BiometricOfferProps = {
  EspaceName?: string;
  /** The host opens the questions page. */
  FaqEvent?: () => void;
  /** The user declines biometrics. */
  doNotActivateEvent?: () => void;
  /** The prompt recognised the user and the wish is stored. */
  ActivatedEvent?: () => void;
  Error?: (e: { Description: string }) => void;
};

export const TEXTS = {
  Activate: 'Ativar',
  NotNow: 'Agora não',
  Faq: 'Saiba mais',
  Failed: 'Não foi possível ativar a biometria. Pode tentar novamente.',
} as const;

type Offer = { Title: string; Text: string; Svg: string; Reason: string };

/** An offer to unlock with biometrics: the prompt runs once to confirm, then the wish is stored. */
export function BiometricOffer({ EspaceName = '', FaqEvent, doNotActivateEvent, ActivatedEvent, Error, offer }: BiometricOfferProps & { offer: Offer }) {
  // Kept by hand, not the write hook: the prompt and the wish are on the phone, not a server write.
  const busy = useRef(false);
  const Activate = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const { Result } = await TouchIdPluginV1_Plug.TouchID({ TouchOptions: TouchIdPluginV1_Plug.TouchOptionsRec.create({ Reason: offer.Reason }) });
      if (!Result) {
        Error?.({ Description: TEXTS.Failed });
        return;
      }
      await MFL.CreateOrUpdate_BiometricsConfiguration({ EspaceName, UserWantsBiometrics: true });
      ActivatedEvent?.();
    } finally {
      busy.current = false;
    }
  };
  return (
    <div className="pin-block biometric-offer">
      <div className="UnlockImage">
        <LM_Mobile_Pat.Deprecated_InlineSVG SVGCode={offer.Svg} />
      </div>
      <p className="pin-block-title">{offer.Title}</p>
      <p className="pin-block-text">{offer.Text}</p>
      <Kit.Button onClick={() => void Activate()}>
        {TEXTS.Activate}
      </Kit.Button>
      <div className="pin-block-links">
        <Kit.Button Kind="text" onClick={() => doNotActivateEvent?.()}>
          {TEXTS.NotNow}
        </Kit.Button>
        <Kit.Button Kind="text" onClick={() => FaqEvent?.()}>
          {TEXTS.Faq}
        </Kit.Button>
      </div>
    </div>
  );
}
