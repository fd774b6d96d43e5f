import { useState } from 'react';
import * as LM_House_MCW from '@/energy/LM_House_MCW';
import * as LM_Loyalty_MCW from '@/loyalty/LM_Loyalty_MCW';
import { Lifecycle } from '@/platform/lifecycle';
import { Location, safeExternalLink } from '@/platform/navigation';
import { useDataAction, useScreenNavigation } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import { MyContracts } from '../ContractFlow/MyContracts.screen';
import { LoyaltyHomepage } from './LoyaltyHomepage.screen';
import { LoyaltyWallet, type CashbackDeductionGasAndPowerInputs } from './Wallet.screen';
import { GetConfigs, GetURL } from './wallet.services';

const FLOW = 'Loyalty';

/** "Descontar na fatura de luz e gás": the contract, the balance and the amounts to deduct. */
export default function CashbackDeductionGasAndPowerScreen({ SelectedContractId2, IsFromLoyaltyHouseInvoices, IsFromLoyaltyHomepage }: CashbackDeductionGasAndPowerInputs) {
  const nav = useScreenNavigation();
  const [IsAndroid] = useState(() => Lifecycle.platformName().toLowerCase() === 'android');
  const [AccountId, setAccountId] = useState('');
  const Url = useDataAction(GetURL, { Flow: FLOW, OnError: LM_Loyalty_MCW.loyaltyFailed });
  useDataAction(GetConfigs, {
    Flow: FLOW,
    OnError: LM_Loyalty_MCW.loyaltyFailed,
    OnAfterFetch: ({ IsCashbackDeductionGPOn }) => {
      if (!IsCashbackDeductionGPOn) nav.navigate(LoyaltyHomepage.address());
    },
  });
  const NavigateToContracts = (inputs: Parameters<typeof MyContracts.address>[0]) => nav.navigate(MyContracts.address(inputs));
  // Only an https address becomes the link.
  const link = safeExternalLink(Url.Data.URL).startsWith('https:') ? safeExternalLink(Url.Data.URL) : '';
  return (
    <LayoutDetail
      Title="Descontar na fatura"
      ClassName={IsAndroid ? 'is-android' : ''}
      HeaderLeft={<Kit.BackButton OnClick={() => nav.navigate(LoyaltyWallet.address())} />}
    >
      <Kit.Page>
      <LM_House_MCW.MyContract_Widget
        ContractId={SelectedContractId2}
        SetAccountId={setAccountId}
        NavigateToContracts={() => NavigateToContracts({ IsOnboardingJourney: false, IsFromCouponDetail: false, IsFromCashbackDeductionGasAndPower: true })}
      />
      <LM_Loyalty_MCW.CashbackDeductionGP
        AccountId={AccountId}
        DataFetched={() => undefined}
        NavigateToContractsScreen={() =>
          NavigateToContracts({ IsFromCouponDetail: false, IsOnboardingJourney: false, IsFromLoyaltyHouseInvoices, IsFromLoyaltyHomepage })
        }
      />
      {link && (
        <Kit.ButtonLink
          Kind="text"
          href={link}
          onClick={(e) => {
            e.preventDefault();
            Location.openExternal(link);
          }}
        >
          Saber mais
        </Kit.ButtonLink>
      )}
      </Kit.Page>
    </LayoutDetail>
  );
}
