import { useEffect, useRef, useState } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import * as BarCodeGenerator_Plugin from '@/devices/BarCodeGenerator_Plugin';
import * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';
import * as LM_Discount_MCW from '@/loyalty/LM_Discount_MCW';
import * as LM_Loyalty_MCW from '@/loyalty/LM_Loyalty_MCW';
import { useAsyncValue, useDataAction, useScreenNavigation } from '@/platform/screen';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as Kit from '@/ui/kit';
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
  return <svg id="loyalty-barcode" width="100%" height={96} role="img" aria-label={`Código de barras ${LoyaltyId}`} data-code={LoyaltyId} />;
}

/** "Usar Lumora": the card at the till, at full brightness, with the coupons chosen for use. */
export default function ShowBarCodeScreen() {
  const nav = useScreenNavigation();
  const [ProfileReads, setProfileReads] = useState(0);
  // Read again each time the Profile unit has run; null until the first read.
  const LoyaltyId = useAsyncValue(() => B2C_Profile_MCS.GetLocalProfile().then((p) => p.LoyaltyId.trim()), [ProfileReads]).Value ?? null;
  const askedProfile = useRef(false);
  useEffect(() => {
    // Once per visit: a blank id asks the Profile unit for it.
    if (LoyaltyId !== '' || askedProfile.current) return;
    askedProfile.current = true;
    TriggerOfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit().Profile });
  }, [LoyaltyId]);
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
      HeaderLeft={<Kit.BackButton OnClick={() => nav.goBack()} />}
    >
      <Kit.Stack Gap={5}>
        <Kit.Card Label="Cartão Lumora">
          {LoyaltyId ? (
            <Kit.Stack Gap={2} Align="center">
              <LoyaltyBarCode LoyaltyId={LoyaltyId} />
              <Kit.Text Tone="code">{LoyaltyId}</Kit.Text>
            </Kit.Stack>
          ) : (
            LoyaltyId === '' && <Kit.EmptyState Title={NO_CARD_YET_MESSAGE} />
          )}
        </Kit.Card>
        {chosen.length > 0 && (
          <Kit.Section Title={`Cupões a usar (${chosen.length})`}>
            <Kit.List Inset>
              {chosen.map((c) => (
                <Kit.ListRow key={c.Id} Title={c.Title || `Cupão ${c.RewardId || c.Id}`} />
              ))}
            </Kit.List>
          </Kit.Section>
        )}
      </Kit.Stack>
    </LayoutDetail>
  );
}
