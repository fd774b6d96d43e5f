import { useEffect, useState } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import * as LM_House_MCW from '@/energy/LM_House_MCW';
import { useClientVariable } from '@/platform/clientvars';
import { Logger } from '@/platform/logger';
import { errorMessage, useServerRead, useWrite } from '@/platform/screen';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as LM_Widgets_MCS from '@/home/LM_Widgets_MCS';
import * as Kit from '@/ui/kit';
import * as LM_Widgets_MCW from '@/home/LM_Widgets_MCW';
import { ClientVars } from '../clientvars';
import { MakeDefaultContract } from '../ContractFlow/contractFlow';
import { Hub_CreateOrUpdate_UserDefaultContract } from '../ContractFlow/contractFlow.services';
import { SmartBottleHomePage } from '../SmartBottleFlow/SmartBottle.screen';
import { TriggerOfflineDataSync } from '../sync';
import { ShowSmartBottle } from './LoyaltyHomepage.services';

const FLOW = 'Loyalty';

export type HubHouseProps = {
  OpenContracts: () => void;
  AddContract: () => void;
  OpenInvoices: () => void;
  /** "Garrafas de gás": the hub opens the bottles. */
  OpenSmartBottle: () => void;
};

/**
 * A new current contract: the phone keeps it (client variable and the invoices widget's
 * configuration), then the back end records it once. The same contract again changes nothing.
 */
export async function ChangeHubContract(ContractId: number): Promise<void> {
  if (!ContractId || ClientVars.SelectedContract.get() === ContractId) return;
  try {
    await LM_Widgets_MCS.LocalWidgetConfigurationUpdateContracts({ SelectedContractId: ContractId });
  } catch (e) {
    Logger.warn(`LoyaltyHomepage - the widget's contract not kept: ${errorMessage(e)}`, FLOW);
  }
  await MakeDefaultContract(ContractId, Hub_CreateOrUpdate_UserDefaultContract);
}

/** Whether the back end shows the gas-bottle part; false until it answers, and on a failure. */
function useShowSmartBottle(): boolean {
  const read = useServerRead(ShowSmartBottle, {}, {
    Flow: FLOW,
    OnError: (e: unknown) => Logger.warn(`LoyaltyHomepage - ShowSmartBottle failed: ${errorMessage(e)}`, FLOW),
  });
  return read.IsDataFetched && read.Data.IsToShow;
}

/**
 * No contracts (or no invoices) on the phone yet: that unit runs once, without waiting; the tab shows
 * what the tables hold meanwhile and follows them.
 */
function useHouseRefresh(): void {
  useEffect(() => {
    void (async () => {
      const Units = LM_Mobile_MCS.OfflineDataSyncUnit();
      if ((await B2C_House_MCS.GetLocalContracts({ Max: 1 })).length === 0) TriggerOfflineDataSync({ SyncUnit: Units.Contract });
      if ((await B2C_House_MCS.LocalInvoice.table().limit(1).toArray()).length === 0) TriggerOfflineDataSync({ SyncUnit: Units.Invoice });
    })();
  }, []);
}

/** "Casa": the home-energy content, its contract choice, and the gas bottles while the back end offers them. */
export function HubHouse({ OpenContracts, AddContract, OpenInvoices, OpenSmartBottle }: HubHouseProps) {
  const SelectedContract = useClientVariable(ClientVars.SelectedContract);
  // The contract the tab shows (the chosen one, else the first) is the one the list starts on.
  const ShownContract = useLiveQuery(async () => (await LM_House_MCW.GetHouseView(SelectedContract)).Contract?.Id ?? 0, [SelectedContract]) ?? SelectedContract;
  const [OpenModal, setOpenModal] = useState(false);
  const IsToShowSmartBottle = useShowSmartBottle();
  useHouseRefresh();
  // One change at a time: a second "Guardar" while the first is written is not sent again.
  const change = useWrite(ChangeHubContract, { Flow: FLOW });

  // The page behind the open list does not scroll; leaving the tab gives the scroll back.
  useEffect(() => {
    if (!OpenModal) return;
    LM_Widgets_MCW.DisableScroll();
    return () => LM_Widgets_MCW.EnableScroll();
  }, [OpenModal]);

  const ContractChanged = async (ContractId: number) => {
    setOpenModal(false);
    await change.run(ContractId);
  };

  return (
    <Kit.Stack Gap={6}>
      <LM_House_MCW.House_Content
        SelectedContractId={SelectedContract}
        ChangeContract={() => setOpenModal(true)}
        AddContract={AddContract}
        OpenContracts={OpenContracts}
        OpenInvoices={OpenInvoices}
      />
      {IsToShowSmartBottle && (
        <Kit.ButtonLink
            Kind="secondary"
            Block
            href={SmartBottleHomePage.address()}
            onClick={(e) => {
              e.preventDefault();
              OpenSmartBottle();
            }}
          >
            Garrafas de gás
          </Kit.ButtonLink>
      )}
      <LM_House_MCW.ContractDropdownModal
        ContractId={ShownContract}
        OpenModal={OpenModal}
        CloseModal={() => setOpenModal(false)}
        ContractChanged={(Id) => void ContractChanged(Id)}
      />
    </Kit.Stack>
  );
}

export default HubHouse;
