import { useEffect, useRef, useState } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import * as BarCodeGenerator_Plugin from '@/devices/BarCodeGenerator_Plugin';
import * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';
import * as LM_Discount_MCW from '@/loyalty/LM_Discount_MCW';
import * as LM_Loyalty_MCW from '@/loyalty/LM_Loyalty_MCW';
import { useDataAction, useScreenNavigation } from '@/platform/screen';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { TriggerOfflineDataSync } from '../sync';
import { GetSelectedCoupons } from '../Loyalty/wallet.services';
import { LayoutDetail } from './Layouts';

export const NO_CARD_YET_MESSAGE = 'O seu cartão Lumora ainda não está disponível.';

/** The loyalty id drawn as a CODE128 bar code, on the phone (so it works offline too). */
function LoyaltyBarCode({ LoyaltyId }: { LoyaltyId: string }) {
  useEffect(() => {
    void BarCodeGenerator_Plugin.NewBarcode({ CanvasId: 'loyalty-barcode', Text: LoyaltyId, Format: 'CODE128' }).catch((e: unknown) =>
      LM_Loyalty_MCW.loyaltyLogOnly('bar code', e),
    );
  }, [LoyaltyId]);
  return <svg id="loyalty-barcode" style={{ width: '100%', height: 96, background: '#fff' }} role="img" aria-label={`Código de barras ${LoyaltyId}`} data-code={LoyaltyId} />;
}

/** "Usar Lumora": the card at the till, at full brightness, with the coupons chosen for use. */
export default function ShowBarCodeScreen() {
  const nav = useScreenNavigation();
  const { IconNames } = LM_Mobile_Pat.GetIconName();
  const [ProfileReads, setProfileReads] = useState(0);
  const [LoyaltyId, setLoyaltyId] = useState<string | null>(null);
  const askedProfile = useRef(false);
  useEffect(() => {
    let live = true;
    void B2C_Profile_MCS.GetLocalProfile().then((p) => {
      if (!live) return;
      const id = p.LoyaltyId.trim();
      setLoyaltyId(id);
      // Once per visit: a blank id asks the Profile unit for it.
      if (!id && !askedProfile.current) {
        askedProfile.current = true;
        TriggerOfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit().Profile });
      }
    });
    return () => {
      live = false;
    };
  }, [ProfileReads]);
  LM_Discount_MCW.useFullBrightness(Boolean(LoyaltyId));

  const LocalCoupons = useLiveQuery(() => B2C_Discount_MCS.LocalCoupon.table().toArray(), []);
  const Selected = useDataAction(GetSelectedCoupons, {
    Flow: 'Common',
    OnAfterFetch: () => undefined,
    OnError: (e) => LM_Loyalty_MCW.loyaltyLogOnly('selected coupons', e),
  });
  const chosen = Selected.Data.SelectedCoupons.flatMap((s) => LocalCoupons?.filter((c) => c.Id === s.CouponId) ?? []);

  return (
    <LayoutDetail
      OpensOffline
      Title="Usar Lumora"
      OnSyncComplete={({ SyncUnit }) => {
        if (SyncUnit === LM_Mobile_MCS.OfflineDataSyncUnit().Profile) setProfileReads((n) => n + 1);
      }}
      HeaderLeft={
        <button type="button" className="header-back" aria-label="Voltar" onClick={() => nav.goBack()}>
          <LM_Mobile_Pat.VoskIcon Name={IconNames.ArrowLeft} />
        </button>
      }
    >
      <section className="loyalty-barcode-card" aria-label="Cartão Lumora">
        {LoyaltyId ? (
          <>
            <LoyaltyBarCode LoyaltyId={LoyaltyId} />
            <p className="card-barcode-number">{LoyaltyId}</p>
          </>
        ) : (
          LoyaltyId === '' && <p className="empty-state">{NO_CARD_YET_MESSAGE}</p>
        )}
      </section>
      {chosen.length > 0 && (
        <section aria-labelledby="chosen-coupons-title">
          <h2 id="chosen-coupons-title">Cupões a usar ({chosen.length})</h2>
          <ul className="loyalty-reward-list">
            {chosen.map((c) => (
              <li key={c.Id} className="loyalty-reward-card">
                {c.Title || `Cupão ${c.RewardId || c.Id}`}
              </li>
            ))}
          </ul>
        </section>
      )}
    </LayoutDetail>
  );
}
