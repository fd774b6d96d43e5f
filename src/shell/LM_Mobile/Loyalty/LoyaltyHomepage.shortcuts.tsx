/*
 * Draws the lower part of Início: a fixed list of rows, the promotions calendar entry and the
 * sub-menu. The rows navigate directly with the flags their target screens take. Sub-menu taps go
 * through one flow action instead, which finds the entry in HUB_MENU, stores the click on the
 * phone and then opens the entry's address with its own transition.
 */
import { useScreenNavigation, useFlowAction } from '@/platform/screen';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as Kit from '@/ui/kit';
import { PaymentMethods_List } from '../CarCarePT/PaymentMethods.screen';
import { MyCards } from '../CardsFlow/MyCards.screen';
import { SelectCard } from '../CardsFlow/SelectCard.screen';
import { SubMenu } from '../Common/SubMenu';
import { MyContracts } from '../ContractFlow/MyContracts.screen';
import { AddCoupon } from '../CouponsFlow/AddCoupon.screen';
import { CouponsList } from '../CouponsFlow/CouponsList.screen';
import { InvoiceList } from '../FinancialFlow/Financial.screen';
import { ClientVars } from '../clientvars';
import { HUB_MENU } from './hubMenu';
import { PromoCalendarEntry } from './PromoCalendarEntry';
import { LoyaltyWallet } from './Wallet.screen';

/** Início's shortcuts below the widgets: cards, coupons, contracts, the wallet, the calendar and the sub-menu (Casa changes the contract). */
export function HubShortcuts() {
  const nav = useScreenNavigation();
  // The click is stored before the navigation and awaited, so if the write fails the navigation
  // below it is not reached.
  const OpenSubMenuItem = useFlowAction('Loyalty', async (Id: number) => {
    // SubMenu is drawn from the same HUB_MENU, so a tapped item's Id leads back to the entry
    // holding its address and transition. An Id without an entry ends the action with nothing
    // stored and nothing opened.
    const entry = HUB_MENU.find((m) => m.Item.SubMenu.Id === Id);
    if (!entry) return;
    await B2C_Profile_MCS.Create_LocalUserSubmenuClick({ SubmenuName: entry.Item.SubMenu.MenuLabel, IconName: entry.Item.SubMenu.Icon });
    nav.navigate(entry.Address(), { Transition: entry.Transition });
  });
  // The invoices row reads SelectedContract inside its click handler, so it opens the contract
  // selected at the moment of the tap, even if this component has not rendered since the selection
  // changed.
  return (
    <>
      <Kit.Section Title="Atalhos">
        <Kit.List>
          <Kit.ListRow Icon="cards" Title="Os meus cartões" Chevron OnClick={() => nav.navigate(MyCards.address({ IsFromUserProfile: false, IsOnboardingJourney: false, IsFromIntegratedOffer: false }))} />
          <Kit.ListRow
            Icon="card-plus"
            Title="Associar cartão"
            Chevron
            OnClick={() =>
              nav.navigate(SelectCard.address({ IsFromIntegratedOffer: false, IsFromUserProfile: false, IsOnboardingJourney: false, IsFromLoyalty: true }), { Transition: 'SlideFromBottom' })
            }
          />
          <Kit.ListRow Icon="card" Title="Métodos de pagamento" Chevron OnClick={() => nav.navigate(PaymentMethods_List.address({ IsFromProfile: true }))} />
          <Kit.ListRow
            Icon="ticket"
            Title="Os meus cupões"
            Chevron
            OnClick={() => nav.navigate(CouponsList.address({ IsFromIntegratedOffer: false, IsFromMyContracts: false, IsFromUserProfile: false, IsFromPromoCalendar: false }))}
          />
          <Kit.ListRow Icon="percentage" Title="Associar cupão" Chevron OnClick={() => nav.navigate(AddCoupon.address())} />
          <Kit.ListRow Icon="wallet" Title="Carteira Lumora" Chevron OnClick={() => nav.navigate(LoyaltyWallet.address())} />
          <Kit.ListRow Icon="home" Title="Os meus contratos" Chevron OnClick={() => nav.navigate(MyContracts.address({ IsOnboardingJourney: false, IsFromCouponDetail: false }))} />
          <Kit.ListRow Icon="euros" Title="Faturas de energia" Chevron OnClick={() => nav.navigate(InvoiceList.address({ ContractId: ClientVars.SelectedContract.get() }))} />
        </Kit.List>
      </Kit.Section>
      <PromoCalendarEntry />
      <SubMenu SubMenu={HUB_MENU.map((m) => m.Item)} OnOpen={(item) => void OpenSubMenuItem(item.SubMenu.Id)} />
    </>
  );
}
