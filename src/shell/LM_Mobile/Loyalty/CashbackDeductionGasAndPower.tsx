/*
 * Lets the customer take cashback off an energy invoice, with a contract block above a deduction
 * block. The contract block gets the contract id and reports its account back through state, and
 * that account is what the deduction block works on, so it starts with an empty one. Both wait
 * behind a skeleton until the phone's contracts have been asked for. Two fetches run beside this:
 * one supplies the address of the link at the bottom, the other sends the customer to the loyalty
 * homepage when the deduction is switched off.
 */
import { useState } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import * as LM_House_MCW from '@/energy/LM_House_MCW';
import * as LM_Loyalty_MCW from '@/loyalty/LM_Loyalty_MCW';
import { Lifecycle } from '@/platform/lifecycle';
import { Location, safeExternalLink } from '@/platform/navigation';
import { useDataAction, useScreenNavigation } from '@/platform/screen';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import { MyContracts } from '../ContractFlow/MyContracts.screen';
import { LoyaltyHomepage } from './LoyaltyHomepage.screen';
import { LoyaltyWallet, type CashbackDeductionGasAndPowerInputs } from './Wallet.screen';
import { useFillUnits } from './tableUnits';
import { GetConfigs, GetURL } from './wallet.services';

const FLOW = 'Loyalty';

/** "Descontar na fatura de luz e gás": the contract, the balance and the amounts to deduct. */
export default function CashbackDeductionGasAndPowerScreen({ SelectedContractId2, IsFromLoyaltyHouseInvoices, IsFromLoyaltyHomepage }: CashbackDeductionGasAndPowerInputs) {
  const nav = useScreenNavigation();
  // Read once, when the screen mounts, because the platform does not change while it is shown.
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
  // A phone without contracts yet asks for them first; the contract and the deduction wait for the answer.
  const [ContractUnit] = useState(() => [LM_Mobile_MCS.OfflineDataSyncUnit().Contract]);
  // The unit list is kept in state so the hook gets the same array on every render. The blocks
  // stay hidden until Filling exists and is empty.
  const Filling = useFillUnits(ContractUnit);
  // The chosen contract, else the first on the phone, as the hub's invoices widget takes it.
  const ContractId =
    useLiveQuery(async () => {
      // An asked id counts only if the phone holds that contract. With contracts 2 and 7 stored,
      // asking for 5 gives 2; an empty table gives 0. Until the query first answers, the asked id
      // is used as it came.
      if (SelectedContractId2 && (await B2C_House_MCS.GetLocalContractById(SelectedContractId2))) return SelectedContractId2;
      return (await B2C_House_MCS.LocalContract.table().orderBy('Id').first())?.Id ?? 0;
    }, [SelectedContractId2]) ?? SelectedContractId2;
  // The two blocks pass different origins: the contract block names this screen, while the
  // deduction block forwards the two flags this screen was opened with.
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
        {!Filling || Filling.size > 0 ? (
          <Kit.SkeletonList Rows={2} Label="A carregar o contrato" />
        ) : (
          <>
            <LM_House_MCW.MyContract_Widget
              ContractId={ContractId}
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
          </>
        )}
        {link && (
          <Kit.ButtonLink
            Kind="text"
            href={link}
            onClick={(e) => {
              // The href keeps it a real link, but the tap is stopped from loading the address in
              // place of the app and is handed to openExternal.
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
