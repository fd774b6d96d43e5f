import { useEffect, useRef } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import { useFlowAction, useScreenNavigation } from '@/platform/screen';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import { Layout_NoImage } from '../Common/Layouts';
import { OpenLogoutURL } from '../Common/signInOut';
import { CampaignList } from '../Campaigns/CampaignList.screen';
import { SubMenu } from '../Common/SubMenu';
import { TriggerOfflineDataSync } from '../sync';
import { PromoCalendarEntry } from './PromoCalendarEntry';
import { HUB_MENU } from './hubMenu';
import '../ProfileFlow/profile.css';
import type { LoyaltyHomepageInputs } from './LoyaltyHomepage.screen';
import { MyCards } from '../CardsFlow/MyCards.screen';
import { SelectCard } from '../CardsFlow/SelectCard.screen';

/** The hub's address while the hub itself is on its way: a title, the user's name and sign-out. */
export default function LoyaltyHomepageScreen({ ActiveItem }: LoyaltyHomepageInputs) {
  const Profile = useLiveQuery(B2C_Profile_MCS.GetLocalProfile, []);
  const Name = [Profile?.Name, Profile?.Surname].filter(Boolean).join(' ').trim();
  // Once per visit: a profile that stays without a loyalty id must not start the unit again and again.
  const profileAsked = useRef(false);
  useEffect(() => {
    if (!Profile || Profile.LoyaltyId.trim() || profileAsked.current) return;
    profileAsked.current = true;
    TriggerOfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit().Profile });
  }, [Profile]);
  const Logout = useFlowAction('Loyalty', () => OpenLogoutURL());
  const nav = useScreenNavigation();
  const OpenSubMenuItem = useFlowAction('Loyalty', async (Id: number) => {
    const entry = HUB_MENU.find((m) => m.Item.SubMenu.Id === Id);
    if (!entry) return;
    await B2C_Profile_MCS.Create_LocalUserSubmenuClick({ SubmenuName: entry.Item.SubMenu.MenuLabel, IconName: entry.Item.SubMenu.Icon });
    nav.navigate(entry.Address(), { Transition: entry.Transition });
  });
  return (
    <Layout_NoImage Title="Lumora" ClassName={`hub-interim active-item-${ActiveItem}`}>
      <section className="hub-interim-card">
        <h1>{Name ? `Olá, ${Name}` : 'Olá!'}</h1>
        <p>Bem-vindo ao Lumora.</p>
        <PromoCalendarEntry />
        <nav className="hub-interim-cards" aria-label="Cartões">
          <button type="button" className="btn btn-secondary" onClick={() => nav.navigate(MyCards.address({ IsFromUserProfile: false, IsOnboardingJourney: false, IsFromIntegratedOffer: false }))}>
            Os meus cartões
          </button>
          <button
            type="button"
            className="btn btn-secondary"
            onClick={() => nav.navigate(SelectCard.address({ IsFromIntegratedOffer: false, IsFromUserProfile: false, IsOnboardingJourney: false, IsFromLoyalty: true }), { Transition: 'SlideFromBottom' })}
          >
            Associar cartão
          </button>
        </nav>
        <a
          className="hub-interim-link"
          href={CampaignList.address()}
          onClick={(e) => {
            e.preventDefault();
            nav.navigate(CampaignList.address());
          }}
        >
          Comunicações
        </a>
        <button type="button" className="btn btn-secondary" onClick={() => void Logout()}>
          Terminar sessão
        </button>
      </section>
      <SubMenu SubMenu={HUB_MENU.map((m) => m.Item)} OnOpen={(item) => void OpenSubMenuItem(item.SubMenu.Id)} />
    </Layout_NoImage>
  );
}
