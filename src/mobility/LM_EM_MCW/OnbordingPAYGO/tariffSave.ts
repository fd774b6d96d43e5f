import type * as B2C_User_CS from '@/store/B2C_User_CS';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { useWrite } from '@/platform/screen';
import { WithTariff } from './billingRules';

export const TARIFF_SAVE_FAILED_MESSAGE = 'Não foi possível guardar o tarifário. Tente novamente.';

type Save = (input: { UserBillingData: B2C_User_CS.CreateOrUpdate_UserBillingDataRec }) => Promise<unknown>;

/**
 * Stores a tariff type on the user's billing row, one store at a time; `busy` while it runs.
 * No row yet, or a failed store, is told as an error and nothing is passed on.
 */
export function useTariffSave(save: Save, what: string) {
  const write = useWrite(
    async ({ row, TariffTypeId }: { row: B2C_User_CS.UserBillingDataRec; TariffTypeId: number; OnSaved: (TariffTypeId: number) => void }) => {
      await save({ UserBillingData: WithTariff(row, TariffTypeId) });
    },
    {
      OnSuccess: (_, { TariffTypeId, OnSaved }) => OnSaved(TariffTypeId),
      OnError: (error) => {
        Logger.warn(`${what} not stored: ${String(error)}`, 'LM_EM_MCW');
        FeedbackMessage({ Message: TARIFF_SAVE_FAILED_MESSAGE, Type: FeedbackType.Error });
      },
    },
  );

  const store = async (row: B2C_User_CS.UserBillingDataRec | undefined, TariffTypeId: number, OnSaved: (TariffTypeId: number) => void) => {
    if (write.IsPending || TariffTypeId === 0) return;
    if (!row || row.Id === 0) {
      FeedbackMessage({ Message: TARIFF_SAVE_FAILED_MESSAGE, Type: FeedbackType.Error });
      return;
    }
    await write.run({ row, TariffTypeId, OnSaved });
  };

  return { busy: write.IsPending, store };
}
