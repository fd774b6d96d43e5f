/*
 * Shows the purchase history in two tabs, one listing purchases and the other charging sessions,
 * and sends taps to the matching detail or payment screen. The chosen tab is kept both in
 * component state, which drives the rendering, and in a module variable, which outlives the
 * screen. A purchase entry may itself be a charging session, so both tabs share the two address
 * helpers for session details and session cost.
 */
import { useState } from 'react';
import * as LM_EM_Session_MCW from '@/mobility/LM_EM_Session_MCW';
import * as LM_Loyalty_MCW from '@/loyalty/LM_Loyalty_MCW';
import { useScreenNavigation } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import * as LM_Widgets_MCW from '@/home/LM_Widgets_MCW';
import { LayoutDetail } from '../Common/Layouts';
import { ChargingSession_Cost } from '../ElectricMobility/Charging.screen';
import { ChargingConsumptions } from '../ElectricMobility/ChargingConsumptions.screen';
import { Consumptions_ChargingSessionDetails } from '../ElectricMobility/Consumptions_ChargingSessionDetails.screen';
import { LoyaltyHomepage } from './LoyaltyHomepage.screen';
import { LoyaltyWallet, Loyalty_PurchaseDetail, type Loyalty_PurchaseHistoryInputs } from './Wallet.screen';

/** A charging session's detail, marked as opened from the history. */
export const GoTo_SessionDetail = (SessionGUID: string) => Consumptions_ChargingSessionDetails.address({ SessionGUID, IsFromPurchaseHistory: true });
/** A charging session's cost, always as a debt and never from the map. */
export const GoToSessionPaymentDetail = (SessionGUID: string) => ChargingSession_Cost.address({ IsDebt: true, IsFromMap: false, SessionGUID });

/**
 * These values do triple duty: they select the panel, identify the tab options and serve as the
 * panel's accessible label.
 */
type Tab = 'Compras' | 'Carregamentos';
// The tab in use while the app runs: coming back from a session's details shows the sessions again.
let lastTab: Tab = 'Compras';
/**
 * Assigning the module variable triggers no render, so it has to be paired with the state setter,
 * as choose does.
 */
const rememberTab = (tab: Tab) => {
  lastTab = tab;
};

/** "Histórico de compras": every purchase, month by month, newest first; the charging sessions in their own tab. */
export default function Loyalty_PurchaseHistoryScreen({ IsFromWallet, IsFromLoyaltyProfile, IsFromLoyaltyHomepage, IsToResetHistoryMaxRecords }: Loyalty_PurchaseHistoryInputs) {
  const nav = useScreenNavigation();
  // The remembered tab is read on mount. For example, after choosing Carregamentos, opening a
  // session and coming back, a newly mounted screen starts on Carregamentos; after an app restart
  // it starts on Compras.
  const [ActiveTab, setActiveTab] = useState<Tab>(lastTab);
  // Set when the session list reports that it has nothing to show. The list is then replaced by
  // the empty state, and since nothing here sets the flag back to false, it lasts until the screen
  // is mounted again, even across tab changes.
  const [IsEmpty, setIsEmpty] = useState(false);
  // Updates both copies of the tab; with only the state set, the next visit would open on the
  // older choice.
  const choose = (tab: Tab) => {
    rememberTab(tab);
    setActiveTab(tab);
  };
  // The wallet gets back the two origin flags it passed here, so its own Back still knows where
  // the user came from. The homepage instead gets an ActiveItem, 4 for the loyalty profile and 1
  // otherwise.
  const Back = () =>
    nav.navigate(IsFromWallet ? LoyaltyWallet.address({ IsFromLoyaltyProfile, IsFromLoyaltyHomepage }) : LoyaltyHomepage.address({ ActiveItem: IsFromLoyaltyProfile ? 4 : 1 }));
  return (
    <LayoutDetail
      Title="Histórico de compras"
      HeaderLeft={<Kit.BackButton OnClick={Back} />}
    >
      <Kit.Page>
      <Kit.SegmentedTabs<Tab>
        Label="Histórico"
        Options={[
          { Value: 'Compras', Label: 'Compras' },
          { Value: 'Carregamentos', Label: 'Carregamentos' },
        ]}
        Value={ActiveTab}
        OnChange={choose}
      />
      <div role="tabpanel" id="history-panel" aria-label={ActiveTab}>
        {ActiveTab === 'Compras' ? (
          <LM_Widgets_MCW.PurchaseHistoryMain
            OnError={LM_Loyalty_MCW.loyaltyFailed}
            CardOnClick={(IsChargingSession, t) =>
              IsChargingSession ? nav.navigate(GoTo_SessionDetail(t.SessionId)) : nav.navigate(Loyalty_PurchaseDetail.address({ TransactionId: t.TransactionId, IsFromPreviewList: false }))
            }
            PayOnClick={(t) => nav.navigate(GoToSessionPaymentDetail(t.SessionId))}
          />
        ) : (
          <Kit.Stack Gap={4}>
            <Kit.Button Kind="secondary" Block onClick={() => nav.navigate(ChargingConsumptions.address({}))}>
              Ver consumos
            </Kit.Button>
            {IsEmpty ? (
              <Kit.EmptyState Icon="plug" Title="Ainda não fez nenhum carregamento." />
            ) : (
              <LM_EM_Session_MCW.History_List
                IsToResetHistoryMaxRecords={IsToResetHistoryMaxRecords}
                ShowEmptyScreen={() => setIsEmpty(true)}
                OnClick_Session={(SessionGUID) => nav.navigate(GoTo_SessionDetail(SessionGUID))}
                OnClick_Pay={(SessionGUID) => nav.navigate(GoToSessionPaymentDetail(SessionGUID))}
              />
            )}
          </Kit.Stack>
        )}
      </div>
      </Kit.Page>
    </LayoutDetail>
  );
}
