/*
 * Loads the user's billing data into an editable form, checks it and stores it before letting the
 * migration go on. The loaded record stays in `user.Data` and supplies the id and tariff at
 * saving, while `values` holds what the user edits.
 */
import { useState } from 'react';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { useDataAction, useWrite } from '@/platform/screen';
import { BillingFields, EMPTY_BILLING, valuesOf } from '../OnbordingPAYGO/BillingFields';
import { BillingFormErrors, INVALID_NIF_MESSAGE, IsValidNIF, type BillingFormValues } from '../OnbordingPAYGO/billingRules';
import { UpdateBillingDataServices as S } from './services';
import '../OnbordingPAYGO/paygo.css';
import * as Kit from '@/ui/kit';

export type UpdateBillingDataProps = {
  /** The billing data is stored. */
  OnNextStep: () => void;
  Flow?: string;
};

/** The billing data of a user who moves a legacy account to pay-as-you-go. */
export function UpdateBillingData({ OnNextStep, Flow }: UpdateBillingDataProps) {
  const [values, setValues] = useState<BillingFormValues>(EMPTY_BILLING);
  const [errors, setErrors] = useState<Partial<Record<keyof BillingFormValues, string>>>({});

  /** Checks the tax number as it stands. */
  const OnChange_FiscalNumber = (NIF: string) => setErrors((e) => ({ ...e, NIF: NIF && !IsValidNIF(NIF) ? INVALID_NIF_MESSAGE : undefined }));

  const user = useDataAction(S.GetUserData, {
    Flow,
    OnError: () => FeedbackMessage({ Message: 'Não foi possível carregar os dados. Tente novamente.', Type: FeedbackType.Error }),
    OnAfterFetch: ({ UserBillingData }) => {
      // The NIF is checked from `next`, because `values` still holds the old data until the next
      // render.
      const next = valuesOf(UserBillingData);
      setValues(next);
      OnChange_FiscalNumber(next.NIF);
    },
  });

  const save = useWrite(
    async (input: Parameters<typeof S.CreateUserBillingData>[0]) => {
      // The answer isn't used: a call that doesn't throw counts as stored.
      await S.CreateUserBillingData(input);
    },
    {
      OnSuccess: () => OnNextStep(),
      OnError: (error) => {
        Logger.warn(`Billing data not stored: ${String(error)}`, 'LM_EM_MCW');
        FeedbackMessage({ Message: 'Não foi possível guardar os dados de faturação. Tente novamente.', Type: FeedbackType.Error });
      },
    },
  );

  const Save = () => {
    if (save.IsPending) return;
    // The full check replaces all earlier messages. A key left in the result blocks the save even
    // if its value is undefined.
    const found = BillingFormErrors(values);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const row = user.Data.UserBillingData;
    // The spread comes before `Name` and `Email` so that the trimmed versions win. The button
    // waits for the fetch, so `row` is the loaded record by then.
    void save.run({ UserBillingData: { Id: row.Id, UserId: 0, TariffType: row.TariffType, ...values, Name: values.Name.trim(), Email: values.Email.trim() } });
  };

  return (
    <form
      className="update-billing-data"
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        Save();
      }}
    >
      <p>Confirme os seus dados de faturação.</p>
      <BillingFields
        Values={values}
        Errors={errors}
        OnChange={(next) =>
          setValues((v) => {
            const n = next(v);
            // Judges the NIF only at nine digits; at eight, '' is passed, which clears the message
            // while the user is still typing.
            if (n.NIF !== v.NIF) OnChange_FiscalNumber(n.NIF.length === 9 ? n.NIF : '');
            return n;
          })
        }
        GetLocalityByZipCode={S.GetLocalityByZipCode}
        IdPrefix="UpdateBillingData"
      />
      <Kit.Button type="submit" disabled={save.IsPending || !user.IsDataFetched}>
        Continuar
      </Kit.Button>
    </form>
  );
}
