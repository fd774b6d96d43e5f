import * as LM_Loyalty_MCW from '@/loyalty/LM_Loyalty_MCW';
import { useScreenNavigation } from '@/platform/screen';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as LM_Widgets_MCW from '@/ui/LM_Widgets_MCW';
import { LayoutDetail } from '../Common/Layouts';
import { OpenScreen } from '../openScreen';
import { LoyaltyHomepage } from './LoyaltyHomepage.screen';
import { LoyaltyWallet, Loyalty_PurchaseDetail, type Loyalty_PurchaseHistoryInputs } from './Wallet.screen';

/** A charging session's detail, marked as opened from the history. */
export const GoTo_SessionDetail = (SessionGUID: string) => ({ Screen: 'Consumptions_ChargingSessionDetails', Inputs: { SessionGUID, IsFromPurchaseHistory: true } });
/** A charging session's cost, always as a debt and never from the map. */
export const GoToSessionPaymentDetail = (SessionGUID: string) => ({ Screen: 'ChargingSession_Cost', Inputs: { IsDebt: true, IsFromMap: false, SessionGUID } });
const open = ({ Screen, Inputs }: { Screen: string; Inputs: Record<string, string | boolean> }) => OpenScreen(Screen, Inputs);

/** "Histórico de compras": every purchase, month by month, newest first. */
export default function Loyalty_PurchaseHistoryScreen({ IsFromWallet, IsFromLoyaltyProfile, IsFromLoyaltyHomepage }: Loyalty_PurchaseHistoryInputs) {
  const nav = useScreenNavigation();
  const { IconNames } = LM_Mobile_Pat.GetIconName();
  const Back = () =>
    nav.navigate(IsFromWallet ? LoyaltyWallet.address({ IsFromLoyaltyProfile, IsFromLoyaltyHomepage }) : LoyaltyHomepage.address({ ActiveItem: IsFromLoyaltyProfile ? 4 : 1 }));
  return (
    <LayoutDetail
      Title="Histórico de compras"
      HeaderLeft={
        <button type="button" className="header-back" aria-label="Voltar" onClick={Back}>
          <LM_Mobile_Pat.VoskIcon Name={IconNames.ArrowLeft} />
        </button>
      }
    >
      <LM_Widgets_MCW.PurchaseHistoryMain
        OnError={LM_Loyalty_MCW.loyaltyFailed}
        CardOnClick={(IsChargingSession, t) =>
          IsChargingSession ? open(GoTo_SessionDetail(t.SessionId)) : nav.navigate(Loyalty_PurchaseDetail.address({ TransactionId: t.TransactionId, IsFromPreviewList: false }))
        }
        PayOnClick={(t) => open(GoToSessionPaymentDetail(t.SessionId))}
      />
    </LayoutDetail>
  );
}
